/*
 * Draws the history screen over a real cache and Apollo links that answer inside the test, then
 * checks the rows shown against the requests sent. Requests are recorded by their variables: an
 * empty object is the first page, and one with after is a later page. One setup holds later pages
 * back, so a load can be caught under way; the other answers at once with a history longer than
 * the list first lays out. The last two tests build their own links, for a payment that settles
 * and for a service that fails.
 */
import { ApolloLink } from "@apollo/client/link";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { FlatListProps } from "react-native";
import { FlatList } from "react-native";
import Toast from "react-native-toast-message";
import { Observable } from "rxjs";

import { followProps } from "../../testing/classComponentProps";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { historyPage, transactionConnection } from "../../activity/testing/historyPage";
import { TransactionListForDefaultAccountDocument } from "../../api/generated";
import { transactionNode } from "../../activity/testing/transactionNode";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { createCache } from "../../shell/graphql/cache/createCache";
import type { PersistentState } from "../../shell/persistent-state/persistentState";
import { PersistentStateProvider } from "../../shell/persistent-state/PersistentStateProvider";
import { TransactionHistoryScreen } from "./TransactionHistoryScreen";

const record: PersistentState = { schemaVersion: 7, orvexInstance: { id: "Local" }, orvexAuthToken: "token" };
const storage = { loadPersistentState: async () => record, savePersistentState: async () => undefined };

/**
 * In seconds, as createdAt is; Date.parse gives milliseconds.
 */
const NOW = Date.parse("2024-03-15T12:00:00Z") / 1000;

/**
 * Rows are 40 days old and a minute apart, newest first, so the order of the ids is the order of
 * the list. The index starts again with each page: t3 opens its page and gets the same time as t1.
 */
const page = (ids: string[], hasNextPage: boolean) => ({
  data: {
    me: {
      __typename: "User",
      id: "user",
      defaultAccount: {
        __typename: "ConsumerAccount",
        id: "account",
        pendingIncomingTransactions: [],
        transactions: transactionConnection(
          ids.map((id, index) => transactionNode(id, NOW - 86400 * 40 - index * 60)),
          hasNextPage,
        ),
      },
    },
  },
});

/** A service that answers the first page at once and holds later pages until released; other queries get nothing. */
const setUp = async () => {
  const requests: Record<string, unknown>[] = [];
  // Answers waiting to be sent. Until the test calls them, the request for the next page stays
  // open.
  const held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName !== "transactionListForDefaultAccount") {
          // The link sees every query the screen's tree sends, so those not under test are
          // completed with null data and stay out of the recorded requests.
          observer.next({ data: null });
          observer.complete();
          return;
        }
        requests.push(operation.variables);
        const answer = () => {
          observer.next(operation.variables.after ? page(["t3", "t4"], false) : page(["t1", "t2"], true));
          observer.complete();
        };
        if (operation.variables.after) held.push(answer);
        else answer();
      }),
  );
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <PersistentStateProvider storage={storage}>{children}</PersistentStateProvider>
  );
  await renderWithProviders(
    <Wrapper>
      <TransactionHistoryScreen />
    </Wrapper>,
    { apollo: { link, cache: createCache() }, isAuthed: true },
  );
  return { requests, held };
};

test("a second end-of-list event while a page loads fetches nothing; the page joins the list", async () => {
  const { requests, held } = await setUp();
  const list = await screen.findByTestId("transaction-history-list");
  expect(screen.getByText("memo t1")).toBeTruthy();

  await fireEvent(list, "onEndReached");
  await fireEvent(list, "onEndReached");
  // The second event came while the request after t2 was still held, so the first page and one
  // later page are all that was asked for.
  expect(requests).toEqual([{}, { after: "t2" }]);

  // Released inside act, so the cache write and the redraws it causes are done before the next
  // check.
  await act(async () => held.forEach((release) => release()));
  expect(await screen.findByText("memo t4")).toBeTruthy();

  // The last page says there is no more: the end of the list asks for nothing.
  await fireEvent(list, "onEndReached");
  expect(requests).toHaveLength(2);
});

/** A first page of 250 transactions and a last page of one; the shown rows are counted from the list's data. */
const setUpLongHistory = async () => {
  // Two and a half steps of the list: it shows 100 rows, then 200, then 250, all from one answer
  // of the service.
  const ids = Array.from({ length: 250 }, (_, index) => `t${index}`);
  const requests: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === "transactionListForDefaultAccount") {
          requests.push(operation.variables);
          observer.next(operation.variables.after ? page(["t250"], false) : page(ids, true));
        } else observer.next({ data: null });
        observer.complete();
      }),
  );
  const listProps = followProps<FlatListProps<{ kind: string }>>(FlatList);
  await renderWithProviders(
    <PersistentStateProvider storage={storage}>
      <TransactionHistoryScreen />
    </PersistentStateProvider>,
    { apollo: { link, cache: createCache() }, isAuthed: true },
  );
  const list = await screen.findByTestId("transaction-history-list");
  // Counted from the data prop because the list renders just its first 20 or so rows, and month
  // headers, which share that array, are filtered out. The props are read anew at each call, so
  // the count follows redraws.
  const shownRows = () => Array.from(listProps().data ?? []).filter(({ kind }) => kind === "row").length;
  return { list, shownRows, requests };
};

