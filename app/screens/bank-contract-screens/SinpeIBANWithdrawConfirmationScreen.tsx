import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { Screen } from "../../components/screen/Screen";
import type { WizardSummaryRow } from "../../components/wizard/WizardSummaryCard";
import { WizardSummaryCard } from "../../components/wizard/WizardSummaryCard";
import { WizardStepLayout } from "../../components/wizard/WizardStepLayout";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { ContractProblem } from "./ContractProblem";
import { ContractResultModal } from "./ContractResultModal";
import { LiquiditySheet } from "./LiquiditySheet";
import { useSinpeConfirmation } from "./useSinpeConfirmation";

type Props = NativeStackScreenProps<RootStackParamList, "sinpeWithdrawalConfirmation">;

const optional = (text: unknown) => (typeof text === "string" && text ? text : undefined);

export const SinpeIBANWithdrawConfirmationScreen = ({ route }: Props) => {
  const confirmation = useSinpeConfirmation(route);
  const { state, actions } = confirmation;
  const { LL, fiatSymbol } = state;
  if (!state.data?.me || !state.btcWallet || !state.usdWallet || !actions.convertMoneyAmount) return null;

  const fromBtc = state.fromWalletCurrency === "BTC";
  const rows: WizardSummaryRow[] = [
    { label: LL.common.from(), value: fromBtc ? "Bitcoin" : "USD", sub: optional(state.fromAccountBalance) },
    {
      label: LL.common.toBankAccount(),
      value: optional(state.bankAccount.accountAlias) ?? "",
      sub: optional(state.rail === "MOVIL" ? state.bankAccount.sinpeMovilNumber : state.bankAccount.iban),
    },
    { label: LL.SinpeIBANWithdrawConfirmationScreen.amount(), value: `${fiatSymbol}${state.sellAmount}` },
    {
      label: LL.SinpeDetailsScreen.withdrawalFee(),
      value: `${fiatSymbol}${state.feesAmount}`,
      tone: "muted",
    },
    { label: LL.common.total(), value: `${fiatSymbol}${state.totalAmount}`, emphasis: "total" },
  ];
  const caption =
    fromBtc && state.btcPrice
      ? LL.SinpeWizard.priceCaption({ price: `${fiatSymbol}${state.btcPrice}` })
      : undefined;

  return (
    <Screen preset="fixed" hasHeader>
      <WizardStepLayout
        totalSteps={1}
        currentStep={1}
        eyebrow={LL.SinpeWizard.reviewEyebrow()}
        title={
          state.rail === "MOVIL"
            ? LL.SinpeMovilWithdrawConfirmationScreen.screenTitle()
            : LL.SinpeIBANWithdrawConfirmationScreen.screenTitle()
        }
        primaryLabel={LL.common.withdraw()}
        onPrimary={actions.onWithdraw}
        primaryDisabled={state.isLoading || !state.canWithdraw}
        primaryLoading={state.isLoading}
      >
        <WizardSummaryCard rows={rows.filter((row) => row.value !== "")} caption={caption} />
        {state.contractProblem ? (
          <ContractProblem
            message={state.contractProblem}
            retryLabel={LL.SinpeIBANWithdrawConfirmationScreen.retry()}
            onRetry={actions.retryContract}
          />
        ) : null}
      </WizardStepLayout>
      <ContractResultModal
        kind="success"
        message={state.success ? LL.SendBitcoinScreen.success() : null}
        busy={state.isLoading}
        onBackHome={actions.navigateToHomeScreen}
      />
      <ContractResultModal
        kind="error"
        message={state.errorMessage}
        busy={state.isLoading}
        onBackHome={actions.navigateToHomeScreen}
      />
      <LiquiditySheet {...confirmation} />
    </Screen>
  );
};
