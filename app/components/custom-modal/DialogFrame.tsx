import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import type { OpenerRef } from "../focus/useReturnFocus";
import { useReturnFocus } from "../focus/useReturnFocus";
import { ModalBackdrop } from "./ModalBackdrop";

type Props = {
  isVisible: boolean;
  /** Every way out that the frame itself offers: the backdrop and the system back. */
  onClose: () => void;
  backdropTestID: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** The control that opened the dialog, given the focus back when it closes. */
  returnFocusTo?: OpenerRef;
  children: ReactNode;
};

/** A centred dialog card over the veil, lifted above the keyboard. */
export const DialogFrame = ({
  isVisible,
  onClose,
  backdropTestID,
  cardStyle,
  returnFocusTo,
  children,
}: Props) => {
  const { colors } = useTheme().theme;
  useReturnFocus(isVisible, returnFocusTo);
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} style={styles.fill}>
        <ModalBackdrop testID={backdropTestID} color={colors.white} onPress={onClose} />
        <View style={styles.center} pointerEvents="box-none">
          <View
            // A screen reader's escape gesture (VoiceOver's scrub) closes it as the back button does.
            onAccessibilityEscape={onClose}
            style={[styles.card, { backgroundColor: colors.grey5 }, cardStyle]}
          >
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: "center", padding: 16 },
  card: { borderRadius: 16, padding: 20, width: "100%", maxWidth: 520, alignSelf: "center" },
});
