/*
 * Drives the quiz card through the rendered navigation stack: open the sheet, tap answers, leave,
 * then check the routes, the claims sent and the toasts. The service is replaced by the quizzes
 * and claim functions given to the render helper, so a test sets its scenario by overriding one of
 * them. Random draws are fixed before each test, which makes the row letters predictable: C is
 * right, A and B are wrong. Claims are checked as an ordered list of ids, so a duplicate fails as
 * surely as a missing one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { light as lightColors } from "../../theme/palettes";
import { focusedTestIds, forgetFocus } from "../../testing/focusedControls";
import { claimData, graphQLErrors, quiz, quizListData, renderEarnStack } from "./testing/renderEarnStack";

const ID = "whatIsBitcoin";

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replacing the implementation keeps toasts off the screen while their calls are still recorded
  // for toastTexts.
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  // With every draw at 0 the answers stand in the order 1, 2, 0: the correct one is row C.
  jest.spyOn(Math, "random").mockReturnValue(0);
});
// Puts back the real random source and toast, so neither the fixed draw nor the recorded calls
// reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The options are spread last, so a test replaces just the part it names. By default the card is
 * unpaid in the list and completed in the claim's reply.
 */
const renderCard = (options: Partial<Parameters<typeof renderEarnStack>[0]> = {}) =>
  renderEarnStack({
    initial: "earnsQuiz",
    params: { id: ID },
    quizzes: () => quizListData([quiz(ID, 21)]),
    claim: () => claimData([quiz(ID, 21, true)]),
    ...options,
  });

/**
 * Waits for the button, since its label depends on the amount in the list that arrives after the
 * first render.
 */
const openSheet = async (label = "Earn 21 sats") => fireEvent.press(await screen.findByLabelText(label));
const tap = (row: string) => fireEvent.press(screen.getByTestId(`answer-${row}`));
/**
 * The style prop is a nested array, so it is flattened and the first entry with a background
 * colour is taken. The badge's static style has none, which leaves the colour set by its state.
 */
const badgeColour = (row: string) =>
  [screen.getByTestId(`badge-${row}`).props.style].flat(3).find((style) => style?.backgroundColor)
    ?.backgroundColor;
const feedbackRows = () => ["A", "B", "C"].filter((row) => screen.queryByTestId(`feedback-${row}`));
const toastTexts = () => toast.mock.calls.map(([shown]) => shown.text2);

