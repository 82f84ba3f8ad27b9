/*
 * Draws the number pad and reports each press through onPress as a Key value. The component holds
 * no amount and does not judge whether a key makes sense at that moment; that is left to whoever
 * handles onPress. Labels come from the localization context and colours from the theme, so it has
 * to be rendered under both providers.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { Key } from "./numberPadReducer";

/**
 * The order here is the order on screen. A row's joined keys serve as its React key, so no two
 * rows may hold the same sequence.
 */
const ROWS: readonly (readonly Key[])[] = [
  [Key[1], Key[2], Key[3]],
  [Key[4], Key[5], Key[6]],
  [Key[7], Key[8], Key[9]],
  [Key.Decimal, Key[0], Key.Backspace],
];

const KEY_DIAMETER = 40;
/**
 * Added on every side through hitSlop, so a 40-wide key asks for a touch area of 40 + 20 + 20 =
 * 80.
 */
const KEY_REACH = 20;

export type CurrencyKeyboardProps = { onPress: (key: Key) => void };

/** The on-screen number pad: four rows of three round keys. */
export const CurrencyKeyboard = ({ onPress }: CurrencyKeyboardProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { LL } = useI18nContext();
  // A digit is its own label, while the delete glyph and the decimal mark get localized words
  // because the symbols alone read poorly aloud.
  const keyLabel = (key: Key) =>
    key === Key.Backspace
      ? LL.AmountInputScreen.deleteDigit()
      : key === Key.Decimal
        ? LL.AmountInputScreen.decimalPoint()
        : key;
  return (
    <View style={styles.keyboard}>
      {ROWS.map((row) => (
        <View key={row.join("")} style={styles.row}>
          {row.map((key) => (
            <Pressable
              key={key}
              {...testProps(`Key ${key}`, keyLabel(key))}
              accessibilityRole="button"
              hitSlop={KEY_REACH}
              onPress={() => onPress(key)}
              style={({ pressed }) => [
                styles.key,
                { backgroundColor: pressed ? colors.grey4 : colors.transparent },
              ]}
            >
              {({ pressed }) => (
                <OrvexText type="h2" color={pressed ? colors.grey3 : colors.black} style={styles.keyText}>
                  {key}
                </OrvexText>
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  keyboard: { paddingHorizontal: 16 },
  row: { flexDirection: "row", justifyContent: "space-between", marginBottom: 24, paddingHorizontal: 24 },
  key: {
    width: KEY_DIAMETER,
    height: KEY_DIAMETER,
    borderRadius: KEY_DIAMETER / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  keyText: { textAlign: "center" },
});
