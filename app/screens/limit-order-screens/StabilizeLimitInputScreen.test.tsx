/*
 * Works the order form as a user would and checks the target price, the previews and whether Next
 * may be pressed. Each case opens the form through openInput with chosen wallet balances and a
 * chosen price answer, then changes it by test id. The expected figures follow from the default
 * spot, a $100.00 order and a 0.5% fee on each conversion. One case follows the composed order
 * into the confirmation's route params, and the last leaves the price unanswered.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { meData } from "../../testing/accountFixtures";
import { priceData, renderLimitOrderScreens } from "./testing/renderLimitOrderScreens";

/**
 * Balances are in each wallet's smallest unit: sats for btc and cents for usd, so the default usd
 * of 100_000 is $1,000.00.
 */
const wallets = ({ btc, usd }: { btc: number; usd: number }) =>
  meData({
    wallets: [
      { __typename: "BTCWallet", id: "my-btc", balance: btc, walletCurrency: "BTC" },
      { __typename: "UsdWallet", id: "my-usd", balance: usd, walletCurrency: "USD" },
    ],
  });

/** The input at a spot of $52,631.58, where the default buy target is $50,000.00. */
const openInput = async ({
  balances = { btc: 1_000_000, usd: 100_000 },
  price = (): unknown => priceData(52_631.58),
} = {}) => {
  const flow = await renderLimitOrderScreens({
    initial: "stabilizeLimitInput",
    below: ["Primary"],
    answers: { stabilizeLimitWallets: () => wallets(balances), realtimePrice: price },
  });
  return flow;
};

const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * An absent disabled flag counts as enabled, but a missing button throws, so this cannot stand in
 * for a check that the form is shown.
 */
const nextEnabled = () => screen.getByTestId("limit-next").props.accessibilityState?.disabled !== true;
/**
 * A switch reports through valueChange and not through a press. The async act lets the resulting
 * state updates settle before the next assertion.
 */
const turnOnAutoExit = () =>
  act(async () => {
    await fireEvent(screen.getByTestId("limit-auto-exit-switch"), "valueChange", true);
  });

