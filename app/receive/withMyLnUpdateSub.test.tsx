/*
 * Runs a wrapped component against a mocked subscription link and watches what the feed does with
 * each update. The reader shows its own property and the hash from the context in one text, so a
 * single check covers both. A spy on the client's refetchQueries records the refreshes. Fake
 * timers must be on before an update is pushed, as the link delivers through a timer.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { MockSubscriptionLink } from "@apollo/client/testing";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useLnUpdateHashPaid } from "./lnUpdateHashPaid";
import { withMyLnUpdateSub } from "./withMyLnUpdateSub";

const HashReader = ({ label }: { label: string }) => (
  <Text testID="hash">
    {label}:{useLnUpdateHashPaid()}
  </Text>
);
/**
 * Wrapped once at module level: wrapping inside a render would make a new component type each
 * time, and React would remount it and lose its state.
 */
const WrappedReader = withMyLnUpdateSub(HashReader);

type LinkResult = Parameters<MockSubscriptionLink["simulateResult"]>[0];

const setUp = async () => {
  const link = new MockSubscriptionLink();
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // The spy answers with an empty list, so no real query goes to the mock link.
  const refetch = jest.spyOn(client, "refetchQueries").mockResolvedValue([] as never);
  await render(
    <ApolloProvider client={client}>
      <WrappedReader label="screen" />
    </ApolloProvider>,
  );
  // The link delivers each result on a timer: running the timers due hands it over.
  const deliver = (result: LinkResult) =>
    act(async () => {
      // The result is queued first and the timers run after it; act then applies the resulting
      // state changes before the test looks at the screen.
      link.simulateResult(result);
      await jest.runOnlyPendingTimersAsync();
    });
  const push = (update: object | null) =>
    deliver({ result: { data: { myUpdates: { __typename: "MyUpdatesPayload", errors: [], update } } } });
  return { refetch, push, deliver };
};

const lnUpdate = (paymentHash: string, status: string) => ({ __typename: "LnUpdate", paymentHash, status });
const shownHash = () => screen.getByTestId("hash");

describe("paid-invoice feed", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("passes the screen's properties through and starts empty", async () => {
    await setUp();
    expect(shownHash()).toHaveTextContent("screen:", { exact: true });
  });

  it("publishes each paid hash and refetches the home query every time", async () => {
    const { refetch, push } = await setUp();
    await push(lnUpdate("first", "PAID"));
    expect(shownHash()).toHaveTextContent("screen:first");
    // The same hash again leaves the text unchanged but still has to refetch, hence two calls.
    await push(lnUpdate("first", "PAID"));
    expect(refetch).toHaveBeenCalledTimes(2);
    await push(lnUpdate("second", "PAID"));
    expect(shownHash()).toHaveTextContent("screen:second");
    // The refetch is given query documents, not names, so the name is read from the document's
    // first definition.
    const include = (
      refetch.mock.calls[0][0] as unknown as { include: { definitions: { name: { value: string } }[] }[] }
    ).include;
    expect(include[0].definitions[0].name.value).toBe("homeAuthed");
  });

  // Each row lacks one condition: the first has the wrong status, the second has a paid status but
  // the wrong __typename, and the third has no update at all.
  it.each([
    ["another status", lnUpdate("h", "PENDING")],
    ["another kind of update", { __typename: "Price", paymentHash: "h", status: "PAID" }],
    ["no update", null],
  ])("ignores %s", async (_, update) => {
    const { refetch, push } = await setUp();
    await push(update);
    expect(refetch).not.toHaveBeenCalled();
    expect(shownHash()).toHaveTextContent("screen:", { exact: true });
  });

  it("logs a subscription error and keeps the stored hash", async () => {
    const log = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { push, deliver } = await setUp();
    await push(lnUpdate("kept", "PAID"));
    // An error sent after a paid hash shows that the failure is logged without clearing what was
    // stored.
    await deliver({ error: new Error("socket closed") });
    expect(log).toHaveBeenCalledWith("myLnUpdates error", "socket closed");
    expect(shownHash()).toHaveTextContent("screen:kept");
  });

  it("gives the empty text outside any feed", async () => {
    // Rendered with no feed and no Apollo client around it, so the hook falls back to the
    // context's default.
    await render(<HashReader label="outside" />);
    expect(shownHash()).toHaveTextContent("outside:", { exact: true });
  });
});
