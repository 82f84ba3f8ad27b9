import type { TransactionFragment } from "../api/generated";
import type { TranslationFunctions } from "../localization/i18n-types";
import { useI18nContext } from "../localization/i18n-react";

export type DescribedTransaction = Pick<TransactionFragment, "memo" | "direction"> & {
  settlementVia?: object | null;
};

// The client adds the type name to every object it fetches; the fragment's types leave it out.
export const settlementKind = (settlementVia: object | null | undefined): string | undefined =>
  (settlementVia as { __typename?: string } | null | undefined)?.__typename;

/** The one-line description of a transaction, or nothing for a settlement kind it does not know. */
export const describeTransaction = ({
  tx,
  bankName,
  LL,
}: {
  tx: DescribedTransaction | null | undefined;
  bankName: string;
  LL: TranslationFunctions;
}): string | undefined => {
  if (!tx) return "";
  if (tx.memo) return tx.memo;
  switch (settlementKind(tx.settlementVia)) {
    case "SettlementViaOnChain":
      return "OnChain Payment";
    case "SettlementViaLn":
      return "Invoice";
    case "SettlementViaIntraLedger": {
      const { counterPartyUsername } = tx.settlementVia as { counterPartyUsername?: string | null };
      const counterParty = counterPartyUsername || `${bankName} User`;
      const lead = tx.direction === "RECEIVE" ? LL.common.from() : LL.common.to();
      return `${lead} ${counterParty}`;
    }
    default:
      return undefined;
  }
};

export const useDescriptionDisplay = ({
  tx,
  bankName,
}: {
  tx: DescribedTransaction | null | undefined;
  bankName: string;
}): string | undefined => {
  const { LL } = useI18nContext();
  return describeTransaction({ tx, bankName, LL });
};
