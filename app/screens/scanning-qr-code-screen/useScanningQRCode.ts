/*
 * Brings together camera reads, gallery images and pasted text, and sends them through one parser
 * to the outcome shown to the user. One text is handled at a time: `busy` is set before parsing
 * and cleared by `release`, mostly when the user closes an alert or refuses a username. Camera
 * reads also pass a set of codes already handled, because the camera keeps reporting what it sees.
 * Nothing is handled before the parser exists.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useRealtimePriceQuery, useScanningQrCodeScreenQuery } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { useDestinationParser } from "../../payments/destination/useDestinationParser";
import { clipboard } from "../../platform/clipboard/clipboard";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { photoPicker } from "../../platform/photo-picker/photoPicker";
import { decodeQrImage } from "../../platform/qr-camera/qrCamera";
import { logParseDestinationResult } from "../../shell/analytics/analytics";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { gotNoAnswer } from "../../shell/graphql/networkError";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useCameraPermission } from "./useCameraPermission";
import { useScanOutcome } from "./useScanOutcome";

// A thrown error's own words are the transport's or a library's, never shown to the user.
const failureText = (error: Error, LL: TranslationFunctions) =>
  gotNoAnswer(error) ? LL.errors.network.connection() : LL.errors.generic();

// Only real errors are reported and shown; anything else thrown is passed over.
const recorded = (error: unknown): Error | undefined => {
  if (!(error instanceof Error)) return undefined;
  crashReporter.recordError(error);
  return error;
};

const showFailure = (error: unknown, LL: TranslationFunctions) => {
  const failure = recorded(error);
  if (failure) alert(failureText(failure, LL));
};

export const useScanningQRCode = () => {
  const isFocused = useIsFocused();
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  // A ref and not state, because a second read can arrive before a render; the change must be
  // visible at once.
  const busy = useRef(false);
  const handledCodes = useRef(new Set<string>());
  const { cameraGranted, noCamera } = useCameraPermission();

  // The result is not used here. With "network-only" the request goes out even if a price is
  // cached, and the answer refreshes the Apollo cache.
  useRealtimePriceQuery({ fetchPolicy: "network-only" });
  // Skipped without a session, which leaves `data` undefined and the contact list empty.
  const { data } = useScanningQrCodeScreenQuery({ skip: !isAuthed });
  const parser = useDestinationParser(data);
  const contactUsernames = (data?.me?.contacts ?? []).map((contact) => contact.username);

  useEffect(() => {
    // Losing focus forgets the handled codes, so the same code can be scanned again after coming
    // back.
    if (!isFocused) handledCodes.current.clear();
  }, [isFocused]);

  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const { showOutcome, confirming, confirmUsername } = useScanOutcome(release);

  // An empty text is refused here, so pasting from an empty clipboard does nothing.
  const canHandle = (text: string) => !busy.current && Boolean(parser && text);

  // Shared by all three sources. The parser test after canHandle is there for the type checker,
  // which cannot see that canHandle covers it.
  const handle = async (text: string) => {
    if (!canHandle(text) || !parser) return;
    // Set before the first await; otherwise two reads in quick succession would both be parsed.
    busy.current = true;
    try {
      const destination = await parser.parse(text);
      logParseDestinationResult(destination);
      showOutcome(text, destination, contactUsernames);
    } catch (error) {
      // A real error keeps the scanner busy until OK is pressed. For any other thrown value no
      // alert appears, so the scanner must be released right here or it would stay blocked.
      const failure = recorded(error);
      if (failure) alert(failureText(failure, LL), "", [{ text: LL.common.ok(), onPress: release }]);
      else release();
    }
  };

  const onCodeRead = (text: string) => {
    if (handledCodes.current.has(text)) return;
    // A code counts as handled only once its handling can start, so one read before the account
    // data arrived is read again.
    if (!canHandle(text)) return;
    // Added before handling starts, so a code that ends in an alert does not raise it again while
    // still in view.
    handledCodes.current.add(text);
    void handle(text);
  };

  const showImagePicker = async () => {
    try {
      const picked = await photoPicker.pickPhoto();
      // The error and cancel answers must be ruled out first, as `uri` belongs to a successful
      // pick.
      if ("errorCode" in picked) {
        toastShow({
          message: (translations) => translations.ScanningQRCodeScreen.imageLibraryPermissionsNotGranted(),
          LL,
        });
        return;
      }
      if ("cancelled" in picked) return;
      const codes = await decodeQrImage(picked.uri);
      // If the image holds several codes, the first one counts and the rest are ignored.
      if (codes.length > 0) await handle(codes[0]);
      else alert(LL.ScanningQRCodeScreen.noQrCode());
    } catch (error) {
      showFailure(error, LL);
    }
  };

  // Pasting and picking go around the set of handled codes, so a user can deliberately repeat a
  // text. Parse failures are dealt with inside `handle`; the catch here is for reading the
  // clipboard.
  const handleInvoicePaste = async () => {
    try {
      await handle(await clipboard.getString());
    } catch (error) {
      showFailure(error, LL);
    }
  };

  return {
    isFocused,
    cameraGranted,
    noCamera,
    confirming,
    confirmUsername,
    onCodeRead,
    showImagePicker,
    handleInvoicePaste,
  };
};
