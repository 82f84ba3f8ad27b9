/*
 * Draws a transaction's createdAt on a single line in the locale of the language context, leaving
 * the format and the use of includeTime to formatDateForTransaction.
 */
import { useI18nContext } from "../localization/i18n-react";
import { OrvexText } from "../components/text/OrvexText";
import { formatDateForTransaction } from "./transactionDate";

export const TransactionDate = ({ createdAt, includeTime }: { createdAt: number; includeTime: boolean }) => {
  const { locale } = useI18nContext();
  return (
    <OrvexText type="p4" numberOfLines={1}>
      {formatDateForTransaction({ createdAt, locale, includeTime })}
    </OrvexText>
  );
};
