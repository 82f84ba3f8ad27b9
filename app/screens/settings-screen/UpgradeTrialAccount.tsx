/*
 * Shows a card to accounts at level Zero and nothing to others. The outer component checks the
 * level, and the inner one holds the hooks, the optional funds warning and the state of the
 * upgrade dialog. A press on the button sets the flag that the dialog reads, and the dialog clears
 * it through closeModal.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { AccountLevel } from "../../shell/session/AccountLevel";
import { useLevel } from "../../shell/session/LevelContext";
import { useTheme } from "../../theme/ThemeContext";
import { UpgradeAccountModal } from "../../account/UpgradeAccountModal";
import { useShowWarningSecureAccount } from "./useShowWarningSecureAccount";
import { useFirstPaintDone } from "../../shell/first-paint/useFirstPaintDone";

/**
 * The second character asks for the emoji form of the warning sign rather than the plain text one.
 */
const WARNING_SIGN = "\u26A0\uFE0F";

/** The trial account's reminder that it can be lost, with the way to upgrade it. */
export const UpgradeTrialAccount = () => {
  // Checking here keeps the card's hooks from running at other levels; when the level moves on
  // from Zero, the card unmounts and its dialog goes with it.
  const { currentLevel } = useLevel();
  if (currentLevel !== AccountLevel.Zero) return <></>;
  return <TrialCard />;
};

const TrialCard = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const showWarning = useShowWarningSecureAccount();
  // Kept in the card and not in the dialog, so a press made before the dialog is mounted is not
  // lost: it mounts already visible.
  const [upgradeModalVisible, setUpgradeModalVisible] = useState(false);
  // The dialog opens only on a later tap: it joins after the screen's first frame.
  const modalMounted = useFirstPaintDone();
  const warningLine = `${WARNING_SIGN} ${LL.AccountScreen.fundsMoreThan5Dollars()}`;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.grey5 }]}>
      <View style={styles.heading}>
        <OrvexText type="p1" bold>
          {LL.common.trialAccount()}
        </OrvexText>
        <OrvexIcon name="warning" size={30} />
      </View>
      <OrvexText type="p3">{LL.AccountScreen.itsATrialAccount()}</OrvexText>
      {showWarning ? <OrvexText type="p3">{warningLine}</OrvexText> : null}
      <OrvexSecondaryButton
        title={LL.common.backupAccount()}
        iconName="caret-right"
        iconPosition="right"
        containerStyle={styles.button}
        onPress={() => setUpgradeModalVisible(true)}
      />
      {modalMounted ? (
        <UpgradeAccountModal
          isVisible={upgradeModalVisible}
          closeModal={() => setUpgradeModalVisible(false)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8 },
  heading: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  button: { alignSelf: "center" },
});
