/*
 * Checks the limit input reducer as a pure function: a list of actions goes in, and the state
 * after the last one is compared with the fields that matter. Two tables cover the limit target,
 * the strategy press, cross-funding and the typed exit percent, and a last case covers the preset
 * exit percent. No component or price service is involved, since the spot travels inside the
 * actions that need it.
 */
import { StabilizeDirection } from "../../api/generated";
import { toUsdMoneyAmount } from "../../money/moneyAmount";
import type { LimitInputAction, LimitInputState } from "./limitInputReducer";
import { initialLimitInputState, limitInputReducer } from "./limitInputReducer";

/**
 * Feeds each action the state left by the one before, so the order in the list matters. Reduce
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: LimitInputAction[], from = initialLimitInputState): LimitInputState =>
  actions.reduce(limitInputReducer, from);

/**
 * In cents, so $50,000 for a bitcoin: 5 percent below is 4,750,000 and 2.5 percent above is
 * 5,125,000.
 */
const SPOT = 5_000_000;
const edited = (cents: number) => ({ editedLimitPrice: toUsdMoneyAmount(cents), limitEdited: true });

describe("limitInputReducer", () => {
  it.each<[string, LimitInputAction[], Partial<LimitInputState>]>([
    [
      "a percent from the spot sets the target and marks it edited",
      [{ type: "limitPercentPicked", percent: -5, spotCents: SPOT }],
      edited(4_750_000),
    ],
    [
      "without a spot a percent changes nothing",
      [{ type: "limitPercentPicked", percent: -5, spotCents: undefined }],
      { limitEdited: false },
    ],
    [
      "a typed percent is kept as typed and moves the target when it reads as a number",
      [{ type: "customLimitPercentTyped", text: "2,5", spotCents: SPOT }],
      { customLimitPercent: "2,5", ...edited(5_125_000) },
    ],
    [
      "a typed text that is no number is kept and moves nothing",
      [{ type: "customLimitPercentTyped", text: "1e2", spotCents: SPOT }],
      { customLimitPercent: "1e2", limitEdited: false },
    ],
    [
      "a strategy press drops the edited target, the profit and cross-funding, and funds naturally",
      [
        { type: "limitPriceSet", price: toUsdMoneyAmount(4_000_000) },
        { type: "exitProfitSet", amount: toUsdMoneyAmount(500) },
        { type: "crossFundingToggled" },
        { type: "exitTargetSet", amount: toUsdMoneyAmount(6_000_000) },
        { type: "directionChosen", direction: StabilizeDirection.BtcToUsd },
      ],
      {
        direction: StabilizeDirection.BtcToUsd,
        limitEdited: false,
        exitProfit: undefined,
        crossFunding: false,
        fundingWallet: "BTC",
        exitTarget: toUsdMoneyAmount(6_000_000),
      },
    ],
    [
      "cross-funding on takes the other wallet, off the natural one again",
      [{ type: "crossFundingToggled" }],
      { crossFunding: true, fundingWallet: "BTC" },
    ],
    [
      "cross-funding off again funds from the natural wallet",
      [
        { type: "crossFundingToggled" },
        { type: "fundingChosen", wallet: "USD" },
        { type: "crossFundingToggled" },
      ],
      { crossFunding: false, fundingWallet: "USD" },
    ],
  ])("%s", (_, actions, expected) => {
    // Only the listed fields are compared. After a strategy press the old editedLimitPrice is
    // still in the state, and the row checks that limitEdited is off.
    expect(run(actions)).toMatchObject(expected);
  });

  it.each<[string, string, number]>([
    ["a move above zero is taken", "2.5", 2.5],
    ["a negative move is not", "-3", 7],
    ["zero is not", "0", 7],
    ["a text that is no number is not", "abc", 7],
  ])("custom exit percent: %s", (_, text, exitPercent) => {
    // Picking 7 first gives a known value, so a refused text shows as 7 staying in place while the
    // text itself is still stored.
    const state = run([
      { type: "exitPercentPicked", percent: 7 },
      { type: "customExitPercentTyped", text },
    ]);
    expect(state).toMatchObject({ customExitPercent: text, exitPercent });
  });

  it("a preset exit percent empties the typed one", () => {
    // The typed 12 has to come first: it fills both the text and exitPercent, and the preset 5
    // must then replace both.
    const state = run([
      { type: "customExitPercentTyped", text: "12" },
      { type: "exitPercentPicked", percent: 5 },
    ]);
    expect(state).toMatchObject({ customExitPercent: "", exitPercent: 5 });
  });
});
