/*
 * Draws a text as a QR code: the encoder's grid of modules becomes one SVG path, and the viewBox
 * scales that grid to a fixed size.
 */
import QRCode from "qrcode";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

const SIZE = 200;

/** One path of unit squares, one per dark module. */
const modulesPath = (text: string) => {
  const { modules } = QRCode.create(text, {});
  let path = "";
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      // x is the column and y the row: a dark module at row 2, column 5 adds "M5 2h1v1h-1z".
      if (modules.get(row, column)) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { path, count: modules.size };
};

export const QrCodeComponent = ({ otpauth }: { otpauth: string }) => {
  const { path, count } = useMemo(() => modulesPath(otpauth), [otpauth]);
  return (
    <View style={styles.card} testID="totp-qr-code" accessibilityLabel={otpauth}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${count} ${count}`}>
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
};

/**
 * The path has no margin of its own, so the white padding gives scanners the light border they
 * need.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "#FFFFFF", padding: 20, borderRadius: 10, alignSelf: "center" },
});
