/*
 * Shows an amount as a closed button and opens a number pad over the screen to change it. The
 * amount belongs to the caller: it comes in as `unitOfAccountAmount`, is turned into one or two
 * texts for the button, and a new one leaves through `setAmount`. The only state kept here is
 * whether the pad is open. Without a conversion the field still works, but shows the amount in its
 * own currency alone.
 */
import { useState } from "react";

import { useI18nContext } from "../../localization/i18n-react";
import type { ConvertMoneyAmount } from "../createConvertMoneyAmount";
import type { MoneyAmount, WalletCurrencyValue } from "../moneyAmount";
import { DisplayCurrency, isNonZeroMoneyAmount } from "../moneyAmount";
import { useDisplayCurrency } from "../useDisplayCurrency";
import { AmountInputButton } from "./AmountInputButton";
import { AmountInputModal } from "./AmountInputModal";

/**
 * `unitOfAccountAmount` may be in any currency, not just the wallet's, and `setAmount` likewise
 * receives whatever currency was on the pad. `showValuesIfDisabled` matters only when
 * `canSetAmount` is false.
 */
export type AmountInputProps = {
  unitOfAccountAmount?: MoneyAmount;
  walletCurrency: WalletCurrencyValue;
  setAmount?: (amount: MoneyAmount) => void;
  maxAmount?: MoneyAmount;
  minAmount?: MoneyAmount;
  convertMoneyAmount?: ConvertMoneyAmount;
  canSetAmount?: boolean;
  isSendingMax?: boolean;
  showValuesIfDisabled?: boolean;
  big?: boolean;
};

/** The texts of the closed field: the display amount first, the wallet amount beside it. */
const useClosedTexts = ({
  unitOfAccountAmount,
  walletCurrency,
  convertMoneyAmount,
  isSendingMax,
}: Pick<
  AmountInputProps,
  "unitOfAccountAmount" | "walletCurrency" | "convertMoneyAmount" | "isSendingMax"
>) => {
  const { LL } = useI18nContext();
  const { formatMoneyAmount, getSecondaryAmountIfCurrencyIsDifferent } = useDisplayCurrency();
  // Empty texts for a missing or zero amount make the button fall back to its placeholder.
  if (!unitOfAccountAmount || !isNonZeroMoneyAmount(unitOfAccountAmount)) return { first: "", second: "" };

  let first: string;
  let second = "";
  if (convertMoneyAmount) {
    const displayAmount = convertMoneyAmount(unitOfAccountAmount, DisplayCurrency);
    const walletAmount = convertMoneyAmount(unitOfAccountAmount, walletCurrency);
    // Asked only whether a second line is due; the line itself is the wallet amount.
    const hasSecond = Boolean(
      getSecondaryAmountIfCurrencyIsDifferent({ primaryAmount: displayAmount, displayAmount, walletAmount }),
    );
    // A dollar figure worked out from sats is an estimate.
    const usdIsApproximate = walletCurrency === "USD" && unitOfAccountAmount.currency === "BTC";
    // The "~" goes to the line that holds the dollars. For 10,000 sats on a USD wallet that is the
    // first line with the dollar on display, "~ $5.00", but the second with the euro, "€5.00" and
    // "~ $5.56".
    first = formatMoneyAmount({ moneyAmount: displayAmount, isApproximate: usdIsApproximate && !hasSecond });
    if (hasSecond) second = formatMoneyAmount({ moneyAmount: walletAmount, isApproximate: usdIsApproximate });
  } else {
    // No price yet: the amount in its own currency is all that can be shown.
    first = formatMoneyAmount({ moneyAmount: unitOfAccountAmount });
  }

  if (isSendingMax && first) {
    // Drops a mark that is already there, so that "~ $5.00" becomes "~ $5.00 (Max)" and not "~ ~
    // $5.00 (Max)".
    const plain = first.startsWith("~ ") ? first.slice(2) : first;
    first = `~ ${plain} (${LL.SendBitcoinScreen.max()})`;
  }
  return { first, second };
};

/** The one amount field of the app: a button that opens the full-screen number pad. */
export const AmountInput = ({
  unitOfAccountAmount,
  walletCurrency,
  setAmount,
  maxAmount,
  minAmount,
  convertMoneyAmount,
  canSetAmount = true,
  isSendingMax = false,
  showValuesIfDisabled = true,
  big = true,
}: AmountInputProps) => {
  const { LL } = useI18nContext();
  const [isOpen, setIsOpen] = useState(false);
  const { first, second } = useClosedTexts({
    unitOfAccountAmount,
    walletCurrency,
    convertMoneyAmount,
    isSendingMax,
  });

  const buttonProps = {
    placeholder: LL.AmountInputButton.tapToSetAmount(),
    value: first,
    secondaryValue: second,
    big,
    testID: "Amount Input Button",
    primaryTextTestProps: "Amount Input Button Amount",
  };

  // A field that cannot be set gets neither a press handler nor a pad. The hooks stand above this
  // return because they must run on every render.
  if (!canSetAmount) {
    return <AmountInputButton {...buttonProps} disabled showValuesIfDisabled={showValuesIfDisabled} />;
  }

  return (
    <>
      <AmountInputButton {...buttonProps} iconName="pencil" onPress={() => setIsOpen(true)} />
      <AmountInputModal
        moneyAmount={unitOfAccountAmount}
        walletCurrency={walletCurrency}
        onSetAmount={(amount) => {
          setAmount?.(amount);
          setIsOpen(false);
        }}
        maxAmount={maxAmount}
        minAmount={minAmount}
        convertMoneyAmount={convertMoneyAmount}
        isOpen={isOpen}
        close={() => setIsOpen(false)}
      />
    </>
  );
};
