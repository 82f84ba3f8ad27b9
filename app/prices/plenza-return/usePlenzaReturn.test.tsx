/*
 * Renders the two hooks against a client with canned answers and checks which transaction pages
 * they ask for and what they then show. serviceWith joins a fixed price, a pair of wallets and a
 * page function into that client and a provider wrapper, and logs the cursor of each page request
 * in `asked`. The node helpers build the transactions, and their wallet ids have to match the ones
 * in `wallets` for conversions to be recognised. `hidden` is shared state that the wrapper reads
 * as it renders, so a test sets it before it renders a hook.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { WalletOverviewScreenDocument } from "../../api/generated";
import { levelFlags } from "../../shell/session/AccountLevel";
import { HideAmountContextProvider } from "../../shell/session/HideAmountContext";
import { IsAuthedContextProvider } from "../../shell/session/IsAuthedContext";
import { LevelContextProvider } from "../../shell/session/LevelContext";
import { transactionNode } from "../../activity/testing/transactionNode";
import { meData } from "../../testing/accountFixtures";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { MAX_TX_PAGES } from "./derivePlenzaReturn";
import { usePlenzaEntryPrice } from "./usePlenzaEntryPrice";
import { usePlenzaReturn } from "./usePlenzaReturn";

/**
 * Both via objects carry the same counterparty and the type names that isConversionLegAgainst
 * compares, so the counterparty's wallet id decides whether a node counts as a conversion leg or
 * as an outside payment.
 */
const via = (
  kind: "IntraLedger",
  counterPartyWalletId: string | null,
  counterPartyUsername: string | null,
) => ({
  initiationVia: { __typename: `InitiationVia${kind}`, counterPartyWalletId, counterPartyUsername },
  settlementVia: {
    __typename: `SettlementVia${kind}`,
    counterPartyWalletId,
    counterPartyUsername,
    preImage: null,
  },
});

/**
 * Grows across all tests, so no two nodes share an id that the cache could merge into one
 * transaction.
 */
let ids = 0;
/**
 * The sign of the amount sets the direction, because pairing looks for a BTC leg that runs
 * opposite to the USD leg. A null display amount agrees with any other, which leaves the pairing
 * to time and position.
 */
const node = (
  currency: "USD" | "BTC",
  amount: number,
  createdAt: number,
  counterParty: [string, string | null],
) =>
  transactionNode(`tx${(ids += 1)}`, createdAt, {
    direction: amount >= 0 ? "RECEIVE" : "SEND",
    settlementAmount: amount,
    settlementCurrency: currency,
    settlementDisplayAmount: null,
    ...via("IntraLedger", ...counterParty),
  });
/**
 * The named wallet is not the BTC wallet, so these cents join at the round's average price so far
 * and need no BTC leg.
 */
const fromBob = (cents: number, at: number) => node("USD", cents, at, ["bobs-wallet", "bob"]);
/**
 * Listed newest first: the BTC leg is one second older, within the five seconds that pairing
 * allows, and each leg names the other wallet.
 */
const conversionIn = (cents: number, sats: number, at: number) => [
  node("USD", cents, at, ["btc", null]),
  node("BTC", -sats, at - 1, ["usd", null]),
];

const page = (nodes: ReturnType<typeof node>[], endCursor: string, hasNextPage: boolean) => ({
  ...meData({
    transactions: {
      __typename: "TransactionConnection",
      pageInfo: { __typename: "PageInfo", hasNextPage, hasPreviousPage: false, startCursor: null, endCursor },
      edges: nodes.map((n) => ({ __typename: "TransactionEdge", cursor: `${endCursor}-${n.id}`, node: n })),
    },
  }),
});

const wallets = (usdCents: number) =>
  meData({
    wallets: [
      { __typename: "BTCWallet", id: "btc", balance: 0, walletCurrency: "BTC" },
      { __typename: "UsdWallet", id: "usd", balance: usdCents, walletCurrency: "USD" },
    ],
  });

// 0.05 cents a sat: 5,000 cents buy 100,000 sats.
const realtimePrice = meData({
  realtimePrice: {
    __typename: "RealtimePrice",
    id: "price",
    timestamp: 0,
    denominatorCurrency: "USD",
    btcSatPrice: { __typename: "PriceOfOneSatInMinorUnit", base: 5, offset: 2 },
    usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: 1, offset: 0 },
  },
});

/**
 * The cursor is logged before the answer is built, so a page function that reads `asked.length`
 * sees 1 on the first request. The whole returned object goes to renderHook as its options, which
 * takes `wrapper` from it.
 */
