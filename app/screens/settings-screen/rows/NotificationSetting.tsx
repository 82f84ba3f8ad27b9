/*
 * Renders a plain settings row that leads to the notification settings screen; it reads no data
 * and shows no subtitle, so it has no loading state.
 */
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useRootNavigation } from "./useRootNavigation";

export const NotificationSetting = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  return (
    <SettingsRow
      title={LL.common.notifications()}
      leftIcon="notifications-outline"
      action={() => navigation.navigate("notificationSettingsScreen")}
    />
  );
};
