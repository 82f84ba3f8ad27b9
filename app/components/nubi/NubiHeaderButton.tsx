/*
 * Wraps the avatar in a button that takes its size from it: 30 units plus a `hitSlop` of 7 on each
 * side gives a touch area of 44 by 44.
 */
import { StyleSheet, TouchableOpacity } from "react-native";

import { NubiAvatar } from "./NubiAvatar";

export type NubiHeaderButtonProps = { onPress: () => void; accessibilityLabel: string };

export const NubiHeaderButton = ({ onPress, accessibilityLabel }: NubiHeaderButtonProps) => (
  <TouchableOpacity
    testID="nubi-header-button"
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    activeOpacity={0.7}
    hitSlop={7}
    onPress={onPress}
    style={styles.button}
  >
    <NubiAvatar size={30} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({ button: { alignItems: "center", justifyContent: "center" } });
