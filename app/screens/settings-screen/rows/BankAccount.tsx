import { useBankAccountsQuery, useSettingsScreenQuery } from "../../../api/generated";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useRootNavigation } from "./useRootNavigation";

export const BankAccount = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  const settings = useSettingsScreenQuery();
  const bankAccounts = useBankAccountsQuery();
  const approved = settings.data?.me?.kyc?.status === "APPROVED";

  // Decided at the tap: the list may have arrived since the row was drawn.
  const open = () => {
    const count = bankAccounts.data?.getMyBankAccounts?.length ?? 0;
    navigation.navigate(count > 0 ? "bankAccounts" : "addBankAccount");
  };

  return (
    <SettingsRow
      loading={settings.loading || bankAccounts.loading}
      title={LL.common.bankAccount()}
      subtitle={approved ? undefined : LL.common.kycIsPending()}
      leftIcon="bank-outline"
      iconType="material-community"
      disabled={!approved}
      action={open}
    />
  );
};
