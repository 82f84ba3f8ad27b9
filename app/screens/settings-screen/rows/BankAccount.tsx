/*
 * Draws the bank account row from two queries: the settings give the state of the KYC record, the
 * account list decides where a tap leads. The row stays in its loading state until neither query
 * is loading, and can be pressed only when the record's status is APPROVED.
 */
import { useBankAccountsQuery, useSettingsScreenQuery } from "../../../api/generated";
import { isKycRecordWaiting } from "../../../bank-rails/kycRecord";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useRootNavigation } from "./useRootNavigation";

export const BankAccount = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  const settings = useSettingsScreenQuery();
  const bankAccounts = useBankAccountsQuery();
  const kyc = settings.data?.me?.kyc;
  const approved = kyc?.status === "APPROVED";

  // Decided at the tap: the list may have arrived since the row was drawn.
  const open = () => {
    // A list that failed or is missing counts as 0, so the tap opens addBankAccount.
    const count = bankAccounts.data?.getMyBankAccounts?.length ?? 0;
    navigation.navigate(count > 0 ? "bankAccounts" : "addBankAccount");
  };

  return (
    <SettingsRow
      loading={settings.loading || bankAccounts.loading}
      title={LL.common.bankAccount()}
      subtitle={isKycRecordWaiting(kyc) ? LL.common.kycIsPending() : undefined}
      leftIcon="bank-outline"
      iconType="material-community"
      disabled={!approved}
      action={open}
    />
  );
};
