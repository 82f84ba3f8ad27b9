import { Pressable, StyleSheet } from "react-native";

import { testProps } from "../utils/testProps";

/** The veil behind a dialog; a tap on it closes the dialog. */
export const ModalBackdrop = ({
  testID,
  color,
  onPress,
}: {
  testID: string;
  color: string;
  onPress: () => void;
}) => (
  <Pressable
    {...testProps(testID)}
    style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: color }]}
    onPress={onPress}
  />
);

const styles = StyleSheet.create({
  veil: { opacity: 0.8 },
});
