/*
 * Renders two labelled lines, bank name and currency, from a verification result.
 */
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";

/** What the service's verification found: the bank and the account's currency. */
export const VerifiedBankLines = ({
  bankName,
  currencyCode,
}: {
  bankName?: string;
  currencyCode?: string;
}) => {
  const { LL } = useI18nContext();
  // A missing value becomes an empty string, so its label still shows with nothing after it. The
  // labels double as list keys and must differ.
  const lines = [
    { label: `${LL.BankAccountScreen.bankName()}: `, value: bankName ?? "" },
    { label: `${LL.BankAccountScreen.currency()}: `, value: currencyCode ?? "" },
  ];
  return lines.map(({ label, value }) => (
    <OrvexText key={label} type="p2">
      <OrvexText type="p2" bold>
        {label}
      </OrvexText>
      {value}
    </OrvexText>
  ));
};
