/*
 * Draws the square card of the receive screen and decides from its props what the card holds: the
 * code, a success icon, a spinner, or a message with a button. The flags are first folded into
 * isReady and showsQr, and the markup chooses by those. Loading and errors are looked at before
 * expiry, and expiry before the missing username, so the earlier state hides the later one.
 * Pressing the code shrinks it; letting go copies the request and restores the size through one
 * animated scale.
 */
import { memo, useRef } from "react";
import {
  ActivityIndicator,
  Animated,
  Easing,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from "react-native";

import { OrvexTertiaryButton } from "../../components/buttons/OrvexTertiaryButton";
import { useReducedMotion } from "../../components/motion/useReducedMotion";
import { SuccessIconAnimation } from "../../components/success-animation/SuccessIconAnimation";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import type { GetFullUriFn } from "../../receive/paymentRequestTypes";
import { Invoice } from "../../receive/paymentRequestTypes";
import { useTheme } from "../../theme/ThemeContext";
import { QrCodeSvg } from "./QrCodeSvg";
import { nativeDriver } from "../../components/utils/nativeDriver";

/**
 * A code of 280 points is drawn 266 points wide while held. This is a transform, so the layout
 * around it does not move.
 */
const PRESSED_SCALE = 0.95;
const SHRINK_MS = 200;
const RESTORE_MS = 100;
// On phones the press animation runs on the UI thread.

type Props = {
  /**
   * Chooses the spoken label and the error correction level: L for Lightning, M for the other two
   * kinds.
   */
  type: Invoice;
  getFullUri?: GetFullUriFn;
  loading: boolean;
  completed: boolean;
  /**
   * Any non-empty text counts as a failure. It is shown as it stands above the retry button, and
   * it wins over the spinner if loading is also true.
   */
  err: string;
  size?: number;
  expired: boolean;
  regenerateInvoiceFn: () => void;
  copyToClipboard: () => void;
  isPayCode: boolean;
  canUsePayCode: boolean;
  toggleIsSetLightningAddressModalVisible: () => void;
};

/**
 * memo skips a render only while all props are identical, so a caller passing new callbacks each
 * time loses the benefit.
 */
export const QRView = memo(
  ({
    type,
    getFullUri,
    loading,
    completed,
    err,
    size = 280,
    expired,
    regenerateInvoiceFn,
    copyToClipboard,
    isPayCode,
    canUsePayCode,
    toggleIsSetLightningAddressModalVisible,
  }: Props) => {
    const { LL } = useI18nContext();
    const { theme } = useTheme();
    const payCodeWithoutUsername = isPayCode && !canUsePayCode;
    // A usable pay code also needs its getFullUri: with isPayCode and canUsePayCode true and no
    // function yet, this is false and the spinner shows. A pay code without a username counts as
    // ready, which lets the prompt further down be reached.
    const isReady = !loading && !err && (!(isPayCode && canUsePayCode) || Boolean(getFullUri));
    const showsQr = isReady && !completed && !expired && !payCodeWithoutUsername && Boolean(getFullUri);
    // The pixel ratio must be above 3: an Android phone at 3.5 gets 240 whatever size was passed,
    // one at exactly 3 keeps the default 280.
    const qrSize = Platform.OS === "android" && PixelRatio.get() > 3 ? 240 : size;
    // Holds the translation functions uncalled; only the one for the current type is called, when
    // the code is drawn.
    const qrCodeLabel = {
      [Invoice.Lightning]: LL.ReceiveScreen.qrCodeOfInvoice,
      [Invoice.OnChain]: LL.ReceiveScreen.qrCodeOfAddress,
      [Invoice.PayCode]: LL.ReceiveScreen.qrCodeOfPaycode,
    };
    const reduceMotion = useReducedMotion();
    // The ref keeps one value across renders, so a release in mid-shrink continues from the scale
    // reached and does not jump.
    const scale = useRef(new Animated.Value(1)).current;

    // Only builds the animation; nothing moves until the caller starts it.
    const animateTo = (toValue: number, duration: number) =>
      Animated.timing(scale, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriver,
      });
    const onPressIn = () => {
      if (!reduceMotion) animateTo(PRESSED_SCALE, SHRINK_MS).start();
    };
    const onPressOut = () => {
      // Copying stands outside the motion check, so reduced motion drops the animation but not the
      // copy.
      if (!expired) copyToClipboard();
      if (!reduceMotion) animateTo(1, RESTORE_MS).start();
    };

    return (
      <View style={styles.card}>
        {completed ? (
          <SuccessIconAnimation>
            <View {...testProps("Success Icon")}>
              <OrvexIcon name="payment-success" size={128} color={theme.colors._green} />
            </View>
          </SuccessIconAnimation>
        ) : null}
        {showsQr && getFullUri ? (
          <Pressable
            {...testProps("QR-Code", qrCodeLabel[type]())}
            accessibilityRole="image"
            accessibilityHint={LL.ReceiveScreen.tapQrCodeCopy()}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
          >
            <Animated.View style={{ transform: [{ scale }] }}>
              <QrCodeSvg
                value={getFullUri({ uppercase: true })}
                size={qrSize}
                errorCorrectionLevel={type === Invoice.Lightning ? "L" : "M"}
              />
            </Animated.View>
          </Pressable>
        ) : null}
        {!isReady && !completed ? (
          err ? (
            <View style={styles.status}>
              <OrvexText selectable color={theme.colors.error} style={styles.centred}>
                {err}
              </OrvexText>
              <OrvexTertiaryButton title={LL.common.tryAgain()} onPress={regenerateInvoiceFn} />
            </View>
          ) : (
            <ActivityIndicator size="large" color={theme.colors.primary} />
          )
        ) : expired ? (
          <View style={styles.status}>
            <OrvexText>{LL.ReceiveScreen.invoiceHasExpired()}</OrvexText>
            <OrvexTertiaryButton
              title={LL.ReceiveScreen.regenerateInvoiceButtonTitle()}
              onPress={regenerateInvoiceFn}
            />
          </View>
        ) : payCodeWithoutUsername ? (
          <View style={styles.status}>
            <OrvexText style={styles.centred}>{LL.ReceiveScreen.setUsernameToAcceptViaPaycode()}</OrvexText>
            <OrvexTertiaryButton
              title={LL.ReceiveScreen.setUsernameButtonTitle()}
              onPress={toggleIsSetLightningAddressModalVisible}
            />
          </View>
        ) : null}
      </View>
    );
  },
);
// An arrow function passed to memo has no name of its own for React's developer tools to show.
QRView.displayName = "QRView";

/**
 * The card is square and at most 320 points wide, which leaves 20 points on either side of a 280
 * point code. The white is fixed, not themed, so the dark modules keep a light surround.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: "#FFFFFF",
    borderRadius: 12,
    aspectRatio: 1,
    width: "100%",
    maxWidth: 320,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
  status: { alignItems: "center", gap: 12, padding: 16 },
  centred: { textAlign: "center" },
});
