import type { PressableProps } from "react-native";
import { Pressable, StyleSheet } from "react-native";

/**
 * The veil behind a dialog or sheet; a tap on it closes it. It is for pointers only: no tab stop
 * nor first focus on the web (Escape closes there), and no element a screen reader stops at (the
 * dialog's own controls and the system's back close it), so it carries its test id and no name.
 */
export const ModalBackdrop = ({
  testID,
  color,
  opacity,
  layout = "fill",
  onPress,
}: {
  testID: string;
  /** The veil's colour; none leaves it clear. */
  color?: string;
  /** How opaque the veil is; the dialogs' own veil when absent. */
  opacity?: number;
  /** "fill" lies under the whole dialog; "above" takes the room a sheet leaves above itself. */
  layout?: "fill" | "above";
  onPress: () => void;
}) => (
  <Pressable
    testID={testID}
    aria-hidden
    // Without a tab index the browser passes the veil by.
    {...({ tabIndex: null } as unknown as PressableProps)}
    style={[
      layout === "fill" ? StyleSheet.absoluteFill : styles.above,
      styles.veil,
      { backgroundColor: color },
      opacity !== undefined && { opacity },
    ]}
    onPress={onPress}
  />
);

const styles = StyleSheet.create({
  veil: { opacity: 0.8 },
  above: { flex: 1 },
});
