/*
 * Drives the conversion details screen through a rendered navigation flow with scripted balances
 * and prices. The first group covers the direction chosen from the balances, the percentage chips,
 * typed amounts, live balance and price changes and the step to the review. The second covers the
 * help nudge and its header button, on fake timers because the nudge depends on exact delays. The
 * expected values rest on a price of $50,000 per BTC, at which 2,000 sats are $1.00.
 */
import { act, screen, userEvent } from "@testing-library/react-native";

import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { realtimePriceAt, renderConversionFlow, walletsData } from "./testing/renderConversionFlow";

type User = ReturnType<typeof userEvent.setup>;

/**
 * Extra answers are spread after the balances, so a test can replace the default balance answer
 * too.
 */
const openWith = async (balances: { btc: number; usd: number }, answers = {}) => {
  const flow = await renderConversionFlow(
    { route: "conversionDetails" },
    { conversionScreen: () => walletsData(balances), ...answers },
  );
  // The screen is blank until its data is in; waiting for the first wallet row means the callers
  // can query at once.
  await screen.findByTestId("conversion-from");
  return flow;
};

/**
 * Goes through the amount pad as a user would. The amount reaches the screen with Set Amount,
 * after the last key.
 */
const typeAmount = async (user: User, keys: string) => {
  await user.press(screen.getByTestId("Amount Input Button"));
  // The string is walked one character at a time, one key each, so "10.01" is five presses and "⌫"
  // is one. The presses are awaited in turn to keep their order.
  for (const key of keys) await user.press(screen.getByTestId(`Key ${key}`));
  await user.press(screen.getByText("Set Amount"));
};

