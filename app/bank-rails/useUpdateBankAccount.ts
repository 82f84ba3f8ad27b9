/*
 * Sends a bank account change and has the bank accounts query run again after it succeeds. A
 * failure is recorded and thrown on, so the caller has to handle it.
 */
import { BankAccountsDocument, useUpdateBankAccountCrMutation } from "../api/generated";
import type { UpdateBankAccountCrdto } from "../api/generated";
import { crashReporter } from "../platform/crash-reporter/crashReporter";

/** Sets, replaces or (with null) removes an account's SINPE Movil number. */
export const useUpdateBankAccount = () => {
  const [update, { loading }] = useUpdateBankAccountCrMutation({ refetchQueries: [BankAccountsDocument] });
  const updateBankAccount = async (input: UpdateBankAccountCrdto) => {
    try {
      // Null means the reply carried no updated account.
      return (await update({ variables: { input } })).data?.updateBankAccountCR ?? null;
    } catch (error) {
      if (error instanceof Error) crashReporter.recordError(error);
      throw error;
    }
  };
  return { state: { loading }, actions: { updateBankAccount } };
};
