/*
 * Prepares the alert that follows a successful add. The hook itself shows nothing: it returns a
 * function for the caller to run once the account is saved, and navigation happens only from the
 * button pressed. The caller passes the route of the method it did not use.
 */
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { useBankAccountNavigation } from "./useBankAccountNavigation";

/** After an account is added: done, add the other identifier, or start a transfer. */
export const useAddedAccountAlert = (otherMethod: "addBankAccountIban" | "addBankAccountSinpeMovil") => {
  const { LL } = useI18nContext();
  const navigation = useBankAccountNavigation();
  return () =>
    alert(LL.common.success(), LL.BankAccountScreen.accountAddedSuccessfully(), [
      { text: LL.common.done(), style: "cancel", onPress: () => navigation.goBack() },
      { text: LL.BankAccountScreen.addAnotherMethod(), onPress: () => navigation.navigate(otherMethod) },
      { text: LL.BankAccountScreen.startTransfer(), onPress: () => navigation.navigate("sinpeDetails", {}) },
    ]);
};