/**
 * Returns the raw state, so it is undefined when the element sets none; the tests compare it with
 * true or false exactly.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
const overBalanceText = () => screen.queryByTestId("conversion-over-balance");

describe("ConversionDetailsScreen", () => {
  // The source is the wallet that holds money, BTC when both do and USD when neither does. The
  // switch needs money on both sides. Next is disabled in each case because no amount is set yet.
  it.each([
    [{ btc: 20_000, usd: 0 }, "From BTC Account", "To USD Account", false],
    [{ btc: 0, usd: 500 }, "From USD Account", "To BTC Account", false],
    [{ btc: 0, usd: 0 }, "From USD Account", "To BTC Account", false],
    [{ btc: 20_000, usd: 500 }, "From BTC Account", "To USD Account", true],
  ])("with %j converts %s %s; the switch enabled %p", async (balances, from, to, switchable) => {
    await openWith(balances);
    expect(screen.getByText(from)).toBeOnTheScreen();
    expect(screen.getByText(to)).toBeOnTheScreen();
    expect(isDisabled("conversion-switch")).toBe(!switchable);
    expect(isDisabled("conversion-next")).toBe(true);
  });

  it("shows both balances and the rate, and a chip sets a share of the source balance", async () => {
    const user = userEvent.setup();
    // The two extra sats are worth a tenth of a cent, so the dollar text stays at $10.00, while
    // half the balance comes out as 10,001 sats and shows that the share is taken in sats, not
    // from the rounded dollars.
    await openWith({ btc: 20_002, usd: 0 });
    expect(screen.getByText("$10.00 (20,002 SAT)")).toBeOnTheScreen();
    expect(screen.getByText("1 BTC ≈ $50,000.00")).toBeOnTheScreen();
    // Without an amount there is no receive line at all, rather than one that says zero.
    expect(screen.queryByText(/^You'll receive/)).toBeNull();

    await user.press(screen.getByText("50%"));
    expect(screen.getByText("10,001 SAT")).toBeOnTheScreen();
    expect(screen.getByText("You'll receive ≈ $5.00")).toBeOnTheScreen();
    expect(isDisabled("conversion-next")).toBe(false);
  });

  it("25 % of one sat is nothing, and Next stays disabled", async () => {
    const user = userEvent.setup();
    // A quarter of 1 sat is below the smallest unit, so the amount is zero: Next stays disabled
    // although nothing is over the balance.
    await openWith({ btc: 1, usd: 0 });
    await user.press(screen.getByText("25%"));
    expect(isDisabled("conversion-next")).toBe(true);
    expect(overBalanceText()).toBeNull();
  });

  it("an amount typed in dollars may be the whole balance; a cent more is over it and Next disables", async () => {
    const user = userEvent.setup();
    await openWith({ btc: 20_000, usd: 0 });
    // $10.01 is 20,020 sats, 20 more than the wallet holds.
    await typeAmount(user, "10.01");
    expect(overBalanceText()).toHaveTextContent("Amount exceeds your balance of $10.00 (20,000 SAT)");
    expect(isDisabled("conversion-next")).toBe(true);

    // The pad opens with the amount set before, so one delete takes the last digit off 10.01 and
    // leaves $10.00, exactly 20,000 sats.
    await typeAmount(user, "⌫");
    expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent("$10.00");
    expect(overBalanceText()).toBeNull();
    expect(isDisabled("conversion-next")).toBe(false);
  });

  it("follows a newer balance: the over-balance text and Next never disagree", async () => {
    const user = userEvent.setup();
    const flow = await openWith({ btc: 20_000, usd: 0 });
    await user.press(screen.getByText("100%"));
    expect(isDisabled("conversion-next")).toBe(false);

    // The chosen amount stays at 20,000 sats while the balance under it drops to 15,000, with no
    // input from the user.
    await act(() => {
      flow.balancesNow({ btc: 15_000, usd: 0 });
    });
    expect(await screen.findByText("$7.50 (15,000 SAT)")).toBeOnTheScreen();
    expect(overBalanceText()).toHaveTextContent("Amount exceeds your balance of $7.50 (15,000 SAT)");
    expect(isDisabled("conversion-next")).toBe(true);

    // The chips take their share of the balance as it is now.
    await user.press(screen.getByText("100%"));
    // The chip now gives 15,000 sats; an amount equal to the balance is allowed.
    expect(overBalanceText()).toBeNull();
    expect(isDisabled("conversion-next")).toBe(false);
  });

  it("reverses after a chip: the amount becomes its display value, now sent from the USD wallet", async () => {
    const user = userEvent.setup();
    // Both wallets need money here, or the switch would be disabled.
    await openWith({ btc: 20_000, usd: 500 });
    await user.press(screen.getByText("50%"));
    await user.press(screen.getByTestId("conversion-switch"));
    expect(screen.getByText("From USD Account")).toBeOnTheScreen();
    // 10,000 sats were $5.00, which is exactly the USD balance.
    expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent("$5.00");
    // The $5.00 converts back to the 10,000 sats the chip had set, so nothing is lost on the way.
    expect(screen.getByText("You'll receive ≈ 10,000 SAT")).toBeOnTheScreen();
    expect(isDisabled("conversion-next")).toBe(false);
  });

  it("follows a live price frame without any input", async () => {
    const user = userEvent.setup();
    // Holds the resolve function of the subscription's answer, so the test decides when the price
    // frame arrives.
    let sendFrame!: (frame: unknown) => void;
    await openWith(
      { btc: 20_000, usd: 0 },
      {
        realtimePriceWs: () =>
          new Promise((resolve) => {
            // Runs when the screen subscribes, which has to happen before sendFrame is called
            // below.
            sendFrame = resolve;
          }),
      },
    );
    await user.press(screen.getByText("50%"));
    expect(screen.getByText("You'll receive ≈ $5.00")).toBeOnTheScreen();

    // At $60,000 the same 10,000 sats are worth 600 cents, so the receive line must move from
    // $5.00 to $6.00.
    const realtimePrice = realtimePriceAt(60_000);
    await act(async () =>
      sendFrame({ realtimePrice: { __typename: "RealtimePricePayload", realtimePrice } }),
    );
    expect(await screen.findByText("1 BTC ≈ $60,000.00")).toBeOnTheScreen();
    expect(screen.getByText("You'll receive ≈ $6.00")).toBeOnTheScreen();
  });

  it("opens the review with the direction and the amount as held", async () => {
    const user = userEvent.setup();
    await openWith({ btc: 20_000, usd: 0 });
    await user.press(screen.getByText("25%"));
    await user.press(screen.getByTestId("conversion-next"));
    // 25% of 20,000 sats, passed on in sats; at $50,000 they are worth $2.50.
    expect(await screen.findByTestId("conversion-sending")).toHaveTextContent("5,000 SAT");
    expect(screen.getByTestId("conversion-receiving")).toHaveTextContent("~ $2.50");
  });

  it("shows nothing but its header until the price is known", async () => {
    await renderConversionFlow(
      { route: "conversionDetails" },
      {
        // An answer without a user carries no price, so the screen has nothing to convert with.
        realtimePrice: () => ({ me: null }),
      },
    );
    // The header button is awaited first, which proves the screen has rendered; without that, the
    // missing wallet row would prove nothing.
    expect(await screen.findByTestId("nubi-header-button")).toBeOnTheScreen();
    expect(screen.queryByTestId("conversion-from")).toBeNull();
  });
});

describe("the persona on the conversion screen", () => {
  // Real timers come back only after the last screen is gone: unmounting the stack under real
  // timers with fake ones pending never ends.
  beforeEach(() => {
    jest.useFakeTimers();
    // The nudge leaves at once instead of fading.
    setReduceMotion(true);
  });
  afterAll(() => {
    setReduceMotion(false);
    jest.useRealTimers();
  });

  // Looked up again at each call, because the nudge comes and goes while a test runs.
  const nudge = () => screen.queryByText("Hi! Need a hand? Tap here.");
  const nudgeShown = () => nudge() !== null;

  it("nudges 800 ms after the screen is focused; the nudge opens the help, after which it never comes back", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Taken before the screen opens, because the waits inside openWith can move the fake clock
    // themselves.
    const focusedAt = jest.now();
    await openWith({ btc: 20_000, usd: 0 });
    // Advances by what is left up to 799 ms after the start, whatever opening the screen has
    // already used; the next single millisecond must bring the nudge.
    await act(() => jest.advanceTimersByTime(focusedAt + 799 - jest.now()));
    expect(nudgeShown()).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(nudgeShown()).toBe(true);

    await user.press(nudge()!);
    expect(screen.getByText("What's happening here")).toBeOnTheScreen();
    expect(nudgeShown()).toBe(false);
    await user.press(screen.getByText("Got it"));
    expect(screen.queryByText("What's happening here")).toBeNull();
    // Far past the 800 ms delay, so a nudge timer started again by closing the help would show up
    // here.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(nudgeShown()).toBe(false);
  });

  it("the header button opens the help too", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openWith({ btc: 20_000, usd: 0 });
    await user.press(screen.getByLabelText("Help from Nubi"));
    expect(screen.getByText("How to convert")).toBeOnTheScreen();
    // The help was opened before the nudge was due; past the 800 ms the nudge must still stay
    // away.
    await act(() => jest.advanceTimersByTime(1_000));
    expect(nudgeShown()).toBe(false);
  });
});
