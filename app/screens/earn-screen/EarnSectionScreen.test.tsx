/*
 * Exercises the section carousel in the rendered stack: which cards are locked, what a press leads
 * to, when the reward opens, and how the dots and keys move. The quiz list sets the starting
 * progress and the claim reply sets the progress after an answer, so the reward tests need the two
 * to differ by the open card. Alerts are intercepted, and their buttons are pressed by calling the
 * recorded handlers. Random draws are fixed, which puts the right answer in row C.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Alert } from "react-native";

import { earnSections } from "../../quizzes/earnSections";
import { claimData, quiz, quizListData, renderEarnStack } from "./testing/renderEarnStack";

const FIRST = earnSections.bitcoinWhatIsIt.questions;
const MONEY = earnSections.WhatIsMoney.questions;

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The native dialog never opens; its title, message and buttons are read from the recorded call.
  alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(Math, "random").mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Limits a query to one card, since several cards can show the same text at once.
 */
const page = (id: string) => within(screen.getByTestId(`section-card-${id}`));
const buttonOf = (id: string) => page(id).getByRole("button");
/**
 * Compares strictly with true, so a button with no accessibility state counts as unlocked.
 */
const isLocked = (id: string) => buttonOf(id).props.accessibilityState?.disabled === true;

/** Every card of a section done, but the ones named. */
const allDoneBut = (ids: readonly string[], open: string[] = [], amount = 3) =>
  ids.map((id) => quiz(id, amount, !open.includes(id)));

test("signed out: the first card pays one sat and asks to register, the others wait behind it", async () => {
  const { lists } = await renderEarnStack({
    initial: "earnsSection",
    params: { section: "bitcoinWhatIsIt" },
    signedIn: false,
    level: "ZERO",
  });
  await screen.findByTestId(`section-card-${FIRST[0]}`);
  // Without an account the list is not requested at all, so the card's amount cannot have come
  // from the service.
  expect(lists).toEqual([]);
  expect(page(FIRST[0]).getByText("Earn 1 sat")).toBeTruthy();
  expect(FIRST.map(isLocked)).toEqual([false, true, true, true, true]);
  // Card 4 names the first card, not card 3 just before it: the hint points to the earliest
  // question still open.
  expect(page(FIRST[3]).getByText("To unlock, answer the question:")).toBeTruthy();
  expect(page(FIRST[3]).getByText("What is Bitcoin?")).toBeTruthy();

  await fireEvent.press(buttonOf(FIRST[0]));
  // The three values are the arguments of the first alert in order, the third being its array of
  // buttons.
  const [title, message, buttons] = alerts.mock.calls[0];
  expect([title, message]).toEqual([
    "Need to upgrade your account",
    "Register with your phone number to receive sats",
  ]);
  expect(buttons.map(({ text }: { text: string }) => text)).toEqual(["Cancel", "OK"]);
});

test("a card that paid one sat says so in the singular", async () => {
  await renderEarnStack({
    initial: "earnsSection",
    params: { section: "bitcoinWhatIsIt" },
    // One card is earned and the next open, both at 1, so both wordings are checked in the
    // singular.
    quizzes: () => quizListData([quiz(FIRST[0], 1, true), quiz(FIRST[1], 1)]),
  });
  await waitFor(() => expect(page(FIRST[0]).getByText("1 sat earned")).toBeTruthy());
  expect(page(FIRST[1]).getByText("Earn 1 sat")).toBeTruthy();
});

test("a level ZERO account's OK opens the phone flow to create an account", async () => {
  await renderEarnStack({ initial: "earnsSection", params: { section: "WhatIsMoney" }, level: "ZERO" });
  await screen.findByTestId(`section-card-${MONEY[0]}`);
  await fireEvent.press(buttonOf(MONEY[0]));
  // The indexes read as first alert, third argument, second button, which is OK. It runs inside
  // act because it starts a navigation.
  await act(async () => alerts.mock.calls[0][2][1].onPress());
  expect(await screen.findByText("route:phoneFlow CreateAccount")).toBeTruthy();
});

