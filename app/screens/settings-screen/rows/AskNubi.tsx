/*
 * Draws the settings row that leads to the askNubi screen, for users at level one or above.
 */
import { NubiAvatar } from "../../../components/nubi/NubiAvatar";
import { NUBI_NAME } from "../../../components/nubi/nubiName";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useLevel } from "../../../shell/session/LevelContext";
import { useRootNavigation } from "./useRootNavigation";

export const AskNubi = () => {
  const { LL } = useI18nContext();
  const { isAtLeastLevelOne } = useLevel();
  const navigation = useRootNavigation();
  // Below level one the row is left out, not shown disabled. The check comes after the hooks, so
  // they run in the same order on every render.
  if (!isAtLeastLevelOne) return null;
  return (
    <SettingsRow
      title={LL.SinpeGuide.settingsRowTitle({ name: NUBI_NAME })}
      subtitle={LL.SinpeGuide.settingsRowSubtitle()}
      leftIcon={<NubiAvatar size={28} />}
      action={() => navigation.navigate("askNubi")}
    />
  );
};
