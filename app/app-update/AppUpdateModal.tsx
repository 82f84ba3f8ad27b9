/*
 * Covers the screen with the message that this version is unsupported, a button that runs the
 * caller's upgrade action, and the version line at the bottom. It holds no state: the parent
 * decides visibility and supplies the action.
 */
import { Modal, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../components/buttons/OrvexPrimaryButton";
import { OrvexText } from "../components/text/OrvexText";
import { useI18nContext } from "../localization/i18n-react";
import { useTheme } from "../theme/ThemeContext";
import { VersionComponent } from "./VersionComponent";

/** The mandatory update: no close control, it stays while the build is below the minimum. */
export const AppUpdateModal = ({
  linkUpgrade,
  isVisible,
}: {
  linkUpgrade: () => void;
  isVisible: boolean;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <View testID="app-update-modal" style={[styles.backdrop, { backgroundColor: colors.white }]}>
        <View style={styles.content}>
          <OrvexText type="h2" bold style={styles.centred}>
            {LL.AppUpdate.versionNotSupported()}
          </OrvexText>
          <OrvexText type="p1" style={styles.centred}>
            {LL.AppUpdate.updateMandatory()}
          </OrvexText>
          <OrvexPrimaryButton title={LL.AppUpdate.tapHereUpdate()} onPress={linkUpgrade} />
        </View>
        <VersionComponent />
      </View>
    </Modal>
  );
};

/**
 * The backdrop's opacity applies to its children too, so text and button are also slightly
 * see-through over the screen beneath. Its space-between is what pushes the version line down to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, opacity: 0.92, justifyContent: "space-between" },
  content: { marginTop: "30%", paddingHorizontal: 24, rowGap: 16, alignItems: "center" },
  centred: { textAlign: "center" },
});