test("a long history is laid out a step at a time; the service is asked for more only past its end", async () => {
  const { list, shownRows, requests } = await setUpLongHistory();
  expect(shownRows()).toBe(100);

  await fireEvent(list, "onEndReached");
  await waitFor(() => expect(shownRows()).toBe(200));
  await fireEvent(list, "onEndReached");
  await waitFor(() => expect(shownRows()).toBe(250));
  // Both steps were served from the cache, so the first page is still the only request.
  expect(requests).toEqual([{}]);

  await fireEvent(list, "onEndReached");
  // With no cached rows left to show, the same event now goes to the service, with the last row of
  // the first page as its cursor.
  expect(requests).toEqual([{}, { after: "t249" }]);
  expect(await screen.findByText("memo t0")).toBeTruthy();
});

// The list's own end event waits for its render window to hold the last row, which the 20 rows
// rendered here never do: only the scroll position can ask for more.
test.each([
  { where: "half a screen above the end of the shown rows", offset: 5_950, shown: 200 },
  { where: "at the end of the shown rows", offset: 6_300, shown: 200 },
  { where: "more than half a screen above the end", offset: 4_000, shown: 100 },
])("a scroll $where, before the last rows are rendered, shows $shown rows", async ({ offset, shown }) => {
  // The distance left is content height less screen height less offset, and more rows are due at
  // 350 or less, half of 700. An offset of 5,950 leaves exactly 350, so it counts; 6,300 leaves 0;
  // 4,000 leaves 2,300 and asks for nothing.
  const { list, shownRows } = await setUpLongHistory();
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 7_000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
  // Laying out more rows reaches the list through the cache, a tick later.
  await act(async () => undefined);
  // Checked directly, not with waitFor: in the case that expects 100, waitFor would pass at once
  // on the count the list started with.
  expect(shownRows()).toBe(shown);
});

test("scrolling at the end of a fully shown history asks the service for the next page once", async () => {
  const { list, shownRows, requests } = await setUpLongHistory();
  const atEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 6_300 },
      contentSize: { width: 400, height: 7_000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  };
  await fireEvent.scroll(list, atEnd);
  // The next scroll must wait for this redraw. The handler adds a step to the count of the render
  // it was made in, so an earlier scroll would set 200 a second time.
  await waitFor(() => expect(shownRows()).toBe(200));
  await fireEvent.scroll(list, atEnd);
  await waitFor(() => expect(shownRows()).toBe(250));
  expect(requests).toEqual([{}]);

  // Two scroll events in a row, as a real scroll sends many near the end; they must come to a
  // single request after t249.
  await fireEvent.scroll(list, atEnd);
  await fireEvent.scroll(list, atEnd);
  expect(requests).toEqual([{}, { after: "t249" }]);
  expect(await screen.findByText("memo t0")).toBeTruthy();
});

test("a pending payment in the history shows what it settled at once a refreshed page brings it", async () => {
  // Both answers carry the same id, t1, so the second changes the cached transaction instead of
  // adding another.
  const answer = (status: string, settlementDisplayAmount: string) => ({
    data: historyPage([
      transactionNode("t1", NOW, { status, direction: "SEND", settlementDisplayAmount }),
    ]) as never,
  });
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next(answer("PENDING", "-1.00"));
        observer.complete();
      }),
  );
  const cache = createCache();
  await renderWithProviders(
    <PersistentStateProvider storage={storage}>
      <TransactionHistoryScreen />
    </PersistentStateProvider>,
    { apollo: { link, cache }, isAuthed: true },
  );
  expect(await screen.findByText("-USD1.00")).toBeTruthy();

  // Written straight to the cache, as a refreshed page would be. The link can only answer PENDING,
  // so the new amount on the screen must come from this write.
  await act(async () => {
    cache.writeQuery({ query: TransactionListForDefaultAccountDocument, ...answer("SUCCESS", "-1.20") });
  });
  expect(await screen.findByText("-USD1.20")).toBeTruthy();
  expect(screen.queryByText("-USD1.00")).toBeNull();
});

test("a failed history shows an empty page and tells of the failure once, however often it is drawn", async () => {
  const toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  const log = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // The reporter's list may already hold errors recorded earlier, so the check below looks only at
  // what is added from here on.
  const recorded = crashReporter.errors.length;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.error(new Error("service unreachable"));
      }),
  );
  // Builds a new element at each call, because React may skip the work when it is given the same
  // element again.
  const tree = () => (
    <PersistentStateProvider storage={storage}>
      <TransactionHistoryScreen />
    </PersistentStateProvider>
  );
  const view = await renderWithProviders(tree(), { apollo: { link, cache: createCache() }, isAuthed: true });
  await waitFor(() => expect(toast).toHaveBeenCalled());
  // The error object stays the same over these redraws, and the screen tells of a failure only
  // when the object is a new one.
  for (let redraw = 0; redraw < 3; redraw += 1) await view.rerender(tree());

  expect(toast.mock.calls.map(([options]) => options?.text2)).toEqual(["Error loading transactions"]);
  expect(crashReporter.errors.slice(recorded).map(({ message }) => message)).toEqual(["service unreachable"]);
  expect(log).toHaveBeenCalledTimes(1);
  // The error is handled before the missing window is, so the screen shows neither a list nor an
  // endless spinner.
  expect(screen.queryByTestId("transaction-history-list")).toBeNull();
  expect(screen.queryByTestId("transaction-history-loading")).toBeNull();
});
