/*
 * Asks for confirmation, runs the removal mutation and then tells the caller through onRemoved.
 * The loading flag of the mutation is returned as removing.
 */
import { BankAccountsDocument, useRemoveMyBankAccountMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { logger } from "../../platform/logger/logger";

/**
 * Removing an account after the user confirms. The list is fetched again whichever screen removed
 * it, so a removed account never stays listed.
 */
export const useRemoveBankAccount = ({ onRemoved }: { onRemoved: () => void }) => {
  const { LL } = useI18nContext();
  // Apollo does not wait for refetchQueries by default, so onRemoved can run before the refreshed
  // list has arrived.
  const [removeAccount, { loading }] = useRemoveMyBankAccountMutation({
    refetchQueries: [BankAccountsDocument],
  });

  const remove = async (bankAccountId: string) => {
    try {
      await removeAccount({ variables: { bankAccountId } });
    } catch (error) {
      logger.error("Error removing bank account:", error instanceof Error ? error.message : String(error));
      alert(LL.common.error(), LL.BankAccountScreen.removeAccountError());
      // Without this return a failed removal would still reach onRemoved, and the caller would act
      // as if the account were gone.
      return;
    }
    onRemoved();
  };

  const confirmRemoval = (bankAccountId: string) =>
    alert(LL.common.confirm(), LL.BankAccountScreen.confirmRemoveBankAccountTitle(), [
      { text: LL.common.cancel(), style: "cancel" },
      { text: LL.common.remove(), style: "destructive", onPress: () => void remove(bankAccountId) },
    ]);

  return { confirmRemoval, removing: loading };
};