test("cards 1 and 2 done, 3 open, 4 done: card 4 stays locked behind card 3 and shows it is earned", async () => {
  await renderEarnStack({
    initial: "earnsSection",
    params: { section: "bitcoinWhatIsIt" },
    // Cards 3 and 5 are open. Card 3 is the first of them and can be pressed, while card 4 is
    // locked behind it although already completed, so being earned does not by itself unlock a
    // card.
    quizzes: () => quizListData(allDoneBut(FIRST, [FIRST[2], FIRST[4]])),
  });
  await waitFor(() => expect(page(FIRST[0]).getByText("3 sats earned")).toBeTruthy());
  expect(FIRST.map(isLocked)).toEqual([false, false, false, true, true]);
  expect(page(FIRST[3]).getByText("3 sats earned")).toBeTruthy();
  expect(page(FIRST[3]).getByText("Where does Bitcoin exist?")).toBeTruthy();
});

test("completing the last open card opens the reward with the section's sum once; back from it, not again", async () => {
  // The sixth and last card is the only one open, so its claim completes the section.
  const open = MONEY[5];
  const { routeNames, claims, navigation } = await renderEarnStack({
    initial: "earnsSection",
    params: { section: "WhatIsMoney" },
    quizzes: () => quizListData(allDoneBut(MONEY, [open])),
    claim: () => claimData(allDoneBut(MONEY)),
  });
  // The two presses hit different buttons with the same label: the first opens the card from the
  // carousel, the second opens the card's question sheet.
  await fireEvent.press(await screen.findByLabelText("Earn 3 sats"));
  await fireEvent.press(await screen.findByLabelText("Earn 3 sats"));
  await fireEvent.press(screen.getByTestId("answer-C"));
  await fireEvent.press(screen.getByLabelText("Keep digging!"));

  // Six cards at 3 sats each make 18, so the reward shows the whole section's sum and not just the
  // last card's 3.
  expect(await screen.findByText("18 sats")).toBeTruthy();
  expect(screen.getByText("What is money?")).toBeTruthy();
  expect(claims).toEqual([open]);
  // The card's own route is gone and the reward lies directly on the section, so one step back
  // lands there.
  expect(routeNames()).toEqual(["Primary", "earnsSection", "sectionCompleted"]);

  // The system back action returns to the section, which stays.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(page(open).getByText("3 sats earned")).toBeTruthy());
  // The section is now complete and showing again, yet the reward has not been opened a second
  // time.
  expect(routeNames()).toEqual(["Primary", "earnsSection"]);
});

