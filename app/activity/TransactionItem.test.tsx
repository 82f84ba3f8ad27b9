/*
 * Guards that a transaction row looks the same however it gets its data: with its own formatting
 * or the list's shared one, and read from the cache by id or handed over as an object. rowLabel
 * renders one variant and returns both a readable summary and the full rendered tree. The tests
 * compare two variants, and also check the summary against a fixed text, so that two equally wrong
 * rows do not pass.
 */
import { screen, within } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { TransactionFragment } from "../api/generated";
import { TransactionFragmentDoc } from "../api/generated";
import { currency, priceCache } from "../money/testing/priceCache";
import type { PersistentState } from "../shell/persistent-state/persistentState";
import { PersistentStateProvider } from "../shell/persistent-state/PersistentStateProvider";
import { renderWithProviders } from "../testing/renderWithProviders";
import { SharedRowFormatting } from "./SharedRowFormatting";
import { transactionNode } from "./testing/transactionNode";
import { MemoizedTransactionItem, MemoizedTransactionRow } from "./TransactionItem";

const record: PersistentState = { schemaVersion: 7, orvexInstance: { id: "Local" }, orvexAuthToken: "token" };
const storage = { loadPersistentState: async () => record, savePersistentState: async () => undefined };

/**
 * Date.parse gives milliseconds, and the division makes them seconds: 1710504000 for this date.
 */
const SPENT = transactionNode("t1", Date.parse("2024-03-15T12:00:00Z") / 1000, {
  direction: "SEND",
  settlementDisplayAmount: "-12.50",
  settlementDisplayCurrency: "EUR",
}) as TransactionFragment;

// A display currency with its own symbol, so a row formatted without the currency list would show.
const cacheWithTransaction = () => {
  const cache = priceCache({
    btcSatPrice: { base: 5_000, offset: 2 },
    usdCentPrice: { base: 100, offset: 0 },
    displayCurrency: "EUR",
    currencies: [currency("USD", "$", 2), currency("EUR", "€", 2)],
  });
  // The row that knows only its id finds its transaction through this fragment; the mocks list is
  // empty, so no request could supply it.
  cache.writeFragment({ fragment: TransactionFragmentDoc, fragmentName: "Transaction", data: SPENT });
  return cache;
};

const READ_BY_ID = <MemoizedTransactionItem txid="t1" testId="row" />;

/**
 * Wrap decides what surrounds the row, and drawn which row it is, by default the one read by its
 * id.
 */
const rowLabel = async (wrap: (row: ReactNode) => ReactNode, drawn: ReactNode = READ_BY_ID) => {
  await renderWithProviders(
    <PersistentStateProvider storage={storage}>{wrap(drawn)}</PersistentStateProvider>,
    {
      apollo: { cache: cacheWithTransaction(), mocks: [] },
      isAuthed: true,
    },
  );
  const row = await screen.findByTestId("row");
  // The row has no label of its own: it reads its direction (the icon's name), then what it shows.
  expect(row.props.accessibilityLabel).toBeUndefined();
  const direction = within(row).getByRole("image").props.accessibilityLabel as string;
  const shown = within(row)
    .getAllByText(/./)
    .map((text) => text.props.children as string);
  // The direction comes first and the texts follow in drawn order, giving "You spent, memo t1,
  // -€12.50, 1,000 SAT".
  return { label: [direction, ...shown].join(", "), texts: screen.toJSON() };
};

test("a row in a list with shared formatting reads the same as a row on its own", async () => {
  const alone = await rowLabel((row) => row);
  // The first tree is removed before the second render, so only one row with this test id is
  // mounted at a time.
  await screen.unmount();
  const shared = await rowLabel((row) => <SharedRowFormatting>{row}</SharedRowFormatting>);
  expect(alone.label).toBe("You spent, memo t1, -€12.50, 1,000 SAT");
  expect(shared.label).toBe(alone.label);
  expect(JSON.stringify(shared.texts)).toBe(JSON.stringify(alone.texts));
});

test("a row drawn from a transaction the list holds reads the same as a row read by its id", async () => {
  const inList = (row: ReactNode) => <SharedRowFormatting>{row}</SharedRowFormatting>;
  const byId = await rowLabel(inList);
  await screen.unmount();
  // Here the row is given the object itself, the same SPENT that was written to the cache, so any
  // difference would come from the way it is read.
  const held = await rowLabel(inList, <MemoizedTransactionRow tx={SPENT} testId="row" />);
  expect(held.label).toBe("You spent, memo t1, -€12.50, 1,000 SAT");
  expect(JSON.stringify(held.texts)).toBe(JSON.stringify(byId.texts));
});
