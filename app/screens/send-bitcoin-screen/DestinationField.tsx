/*
 * Shows where a payment goes: a title naming the kind of payment, the destination drawn by
 * PaymentDestinationDisplay, and a button that copies it. The display and the clipboard get the
 * same destination string, and the field keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import type { ToastMessage } from "../../components/toast/toastShow";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";
import { useTheme } from "../../theme/ThemeContext";
import { PaymentDestinationDisplay } from "./PaymentDestinationDisplay";
import { sendFieldStyles } from "./sendFieldStyles";

/** The destination of a send with its kind, and a copy button that confirms with a toast. */
export const DestinationField = ({
  destination,
  paymentType,
  copiedMessage,
  dimmed = false,
}: {
  /**
   * Copied exactly as given. The "@" and host name that PaymentDestinationDisplay adds to a short
   * intraledger destination are for the eye and do not reach the clipboard.
   */
  destination: string;
  paymentType: string;
  copiedMessage: ToastMessage;
  dimmed?: boolean;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // Lightning is the fallback: a paymentType other than the exact strings "intraledger" and
  // "onchain", such as "lnurl", gets the lightning label.
  const typeLabel =
    paymentType === "intraledger"
      ? LL.common.intraledger()
      : paymentType === "onchain"
        ? LL.common.onchain()
        : LL.common.lightning();

  // The toast waits for the clipboard's promise, so it confirms a finished write. A rejected write
  // ends in the second callback, which shows nothing and keeps the promise from rejecting
  // unhandled.
  const copyDestination = () =>
    clipboard.setString(destination).then(
      () => toastShow({ message: copiedMessage, LL, type: "success" }),
      () => undefined,
    );

  return (
    <>
      <Text style={[sendFieldStyles.title, { color: colors.black }]}>
        {LL.SendBitcoinScreen.destination()} - {typeLabel}
      </Text>
      <View
        style={[
          sendFieldStyles.field,
          sendFieldStyles.row,
          dimmed && styles.dimmed,
          { backgroundColor: colors.grey5 },
        ]}
      >
        <View style={sendFieldStyles.grow}>
          <PaymentDestinationDisplay destination={destination} paymentType={paymentType} />
        </View>
        <Pressable
          testID="copy-destination"
          accessibilityRole="button"
          accessibilityLabel={LL.SendBitcoinScreen.copyDestination()}
          hitSlop={30}
          onPress={() => void copyDestination()}
        >
          <OrvexIcon name="copy-paste" size={18} color={colors.primary} />
        </Pressable>
      </View>
    </>
  );
};

const styles = StyleSheet.create({ dimmed: { opacity: 0.7 } });
