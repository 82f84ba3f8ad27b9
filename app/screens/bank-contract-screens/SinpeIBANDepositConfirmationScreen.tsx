/*
 * Lets the user check a deposit before seeing where to send the money.
 * `useSinpeDepositConfirmation` prices the contract from the route and supplies amounts, flags and
 * handlers; this screen only arranges them into summary rows and a caption for `ContractReview`.
 * The primary button leads to the transfer instructions and stays disabled until the hook reports
 * the contract as executable.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { WizardSummaryRow } from "../../components/wizard/WizardSummaryCard";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { ContractReview, optionalText } from "./ContractReview";
import { useSinpeDepositConfirmation } from "./useSinpeDepositConfirmation";

type Props = NativeStackScreenProps<RootStackParamList, "sinpeDepositConfirmation">;

export const SinpeIBANDepositConfirmationScreen = ({ route }: Props) => {
  const { LL } = useI18nContext();
  const review = useSinpeDepositConfirmation(route);
  // Nothing is drawn until the hook is ready. The return has to stay below both hooks, since React
  // needs the same hooks called in the same order on each render.
  if (!review.ready) return null;

  const { fiatSymbol } = review;
  // In a deposit, `fromWalletCurrency` and `fromAccountBalance` describe the wallet that receives
  // the money, which is why they feed the "to" row.
  const { bankAccount, fromAccountBalance, fromWalletCurrency } = route.params;
  const toBtc = fromWalletCurrency === "BTC";
  // The account row shows the phone number if there is one and falls back to the IBAN. The sats
  // under the total appear just for a BTC wallet.
  const rows: WizardSummaryRow[] = [
    {
      label: LL.common.fromBankAccount(),
      value: optionalText(bankAccount.accountAlias) ?? "",
      sub: optionalText(bankAccount.sinpeMovilNumber) ?? optionalText(bankAccount.iban),
    },
    { label: LL.common.to(), value: toBtc ? "Bitcoin" : "USD", sub: optionalText(fromAccountBalance) },
    { label: LL.SinpeIBANDepositConfirmationScreen.amount(), value: `${fiatSymbol}${review.sellAmount}` },
    { label: LL.SinpeDetailsScreen.depositFee(), value: `${fiatSymbol}${review.feesAmount}`, tone: "muted" },
    {
      label: LL.common.total(),
      value: `${fiatSymbol}${review.totalAmount}`,
      sub: toBtc ? `${review.totalAmountInSats} ${LL.common.sats()}` : undefined,
      emphasis: "total",
    },
  ];
  // `filter(Boolean)` removes the null left when there is no BTC price, so a USD deposit gets the
  // review caption alone, without a blank line above it.
  const caption = [
    toBtc && review.btcPrice
      ? LL.SinpeWizard.priceCaption({ price: `${fiatSymbol}${review.btcPrice}` })
      : null,
    LL.SinpeWizard.buyReviewCaption(),
  ]
    .filter(Boolean)
    .join("\n");

  return (
    <ContractReview
      title={
        review.isMovil
          ? LL.SinpeIBANDepositConfirmationScreen.movilScreenTitle()
          : LL.SinpeIBANDepositConfirmationScreen.screenTitle()
      }
      rows={rows}
      caption={caption}
      primaryLabel={LL.common.viewTransferInstructions()}
      onPrimary={review.onViewInstructions}
      primaryDisabled={!review.executable}
      loading={review.isLoading}
      problem={review.contractFailed ? LL.SinpeIBANDepositConfirmationScreen.contractError() : null}
      retryLabel={LL.SinpeIBANDepositConfirmationScreen.retry()}
      onRetry={review.retryContract}
    />
  );
};
