/*
 * Builds transactions from shared test nodes, takes them through the same two steps the code
 * offers, reading and then laying out, and compares the header and rows as plain text. The `view`
 * helper joins those steps and flattens the rows into pairs of label and value, with the copy and
 * open actions kept apart by row key. A second group checks how little a cached record may hold
 * before it counts as not found or as lacking values. The locales have to be loaded before `LL` is
 * made, because the expected labels come from the English texts.
 */
import type { TransactionFragment } from "../../api/generated";
import { testFormatting } from "../../activity/testing/formatting";
import { transactionNode } from "../../activity/testing/transactionNode";
import { formatDateForTransaction } from "../../activity/transactionDate";
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import type { LimitOrderLine } from "./limitOrderLine";
import { onChainSendNode } from "./testing/onChainSendNode";
import type { DetailRow } from "./transactionDetailRows";
import { readDetailTransaction, transactionDetailView } from "./transactionDetailRows";

loadAllLocales();
const LL = i18nObject("en");

/**
 * In seconds, so the milliseconds of `Date.parse` are divided by 1000.
 */
const CREATED_AT = Date.parse("2024-03-15T12:00:00Z") / 1000;
const EXPLORER = "https://explorer.example/tx/";
/**
 * Two characters repeated 32 times make the 64 hexadecimal digits that an explorer link requires.
 */
const HASH = "0f".repeat(32);
/**
 * Made by the same function the view calls, so the expectation holds in whatever time zone the
 * tests run.
 */
const DATE = formatDateForTransaction({ createdAt: CREATED_AT, locale: "en", includeTime: true });

const tx = (overrides: Record<string, unknown>) =>
  transactionNode("tx-1", CREATED_AT, overrides) as unknown as TransactionFragment;

const onChainSend = (via: Record<string, unknown>) =>
  onChainSendNode("tx-1", CREATED_AT, via) as unknown as TransactionFragment;

/**
 * Flattens a value to one string by its kind. Texts and notes share the default branch, as both
 * carry `text`; the other kinds get a leading word that tells them apart.
 */
const shown = (value: DetailRow["value"]) => {
  switch (value.kind) {
    case "account":
      return `card ${value.amountType} ${value.settlementAmount.amount} ${value.txDisplayAmount}`;
    case "limitOrderButton":
      return `button ${value.title} ${value.orderId}`;
    default:
      return value.text;
  }
};

/** The view, its rows read as label (or key) and value, with their actions. */
const view = (transaction: TransactionFragment, limitOrder?: LimitOrderLine) => {
  const read = readDetailTransaction(transaction);
  // Narrows the result to one that has a transaction. Test data that the reader turns down fails
  // here, with the kind as the message.
  if (read.kind !== "ready") throw new Error(read.kind);
  const { rows, ...header } = transactionDetailView({
    tx: read.tx,
    LL,
    locale: "en",
    bankName: "Orvex",
    blockExplorer: EXPLORER,
    ...testFormatting(),
    limitOrder,
    countdown: "in 5 minutes",
  });
  // Rows without a label, such as the note and the order button, are listed under their key. A row
  // appears in `actions` only if it can be copied or opened, so comparing that object also proves
  // that the other rows offer nothing.
  return {
    header,
    rows: rows.map((row) => [row.label ?? row.key, shown(row.value)]),
    actions: Object.fromEntries(
      rows
        .filter((row) => row.copy || row.openUrl)
        .map((row) => [row.key, { copy: row.copy, open: row.openUrl }]),
    ),
  };
};

