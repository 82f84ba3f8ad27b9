/*
 * Lays out up to three blocks, each under its own condition: the copy and share row follows
 * showActions, the readable text appears when there is some, and the fee notice belongs to
 * on-chain requests. It keeps no state and passes presses to the callbacks it was given. Copying
 * can be reached from the copy button or by tapping the readable text.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { Invoice } from "../../receive/paymentRequestTypes";
import { useTheme } from "../../theme/ThemeContext";

type Props = {
  type: Invoice;
  /**
   * Governs the copy and share row with the details between them. The readable text and the fee
   * notice do not depend on it.
   */
  showActions: boolean;
  extraDetails: string;
  /**
   * An empty text hides the block. For on-chain requests the first and last six characters are set
   * in bold: bcrt1qmyaddress0000 becomes bcrt1q, myaddre and ss0000. That needs at least twelve
   * characters, as the two ends overlap in anything shorter. When the line is too narrow, the
   * ellipsis falls in the middle, so both ends stay readable.
   */
  readablePaymentRequest: string;
  copyToClipboard: () => void;
  share: () => void;
  /**
   * Called by the fee notice, which shows for the on-chain kind even while the request is loading.
   */
  toggleFeesModal: () => void;
};

/** What stands under the QR code: copy and share, the request's validity, its readable form. */
export const RequestDetails = ({
  type,
  showActions,
  extraDetails,
  readablePaymentRequest,
  copyToClipboard,
  share,
  toggleFeesModal,
}: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  return (
    <>
      {showActions ? (
        <View style={styles.actions}>
          <Pressable
            style={styles.action}
            onPress={copyToClipboard}
            {...testProps("Copy Invoice", LL.ReceiveScreen.copyInvoice())}
          >
            <OrvexIcon name="copy-paste" size={18} color={colors.black} />
            <OrvexText>{LL.ReceiveScreen.copyInvoice()}</OrvexText>
          </Pressable>
          <OrvexText {...testProps("extra-details")} color={colors.grey1} style={styles.details}>
            {extraDetails}
          </OrvexText>
          <Pressable
            style={styles.action}
            onPress={share}
            {...testProps("Share Invoice", LL.ReceiveScreen.shareInvoice())}
          >
            <OrvexIcon name="share" size={18} color={colors.black} />
            <OrvexText>{LL.ReceiveScreen.shareInvoice()}</OrvexText>
          </Pressable>
        </View>
      ) : null}
      {readablePaymentRequest ? (
        <Pressable onPress={copyToClipboard}>
          {type === Invoice.OnChain ? (
            <OrvexText numberOfLines={1} ellipsizeMode="middle" style={styles.readable}>
              <OrvexText bold>{readablePaymentRequest.slice(0, 6)}</OrvexText>
              {readablePaymentRequest.slice(6, -6)}
              <OrvexText bold>{readablePaymentRequest.slice(-6)}</OrvexText>
            </OrvexText>
          ) : (
            <OrvexText {...testProps("readable-payment-request")} style={styles.readable}>
              {readablePaymentRequest}
            </OrvexText>
          )}
        </Pressable>
      ) : null}
      {type === Invoice.OnChain ? (
        <Pressable style={styles.notice} onPress={toggleFeesModal}>
          <OrvexIcon name="info" size={18} color={colors.warningText} />
          <OrvexText color={colors.warningText}>{LL.ReceiveScreen.checkOnchainFeesStructure()}</OrvexText>
        </Pressable>
      ) : null}
    </>
  );
};

/**
 * The details take all the width left between the two actions, which keeps copy and share at the
 * edges however long the text is.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  action: { flexDirection: "row", alignItems: "center", gap: 4 },
  details: { flex: 1, textAlign: "center" },
  readable: { textAlign: "center" },
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: "#FEF3C7",
  },
});
