import type { PressableProps } from "react-native";
import { Pressable, StyleSheet } from "react-native";

import { testProps } from "../utils/testProps";

/** The veil behind a dialog; a tap on it closes the dialog. */
export const ModalBackdrop = ({
  testID,
  color,
  opacity,
  onPress,
}: {
  testID: string;
  color: string;
  /** How opaque the veil is; the dialogs' own veil when absent. */
  opacity?: number;
  onPress: () => void;
}) => (
  <Pressable
    {...testProps(testID)}
    // No tab stop, nor the dialog's first focus on the web: without a tab index the browser
    // passes the veil by, and Escape closes the dialog there.
    {...({ tabIndex: null } as unknown as PressableProps)}
    style={[
      StyleSheet.absoluteFill,
      styles.veil,
      { backgroundColor: color },
      opacity !== undefined && { opacity },
    ]}
    onPress={onPress}
  />
);

const styles = StyleSheet.create({
  veil: { opacity: 0.8 },
});
