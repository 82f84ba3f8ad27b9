/*
 * Lays out the settings screen as one ordered list of parts, chosen by the session's level: the
 * banner when signed out, the login methods from level one on. Each part carries a least height,
 * and the first render draws just those that could begin inside the window. Once useFirstPaintDone
 * turns true, the full list is drawn.
 */
import type { ReactNode } from "react";
import { Fragment } from "react";
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { AccountLevel } from "../../shell/session/AccountLevel";
import { useLevel } from "../../shell/session/LevelContext";
import { useFirstPaintDone } from "../../shell/first-paint/useFirstPaintDone";
import { VersionComponent } from "../../app-update/VersionComponent";
import { AccountBanner } from "./AccountBanner";
import { AccountDeleteContextProvider } from "./AccountDeleteContext";
import { AccountId } from "./AccountId";
import { DangerZoneSettings } from "./DangerZoneSettings";
import { leastGroupHeight, PARTS_GAP, partsBeginningInView } from "./first-frame-rules";
import { SettingsGroup } from "./SettingsGroup";
import type { SettingsRowEntry } from "./SettingsGroup";
import { settingsRowTable } from "./settingsRowTable";
import { UpgradeTrialAccount } from "./UpgradeTrialAccount";

// The least a part takes where it may draw nothing (the banner, the trial card) or little.
const ACCOUNT_ID_LEAST_HEIGHT = 40;

/**
 * The key keeps a part mounted when another, such as the banner, comes or goes before it.
 * leastHeight must be a lower bound: set too high, it would push later parts out of the first
 * frame though they are in view.
 */
type Part = { key: string; leastHeight: number; element: ReactNode };

/**
 * Five entries, for example, give a least height of 28 + 5 × 56 = 308 points.
 */
const group = (key: string, name: string, items: readonly SettingsRowEntry[]): Part => ({
  key,
  leastHeight: leastGroupHeight(items.length),
  element: <SettingsGroup name={name} items={items} />,
});

export const SettingsScreen = () => {
  const { LL } = useI18nContext();
  const { currentLevel, isAtLeastLevelOne } = useLevel();
  const { height } = useWindowDimensions();
  // The parts that begin below the window come with the frame after the first, unseen.
  const painted = useFirstPaintDone();
  // Decided at every render, so a level that arrives after the first one shows its rows.
  const rows = settingsRowTable(isAtLeastLevelOne);
  const parts: Part[] = [
    ...(currentLevel === AccountLevel.NonAuth
      ? [{ key: "banner", leastHeight: 0, element: <AccountBanner /> }]
      : []),
    group("account", LL.common.account(), rows.account),
    { key: "accountId", leastHeight: ACCOUNT_ID_LEAST_HEIGHT, element: <AccountId /> },
    { key: "trial", leastHeight: 0, element: <UpgradeTrialAccount /> },
    ...(isAtLeastLevelOne ? [group("loginMethods", LL.AccountScreen.loginMethods(), rows.loginMethods)] : []),
    group("waysToGetPaid", LL.SettingsScreen.addressScreen(), rows.waysToGetPaid),
    group("preferences", LL.common.preferences(), rows.preferences),
    group("securityAndPrivacy", LL.common.securityAndPrivacy(), rows.securityAndPrivacy),
    group("advanced", LL.common.advanced(), rows.advanced),
    group("community", LL.common.community(), rows.community),
    { key: "dangerZone", leastHeight: 0, element: <DangerZoneSettings /> },
    { key: "version", leastHeight: 0, element: <VersionComponent /> },
  ];
  // With five account rows and no banner, the account id is taken to begin at 308 + 20 = 328, the
  // trial card at 328 + 40 + 20 = 388 and the next part at 408. The slice ends before the first
  // part whose top reaches the window's height.
  const shown = painted
    ? parts
    : parts.slice(
        0,
        partsBeginningInView(
          parts.map((part) => part.leastHeight),
          height,
          PARTS_GAP,
        ),
      );
  return (
    <AccountDeleteContextProvider>
      <Screen keyboardOffset="navigationHeader">
        <ScrollView testID="settings-screen-scroll-view" contentContainerStyle={styles.content}>
          {shown.map((part) => (
            <Fragment key={part.key}>{part.element}</Fragment>
          ))}
        </ScrollView>
      </Screen>
    </AccountDeleteContextProvider>
  );
};

/**
 * The gap must be the one given to partsBeginningInView, or its estimated tops would drift from
 * the layout.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: PARTS_GAP },
});
