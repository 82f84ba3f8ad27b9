/*
 * Holds the composed order of the limit input screen and turns each user action into the next
 * state. The reducer is pure: the spot price comes in with the actions that need it, and nothing
 * derived from the price is stored except a target the user asked for. Picked and typed limit
 * percents share one helper, so both yield the same target. Typed texts are kept beside the
 * numbers read from them, so a half-typed text stays in the field without disturbing the last
 * usable value.
 */
import type { WalletCurrency } from "../../api/generated";
import { StabilizeDirection } from "../../api/generated";
import { naturalFundingWallet } from "../../limit-orders/limitOrderModel";
import { parsePlainDecimal } from "../../limit-orders/plainDecimal";
import type { MoneyAmount } from "../../money/moneyAmount";
import { toUsdMoneyAmount } from "../../money/moneyAmount";
import type { ExitMode } from "./limit-input-rules";
import {
  DEFAULT_EXIT_PERCENT,
  DEFAULT_EXPIRY_DAYS,
  MINIMUM_ORDER_CENTS,
  priceAtPercent,
} from "./limit-input-rules";

/** The order as the user composes it; what it comes to at the current price is worked out from it. */
export type LimitInputState = {
  direction: StabilizeDirection;
  amount: MoneyAmount;
  /** The target the user set; the default follows the price while `limitEdited` is off. */
  editedLimitPrice?: MoneyAmount;
  /**
   * Decides whether editedLimitPrice counts. A direction change only switches this off and leaves
   * the old price in place, so read the two together.
   */
  limitEdited: boolean;
  expiryDays: number;
  fundingWallet: WalletCurrency;
  crossFunding: boolean;
  autoExitOn: boolean;
  exitMode: ExitMode;
  exitTarget?: MoneyAmount;
  exitPercent: number;
  exitProfit?: MoneyAmount;
  /**
   * The raw text of the field, kept even when it doesn't parse.
   */
  customLimitPercent: string;
  customExitPercent: string;
};

export type LimitInputAction =
  | { type: "directionChosen"; direction: StabilizeDirection }
  | { type: "amountSet"; amount: MoneyAmount }
  | { type: "limitPriceSet"; price: MoneyAmount }
  /** A percent from the spot, picked or typed; nothing without a spot. */
  | { type: "limitPercentPicked"; percent: number; spotCents: number | undefined }
  | { type: "customLimitPercentTyped"; text: string; spotCents: number | undefined }
  | { type: "expirySet"; days: number }
  | { type: "fundingChosen"; wallet: WalletCurrency }
  | { type: "crossFundingToggled" }
  | { type: "autoExitSet"; on: boolean }
  | { type: "exitModeSet"; mode: ExitMode }
  | { type: "exitTargetSet"; amount: MoneyAmount }
  | { type: "exitPercentPicked"; percent: number }
  | { type: "customExitPercentTyped"; text: string }
  | { type: "exitProfitSet"; amount: MoneyAmount };

/**
 * The wallet must be the natural one for the direction here, because no action has run yet to
 * derive it. The optional amounts start out absent.
 */
export const initialLimitInputState: LimitInputState = {
  direction: StabilizeDirection.UsdToBtc,
  amount: toUsdMoneyAmount(MINIMUM_ORDER_CENTS),
  limitEdited: false,
  expiryDays: DEFAULT_EXPIRY_DAYS,
  fundingWallet: "USD",
  crossFunding: false,
  autoExitOn: false,
  exitMode: "percent",
  exitPercent: DEFAULT_EXIT_PERCENT,
  customLimitPercent: "",
  customExitPercent: "",
};

/**
 * Fixes the target as a price, not as a percent: -5 at a spot of 5,000,000 stores 4,750,000, which
 * stays when the spot moves later. Without a spot the state given comes back unchanged,
 * limitEdited included.
 */
const atPercent = (state: LimitInputState, percent: number, spotCents: number | undefined) =>
  spotCents === undefined
    ? state
    : { ...state, editedLimitPrice: toUsdMoneyAmount(priceAtPercent(spotCents, percent)), limitEdited: true };

/**
 * There is no default branch: under strict null checks a new action type without a case fails to
 * compile, because the function could then end without a state.
 */
export const limitInputReducer = (state: LimitInputState, action: LimitInputAction): LimitInputState => {
  switch (action.type) {
    case "directionChosen":
      // Also on the card already chosen: the new direction's default target and wallet apply at once.
      return {
        ...state,
        direction: action.direction,
        limitEdited: false,
        fundingWallet: naturalFundingWallet(action.direction),
        exitProfit: undefined,
        crossFunding: false,
      };
    case "amountSet":
      return { ...state, amount: action.amount };
    case "limitPriceSet":
      return { ...state, editedLimitPrice: action.price, limitEdited: true };
    case "limitPercentPicked":
      return atPercent(state, action.percent, action.spotCents);
    case "customLimitPercentTyped": {
      const typed = { ...state, customLimitPercent: action.text };
      const percent = parsePlainDecimal(action.text);
      // Builds on typed, not on state, so the text survives in both outcomes, even when the
      // percent parses but there is no spot to apply it to.
      return percent === undefined ? typed : atPercent(typed, percent, action.spotCents);
    }
    case "expirySet":
      return { ...state, expiryDays: action.days };
    case "fundingChosen":
      return { ...state, fundingWallet: action.wallet };
    case "crossFundingToggled": {
      // Worked out from the direction and not from the current wallet, so a wallet chosen in
      // between can't turn the toggle round. With UsdToBtc the natural wallet is USD: on gives
      // BTC, off gives USD.
      const natural = naturalFundingWallet(state.direction);
      const on = !state.crossFunding;
      return {
        ...state,
        crossFunding: on,
        fundingWallet: on ? (natural === "USD" ? "BTC" : "USD") : natural,
      };
    }
    case "autoExitSet":
      return { ...state, autoExitOn: action.on };
    case "exitModeSet":
      return { ...state, exitMode: action.mode };
    case "exitTargetSet":
      return { ...state, exitTarget: action.amount };
    case "exitPercentPicked":
      // Emptying the text keeps the field from showing a typed percent that no longer applies.
      return { ...state, exitPercent: action.percent, customExitPercent: "" };
    case "customExitPercentTyped": {
      const percent = parsePlainDecimal(action.text);
      // Zero, negative and unreadable texts keep the previous percent: after 7, typing "-3" leaves
      // 7 in force while the field shows "-3".
      const exitPercent = percent !== undefined && percent > 0 ? percent : state.exitPercent;
      return { ...state, customExitPercent: action.text, exitPercent };
    }
    case "exitProfitSet":
      return { ...state, exitProfit: action.amount };
  }
};
