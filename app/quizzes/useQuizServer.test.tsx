/*
 * Runs the hook against a real Apollo client whose link is a function under the test's control, so
 * cache, query and session context work together without a network. The helper notes the name of
 * each operation that reaches the link. Through its answer promise a test decides whether the
 * service stays silent, replies or fails.
 */
import { ApolloClient } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { LocalState } from "@apollo/client/local-state";
import { ApolloProvider } from "@apollo/client/react";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { from } from "rxjs";

import { createCache } from "../shell/graphql/cache/createCache";
import { IsAuthedContextProvider } from "../shell/session/IsAuthedContext";
import { meData } from "../testing/accountFixtures";
import { signedOutQuizzes } from "./quizContent";
import { useQuizServer } from "./useQuizServer";

const record = (id: string, amount: number, completed: boolean) => ({
  __typename: "Quiz",
  id,
  amount,
  completed,
  notBefore: null,
});

const renderQuizServer = async (signedIn: boolean, answer: () => Promise<unknown>) => {
  const asked: string[] = [];
  const client = new ApolloClient({
    cache: createCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
    link: new ApolloLink((operation) => {
      // Noted when an operation reaches the link, not when the hook runs, so a skipped query
      // leaves the list empty.
      asked.push(operation.operationName ?? "");
      return from(answer().then((data) => ({ data }) as ApolloLink.Result));
    }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <IsAuthedContextProvider value={signedIn}>{children}</IsAuthedContextProvider>
    </ApolloProvider>
  );
  return { ...(await renderHook(() => useQuizServer(), { wrapper })), asked };
};

test("signed out: the fixed list, known at once, and nothing asked", async () => {
  // This promise never settles, so the list and the settled flag can only come from the hook's
  // signed-out branch.
  const { result, asked } = await renderQuizServer(false, () => new Promise(() => undefined));
  expect(result.current).toMatchObject({ quizServerData: signedOutQuizzes, settled: true, earnedSats: 0 });
  expect(asked).toEqual([]);
});

test("signed in: empty and unsettled while the list is on its way, then the service's list", async () => {
  // Holds the promise's resolve function once the link has asked, so the test can look at the
  // unsettled state first and release the answer afterwards.
  let arrive: (data: unknown) => void = () => undefined;
  const { result } = await renderQuizServer(true, () => new Promise((resolve) => (arrive = resolve)));
  expect(result.current).toMatchObject({ quizServerData: [], settled: false });
  arrive(meData({ quiz: [record("sat", 2, true), record("copyBitcoin", 5, false)] }));
  await waitFor(() => expect(result.current.settled).toBe(true));
  expect(result.current.quizServerData.map(({ id }) => id)).toEqual(["sat", "copyBitcoin"]);
  // Only the completed record counts: 2 for sat, nothing for the open 5 of copyBitcoin.
  expect(result.current.earnedSats).toBe(2);
});

test("signed in: a failed list is settled and empty", async () => {
  // The rejection reaches the hook as its error, which settles the state although no records
  // arrived.
  const { result } = await renderQuizServer(true, () => Promise.reject(new Error("offline")));
  await waitFor(() => expect(result.current.settled).toBe(true));
  expect(result.current.quizServerData).toEqual([]);
});
