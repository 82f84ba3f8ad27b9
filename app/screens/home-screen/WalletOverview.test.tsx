/*
 * Renders the wallet card and checks what it shows and announces in its states: amounts shown,
 * hidden or loading, with and without cached balances. Most tests go through `renderCard`, which
 * fixes the hidden state and starts from an empty cache, so amounts read as zero. Taps are checked
 * through the text on screen and through the list of haptics played, which is shared between tests
 * and emptied before each one. The return calculation is mocked, and frames are held back where
 * its timing matters.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { WalletOverviewScreenDocument } from "../../api/generated";
import { meData } from "../../testing/accountFixtures";
import { holdFrames } from "../../testing/holdFrames";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { haptics } from "../../platform/haptics/haptics.memory";
import { createCache } from "../../shell/graphql/cache/createCache";
import { HideAmountContextProvider } from "../../shell/session/HideAmountContext";
import { usePlenzaReturn } from "../../prices/plenza-return/usePlenzaReturn";
import { plenzaReturnResult } from "../../testing/priceFixtures";
import { WalletOverview } from "./WalletOverview";

// Jest lifts this call above the imports, so the card already gets the mock when it is loaded. The
// default result of null draws no indicator.
jest.mock("../../prices/plenza-return/usePlenzaReturn", () => ({
  usePlenzaReturn: jest.fn(() => ({ result: null, loading: false })),
}));

/**
 * The context value is fixed and its switch does nothing, so `hideAmount` stays as given for the
 * whole test. With the empty cache, `loading` leads to loaders, as there are no balances to show
 * meanwhile.
 */
const renderCard = ({ hideAmount = false, loading = false } = {}) =>
  renderWithProviders(
    <HideAmountContextProvider value={{ hideAmount, switchMemoryHideAmount: () => undefined }}>
      <WalletOverview answersPending={loading} />
    </HideAmountContextProvider>,
    { apollo: { cache: createCache() } },
  );

/**
 * A function, so that each call looks up the hero in the current screen and not in an earlier
 * render.
 */
const hero = () => within(screen.getByTestId("hero-section"));

beforeEach(() => {
  // Emptied in place: the array belongs to the haptics module, and the tests read that same array.
  haptics.played.length = 0;
});

test("a tap on the hero moves through sats, dollars and bitcoin and back, with a tick each time", async () => {
  await renderCard();
  // The text is checked before each press. The checks see sat, dollars, bitcoin and sat again, and
  // the fourth press then moves on to dollars, which is why the label below starts with $0.00.
  for (let tap = 0; tap < 4; tap += 1) {
    expect(hero().getByText(["0 sat", "$0.00", "0 BTC", "0 sat"][tap])).toBeTruthy();
    await fireEvent.press(screen.getByTestId("hero-amount"));
  }
  expect(haptics.played).toEqual(["selection", "selection", "selection", "selection"]);
  expect(screen.getByTestId("hero-section").props.accessibilityLabel).toBe("Bitcoin, $0.00, 0 sat, 0 BTC");
});

test("the breakdown lists the two other denominations in cycle order", async () => {
  await renderCard();
  await fireEvent.press(screen.getByTestId("hero-amount"));
  await fireEvent.press(screen.getByTestId("hero-breakdown-toggle"));

  const breakdown = within(screen.getByTestId("hero-breakdown"));
  // One press has moved the hero to dollars, which leaves SAT and BTC. The pattern matches any
  // text that is not empty, so an extra line would fail the test.
  expect(breakdown.getAllByText(/./).map((text) => text.props.children)).toEqual(["0 sat", "0 BTC"]);
});

