/*
 * Drives AppStateWrapper through sequences of app states and checks when it refetches the home
 * query and logs. The states come from the in-memory app state, and a spy on the client's
 * refetchQueries counts the requests, so no network answer is needed.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { ApolloProvider } from "@apollo/client/react";
import { act, render } from "@testing-library/react-native";
import { EMPTY } from "rxjs";

import { HomeAuthedDocument } from "../../api/generated";
import { changeAppState } from "../../platform/app-state/appState.memory";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { AppStateWrapper } from "./AppStateWrapper";

/**
 * The spy is set before the render, so a refetch made while mounting would count as well. The link
 * completes without a result, which is enough because the tests look at the call and not at its
 * data.
 */
const renderWatcher = async (signedIn: boolean) => {
  const client = new ApolloClient({
    link: new ApolloLink(() => EMPTY),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const refetch = jest.spyOn(client, "refetchQueries");
  await render(
    <ApolloProvider client={client}>
      <IsAuthedContextProvider value={signedIn}>
        <AppStateWrapper />
      </IsAuthedContextProvider>
    </ApolloProvider>,
  );
  return refetch;
};

const passThrough = (states: string[]) => act(() => states.forEach(changeAppState));

beforeEach(() => {
  // The in-memory state outlives a test. The component takes the current state as its starting
  // point at mount, so it must begin as active for a first "background" to count as a change.
  changeAppState("active");
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
  // The client warns that no home query is being watched here.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Only the state directly before "active" counts: with background, inactive, active the last state
// is "inactive" by then, so the count stays 0.
it.each<[string, boolean, string[], number]>([
  ["signed in, straight back from the background", true, ["background", "active"], 1],
  ["signed in, twice back from the background", true, ["background", "active", "background", "active"], 2],
  ["signed in, back through inactive", true, ["background", "inactive", "active"], 0],
  ["signed in, only to inactive and back", true, ["inactive", "active"], 0],
  ["signed out, straight back from the background", false, ["background", "active"], 0],
])(
  "%s (signed in %s, states %j): the home query is refetched %i times",
  async (_, signedIn, states, refetches) => {
    const refetch = await renderWatcher(signedIn);
    await passThrough(states);
    expect(refetch).toHaveBeenCalledTimes(refetches);
    refetch.mock.calls.forEach(([options]) => expect(options).toEqual({ include: [HomeAuthedDocument] }));
  },
);

it("logs the return to the foreground signed out too", async () => {
  await renderWatcher(false);
  await passThrough(["background", "active"]);
  expect(console.debug).toHaveBeenCalledWith("App has come to the foreground!");
});
