import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Screen } from "../../components/screen/Screen";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { AccountLevel } from "../../shell/session/AccountLevel";
import { useLevel } from "../../shell/session/LevelContext";
import { VersionComponent } from "../../app-update/VersionComponent";
import { AccountBanner } from "./AccountBanner";
import { AccountDeleteContextProvider } from "./AccountDeleteContext";
import { AccountId } from "./AccountId";
import { DangerZoneSettings } from "./DangerZoneSettings";
import { AccountLevelSetting } from "./rows/AccountLevelSetting";
import { AccountLNAddress } from "./rows/AccountLNAddress";
import { AccountPOS } from "./rows/AccountPOS";
import { AccountStaticQR } from "./rows/AccountStaticQR";
import { AskNubi } from "./rows/AskNubi";
import { BankAccount } from "./rows/BankAccount";
import { CurrencySetting } from "./rows/CurrencySetting";
import { DefaultWallet } from "./rows/DefaultWallet";
import { EmailSetting } from "./rows/EmailSetting";
import { ExportCsvSetting } from "./rows/ExportCsvSetting";
import { JoinCommunitySetting } from "./rows/JoinCommunitySetting";
import { KYC } from "./rows/KYC";
import { LanguageSetting } from "./rows/LanguageSetting";
import { NeedHelpSetting } from "./rows/NeedHelpSetting";
import { NotificationSetting } from "./rows/NotificationSetting";
import { OnDeviceSecuritySetting } from "./rows/OnDeviceSecuritySetting";
import { PhoneSetting } from "./rows/PhoneSetting";
import { ThemeSetting } from "./rows/ThemeSetting";
import { TotpSetting } from "./rows/TotpSetting";
import { TxLimits } from "./rows/TxLimits";
import type { SettingsRowComponent } from "./SettingsGroup";
import { SettingsGroup } from "./SettingsGroup";
import { UpgradeTrialAccount } from "./UpgradeTrialAccount";

const Nothing: SettingsRowComponent = () => null;

/** The rows of each group; the level-one rows are chosen once, when the screen opens. */
const buildRowTable = (isAtLeastLevelOne: boolean) => {
  const levelOne = (row: SettingsRowComponent) => (isAtLeastLevelOne ? row : Nothing);
  return {
    account: [AccountLevelSetting, TxLimits, levelOne(KYC), levelOne(BankAccount), levelOne(AskNubi)],
    loginMethods: [EmailSetting, PhoneSetting],
    waysToGetPaid: [AccountLNAddress, AccountPOS, AccountStaticQR],
    preferences: [NotificationSetting, DefaultWallet, LanguageSetting, CurrencySetting, ThemeSetting],
    securityAndPrivacy: [TotpSetting, OnDeviceSecuritySetting],
    advanced: [ExportCsvSetting],
    community: [NeedHelpSetting, JoinCommunitySetting],
  } satisfies Record<string, SettingsRowComponent[]>;
};

export const SettingsScreen = () => {
  const { LL } = useI18nContext();
  const { currentLevel, isAtLeastLevelOne } = useLevel();
  const [rows] = useState(() => buildRowTable(isAtLeastLevelOne));
  return (
    <AccountDeleteContextProvider>
      <Screen keyboardOffset="navigationHeader">
        <ScrollView {...testProps("settings-screen-scroll-view")} contentContainerStyle={styles.content}>
          {currentLevel === AccountLevel.NonAuth ? <AccountBanner /> : null}
          <SettingsGroup name={LL.common.account()} items={rows.account} />
          <AccountId />
          <UpgradeTrialAccount />
          {isAtLeastLevelOne ? (
            <SettingsGroup name={LL.AccountScreen.loginMethods()} items={rows.loginMethods} />
          ) : null}
          <SettingsGroup name={LL.SettingsScreen.addressScreen()} items={rows.waysToGetPaid} />
          <SettingsGroup name={LL.common.preferences()} items={rows.preferences} />
          <SettingsGroup name={LL.common.securityAndPrivacy()} items={rows.securityAndPrivacy} />
          <SettingsGroup name={LL.common.advanced()} items={rows.advanced} />
          <SettingsGroup name={LL.common.community()} items={rows.community} />
          <DangerZoneSettings />
          <VersionComponent />
        </ScrollView>
      </Screen>
    </AccountDeleteContextProvider>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 20 },
});
