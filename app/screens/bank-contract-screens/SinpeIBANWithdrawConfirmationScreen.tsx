/*
 * Lets the user check a withdrawal to a bank account and confirm it. `useSinpeConfirmation` owns
 * the process: it supplies the priced amounts, the flags for the button, the messages for the
 * outcome and the liquidity choice. The screen turns these into rows for `ContractReview` and lays
 * the result modals and `LiquiditySheet` over it, holding no state of its own. A press on the
 * button goes straight to the hook's `onWithdraw`.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { WizardSummaryRow } from "../../components/wizard/WizardSummaryCard";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { ContractResultModal } from "./ContractResultModal";
import { ContractReview, optionalText } from "./ContractReview";
import { LiquiditySheet } from "./LiquiditySheet";
import { useSinpeConfirmation } from "./useSinpeConfirmation";

type Props = NativeStackScreenProps<RootStackParamList, "sinpeWithdrawalConfirmation">;

export const SinpeIBANWithdrawConfirmationScreen = ({ route }: Props) => {
  const { LL } = useI18nContext();
  const confirmation = useSinpeConfirmation(route);
  // Placed after both hooks, because returning between them would change the number of hooks from
  // one render to the next.
  if (!confirmation.ready) return null;

  const { fiatSymbol, rail } = confirmation;
  const { bankAccount, fromAccountBalance, fromWalletCurrency } = route.params;
  const fromBtc = fromWalletCurrency === "BTC";
  // The line under the bank account follows the rail: the phone number for "MOVIL", otherwise the
  // IBAN. An account that has both thus shows the one the money will go to.
  const rows: WizardSummaryRow[] = [
    { label: LL.common.from(), value: fromBtc ? "Bitcoin" : "USD", sub: optionalText(fromAccountBalance) },
    {
      label: LL.common.toBankAccount(),
      value: optionalText(bankAccount.accountAlias) ?? "",
      sub: optionalText(rail === "MOVIL" ? bankAccount.sinpeMovilNumber : bankAccount.iban),
    },
    {
      label: LL.SinpeIBANWithdrawConfirmationScreen.amount(),
      value: `${fiatSymbol}${confirmation.sellAmount}`,
    },
    {
      label: LL.SinpeDetailsScreen.withdrawalFee(),
      value: `${fiatSymbol}${confirmation.feesAmount}`,
      tone: "muted",
    },
    { label: LL.common.total(), value: `${fiatSymbol}${confirmation.totalAmount}`, emphasis: "total" },
  ];
  // A price caption makes sense just when bitcoin is sold; a USD wallet, or a BTC one whose price
  // isn't there yet, gets none.
  const caption =
    fromBtc && confirmation.btcPrice
      ? LL.SinpeWizard.priceCaption({ price: `${fiatSymbol}${confirmation.btcPrice}` })
      : undefined;

  // A failed price and a failed withdrawal take different paths: `contractProblem` appears within
  // the review, next to a retry, while `errorMessage` goes to a modal whose handler leads home.
  return (
    <ContractReview
      title={
        rail === "MOVIL"
          ? LL.SinpeMovilWithdrawConfirmationScreen.screenTitle()
          : LL.SinpeIBANWithdrawConfirmationScreen.screenTitle()
      }
      rows={rows}
      caption={caption}
      primaryLabel={LL.common.withdraw()}
      onPrimary={confirmation.onWithdraw}
      primaryDisabled={!confirmation.canWithdraw}
      loading={confirmation.isLoading}
      problem={confirmation.contractProblem}
      retryLabel={LL.SinpeIBANWithdrawConfirmationScreen.retry()}
      onRetry={confirmation.retryContract}
    >
      <ContractResultModal
        kind="success"
        message={confirmation.successMessage}
        busy={confirmation.isLoading}
        onBackHome={confirmation.navigateToHomeScreen}
      />
      <ContractResultModal
        kind="error"
        message={confirmation.errorMessage}
        busy={confirmation.isLoading}
        onBackHome={confirmation.navigateToHomeScreen}
      />
      <LiquiditySheet choice={confirmation.liquidity} />
    </ContractReview>
  );
};
