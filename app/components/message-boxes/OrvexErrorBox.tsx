/*
 * Shows an error message in a tinted, rounded row, led by a warning icon unless `noIcon` is set.
 */
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexIcon } from "../icons/OrvexIcon";
import { OrvexText } from "../text/OrvexText";

export type OrvexErrorBoxProps = { errorMessage: string; noIcon?: boolean };

export const OrvexErrorBox = ({ errorMessage, noIcon }: OrvexErrorBoxProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Icon and text share one colour, picked by theme mode: the error colour in light mode, and the
  // theme's `black` entry in any other, both over the `error9` background.
  const ink = theme.mode === "light" ? colors.error : colors.black;
  return (
    <View style={[styles.box, { backgroundColor: colors.error9 }]}>
      {noIcon ? null : <OrvexIcon name="warning" size={14} color={ink} />}
      <OrvexText type="p3" color={ink} style={styles.text}>
        {errorMessage}
      </OrvexText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: "hidden",
  },
  text: { marginLeft: 4, flex: 1, flexWrap: "wrap" },
});
