/*
 * Shows which wallet is the account's default and opens the screen to change it. The settings
 * answer holds the default as an id, so defaultWalletLabel gets the wallet list along with it to
 * find the text.
 */
import { useSettingsScreenQuery } from "../../../api/generated";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { defaultWalletLabel } from "./settingsLabels";
import { useRootNavigation } from "./useRootNavigation";

export const DefaultWallet = () => {
  const { LL } = useI18nContext();
  const { data, loading } = useSettingsScreenQuery();
  const navigation = useRootNavigation();
  // Undefined until the settings arrive; the label helper is then called with two undefined
  // arguments.
  const account = data?.me?.defaultAccount;
  return (
    <SettingsRow
      loading={loading}
      title={LL.SettingsScreen.defaultWallet()}
      subtitle={defaultWalletLabel(account?.defaultWalletId, account?.wallets)}
      leftIcon="wallet-outline"
      action={() => navigation.navigate("defaultWallet")}
    />
  );
};
