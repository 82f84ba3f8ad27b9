/*
 * Shows a pressable row with an icon and a log-in label, or a skeleton while the settings query is
 * loading. Pressing the row resets navigation to a single route, which leaves no screen to go back
 * to.
 */
import { Pressable, StyleSheet } from "react-native";

import { useSettingsScreenQuery } from "../../api/generated";
import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { AccountIcon } from "./AccountIcon";
import { useRootNavigation } from "./rows/useRootNavigation";

/**
 * Shared by the skeleton's fixed height and the banner's minimum height, so content below stays in
 * place when loading ends, while larger text can still stretch the banner.
 */
const BANNER_HEIGHT = 56;

/** The way in for a signed-out user: back to the get-started screen, alone on the stack. */
export const AccountBanner = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  // Only the loading flag is read here; with cache-first, a complete cached answer is used without
  // a new request.
  const { loading } = useSettingsScreenQuery({ fetchPolicy: "cache-first" });

  if (loading) return <OrvexSkeleton testID="account-banner-loading" height={BANNER_HEIGHT} />;

  const text = LL.SettingsScreen.logInOrCreateAccount();
  return (
    <Pressable
      {...testProps(text)}
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => navigation.reset({ index: 0, routes: [{ name: "getStarted" }] })}
    >
      <AccountIcon size={30} />
      <OrvexText type="p2" bold>
        {text}
      </OrvexText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  banner: { flexDirection: "row", alignItems: "center", gap: 16, minHeight: BANNER_HEIGHT },
});
