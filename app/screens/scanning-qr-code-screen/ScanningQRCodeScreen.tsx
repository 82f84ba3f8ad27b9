/*
 * Shows the camera with a viewfinder frame and three buttons over it, or a plain message when the
 * camera is missing or not permitted. The state and the handling of codes come from
 * useScanningQRCode; this component chooses what to draw and passes camera reads, gallery picks
 * and pastes back to it. When a scan leads to an unknown username, the hook sets `confirming` and
 * the confirmation modal appears over the camera.
 */
import { Dimensions, Linking, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useNavigation } from "@react-navigation/native";

import { alert } from "../../components/alert/alert";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { palette } from "../../components/palette/palette";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { QrCameraView } from "../../platform/qr-camera/qrCamera";
import { useTheme } from "../../theme/ThemeContext";
import { ConfirmDestinationModal } from "../../payments/destination/ConfirmDestinationModal";
import { SendBitcoinActions } from "../../payments/destination/sendBitcoinDestinationReducer";
import { OverlayChip } from "./OverlayChip";
import { useScanningQRCode } from "./useScanningQRCode";

// Taken once at start; the frame does not follow later window changes.
const FRAME = Math.round(Dimensions.get("window").width * 0.65);
/**
 * Each corner mark covers 28 percent of the frame's side. For a window 400 wide, the frame is 260
 * and a corner is 73, as 72.8 is rounded.
 */
const CORNER = Math.round(FRAME * 0.28);

export const ScanningQRCodeScreen = () => {
  const navigation = useNavigation();
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const insets = useSafeAreaInsets();
  // Called before the early returns below, as hooks must run in the same order on every render.
  const scanner = useScanningQRCode();

  // Has to be tested before the permission: without a camera `cameraGranted` is false too, and the
  // next branch would send the user to settings that cannot help.
  if (scanner.noCamera) {
    return (
      <Screen>
        <Text style={[styles.bigText, { color: colors.black }]}>{LL.ScanningQRCodeScreen.noCamera()}</Text>
      </Screen>
    );
  }
  // `cameraGranted` starts as false, so this branch is also what renders until the permission
  // check has answered.
  if (!scanner.cameraGranted) {
    return (
      <Screen>
        <View style={styles.center}>
          <Text style={[styles.bigText, { color: colors.black }]}>
            {LL.ScanningQRCodeScreen.permissionCamera()}
          </Text>
          <OrvexPrimaryButton
            title={LL.ScanningQRCodeScreen.openSettings()}
            onPress={() =>
              Linking.openSettings().catch(() => alert(LL.ScanningQRCodeScreen.unableToOpenSettings()))
            }
          />
        </View>
      </Screen>
    );
  }
  // The camera view is mounted just while the screen has focus, so no codes are read behind
  // another screen. It fills the whole area, which is why the buttons add the safe area insets
  // themselves: with a top inset of 47 the close button sits at 59. The overlay lets touches
  // through except on its buttons, and the frame takes none. In the modal, SetConfirmed is the one
  // action that accepts the username; any other action it dispatches counts as a refusal and lets
  // scanning go on.
  return (
    <Screen unsafe>
      <View style={styles.fill}>
        {scanner.isFocused ? (
          <QrCameraView style={StyleSheet.absoluteFill} onCodeRead={scanner.onCodeRead} />
        ) : null}
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.frame} pointerEvents="none">
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
          <View style={[styles.close, { top: insets.top + 12 }]}>
            <OverlayChip
              iconName="close"
              onPress={navigation.goBack}
              accessibilityLabel={LL.common.close()}
              testID="close-camera"
            />
          </View>
          <View style={[styles.bottomRow, { bottom: insets.bottom + 24 }]}>
            <OverlayChip
              iconName="image"
              label={LL.ScanningQRCodeScreen.gallery()}
              accessibilityLabel={LL.ScanningQRCodeScreen.gallery()}
              testID="open-gallery"
              onPress={() => void scanner.showImagePicker()}
            />
            <OverlayChip
              iconName="copy-paste"
              label={LL.ScanningQRCodeScreen.paste()}
              accessibilityLabel={LL.ScanningQRCodeScreen.paste()}
              testID="paste-clipboard"
              onPress={() => void scanner.handleInvoicePaste()}
            />
          </View>
        </View>
      </View>
      {scanner.confirming ? (
        <ConfirmDestinationModal
          destinationState={scanner.confirming}
          dispatchDestinationStateAction={(action) =>
            scanner.confirmUsername(action.type === SendBitcoinActions.SetConfirmed)
          }
        />
      ) : null}
    </Screen>
  );
};

/**
 * Stroke width of the corner marks. Each mark is a square with borders on its two outer sides and
 * a rounding where they meet, so together the four suggest a frame without closing it.
 */
const EDGE = 4;
/**
 * `fill` is black, so the area stays dark while no camera view is mounted. `close` and `bottomRow`
 * leave out their top and bottom offsets, since those depend on the insets known at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: "#000000" },
  center: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  bigText: { fontSize: 20, textAlign: "center" },
  overlay: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  frame: { width: FRAME, height: FRAME },
  corner: { position: "absolute", width: CORNER, height: CORNER, borderColor: palette.qzBlue },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE, borderTopLeftRadius: 16 },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE, borderTopRightRadius: 16 },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: EDGE,
    borderLeftWidth: EDGE,
    borderBottomLeftRadius: 16,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: EDGE,
    borderRightWidth: EDGE,
    borderBottomRightRadius: 16,
  },
  close: { position: "absolute", right: 16 },
  bottomRow: { position: "absolute", flexDirection: "row", gap: 16 },
});