const serviceWith = (usdCents: number, pageAfter: (after: string | undefined) => unknown, level = "TWO") => {
  const asked: (string | undefined)[] = [];
  const client = createAnsweringClient({
    realtimePrice: () => realtimePrice,
    walletOverviewScreen: () => wallets(usdCents),
    plenzaRoundTransactions: ({ after }) => {
      asked.push(after as string | undefined);
      return pageAfter(after as string | undefined);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <IsAuthedContextProvider value>
        <LevelContextProvider value={levelFlags(level, true)}>
          <HideAmountContextProvider value={{ hideAmount: hidden, switchMemoryHideAmount: () => undefined }}>
            {children}
          </HideAmountContextProvider>
        </LevelContextProvider>
      </IsAuthedContextProvider>
    </ApolloProvider>
  );
  return { asked, client, wrapper };
};

let hidden = false;
beforeEach(() => {
  hidden = false;
});

/**
 * Lets pending promises and effects run, so that a request sent too many would show up before the
 * counts are checked.
 */
const settle = () => act(async () => undefined);

describe("usePlenzaReturn", () => {
  it("asks for pages until the round's start is loaded, then gives the return", async () => {
    const service = serviceWith(5000, (after) =>
      after === undefined
        ? page([fromBob(1000, 3000)], "c1", true)
        : page(conversionIn(4000, 80_000, 2000), "c2", true),
    );
    const { result } = await renderHook(() => usePlenzaReturn(), service);
    await waitFor(() => expect(result.current.result).not.toBeNull());
    // The conversion gives 80,000 sats for 4,000 cents. Bob's 1,000 cents then join at that price
    // as 1000 * 80000 / 4000 = 20,000 sats, which makes 100,000 sats for 5,000 cents, or 0.05
    // cents a sat.
    expect(result.current.result).toMatchObject({
      entrySats: 100_000,
      deltaSats: 0,
      avgEntryCentsPerSat: 0.05,
    });
    expect(result.current.loading).toBe(false);
    // The second page also says that more follow, but 5000 - 1000 - 4000 = 0 is at dust, so no
    // third request goes out.
    expect(service.asked).toEqual([undefined, "c1"]);
  });

  it("gives the return after a limit-order fill whose fee keeps its legs apart, the legs tied by their exchange", async () => {
    // 4,975 cents after the fee for 100,000 sats: the legs show $49.75 and $50.00.
    const fill = [
      {
        ...node("USD", 4975, 1000, ["btc", "alice"]),
        settlementDisplayAmount: "49.75",
        exchangeId: "fill-1",
      },
      {
        ...node("BTC", -100_000, 1000, ["usd", "alice"]),
        settlementDisplayAmount: "-50.00",
        exchangeId: "fill-1",
      },
    ];
    // Matched by time, these legs would be turned down for their differing display amounts, no
    // sats would be counted and the result would stay null. The shared exchange id skips that
    // comparison.
    const service = serviceWith(4975, () => page(fill, "c1", false));
    const { result } = await renderHook(() => usePlenzaReturn(), service);
    await waitFor(() => expect(result.current.result).not.toBeNull());
    expect(result.current.result).toMatchObject({ entrySats: 100_000, avgEntryCentsPerSat: 0.04975 });
  });

  it(`asks for ${MAX_TX_PAGES} pages at most, then gives nothing`, async () => {
    // Each page takes one cent off the running balance, so six pages leave 4,994, far above dust.
    // The cursor has to change with each answer, since the hook does not ask twice in a row for
    // the same one.
    const service = serviceWith(5000, () => page([fromBob(1, 0)], `c${service.asked.length}`, true));
    const { result } = await renderHook(() => usePlenzaReturn(), service);
    await waitFor(() => expect(service.asked).toHaveLength(MAX_TX_PAGES));
    // The last page's answer reaches the hook after the request: wait for what it shows.
    await waitFor(() => expect(result.current).toEqual({ result: null, loading: false }));
    await settle();
    expect(service.asked).toHaveLength(MAX_TX_PAGES);
    expect(result.current).toEqual({ result: null, loading: false });
  });

  it("spends a new budget once the balance moves", async () => {
    const service = serviceWith(5000, () => page([fromBob(1, 0)], `c${service.asked.length}`, true));
    const { result } = await renderHook(() => usePlenzaReturn(), service);
    await waitFor(() => expect(service.asked).toHaveLength(MAX_TX_PAGES));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () =>
      service.client.writeQuery({ query: WalletOverviewScreenDocument, data: wallets(6000) as never }),
    );
    // The first balance uses six requests. The new budget counts the list already held as its
    // first page, so five more follow, 11 in all.
    await waitFor(() => expect(service.asked).toHaveLength(2 * MAX_TX_PAGES - 1));
    await settle();
    expect(service.asked).toHaveLength(2 * MAX_TX_PAGES - 1);
  });

  it.each([
    ["a USD balance of 0", 0, "TWO"],
    ["an account below level two", 5000, "ONE"],
  ])("asks for no transaction at all with %s", async (_, cents, level) => {
    // The page would give a valid return if it were asked for, so the null below comes from the
    // skip and not from empty data.
    const service = serviceWith(cents, () => page(conversionIn(5000, 100_000, 1000), "c1", false), level);
    const { result } = await renderHook(() => usePlenzaReturn(), service);
    await settle();
    expect(service.asked).toEqual([]);
    expect(result.current).toEqual({ result: null, loading: false });
  });
});

describe("usePlenzaEntryPrice", () => {
  it("puts the average entry on the chart scale, and hides it with the amounts", async () => {
    const service = serviceWith(5000, () => page(conversionIn(5000, 100_000, 1000), "c1", false));
    const { result } = await renderHook(() => usePlenzaEntryPrice(), service);
    // 5,000 cents for 100,000 sats is 0.05 cents a sat, which the chart scale shows as 50.
    await waitFor(() => expect(result.current).toBeCloseTo(50, 9));

    hidden = true;
    // Both hooks run together so that the test can wait for a loaded result: a null entry then
    // comes from hiding and not from loading.
    const hiddenHook = await renderHook(
      () => ({ entry: usePlenzaEntryPrice(), ...usePlenzaReturn() }),
      service,
    );
    await waitFor(() => expect(hiddenHook.result.current.result).not.toBeNull());
    expect(hiddenHook.result.current.entry).toBeNull();
  });
});
