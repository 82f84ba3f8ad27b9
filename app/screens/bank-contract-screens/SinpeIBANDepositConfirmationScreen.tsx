import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { Screen } from "../../components/screen/Screen";
import type { WizardSummaryRow } from "../../components/wizard/WizardSummaryCard";
import { WizardSummaryCard } from "../../components/wizard/WizardSummaryCard";
import { WizardStepLayout } from "../../components/wizard/WizardStepLayout";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { ContractProblem } from "./ContractProblem";
import { useSinpeDepositConfirmation } from "./useSinpeDepositConfirmation";

type Props = NativeStackScreenProps<RootStackParamList, "sinpeDepositConfirmation">;

const optional = (text: unknown) => (typeof text === "string" && text ? text : undefined);

export const SinpeIBANDepositConfirmationScreen = ({ route }: Props) => {
  const { state, actions } = useSinpeDepositConfirmation(route);
  const { LL, fiatSymbol } = state;
  if (!state.data?.me || !state.btcWallet || !state.usdWallet || !actions.convertMoneyAmount) return null;

  const toBtc = state.fromWalletCurrency === "BTC";
  const rows: WizardSummaryRow[] = [
    {
      label: LL.common.fromBankAccount(),
      value: optional(state.bankAccount.accountAlias) ?? "",
      sub: optional(state.bankAccount.sinpeMovilNumber) ?? optional(state.bankAccount.iban),
    },
    { label: LL.common.to(), value: toBtc ? "Bitcoin" : "USD", sub: optional(state.fromAccountBalance) },
    { label: LL.SinpeIBANDepositConfirmationScreen.amount(), value: `${fiatSymbol}${state.sellAmount}` },
    { label: LL.SinpeDetailsScreen.depositFee(), value: `${fiatSymbol}${state.feesAmount}`, tone: "muted" },
    {
      label: LL.common.total(),
      value: `${fiatSymbol}${state.totalAmount}`,
      sub: toBtc ? `${state.totalAmountInSats} ${LL.common.sats()}` : undefined,
      emphasis: "total",
    },
  ];
  const caption = [
    toBtc && state.btcPrice ? LL.SinpeWizard.priceCaption({ price: `${fiatSymbol}${state.btcPrice}` }) : null,
    LL.SinpeWizard.buyReviewCaption(),
  ]
    .filter(Boolean)
    .join("\n");
  const onPrimary =
    state.instructions === "iban"
      ? actions.navigateToInstructions
      : state.instructions === "movil"
        ? actions.navigateToSinpeMovilInstructions
        : undefined;

  return (
    <Screen preset="fixed" hasHeader>
      <WizardStepLayout
        totalSteps={1}
        currentStep={1}
        eyebrow={LL.SinpeWizard.reviewEyebrow()}
        title={
          state.isMovil
            ? LL.SinpeIBANDepositConfirmationScreen.movilScreenTitle()
            : LL.SinpeIBANDepositConfirmationScreen.screenTitle()
        }
        primaryLabel={LL.common.viewTransferInstructions()}
        onPrimary={onPrimary}
        primaryDisabled={state.isLoading || !state.canDeposit || !onPrimary}
        primaryLoading={state.isLoading}
      >
        <WizardSummaryCard rows={rows.filter((row) => row.value !== "")} caption={caption} />
        {state.contractFailed ? (
          <ContractProblem
            message={LL.SinpeIBANDepositConfirmationScreen.contractError()}
            retryLabel={LL.SinpeIBANDepositConfirmationScreen.retry()}
            onRetry={actions.retryContract}
          />
        ) : null}
      </WizardStepLayout>
    </Screen>
  );
};
