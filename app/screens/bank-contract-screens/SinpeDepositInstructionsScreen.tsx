/*
 * Shows the bank details a user needs to pay for a deposit by IBAN, and builds the amount texts
 * that the deposit screens share. The route's params carry the transfer details; the screen turns
 * them into copyable fields, adds the texts from `depositTexts` and leaves layout and countdown to
 * `TransferInstructions`. Pressing the button there passes the same params on to the waiting
 * screen, which works its amounts out from them again.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { approximateSatsText, depositAmountText, showsSats } from "../../bank-rails/contractAmounts";
import { useI18nContext } from "../../localization/i18n-react";
import type { BankTransferDetails, RootStackParamList } from "../../shell/navigation/routes";
import { instructionTexts, TransferInstructions } from "./TransferInstructions";

type Params = RootStackParamList["sinpeDepositInstructions"];

/** The amount and sats texts of the deposit screens, from the contract's expected transfer. */
export const depositTexts = (
  params: Pick<Params, "fiatSymbol" | "moneyAmount" | "fromWalletCurrency" | "totalAmountInSats">,
  details: Pick<BankTransferDetails, "expectedAmount" | "expectedCurrency"> | undefined,
  feeMajor = 0,
) => ({
  amountText: depositAmountText({
    expectedAmount: details?.expectedAmount,
    expectedCurrency: details?.expectedCurrency,
    typedAmount: params.moneyAmount.amount,
    fiatSymbol: params.fiatSymbol,
    feeMajor,
  }),
  satsText: showsSats(params.fromWalletCurrency, params.totalAmountInSats)
    ? approximateSatsText(params.totalAmountInSats)
    : null,
});

/**
 * A missing IBAN or account name becomes an empty field instead of being left out, because
 * `CopyableField.value` has to be a string.
 */
export const SinpeDepositInstructionsScreen = ({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, "sinpeDepositInstructions">) => {
  const { LL } = useI18nContext();
  const { params } = route;
  // `handOn` is every param except the transfer details; `onMadeTransfer` puts those back under
  // their old key, so the waiting screen receives the full set.
  const { bankTransferDetails: details, ...handOn } = params;
  // With the name "Savings", step 1 ends in " (Savings)"; an empty or absent name leaves the plain
  // text without empty brackets.
  const { bankAccountName } = params;
  const texts = LL.SinpeDepositInstructionsScreen;
  return (
    <TransferInstructions
      texts={{
        ...instructionTexts(texts),
        step1Text: bankAccountName ? `${texts.step1Text()} (${bankAccountName})` : texts.step1Text(),
      }}
      fields={[
        {
          label: texts.ibanLabel(),
          value: details.destinationIban ?? "",
          testID: "copy-iban-button",
          toastField: "IBAN",
        },
        {
          label: texts.accountNameLabel(),
          value: details.destinationName ?? "",
          testID: "copy-account-name-button",
          toastField: "Account Name",
        },
      ]}
      {...depositTexts(params, details)}
      expiresAt={details.expiresAt}
      onMadeTransfer={() =>
        navigation.navigate("sinpeDepositWaiting", { ...handOn, bankTransferDetails: details })
      }
    />
  );
};