test("a wrong answer, then the right one: both badges coloured, the last feedback shown, a claim on the way out", async () => {
  const { claims, routeNames } = await renderCard();
  await openSheet();
  expect(["A", "B", "C"].map(badgeColour)).toEqual(Array(3).fill(lightColors._lightBlue));
  // Each answer is a button named by its letter and the answer it shows.
  for (const row of ["A", "B", "C"]) {
    const button = screen.getByRole("button", { name: new RegExp(`^${row}, \\S`) });
    expect(button).toBe(screen.getByTestId(`answer-${row}`));
    // The row's text is the letter and the answer run together, so the label matches once its
    // first comma and space are gone. Only the first pair is replaced, leaving commas inside the
    // answer alone.
    expect(button).toHaveTextContent(button.props.accessibilityLabel.replace(", ", ""));
  }

  await tap("A");
  expect(badgeColour("A")).toBe(lightColors.error);
  expect(feedbackRows()).toEqual(["A"]);
  // The way out through the sheet appears only once the right answer is among those recorded.
  expect(screen.queryByLabelText("Keep digging!")).toBeNull();

  await tap("C");
  expect([badgeColour("A"), badgeColour("B"), badgeColour("C")]).toEqual([
    lightColors.error,
    lightColors._lightBlue,
    lightColors._green,
  ]);
  expect(feedbackRows()).toEqual(["C"]);

  await fireEvent.press(screen.getByLabelText("Keep digging!"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  expect(claims).toEqual([ID]);
  expect(toast).not.toHaveBeenCalled();
});

test("the right answer, then a wrong one: the feedback follows the last tap and leaving still claims", async () => {
  const { claims, routeNames } = await renderCard();
  await openSheet();
  await tap("C");
  // The wrong tap comes second, yet the earlier right answer stays recorded, so the button remains
  // and the claim is still sent.
  await tap("B");
  expect(feedbackRows()).toEqual(["B"]);
  await fireEvent.press(screen.getByLabelText("Keep digging!"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  expect(claims).toEqual([ID]);
});

test("a double tap on the way out sends one claim and pops the card only", async () => {
  let answer: (value: unknown) => void = () => undefined;
  const { claims, routeNames } = await renderCard({
    // The reply is held back until the test calls answer, so the second press lands while the
    // first claim is still under way.
    claim: () => new Promise((resolve) => (answer = resolve)),
  });
  await openSheet();
  await tap("C");
  const keepDigging = screen.getByLabelText("Keep digging!");
  await fireEvent.press(keepDigging);
  await fireEvent.press(keepDigging);
  // The claim must have been sent before the reply is released, because only then does answer hold
  // the promise's resolver.
  await waitFor(() => expect(claims).toEqual([ID]));
  await act(async () => answer(claimData([quiz(ID, 21, true)])));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  expect(claims).toEqual([ID]);
});

test("a correct answer hidden by the backdrop and left by the cross claims nothing", async () => {
  const { claims, routeNames } = await renderCard();
  await openSheet();
  await tap("C");
  // The backdrop is hidden from accessibility queries, so it is found only when hidden elements
  // are included.
  await fireEvent.press(screen.getByTestId("answer-sheet-backdrop", { includeHiddenElements: true }));
  expect(screen.queryByTestId("answer-sheet")).toBeNull();
  await fireEvent.press(screen.getByLabelText("close-cross"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  // Only the sheet's own button claims; the cross leaves the card without looking at the recorded
  // answers.
  expect(claims).toEqual([]);
});

test.each([
  ["Earn 21 sats", {}],
  ["Review quiz", { quizzes: () => quizListData([quiz(ID, 21, true)]) }],
])("the sheet opened by %s takes the focus on its first answer and gives it back", async (opener, card) => {
  await renderCard(card);
  // Clears the focus moves recorded while the screen was rendering, so the lists below hold only
  // those the sheet makes.
  forgetFocus();
  await openSheet(opener);
  await waitFor(() => expect(focusedTestIds()).toEqual(["answer-A"]));
  await fireEvent.press(screen.getByTestId("answer-sheet-backdrop", { includeHiddenElements: true }));
  // The list is in order: the first answer on opening, then the opener on hiding. The opener's
  // label doubles as its test id.
  expect(focusedTestIds()).toEqual(["answer-A", opener]);
});

test("hiding the sheet keeps the answers; showing it again shows them as they were", async () => {
  await renderCard();
  await openSheet();
  await tap("A");
  await fireEvent.press(screen.getByTestId("answer-sheet-backdrop", { includeHiddenElements: true }));
  await openSheet();
  // The sheet was unmounted in between, so the colour shows that the answers are kept outside it.
  expect(badgeColour("A")).toBe(lightColors.error);
  expect(feedbackRows()).toEqual(["A"]);
});

test("a completed card offers a review and sends no claim when left through the sheet", async () => {
  const { claims, routeNames } = await renderCard({ quizzes: () => quizListData([quiz(ID, 21, true)]) });
  expect(await screen.findByText("Quiz completed and 21 sats earned")).toBeTruthy();
  await openSheet("Review quiz");
  await tap("C");
  await fireEvent.press(screen.getByLabelText("Keep digging!"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  // The card was already completed when the list arrived, so a right answer in review has nothing
  // to claim.
  expect(claims).toEqual([]);
});

test("the service's refusals show in one toast, joined, and the card still closes", async () => {
  const { routeNames } = await renderCard({
    // The reply carries both a completed quiz and refusals, and the refusals alone do not keep the
    // card open.
    claim: () => claimData([quiz(ID, 21, true)], ["Already paid", "Try another"]),
  });
  await openSheet();
  await tap("C");
  await fireEvent.press(screen.getByLabelText("Keep digging!"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  expect(toastTexts()).toEqual(["Already paid, Try another"]);
});

// Both failures keep the card open but differ in who speaks: the first expects no toast from this
// screen, the second expects its general message. One test body covers both and then tries again.
test.each([
  {
    case: "a failure the client tells about itself",
    failure: () => graphQLErrors("Quiz service down"),
    toasts: [],
  },
  {
    case: "a failure the client does not tell about",
    failure: () => {
      throw new Error("cache write failed");
    },
    toasts: ["There was an error.\nPlease try again later."],
  },
])("after $case the card stays open with its answers, to try again", async ({ failure, toasts }) => {
  // The claim function reads this flag on each call, so clearing it later makes the second try
  // succeed in the same rendered card.
  let fail = true;
  const { claims, routeNames } = await renderCard({
    claim: () => (fail ? failure() : claimData([quiz(ID, 21, true)])),
  });
  await openSheet();
  await tap("C");
  await fireEvent.press(screen.getByLabelText("Keep digging!"));
  await waitFor(() => expect(claims).toEqual([ID]));
  await waitFor(() => expect(screen.queryByTestId("answer-sheet")).toBeNull());
  // The sheet has gone but the card's route is still there, which is the state a retry starts
  // from.
  expect(routeNames()).toEqual(["Primary", "earnsQuiz"]);
  expect(toastTexts()).toEqual(toasts);

  fail = false;
  await openSheet();
  expect(badgeColour("C")).toBe(lightColors._green);
  await fireEvent.press(screen.getByLabelText("Keep digging!"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  // The same id twice shows that the failed claim did not block a second one.
  expect(claims).toEqual([ID, ID]);
});

// Amounts 1 and 2 stand on either side of the change from singular to plural.
test.each([
  [1, false, "Earn 1 sat"],
  [1, true, "Quiz completed and 1 sat earned"],
  [2, true, "Quiz completed and 2 sats earned"],
])("a card paying %d sat(s), completed %p, reads %j", async (amount, completed, text) => {
  await renderCard({ quizzes: () => quizListData([quiz(ID, amount, completed)]) });
  expect(await screen.findByText(text)).toBeTruthy();
});

test("before the list arrives the card reads as unpaid and not completed", async () => {
  // This promise never settles, which holds the card in its state before any data.
  await renderCard({ quizzes: () => new Promise(() => undefined) });
  expect(await screen.findByLabelText("Earn 0 sat")).toBeTruthy();
});

// The first id differs from a real one only in case, so the lookup must be exact; the empty and
// absent ids must lead to the same page instead of failing.
test.each([["whatisbitcoin"], [""], [undefined]])(
  "a link to the lesson %j offers the way back",
  async (id) => {
    const { routeNames } = await renderEarnStack({ initial: "earnsQuiz", params: { id } as never });
    expect(await screen.findByText("This lesson is not in the app.")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Back home"));
    await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  },
);
