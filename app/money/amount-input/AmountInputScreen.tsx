/*
 * Runs the number pad: it holds the typed number and its currency in a reducer and works out the
 * rest on each render. Key presses, pastes and swaps are dispatched to the reducer; from its state
 * come the typed amount, its wallet and display values, the second line and any limit error. The
 * results go to `AmountInputScreenUI`, which only draws them. Nothing reaches the caller until the
 * set button hands over the typed amount.
 */
import { useEffect, useReducer } from "react";

import type { ConvertMoneyAmount } from "../createConvertMoneyAmount";
import type { MoneyAmount, WalletCurrencyValue } from "../moneyAmount";
import { DisplayCurrency, greaterThan, lessThan } from "../moneyAmount";
import type { Key } from "../number-pad/numberPadReducer";
import {
  NumberPadReducerActionType,
  formatNumberPadNumber,
  moneyAmountToNumberPadReducerState,
  numberPadNumberToMoneyAmount,
  numberPadReducer,
} from "../number-pad/numberPadReducer";
import { useDisplayCurrency } from "../useDisplayCurrency";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInputScreenUI } from "./AmountInputScreenUI";
import { parsePastedAmount } from "./parsePastedAmount";

export type AmountInputScreenProps = {
  goBack: () => void;
  initialAmount?: MoneyAmount;
  setAmount?: (amount: MoneyAmount) => void;
  walletCurrency: WalletCurrencyValue;
  convertMoneyAmount?: ConvertMoneyAmount;
  maxAmount?: MoneyAmount;
  minAmount?: MoneyAmount;
};

/** Without a conversion a limit still applies when it is already in the typed currency. */
const limitIn = (
  limit: MoneyAmount | undefined,
  currency: MoneyAmount["currency"],
  convertMoneyAmount: ConvertMoneyAmount | undefined,
): MoneyAmount | undefined => {
  if (!limit) return undefined;
  // An amount typed in "CRC" is compared only with a limit already in that currency, even when a
  // conversion is at hand; with any other limit no check is made.
  if (currency === "CRC") return limit.currency === currency ? limit : undefined;
  if (convertMoneyAmount) return convertMoneyAmount(limit, currency);
  return limit.currency === currency ? limit : undefined;
};

export const AmountInputScreen = ({
  goBack,
  initialAmount,
  setAmount,
  walletCurrency,
  convertMoneyAmount,
  maxAmount,
  minAmount,
}: AmountInputScreenProps) => {
  const { LL } = useI18nContext();
  const { currencyInfo, formatMoneyAmount, getSecondaryAmountIfCurrencyIsDifferent, zeroDisplayAmount } =
    useDisplayCurrency();

  // The function runs on the first render only. With no amount given, the pad starts at zero in
  // the display currency.
  const [state, dispatch] = useReducer(numberPadReducer, undefined, () =>
    moneyAmountToNumberPadReducerState({ moneyAmount: initialAmount ?? zeroDisplayAmount, currencyInfo }),
  );

  // A new initial amount or a rebuilt currency table puts the caller's amount back on the pad.
  useEffect(() => {
    // With no amount from the caller there is nothing to put back, so typed digits survive a
    // rebuilt currency table. Otherwise the effect compares by identity: an equal amount in a new
    // object also replaces what was typed, so callers should keep the same object between renders.
    if (!initialAmount) return;
    dispatch({
      type: NumberPadReducerActionType.SetAmount,
      payload: moneyAmountToNumberPadReducerState({ moneyAmount: initialAmount, currencyInfo }),
    });
  }, [initialAmount, currencyInfo]);

  const primaryAmount = numberPadNumberToMoneyAmount({
    numberPadNumber: state.numberPadNumber,
    currency: state.currency,
    currencyInfo,
  });
  // Both values are undefined without a conversion; the second line and the swap button then drop
  // out.
  const walletAmount = convertMoneyAmount?.(primaryAmount, walletCurrency);
  const displayAmount = convertMoneyAmount?.(primaryAmount, DisplayCurrency);
  const secondaryAmount =
    walletAmount && displayAmount
      ? getSecondaryAmountIfCurrencyIsDifferent({ primaryAmount, displayAmount, walletAmount })
      : undefined;
  // Symbol and suffix are left off because the screen draws them in places of their own.
  const secondaryText = secondaryAmount
    ? formatMoneyAmount({ moneyAmount: secondaryAmount, noSymbol: true, noSuffix: true })
    : "";

  // Limits are brought into the typed currency, so the message names them in it: 1,000 sats become
  // €0.50 when euros are typed at 0.05 cents per sat.
  const max = limitIn(maxAmount, primaryAmount.currency, convertMoneyAmount);
  const min = limitIn(minAmount, primaryAmount.currency, convertMoneyAmount);
  let errorMessage: string | undefined;
  // The limit itself is allowed. The maximum is checked first, so only one message shows at a
  // time.
  if (max && greaterThan({ value: primaryAmount, greaterThan: max })) {
    errorMessage = LL.AmountInputScreen.maxAmountExceeded({
      maxAmount: formatMoneyAmount({ moneyAmount: max }),
    });
  } else if (
    min &&
    primaryAmount.amount !== 0 &&
    !Number.isNaN(primaryAmount.amount) &&
    lessThan({ value: primaryAmount, lessThan: min })
  ) {
    // An empty pad counts as zero and gets no message, so the error does not greet the user on
    // opening.
    errorMessage = LL.AmountInputScreen.minAmountNotMet({
      minAmount: formatMoneyAmount({ moneyAmount: min }),
    });
  }

  // Looked up by the amount's currency; for the display currency the entry gives the real code,
  // such as EUR.
  const primaryInfo = currencyInfo[primaryAmount.currency];
  const secondaryInfo = secondaryAmount ? currencyInfo[secondaryAmount.currency] : undefined;

  // The swap has no memory of the first entry: it loads the secondary amount as the typed one. 9
  // euros become 18,000 sats, and a later set hands over those sats. The set button is off while a
  // limit is broken or no `setAmount` was given.
  return (
    <AmountInputScreenUI
      primaryCurrencySymbol={primaryInfo.symbol}
      primaryCurrencyFormattedAmount={formatNumberPadNumber(state.numberPadNumber)}
      primaryCurrencyCode={primaryInfo.currencyCode}
      secondaryCurrencySymbol={secondaryInfo?.symbol}
      secondaryCurrencyFormattedAmount={secondaryText}
      secondaryCurrencyCode={secondaryInfo?.currencyCode}
      errorMessage={errorMessage}
      onKeyPress={(key: Key) =>
        dispatch({ type: NumberPadReducerActionType.HandleKeyPress, payload: { key } })
      }
      onPaste={(text) => {
        const keys = parsePastedAmount(text);
        // Only undefined means that the text could not be used, and the pad then stays as it is.
        if (keys !== undefined) dispatch({ type: NumberPadReducerActionType.HandlePaste, payload: { keys } });
      }}
      onToggleCurrency={
        secondaryAmount
          ? () =>
              dispatch({
                type: NumberPadReducerActionType.SetAmount,
                payload: moneyAmountToNumberPadReducerState({ moneyAmount: secondaryAmount, currencyInfo }),
              })
          : undefined
      }
      onSetAmountPress={setAmount ? () => setAmount(primaryAmount) : undefined}
      setAmountDisabled={Boolean(errorMessage) || !setAmount}
      goBack={goBack}
    />
  );
};
