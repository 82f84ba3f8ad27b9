/*
 * Checks the screen shown after a send: its text for each status, the one-time question whether
 * the user enjoys the app, the suggestion modal behind a "No", and the moment the screen leaves by
 * itself. Tests render through renderScreen, move fake time with wait, and read the outcome from a
 * spied Alert, an in-memory review double and a mocked popToTop. The flag that the question was
 * asked lives in the Apollo cache, so it is written there before rendering and read back with
 * fieldOf.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert } from "react-native";

import { FeedbackModalShownDocument } from "../../api/generated";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { inAppReview } from "../../platform/in-app-review/inAppReview.memory";
import type { OrvexInstanceReference } from "../../shell/instances/OrvexInstance";
import { setFeedbackModalShown } from "../../shell/graphql/cache/clientOnlyFieldWriters";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { customInstance } from "../../testing/customInstance";
import { SendBitcoinCompletedScreen } from "./SendBitcoinCompletedScreen";

// An instance away from the local service, where the app may ask for a review.
const remoteInstance = customInstance({ graphqlUri: "https://x/graphql" });

/**
 * Holds just the method these tests expect to be called; the cast to never at the render lets this
 * partial object through the type check.
 */
const navigation = { popToTop: jest.fn() };
const alertSpy = jest.spyOn(Alert, "alert");

type Params = { status: "SUCCESS" | "PENDING"; arrivalAtMempoolEstimate?: number };

const renderScreen = async ({
  params = { status: "SUCCESS" },
  shownBefore = false,
  answers = {},
  instance = remoteInstance,
}: { params?: Params; shownBefore?: boolean; answers?: Answers; instance?: OrvexInstanceReference } = {}) => {
  // A new client for each render means a new cache, so the flag set by one test does not reach the
  // next.
  const client = createAnsweringClient(answers);
  // Written before the render, so the screen finds the flag from its first render on.
  if (shownBefore) setFeedbackModalShown(client, true);
  await renderWithProviders(
    <ApolloProvider client={client}>
      <SendBitcoinCompletedScreen
        route={{ key: "k", name: "sendBitcoinCompleted", params }}
        navigation={navigation as never}
      />
    </ApolloProvider>,
    { instance, token: "token", isAuthed: true },
  );
  return client;
};

const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, and act applies the state
    // updates they cause. That is why wait(0) is enough to settle a pending mutation without
    // moving the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

const alertButton = (text: string): AlertButton => {
  // Looks at the latest alert, whose third argument is the button list. Before any alert the list
  // is empty, and the lookup ends in the error naming the wanted button.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
};
const pressAlertButton = (text: string) => act(() => alertButton(text).onPress?.());

const fieldOf = (client: ReturnType<typeof createAnsweringClient>) =>
  client.readQuery({ query: FeedbackModalShownDocument })?.feedbackModalShown;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A spy runs the real method until told otherwise, so the alert is silenced here. The
  // clearAllMocks call above forgets recorded calls but leaves implementations in place.
  alertSpy.mockImplementation(() => undefined);
  inAppReview.reset();
});
afterEach(() => jest.useRealTimers());

describe("SendBitcoinCompletedScreen", () => {
  // The estimate matters for PENDING alone: the first row has a huge one and still reads as
  // success. With PENDING, an estimate of 1 gives the queued text ending in "momentarily", while 0
  // gives the general unconfirmed text.
  it.each([
    [{ status: "SUCCESS", arrivalAtMempoolEstimate: 99_999_999_999 }, /^Payment has been sent successfully$/],
    [
      { status: "PENDING", arrivalAtMempoolEstimate: 1 },
      /^Your transaction is queued.*mempool momentarily\.$/,
    ],
    [
      { status: "PENDING", arrivalAtMempoolEstimate: 0 },
      /^The payment has been sent, but hasn't confirmed yet/,
    ],
  ] as [Params, RegExp][])("shows %j as %s", async (params, text) => {
    await renderScreen({ params, shownBefore: true });
    expect(screen.getByLabelText("Success Text").props.children).toMatch(text);
  });

  it("asks once whether the user enjoys the app, hands a yes to the review and then leaves", async () => {
    const client = await renderScreen();
    // The two waits bracket the delay: nothing at 2.9 s, the alert at 3 s.
    await wait(2900);
    expect(alertSpy).not.toHaveBeenCalled();
    await wait(100);
    expect(alertSpy).toHaveBeenCalledWith("", "Enjoying the app?", expect.anything(), expect.anything());
    expect(alertSpy.mock.calls[0][2]?.map((button) => button.text)).toEqual(["No", "Yes"]);
    // The flag is already set while the alert waits for an answer, so the question counts as asked
    // whichever button follows.
    expect(fieldOf(client)).toBe(true);
    await pressAlertButton("Yes");
    expect(inAppReview.requests).toBe(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // The exit does not come with the answer; it follows within another 3 s, and the question is
    // not repeated.
    await wait(3000);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it("on a no collects a suggestion, stays while the modal is open, and sends the text as typed", async () => {
    const feedbackSubmit = jest.fn(() => ({
      feedbackSubmit: { __typename: "SuccessPayload", success: true, errors: [] },
    }));
    await renderScreen({ answers: { feedbackSubmit } });
    await wait(3000);
    await pressAlertButton("No");
    const input = await screen.findByLabelText("Enter your suggestion");
    // Far beyond the usual 3 s, which shows that the open modal holds the exit back.
    await wait(10_000);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
    // Three blanks count as text: they enable the button that was disabled for the empty field,
    // and they reach the mutation untrimmed.
    await fireEvent.changeText(input, "   ");
    await fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    await wait(0);
    expect(feedbackSubmit).toHaveBeenCalledWith({ input: { feedback: "   " } });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText("Enter your suggestion")).toBeNull();
  });

  it("keeps the suggestion open when sending it fails; Skip still leaves", async () => {
    await renderScreen({
      answers: {
        // Throwing from the answer makes the mutation fail, so the modal has to survive a rejected
        // request.
        feedbackSubmit: () => {
          throw new Error("offline");
        },
      },
    });
    await wait(3000);
    await pressAlertButton("No");
    await fireEvent.changeText(await screen.findByLabelText("Enter your suggestion"), "more colours");
    await fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    await wait(0);
    expect(screen.getByLabelText("Enter your suggestion")).toBeTruthy();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole("button", { name: "Skip" }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it("after the question was asked once, leaves by itself 3 s after opening", async () => {
    await renderScreen({ shownBefore: true });
    await wait(2900);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    await wait(100);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ["the local service", () => renderScreen({ instance: { id: "Local" } })],
    [
      "no in-app review",
      () => {
        // Runs inside the test, after beforeEach has reset the double. Set while the table is
        // being built, it would come before that reset.
        inAppReview.available = false;
        return renderScreen();
      },
    ],
  ])(
    "with %s asks nothing, leaves 3 s after opening, and keeps the question for the next send",
    async (_, arrange) => {
      const client = await arrange();
      await wait(2900);
      expect(navigation.popToTop).not.toHaveBeenCalled();
      await wait(100);
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      // Another 20 s show that the exit happens once and no late question follows it.
      await wait(20_000);
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(alertSpy).not.toHaveBeenCalled();
      expect(fieldOf(client)).toBe(false);
    },
  );
});
