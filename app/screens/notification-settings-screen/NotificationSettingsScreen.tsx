/*
 * Draws the push channel switch and, while that channel is on, a row with its own switch for each
 * notification category. The switches read the settings from useNotificationSettings, where
 * changes still on their way are already counted, so a tap shows before the service answers. A
 * flip goes back through toggleChannel or toggleCategory, and the screen holds no state of its
 * own. Until the settings load they are undefined: the channel switch then shows off and no
 * category row is drawn.
 */
import { StyleSheet, View } from "react-native";

import { Screen } from "../../components/screen/Screen";
import { SettingsSwitch } from "../../components/settings-row/SettingsSwitch";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { NOTIFICATION_CATEGORIES, pushNotificationCategoryEnabled } from "./notification-rules";
import { useNotificationSettings } from "./useNotificationSettings";

export const NotificationSettingsScreen = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { settings, toggleChannel, toggleCategory } = useNotificationSettings();
  const texts = LL.NotificationSettingsScreen;
  // The divider colour depends on the theme, so it is built at render and laid over the static row
  // style.
  const rule = { borderBottomColor: theme.colors.grey4 };

  return (
    <Screen preset="scroll" hasHeader style={styles.content}>
      <View style={[styles.row, rule]}>
        <OrvexText type="h2" bold style={styles.text}>
          {texts.pushNotifications()}
        </OrvexText>
        <SettingsSwitch
          label={texts.pushNotifications()}
          value={settings?.enabled ?? false}
          onValueChange={(enabled) => void toggleChannel(enabled)}
        />
      </View>
      {settings?.enabled
        ? NOTIFICATION_CATEGORIES.map((category) => {
            // With disabledCategories ["Price"], Payments and Marketing show on and Price off. The
            // title also labels the switch.
            const title = texts.notificationCategories[category].title();
            return (
              <View key={category} style={[styles.row, rule]}>
                <View style={styles.text}>
                  <OrvexText type="p1" bold>
                    {title}
                  </OrvexText>
                  <OrvexText type="p3">{texts.notificationCategories[category].description()}</OrvexText>
                </View>
                <SettingsSwitch
                  label={title}
                  value={pushNotificationCategoryEnabled(settings, category)}
                  onValueChange={(enabled) => void toggleCategory(category, enabled)}
                />
              </View>
            );
          })
        : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
});