test("the reward's button and its cross lead back to the tabs", async () => {
  const open = MONEY[0];
  const { routeNames } = await renderEarnStack({
    initial: "earnsSection",
    params: { section: "WhatIsMoney" },
    // Six cards at 1500 give the 9000 below, large enough for a thousands separator to show if one
    // were added.
    quizzes: () => quizListData(allDoneBut(MONEY, [open], 1500)),
    claim: () => claimData(allDoneBut(MONEY, [], 1500)),
  });
  await fireEvent.press(await screen.findByLabelText("Earn 1500 sats"));
  await fireEvent.press(await screen.findByLabelText("Earn 1500 sats"));
  await fireEvent.press(screen.getByTestId("answer-C"));
  await fireEvent.press(screen.getByLabelText("Keep digging!"));
  // Plain digits, no grouping.
  expect(await screen.findByText("9000 sats")).toBeTruthy();
  expect(screen.getByText("You Earned")).toBeTruthy();
  // This button has the same label as the sheet's but belongs to the reward, and it removes the
  // section from the stack as well.
  await fireEvent.press(screen.getByLabelText("Keep digging!"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
});

test("a section finished long ago waits for the list on a cold cache and shows no reward", async () => {
  let arrive: (value: unknown) => void = () => undefined;
  const { routeNames } = await renderEarnStack({
    initial: "earnsSection",
    params: { section: "bitcoinWhatIsIt" },
    // Holding the reply keeps the screen in its loading state until the test calls arrive.
    quizzes: () => new Promise((resolve) => (arrive = resolve)),
  });
  expect(await screen.findByTestId("section-loading")).toBeTruthy();
  await act(async () => arrive(quizListData(allDoneBut(FIRST))));
  await waitFor(() => expect(page(FIRST[0]).getByText("3 sats earned")).toBeTruthy());
  expect(FIRST.map(isLocked)).toEqual([false, false, false, false, false]);
  // All five cards were already complete in the first list to arrive. Completion seen that way is
  // not a change made here, so no reward opens.
  expect(routeNames()).toEqual(["Primary", "earnsSection"]);
});

test.each([
  ["no section: the first with a card still to answer", undefined, "WhatIsMoney"],
  ["a named section", { section: "BitcoinAndEconomicsIII" }, "BitcoinAndEconomicsIII"],
])("%s", async (_, params, shown) => {
  await renderEarnStack({
    initial: "earnsSection",
    params,
    // The first section is complete, so with no section named the choice falls to the next one; a
    // named section is opened even though earlier cards are open.
    quizzes: () => quizListData(allDoneBut(FIRST)),
  });
  const first = earnSections[shown as keyof typeof earnSections].questions[0];
  expect(await screen.findByTestId(`section-card-${first}`)).toBeTruthy();
});

// The first name is a real section in the wrong case. The second is a property that plain objects
// inherit, so a lookup that did not restrict itself to own keys would take it for a section.
test.each([["whatIsMoney"], ["constructor"]])(
  "a link to the section %j offers the way back",
  async (section) => {
    const { routeNames } = await renderEarnStack({ initial: "earnsSection", params: { section } });
    await fireEvent.press(await screen.findByLabelText("Back home"));
    await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  },
);

test("the dots move to their card and the arrow keys step through the cards, up to either end", async () => {
  await renderEarnStack({ initial: "earnsSection", params: { section: "bitcoinWhatIsIt" } });
  await screen.findByTestId(`section-card-${FIRST[0]}`);
  // Reads the selected state of each dot afresh, so exactly one true value in the list marks the
  // current card.
  const selected = () =>
    FIRST.map((_, dot) => screen.getByTestId(`section-dot-${dot}`).props.accessibilityState?.selected);
  const press = (key: string) =>
    fireEvent(screen.getByTestId("section-pager"), "keyDown", { nativeEvent: { key } });
  expect(selected()).toEqual([true, false, false, false, false]);
  expect(screen.getByLabelText("Card 4 of 5")).toBeTruthy();

  await fireEvent.press(screen.getByTestId("section-dot-3"));
  expect(selected()).toEqual([false, false, false, true, false]);
  await press("ArrowLeft");
  expect(selected()).toEqual([false, false, true, false, false]);
  // Starting from the third card, two presses reach the fifth, the third press stays there, and
  // Enter moves nothing.
  for (const key of ["ArrowRight", "ArrowRight", "ArrowRight", "Enter"]) await press(key);
  expect(selected()).toEqual([false, false, false, false, true]);
  // Four steps reach the first card and the other two must leave it there instead of wrapping
  // round to the end.
  for (let step = 0; step < 6; step += 1) await press("ArrowLeft");
  expect(selected()).toEqual([true, false, false, false, false]);
});

test("the carousel opens at the first card still to answer", async () => {
  await renderEarnStack({
    initial: "earnsSection",
    params: { section: "bitcoinWhatIsIt" },
    // The first two cards are done, so the third, at dot index 2, is the earliest open one.
    quizzes: () => quizListData(allDoneBut(FIRST, [FIRST[2], FIRST[3], FIRST[4]])),
  });
  // Waits because the selection depends on the list, which arrives after the first render.
  await waitFor(() =>
    expect(screen.getByTestId("section-dot-2").props.accessibilityState?.selected).toBe(true),
  );
});