describe("the rows of a transaction", () => {
  it("a received Lightning payment: proofs and request, no fee", () => {
    const { header, rows, actions } = view(
      tx({
        memo: "Coffee",
        initiationVia: { __typename: "InitiationViaLn", paymentHash: "ph", paymentRequest: "lnbc1 x&y" },
        settlementVia: { __typename: "SettlementViaLn", preImage: "pre" },
      }),
    );
    expect(header).toEqual({
      title: "You received",
      amountText: "$0.50",
      walletCurrency: "BTC",
      onChain: false,
    });
    expect(rows).toEqual([
      ["Receiving Account", "card RECEIVE 1000 0.50"],
      ["Date", DATE],
      ["Description", "Coffee"],
      ["Type", "Lightning"],
      ["Hash", "ph"],
      ["Preimage / Proof of Payment", "pre"],
      ["Payment Request", "lnbc1 x&y"],
      ["Kelvora Internal Id", "tx-1"],
    ]);
    // The clipboard gets the payment request as it is, while the link carries it encoded: the
    // space becomes %20 and the ampersand %26.
    expect(actions).toEqual({
      description: { copy: { text: "Coffee", type: "Description" } },
      paymentHash: { copy: { text: "ph", type: "Hash" } },
      preimage: { copy: { text: "pre", type: "Preimage / Proof of Payment" } },
      paymentRequest: {
        copy: { text: "lnbc1 x&y", type: "Payment Request" },
        open: "https://decode.orvex.example/decode?invoice=lnbc1%20x%26y",
      },
      internalId: { copy: { text: "tx-1", type: "Kelvora Internal Id" } },
    });
  });

  it("an intraledger send to a user without a username: the instance's name, fee in both units", () => {
    const { header, rows, actions } = view(
      tx({
        direction: "SEND",
        memo: null,
        settlementAmount: -2000,
        settlementDisplayAmount: "-1.00",
        initiationVia: { __typename: "InitiationViaIntraLedger", counterPartyUsername: null },
        settlementVia: { __typename: "SettlementViaIntraLedger", counterPartyUsername: "", preImage: null },
      }),
    );
    expect(header.title).toBe("You spent");
    expect(header.amountText).toBe("$1.00");
    // The stored -2000 appears as 2000 because SEND already tells the direction, while the display
    // amount is handed on with its sign. The empty username gives way to the bank's name.
    expect(rows).toEqual([
      ["Sending Account", "card SEND 2000 -1.00"],
      ["Date", DATE],
      ["Fees", "$0.00 (0 SAT)"],
      ["Description", "To Orvex User"],
      ["Paid to/from", "Orvex"],
      ["Type", "IntraLedger"],
      ["Kelvora Internal Id", "tx-1"],
    ]);
    expect(actions.description).toEqual({ copy: { text: "To Orvex User", type: "Description" } });
  });

  it.each([
    ["received into the BTC wallet", "RECEIVE", "BTC", "USD", "0.50", "You received", "$0.50"],
    ["received into the USD wallet", "RECEIVE", "USD", "USD", "0.50", "You received", "$0.50"],
    ["spent from the BTC wallet", "SEND", "BTC", "USD", "-1.00", "You spent", "$1.00"],
    ["spent from the USD wallet", "SEND", "USD", "USD", "-1.00", "You spent", "$1.00"],
    [
      "spent from the BTC wallet, shown in euros",
      "SEND",
      "BTC",
      "EUR",
      "-2,500.75",
      "You spent",
      "€2,500.75",
    ],
    ["spent from the USD wallet, shown in euros", "SEND", "USD", "EUR", "-0.90", "You spent", "€0.90"],
  ])(
    "%s: one sign, the title's",
    (_, direction, settlementCurrency, displayCurrency, amount, title, text) => {
      // The comma is taken out before the amount goes in, so "-2,500.75" arrives as "-2500.75";
      // the header has to put the grouping back and leave the minus out.
      const { header } = view(
        tx({
          direction,
          settlementCurrency,
          settlementDisplayCurrency: displayCurrency,
          settlementAmount: direction === "SEND" ? -2000 : 2000,
          settlementDisplayAmount: amount.replace(",", ""),
        }),
      );
      expect([header.title, header.amountText]).toEqual([title, text]);
    },
  );

  it("a USD wallet shown in dollars: the fee has no amount in brackets", () => {
    const { rows } = view(
      tx({ direction: "SEND", settlementCurrency: "USD", settlementFee: 3, settlementDisplayFee: "0.03" }),
    );
    // Wallet and display currency are both USD here, so a second amount would repeat the first.
    expect(rows).toContainEqual(["Fees", "$0.03"]);
  });

  // Each value goes missing on its own: without a display fee the 300 SAT still show, and without
  // a display amount the fee is still complete. A fee text of "NaN" is treated like null.
  it.each([
    ["no display fee", { settlementDisplayFee: null }, "— (300 SAT)", "$5.15"],
    ["a display fee that is no number", { settlementDisplayFee: "NaN" }, "— (300 SAT)", "$5.15"],
    ["no fee at all", { settlementDisplayFee: null, settlementFee: null }, "— (—)", "$5.15"],
    ["no display amount", { settlementDisplayAmount: null }, "$0.15 (300 SAT)", "—"],
  ])("%s reads as missing", (_, missing, fee, amount) => {
    const { header, rows } = view({ ...onChainSend({ transactionHash: HASH }), ...missing } as never);
    expect(rows).toContainEqual(["Fees", fee]);
    expect(header.amountText).toBe(amount);
    // Searches the texts of all rows, so a NaN formatted into any of them fails the case, not just
    // one in the fee.
    expect(JSON.stringify(rows)).not.toMatch(/NaN/);
  });

  it("an on-chain send not yet broadcast: sending, the note in place of the hash", () => {
    const { header, rows } = view(onChainSend({ transactionHash: null }));
    expect(header).toEqual({ title: "Sending", amountText: "$5.15", walletCurrency: "BTC", onChain: true });
    // The note has no label and is therefore listed under its key. It comes first, in the place
    // that the hash row takes once there is a hash.
    expect(rows.slice(0, 2)).toEqual([
      ["broadcastNote", "Your transaction is queued. It should appear in the mempool in 5 minutes."],
      ["Sending Account", "card SEND 10300 -5.15"],
    ]);
    // The node's memo is null, so the description falls back to a text for this kind of payment.
    expect(rows).toContainEqual(["Description", "OnChain Payment"]);
    expect(rows).toContainEqual(["Type", "OnChain"]);
    expect(rows.map(([label]) => label)).not.toContain("Transaction Hash");
  });

  it.each([
    ["a transaction hash", HASH, `${EXPLORER}${HASH}`],
    ["a text that is no transaction hash", "not-a-hash", undefined],
  ])("broadcast with %s: spent, the hash row, an explorer link only for a hash", (_, hash, open) => {
    const { header, rows, actions } = view(onChainSend({ transactionHash: hash }));
    // Any hash text that is not empty ends the queued state, even one the explorer link turns
    // down.
    expect(header.title).toBe("You spent");
    expect(rows[0]).toEqual(["Transaction Hash", hash]);
    // For "not-a-hash" `open` is undefined: the row is shown and can be copied, but has no page to
    // open.
    expect(actions.transactionHash).toEqual({ copy: { text: hash, type: "Transaction Hash" }, open });
  });

  it.each([
    [
      "an entry fill with its exit armed",
      { orderId: "order-1", role: "Entry fill", strategy: "Auto exit armed · Profit" },
      [
        ["Limit order", "Entry fill"],
        ["Exit strategy", "Auto exit armed · Profit"],
        ["limitOrderButton", "button View limit order order-1"],
      ],
    ],
    [
      "a plain fill",
      { orderId: "order-2", role: "Limit order fill" },
      [
        ["Limit order", "Limit order fill"],
        ["limitOrderButton", "button View limit order order-2"],
      ],
    ],
  ])("the order behind %s follows the description", (_, limitOrder, orderRows) => {
    const { rows } = view(
      tx({ settlementVia: { __typename: "SettlementViaIntraLedger", counterPartyUsername: "alice" } }),
      limitOrder,
    );
    // Counts from the description row, so the case does not depend on how many rows stand before
    // it. The row right after the order's own has to be the counterparty, which shows that nothing
    // else slipped in between.
    const after = rows.findIndex(([label]) => label === "Description") + 1;
    expect(rows.slice(after, after + orderRows.length)).toEqual(orderRows);
    expect(rows[after + orderRows.length]).toEqual(["Paid to/from", "alice"]);
  });
});

describe("what the cache holds", () => {
  // The cases below that spread this record change one field each, so the outcome can be put down
  // to that field.
  const whole = tx({});
  it.each([
    ["nothing", undefined, "notFound"],
    ["an empty record", {}, "notFound"],
    ["a record with its type name only", { __typename: "Transaction" }, "notFound"],
    ["no status", { ...whole, status: "" }, "missingValues"],
    ["no settlement kind", { ...whole, settlementVia: null }, "missingValues"],
    ["no creation time", { ...whole, createdAt: undefined }, "missingValues"],
    ["no settlement amount field", { ...whole, settlementAmount: undefined }, "missingValues"],
    ["a null display fee", { ...whole, settlementDisplayFee: null }, "ready"],
    ["a whole record", whole, "ready"],
  ])("%s", (_, data, kind) => {
    // An empty status counts as missing just as an absent one would, whereas a null display fee
    // does not keep the transaction from being shown.
    expect(readDetailTransaction(data as Partial<TransactionFragment> | undefined).kind).toBe(kind);
  });
});
