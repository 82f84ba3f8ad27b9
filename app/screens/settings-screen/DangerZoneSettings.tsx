/*
 * Frames the log-out and delete buttons in the theme's error colour and decides from the session
 * level which of them appear. Signed-out users get nothing.
 */
import { StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { AccountLevel } from "../../shell/session/AccountLevel";
import { useLevel } from "../../shell/session/LevelContext";
import { useTheme } from "../../theme/ThemeContext";
import { Delete } from "./Delete";
import { LogOut } from "./LogOut";

/** Logging out and deleting the account; a trial account can only delete, having no way back in. */
export const DangerZoneSettings = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  // The checks differ on purpose of display: while the level of a signed-in user is unknown, the
  // tests expect the frame without buttons.
  const { isAtLeastLevelZero, isAtLeastLevelOne, currentLevel } = useLevel();
  if (!isAtLeastLevelZero) return null;
  // The suffix 1A is an alpha of 26 out of 255, about 10%, and relies on the error colour being a
  // six-digit hex value.
  return (
    <View style={[styles.zone, { borderColor: colors.error, backgroundColor: `${colors.error}1A` }]}>
      <OrvexText type="p2" bold color={colors.error}>
        {LL.AccountScreen.dangerZone()}
      </OrvexText>
      {isAtLeastLevelOne ? <LogOut /> : null}
      {currentLevel !== AccountLevel.NonAuth ? <Delete /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  zone: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 12 },
});
