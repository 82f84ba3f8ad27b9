/*
 * Draws a bold text button in the primary colour, with a spoken label that may differ from the
 * visible title.
 */
import { Pressable, StyleSheet } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

export const HeaderTextButton = ({
  title,
  onPress,
  testID,
  accessibilityLabel,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
}) => {
  const { colors } = useTheme().theme;
  // Without an `accessibilityLabel` the title is read out, so short titles can be given a fuller
  // description.
  return (
    <Pressable
      {...testProps(testID, accessibilityLabel ?? title)}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <OrvexText type="p1" bold color={colors.primary}>
        {title}
      </OrvexText>
    </Pressable>
  );
};

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 4 } });
