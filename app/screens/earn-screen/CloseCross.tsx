import { Pressable, StyleSheet, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { testProps } from "../../components/utils/testProps";

/** The close control in the top-right corner of the learning screens; only the glyph takes a press. */
export const CloseCross = ({ onPress, color }: { onPress: () => void; color: string }) => (
  <View style={styles.corner} pointerEvents="box-none">
    <Pressable {...testProps("close-cross")} accessibilityRole="button" onPress={onPress}>
      <GlyphIcon name="close" size={72} color={color} />
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  corner: { position: "absolute", top: 16, right: 8, alignItems: "flex-end" },
});
