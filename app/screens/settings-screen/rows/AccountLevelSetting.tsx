/*
 * Shows the session's current level as a subtitle, "Level ONE" for instance; the row gets no
 * action and no right icon.
 */
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useLevel } from "../../../shell/session/LevelContext";

export const AccountLevelSetting = () => {
  const { LL } = useI18nContext();
  const { currentLevel } = useLevel();
  return (
    <SettingsRow
      title={LL.common.account()}
      subtitle={LL.AccountScreen.level({ level: currentLevel })}
      leftIcon="people"
      rightIcon={null}
    />
  );
};
