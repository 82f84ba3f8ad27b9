/*
 * Shows a sheet while it waits for an NFC tag and hands a withdraw link found on it to the receive
 * step. Opening it runs an effect that first checks the amount, then waits for the price
 * conversion and the parser, and then starts one read. The read goes from the reader's support
 * check through the tag's records to the parsed destination. Each read has a number held in
 * currentRead; closing clears it, and after each wait that can outlast the sheet the read checks
 * that it is still current before acting.
 */
import { useCallback, useEffect, useRef } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { useScanningQrCodeScreenQuery } from "../../api/generated";
import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import { alert } from "../../components/alert/alert";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { MoneyAmount } from "../../money/moneyAmount";
import { usePriceConversion } from "../../money/usePriceConversion";
import type { ReceivePaymentDestination } from "../../payments/destination/paymentDestination";
import { useDestinationParser } from "../../payments/destination/useDestinationParser";
import { decodeNdefText } from "../../platform/nfc/decodeNdefText";
import { nfcReader } from "../../platform/nfc/nfcReader";
import { logger } from "../../platform/logger/logger";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useTheme } from "../../theme/ThemeContext";
import { MAX_DESTINATION_LENGTH } from "../../wallet-lib/destinationLength";

type Props = {
  isActive: boolean;
  setIsActive: (active: boolean) => void;
  settlementAmount?: MoneyAmount;
  receiveViaNFC: (destination: ReceivePaymentDestination) => void;
};

// A record too large for any payment text, in any encoding, is not read at all.
const MAX_RECORD_BYTES = 64 + 4 * MAX_DESTINATION_LENGTH;

/** The first record whose text holds an LNURL; the texts are never logged, a withdraw link is a bearer secret. */
const findLnurlText = (records: readonly { payload: readonly number[] }[] | undefined) =>
  records
    ?.filter((record) => record.payload.length <= MAX_RECORD_BYTES)
    .map((record) => decodeNdefText(record.payload))
    .find((text) => text.toLowerCase().includes("lnurl"));

export const ModalNfc = ({ isActive, setIsActive, settlementAmount, receiveViaNFC }: Props) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const isAuthed = useIsAuthed();
  const { data } = useScanningQrCodeScreenQuery({ skip: !isAuthed });
  const { convertMoneyAmount } = usePriceConversion();
  // Can be missing until the query has answered; the effect below waits for it and runs again once
  // it is there.
  const parser = useDestinationParser(data);
  // The read under way, if any; a close ends it, so its late outcome changes nothing.
  const currentRead = useRef<number>(undefined);
  // Grows with each read and is not reset, so a read from an earlier opening can't pass for the
  // current one.
  const readCount = useRef(0);

  const close = useCallback(() => {
    // Cleared before the cancel, so that a request rejected by it is already out of date and
    // raises no error alert.
    currentRead.current = undefined;
    setIsActive(false);
    void nfcReader.cancel();
  }, [setIsActive]);

  // Leaving the screen while a tag is awaited releases the reader.
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount, and the ref gives the value of that
      // moment.
      if (currentRead.current !== undefined) void nfcReader.cancel();
    },
    [],
  );

  useEffect(() => {
    if (!isActive) return;
    if (!settlementAmount) {
      alert(LL.ReceiveScreen.enterAmountFirst());
      setIsActive(false);
      return;
    }
    // No alert here: the sheet stays open, and the effect runs again when the conversion arrives,
    // as it is among the dependencies.
    if (!convertMoneyAmount) return;
    // Bitcoin amounts are taken as they are; any other currency is converted, so the zero check
    // below is made in sats.
    const sats =
      settlementAmount.currency === "BTC"
        ? settlementAmount.amount
        : convertMoneyAmount(settlementAmount, "BTC").amount;
    if (sats === 0) {
      alert(LL.ReceiveScreen.cantReceiveZeroSats());
      setIsActive(false);
      return;
    }
    // The effect also reruns when the parser, the texts or a callback change. The second check
    // keeps such a rerun from starting another read beside the one under way.
    if (!parser || currentRead.current !== undefined) return;
    readCount.current += 1;
    const readId = readCount.current;
    currentRead.current = readId;
    const isCurrent = () => currentRead.current === readId;
    // If read 1 was cancelled and read 2 is waiting, a late end of read 1 finds currentRead at 2
    // and leaves the sheet open.
    const closeSheet = () => {
      if (isCurrent()) close();
    };

    const read = async () => {
      // The component renders nothing on such a platform, but its effects still run, so opening it
      // ends in this alert and a close.
      if (!nfcReader.platformReadsTags) {
        alert(LL.SettingsScreen.nfcNotSupportedOnIos());
        closeSheet();
        return;
      }
      let text: string | undefined;
      try {
        if (!(await nfcReader.isSupported())) {
          alert(LL.SettingsScreen.nfcNotSupported());
          closeSheet();
          return;
        }
        await nfcReader.start();
        await nfcReader.requestNdef();
        // Without a message, or without a fitting record, text stays undefined and the
        // compatibility alert below follows.
        text = findLnurlText(await nfcReader.readNdefMessage());
      } catch (error) {
        // A request cancelled by closing the sheet is no failure.
        if (!isCurrent()) return;
        // A reader's message may quote the tag, and a withdraw link is a bearer secret: only the kind is logged.
        logger.warn("nfc read failed", error instanceof Error ? error.name : "unknown error");
        alert(LL.SettingsScreen.nfcError());
        closeSheet();
        return;
      }
      // The sheet may have been closed while the reader was working; an outcome that late must not
      // raise an alert.
      if (!isCurrent()) return;
      if (!text) {
        alert(LL.SettingsScreen.nfcNotCompatible());
        closeSheet();
        return;
      }
      const destination = await parser.parse(text);
      // Parsing is awaited too, so the check is repeated before a destination is handed on for a
      // sheet the user has closed.
      if (!isCurrent()) return;
      if (destination.valid && destination.destinationDirection === "Send")
        alert(LL.SettingsScreen.nfcOnlyReceive());
      if (destination.valid && destination.destinationDirection === "Receive") receiveViaNFC(destination);
      closeSheet();
    };
    // A link that can't be resolved leaves the sheet open until the user closes it.
    read().catch(() => {
      if (isCurrent()) currentRead.current = undefined;
    });
  }, [close, isActive, settlementAmount, convertMoneyAmount, parser, LL, setIsActive, receiveViaNFC]);

  // Placed after the hooks, which must run in the same order on every render.
  if (!nfcReader.platformReadsTags) return null;
  return (
    <Modal visible={isActive} transparent animationType="slide" onRequestClose={close}>
      <ModalBackdrop
        testID="nfc-backdrop"
        layout="above"
        color={theme.colors.grey3}
        opacity={0.3}
        onPress={close}
      />
      <View style={[styles.sheet, { backgroundColor: theme.colors.white }]}>
        <GlyphIcon name="remove" size={72} color={theme.colors.grey3} />
        <OrvexText bold>{LL.SettingsScreen.nfcScanNow()}</OrvexText>
        <GlyphIcon name="scan" size={140} color={theme.colors.grey1} />
        <OrvexSecondaryButton title={LL.common.cancel()} onPress={close} />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  sheet: { alignItems: "center", gap: 12, padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