test("hidden amounts mask both rows and a tap on the hero neither cycles nor ticks", async () => {
  await renderCard({ hideAmount: true });

  // One mask belongs to the hero and one to the dollar row.
  expect(screen.getAllByText("****")).toHaveLength(2);
  expect(screen.queryByTestId("hero-breakdown-toggle")).toBeNull();
  await fireEvent.press(hero().getByText("****"));
  expect(hero().getByText("****")).toBeTruthy();
  expect(haptics.played).toEqual([]);
  expect(screen.getByTestId("dollar-row").props.accessibilityLabel).toBe("Dollar");
});

test("while loading both rows show loaders, even with amounts hidden", async () => {
  await renderCard({ hideAmount: true, loading: true });

  // Loading is decided before hiding in both rows, so loaders win over the mask.
  expect(screen.getAllByTestId("balance-loader")).toHaveLength(2);
  expect(screen.queryByText("****")).toBeNull();
  expect(screen.getByTestId("hero-section").props.accessibilityLabel).toBe("Bitcoin");
});

test.each([
  ["shown", false, false, true],
  ["hidden", true, false, false],
  ["loading", false, true, false],
])(
  "with a return and amounts %s, the card shows the return indicator: %p",
  async (_, hideAmount, loading, shown) => {
    // Clearing drops the calls recorded by earlier renders, without which the check that the hook
    // was not called yet would fail.
    jest.mocked(usePlenzaReturn).mockClear().mockReturnValue({
      result: plenzaReturnResult(),
      loading: false,
    });
    // Has to come before the render, or the card's first frame could pass before the check.
    const drawFrames = holdFrames();
    await renderCard({ hideAmount, loading });
    // Worked out only after the card's first frame, which shows the balances alone.
    expect(usePlenzaReturn).not.toHaveBeenCalled();
    expect(screen.queryByTestId("plenza-return")).toBeNull();

    await drawFrames();
    // The hook runs even where the indicator stays away, so this wait ends in all three cases and
    // the last check does not come too early.
    await waitFor(() => expect(usePlenzaReturn).toHaveBeenCalled());
    expect(screen.queryByTestId("plenza-return") !== null).toBe(shown);
  },
);

// The name tells what a press will do, not the present state: hidden amounts give "Show balances".
test.each([
  [false, "Hide balances"],
  [true, "Show balances"],
])("with amounts hidden %p, the eye button is named %p", async (hideAmount, name) => {
  await renderCard({ hideAmount });
  expect(screen.getByRole("button", { name })).toBeTruthy();
});

test("the breakdown toggle says whether it shows or hides the breakdown", async () => {
  await renderCard();
  await fireEvent.press(screen.getByRole("button", { name: "Show balance breakdown" }));
  expect(screen.getByTestId("hero-breakdown")).toBeTruthy();
  await fireEvent.press(screen.getByRole("button", { name: "Hide balance breakdown" }));
  expect(screen.queryByTestId("hero-breakdown")).toBeNull();
});

/**
 * Fills the card's own query with both wallets, so that balances count as known before any answer
 * arrives.
 */
const cacheWithWallets = () => {
  const cache = createCache();
  cache.writeQuery({
    query: WalletOverviewScreenDocument,
    data: meData({
      wallets: [
        { __typename: "BTCWallet", id: "btc-wallet", balance: 25000, walletCurrency: "BTC" },
        { __typename: "UsdWallet", id: "usd-wallet", balance: 1234, walletCurrency: "USD" },
      ],
    }) as never,
  });
  return cache;
};

test.each([
  ["the balances kept in the cache", true, 0],
  ["no balances in the cache", false, 2],
])(
  "while the answers are pending, with %s, the card shows amounts: %p, loaders: %p",
  async (_, kept, loaders) => {
    await renderWithProviders(<WalletOverview answersPending />, {
      apollo: { cache: kept ? cacheWithWallets() : createCache() },
      isAuthed: true,
    });
    expect(screen.queryAllByTestId("balance-loader")).toHaveLength(loaders);
    // The hero amount is drawn only when the card is not loading, so it appears exactly where the
    // loaders do not.
    expect(screen.queryByTestId("hero-amount") !== null).toBe(kept);
  },
);
