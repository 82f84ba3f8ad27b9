import type { WalletCurrencyValue } from "../../money/moneyAmount";
import { acceptAmountInput, formatAmountText } from "./sinpe-details-rules";

/** The buy and sell wizard's own choices; everything else is worked out from them and the service. */
export type SinpeDetailsState = {
  isBTCSell: boolean;
  /** The wallet a sale is paid from; dollars while buying. */
  from: WalletCurrencyValue;
  /** Set once the source wallet was chosen, automatically or by the user. */
  sourceChosen: boolean;
  /** The account the user (or the preselection) chose; the first offered one while none is. */
  selectedId?: string;
  /** The accepted amount text, without grouping. */
  amount: string;
  /** The text the amount field shows. */
  rawInputValue: string;
  openFromSelection: boolean;
  openBankSelection: boolean;
  /** The preselection already applied, keyed by its id and the offered list it was applied to. */
  appliedPreselection?: string;
};

export type SinpeDetailsAction =
  | { type: "directionChosen"; selling: boolean }
  | { type: "walletSheetSet"; open: boolean }
  | { type: "walletChosen"; currency: WalletCurrencyValue }
  | { type: "walletSuggested"; currency: WalletCurrencyValue }
  | { type: "bankSheetSet"; open: boolean }
  | { type: "accountSelected"; id: string }
  | { type: "preselectionOffered"; key: string; offeredId: string | undefined; listSettled: boolean }
  | { type: "amountTyped"; text: string; fractionDigits: number }
  | { type: "amountLeft"; fractionDigits: number };

export const initialSinpeDetailsState: SinpeDetailsState = {
  isBTCSell: true,
  from: "USD",
  sourceChosen: false,
  amount: "",
  rawInputValue: "",
  openFromSelection: false,
  openBankSelection: false,
};

const withAccount = (state: SinpeDetailsState, id: string): SinpeDetailsState => ({
  ...state,
  selectedId: id,
  amount: "",
  rawInputValue: "",
});

export const sinpeDetailsReducer = (
  state: SinpeDetailsState,
  action: SinpeDetailsAction,
): SinpeDetailsState => {
  switch (action.type) {
    case "directionChosen":
      // A purchase is paid into the USD wallet; a sale after it starts from there too.
      return { ...state, isBTCSell: action.selling, from: action.selling ? state.from : "USD" };
    case "walletSheetSet":
      return { ...state, openFromSelection: action.open };
    case "walletChosen":
      return { ...state, sourceChosen: true, from: action.currency, openFromSelection: false };
    case "walletSuggested":
      // The automatic choice is made once, while selling, and never over the user's.
      if (state.sourceChosen || !state.isBTCSell) return state;
      return { ...state, sourceChosen: true, from: action.currency };
    case "bankSheetSet":
      return { ...state, openBankSelection: action.open };
    case "accountSelected":
      return { ...withAccount(state, action.id), openBankSelection: false };
    case "preselectionOffered":
      // Applied once per parameter and offered list; an id not (yet) offered waits for the list.
      if (action.key === state.appliedPreselection) return state;
      if (action.offeredId !== undefined) {
        return { ...withAccount(state, action.offeredId), appliedPreselection: action.key };
      }
      return action.listSettled ? { ...state, appliedPreselection: action.key } : state;
    case "amountTyped": {
      const accepted = acceptAmountInput(action.text, action.fractionDigits);
      return accepted === undefined ? state : { ...state, amount: accepted, rawInputValue: accepted };
    }
    case "amountLeft": {
      const shown = formatAmountText(state.rawInputValue, action.fractionDigits);
      return shown ? { ...state, rawInputValue: shown } : state;
    }
  }
};
