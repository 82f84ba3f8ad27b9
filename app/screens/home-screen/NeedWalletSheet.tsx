/*
 * Shows a bottom sheet that asks the user to log in or create an account. The caller owns the
 * visibility: a tap on the backdrop, the system's back request, the accessibility escape and a
 * downward swipe all end in the same close callback, and nothing here hides the sheet by itself.
 * The login button closes the sheet too, then opens the phone flow.
 */
import { useMemo } from "react";
import { Modal, PanResponder, StyleSheet, useWindowDimensions, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import type { OpenerRef } from "../../components/focus/useReturnFocus";
import { useReturnFocus } from "../../components/focus/useReturnFocus";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { navigate } from "../../shell/navigation/navigationRef";
import { PhoneLoginInitiateType } from "../../shell/navigation/screenPurposes";
import { useTheme } from "../../theme/ThemeContext";

/**
 * Downward travel since the touch began, in layout points, at which letting go closes the sheet:
 * 50 closes it, 49 leaves it open.
 */
const SWIPE_CLOSE_DISTANCE = 50;

/** The signed-out user's way from Receive, Send or Scan to sign-in. */
export const NeedWalletSheet = ({
  isVisible,
  close,
  returnFocusTo,
}: {
  isVisible: boolean;
  close: () => void;
  /** The control that opened the sheet, given the focus back when it closes. */
  returnFocusTo?: OpenerRef;
}) => {
  const { LL } = useI18nContext();
  useReturnFocus(isVisible, returnFocusTo);
  const { colors } = useTheme().theme;
  // Follows the window, so the sheet keeps 30% of the height after a rotation: 800 points give
  // 240.
  const { height } = useWindowDimensions();
  // Rebuilt when close changes, so a release doesn't call an outdated callback; a caller with a
  // stable close keeps one responder across renders.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over the touch after more than 10 points downward, so a tap with a slight wobble
        // still reaches the login button. An upward move has a negative dy and is not claimed.
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 10,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy >= SWIPE_CLOSE_DISTANCE) close();
        },
      }),
    [close],
  );

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <ModalBackdrop testID="need-wallet-backdrop" layout="above" onPress={close} />
      <View
        testID="need-wallet-sheet"
        onAccessibilityEscape={close}
        {...swipe.panHandlers}
        style={[styles.sheet, { height: height * 0.3, backgroundColor: colors.white }]}
      >
        <View style={[styles.grip, { backgroundColor: colors.grey3 }]} />
        <OrvexText type="h2" bold style={styles.heading}>
          {LL.common.needWallet()}
        </OrvexText>
        <OrvexPrimaryButton
          testID="need-wallet-login"
          title={LL.GetStartedScreen.logInCreateAccount()}
          onPress={() => {
            // Close comes before navigate because a visible Modal lies above the screens and would
            // otherwise cover the login screen.
            close();
            navigate("phoneFlow", {
              screen: "phoneLoginInitiate",
              params: { type: PhoneLoginInitiateType.CreateAccount },
            });
          }}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, rowGap: 16, alignItems: "center" },
  grip: { width: 40, height: 5, borderRadius: 3 },
  heading: { textAlign: "center" },
});
