import { ScrollView, StyleSheet } from "react-native";

import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { AccountLevel } from "../../shell/session/AccountLevel";
import { useLevel } from "../../shell/session/LevelContext";
import { VersionComponent } from "../../app-update/VersionComponent";
import { AccountBanner } from "./AccountBanner";
import { AccountDeleteContextProvider } from "./AccountDeleteContext";
import { AccountId } from "./AccountId";
import { DangerZoneSettings } from "./DangerZoneSettings";
import { SettingsGroup } from "./SettingsGroup";
import { settingsRowTable } from "./settingsRowTable";
import { UpgradeTrialAccount } from "./UpgradeTrialAccount";

export const SettingsScreen = () => {
  const { LL } = useI18nContext();
  const { currentLevel, isAtLeastLevelOne } = useLevel();
  // Decided at every render, so a level that arrives after the first one shows its rows.
  const rows = settingsRowTable(isAtLeastLevelOne);
  return (
    <AccountDeleteContextProvider>
      <Screen keyboardOffset="navigationHeader">
        <ScrollView testID="settings-screen-scroll-view" contentContainerStyle={styles.content}>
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