beforeEach(() => jest.spyOn(Toast, "show").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("StabilizeLimitInputScreen", () => {
  it("starts a buy 5 % below the price, and a sell 5 % above it", async () => {
    await openInput();
    // 52,631.58 × 0.95 = 50,000.00 to the cent.
    expect(await screen.findByTestId("limit-price-help")).toHaveTextContent(
      "Triggers at $50,000.00 (-5.0% vs. now)",
    );
    // $100.00 at $50,000.00 buys 200,000 SAT, and the 0.5% fee takes 1,000 of them.
    expect(screen.getByTestId("limit-summary")).toHaveTextContent(
      /If bitcoin drops to \$50,000\.00, your \$100\.00 becomes about 199,000 SAT\./,
    );
    expect(nextEnabled()).toBe(true);

    await press("limit-strategy-BTC_TO_USD");
    // 52,631.58 × 1.05 = 55,263.16. A sell's proceeds are in dollars, so its fee leaves $99.50 of
    // $100.00.
    expect(screen.getByTestId("limit-price-help")).toHaveTextContent(
      "Triggers at $55,263.16 (+5.0% vs. now)",
    );
    expect(screen.getByTestId("limit-summary")).toHaveTextContent(/you lock in about \$99\.50\./);
  });

  it("moves the target by a preset or a typed plain percent, and ignores any other text", async () => {
    await openInput();
    await screen.findByTestId("limit-price-help");
    // The double dash is the preset's own minus sign: the id ends in the offset, here -10, which
    // gives 52,631.58 × 0.90 = 47,368.42.
    await press("limit-offset--10");
    expect(screen.getByTestId("limit-price-help")).toHaveTextContent(
      "Triggers at $47,368.42 (-10.0% vs. now)",
    );

    // Pasted whole, as typing would pass through plain prefixes such as "1".
    for (const text of ["1e1", "Infinity", "0x10"]) {
      // Number() would accept all three texts, so this pins down that the field takes plain
      // decimals alone and that the last good target stays in force.
      await fireEvent.changeText(screen.getByTestId("limit-custom-percent"), text);
      expect(screen.getByTestId("limit-price-help")).toHaveTextContent(/\$47,368\.42/);
    }
    // The field keeps the text as entered even though the target ignores it.
    expect(screen.getByTestId("limit-custom-percent").props.value).toBe("0x10");
    await fireEvent.changeText(screen.getByTestId("limit-custom-percent"), "-2");
    expect(screen.getByTestId("limit-price-help")).toHaveTextContent(
      "Triggers at $51,578.95 (-2.0% vs. now)",
    );

    // A strategy card, even the chosen one, brings the default back.
    await press("limit-strategy-USD_TO_BTC");
    expect(screen.getByTestId("limit-price-help")).toHaveTextContent(/\$50,000\.00/);
  });

  it("warns of a buy target at or above the price without holding the order back", async () => {
    await openInput();
    await screen.findByTestId("limit-price-help");
    const user = userEvent.setup();
    // One percent above the spot is about $53,157.90, which a buy would meet at once. That earns a
    // warning and no block.
    await user.type(screen.getByTestId("limit-custom-percent"), "1");
    expect(screen.getByTestId("limit-fills-now")).toBeOnTheScreen();
    expect(nextEnabled()).toBe(true);
  });

  it("previews an automatic exit and what it brings back after both fees", async () => {
    await openInput();
    await screen.findByTestId("limit-price-help");
    await turnOnAutoExit();
    // The default exit is a 3% move: 50,000 × 1.03 = 51,500, which on $100.00 is $3.00 before
    // fees.
    expect(screen.getByTestId("limit-exit-preview")).toHaveTextContent(
      "Est. exit near $51,500.00 · gain before fees ≈ $3.00 (final uses your fill price)",
    );
    // The 199,000 SAT left after the first fee are worth about $102.49 at $51,500.00. The second
    // 0.5% leaves $101.97, which is $1.97 above the $100.00 put in.
    expect(screen.getByTestId("limit-summary")).toHaveTextContent(
      /If it then reaches \$51,500\.00: about \$101\.97 back after both fees \(\$1\.97 more than you started\)\./,
    );
    await press("limit-strategy-BTC_TO_USD");
    // On a sell the gain is counted in bitcoin, since the exit buys back, so the preview changes
    // its unit with the strategy.
    expect(screen.getByTestId("limit-exit-preview")).toHaveTextContent(/gain before fees ≈ [\d,]+ SAT/);
    expect(screen.getByTestId("limit-summary")).toHaveTextContent(
      /about [\d,]+ SAT back after both fees \([\d,]+ SAT more bitcoin\)\./,
    );
    await press("limit-strategy-USD_TO_BTC");

    const user = userEvent.setup();
    await user.type(screen.getByTestId("limit-custom-exit-percent"), "2.5");
    expect(screen.getByTestId("limit-exit-preview")).toHaveTextContent(/near \$51,250\.00/);
    // An exit percent must be positive, unlike the target's offset, where a minus is valid.
    // Refused text leaves the earlier 2.5% in place: 50,000 × 1.025 = 51,250.
    for (const text of ["1e2", "0", "-3", "abc"]) {
      await fireEvent.changeText(screen.getByTestId("limit-custom-exit-percent"), text);
      expect(screen.getByTestId("limit-exit-preview")).toHaveTextContent(/near \$51,250\.00/);
    }
  });

  it("refuses a buy-back move of 100 % or more on a sell", async () => {
    await openInput();
    await press("limit-strategy-BTC_TO_USD");
    await turnOnAutoExit();
    // A sell's exit waits for a fall, and a fall of 100% would put the buy-back price at zero. The
    // text is a plain number, so it is taken and reported as an error instead of being ignored.
    await userEvent.setup().type(screen.getByTestId("limit-custom-exit-percent"), "100");
    expect(screen.getByTestId("limit-exit-error")).toHaveTextContent(
      "A price move must stay below 100% when buying back.",
    );
    expect(screen.queryByTestId("limit-exit-preview")).toBeNull();
    expect(nextEnabled()).toBe(false);
  });

  it.each([
    ["a target price not yet entered", "Target price", "Enter an exit price greater than zero."],
    ["a profit not yet entered", "Profit", "Enter a profit target greater than zero."],
  ])("holds the order back for %s", async (_, mode, error) => {
    await openInput();
    await screen.findByTestId("limit-price-help");
    await turnOnAutoExit();
    // These modes start without a value, so choosing one is enough to block Next until a figure is
    // entered.
    await userEvent.setup().press(screen.getByTestId(mode));
    expect(screen.getByTestId("limit-exit-error")).toHaveTextContent(error);
    expect(nextEnabled()).toBe(false);
  });

  it("holds the order back when the funding wallet is short, and funds from the other wallet on request", async () => {
    // The dollar wallet holds $50.00 against the default $100.00 order.
    await openInput({ balances: { btc: 1_000_000, usd: 5_000 } });
    expect(await screen.findByTestId("limit-insufficient")).toHaveTextContent(
      "Insufficient funds in your USD Account wallet to place this order.",
    );
    expect(nextEnabled()).toBe(false);

    // 1,000,000 SAT are worth about $526 at this spot, enough for the order, so switching the
    // funding clears the shortage.
    await press("limit-cross-funding");
    expect(screen.getByTestId("limit-cross-note")).toHaveTextContent(/from your BTC Account wallet/);
    expect(screen.queryByTestId("limit-insufficient")).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  it("hands the composed order to the confirmation", async () => {
    const flow = await openInput();
    await screen.findByTestId("limit-price-help");
    await press("limit-amount-25000");
    await press("limit-expiry-7");
    await turnOnAutoExit();
    await press("limit-exit-percent-10");
    await press("limit-next");
    // Params carry raw values: amounts and prices as strings of cents (25000 is $250.00, 5000000
    // is $50,000.00) and the 10% exit as 1000 basis points.
    await waitFor(() =>
      expect(flow.routes().at(-1)).toMatchObject({
        name: "stabilizeLimitConfirmation",
        params: {
          direction: "USD_TO_BTC",
          usdAmount: "25000",
          limitPrice: "5000000",
          ttlDays: 7,
          fundingWallet: "USD",
          autoExit: { mode: "percent", percentBps: 1000 },
        },
      }),
    );
  });

  it("waits for a live price before it shows the form", async () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    await openInput({ price: () => new Promise(() => undefined) });
    expect(await screen.findByText("Live price unavailable. Try again in a moment.")).toBeOnTheScreen();
    expect(screen.queryByTestId("limit-next")).toBeNull();
  });
});
