/*
 * Draws a numeric keypad that keeps no entry of its own. Digits from the table and the separate
 * bottom row go through one key component, and a press reaches the parent as a one-character
 * string or a backspace call. Limiting the length and ignoring presses are therefore left to the
 * parent.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";

type Props = { onDigit: (digit: string) => void; onBackspace: () => void; backspaceLabel: string };

const ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
];

const Key = ({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) => (
  <Pressable style={styles.key} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
    {children}
  </Pressable>
);

const Digit = ({ digit, onDigit }: { digit: string; onDigit: (digit: string) => void }) => (
  <Key label={digit} onPress={() => onDigit(digit)}>
    <OrvexText style={styles.digit}>{digit}</OrvexText>
  </Key>
);

/**
 * The bottom row starts with an empty cell in the key style: cells share the width equally, so it
 * keeps 0 under 8 and backspace under 9.
 */
export const PinPad = ({ onDigit, onBackspace, backspaceLabel }: Props) => (
  <View style={styles.pad}>
    {ROWS.map((row) => (
      <View key={row.join("")} style={styles.row}>
        {row.map((digit) => (
          <Digit key={digit} digit={digit} onDigit={onDigit} />
        ))}
      </View>
    ))}
    <View style={styles.row}>
      <View style={styles.key} />
      <Digit digit="0" onDigit={onDigit} />
      <Key label={backspaceLabel} onPress={onBackspace}>
        <GlyphIcon name="arrow-back" color="#FFFFFF" size={32} />
      </Key>
    </View>
  </View>
);

const styles = StyleSheet.create({
  pad: { width: "100%", maxWidth: 360, alignSelf: "center" },
  row: { flexDirection: "row", justifyContent: "space-around" },
  key: { flex: 1, height: 72, alignItems: "center", justifyContent: "center" },
  digit: { color: "#FFFFFF", fontSize: 32 },
});
