import type { NavigationProp } from "@react-navigation/native";
import { CommonActions, StackActions, useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useRealtimePriceQuery, useScanningQrCodeScreenQuery } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import type { PaymentDestination } from "../../payments/destination/paymentDestination";
import {
  DestinationDirection,
  InvalidDestinationReason,
} from "../../payments/destination/paymentDestination";
import { appLinking } from "../../platform/linking/appLinking";
import { clipboard } from "../../platform/clipboard/clipboard";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { photoPicker } from "../../platform/photo-picker/photoPicker";
import { cameraPermission, decodeQrImage } from "../../platform/qr-camera/qrCamera";
import { logParseDestinationResult } from "../../shell/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { SendBitcoinDestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import { DestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import { useDestinationParser } from "../../payments/destination/useDestinationParser";

const isWebLink = (text: string) => {
  try {
    const { protocol } = new URL(text);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
};

const errorText = (error: Error) => `${error.name}: ${error.message}`;

export const useScanningQRCode = () => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const busy = useRef(false);
  const handledCodes = useRef(new Set<string>());
  const [cameraGranted, setCameraGranted] = useState(false);
  const [noCamera, setNoCamera] = useState(false);
  // A new username waits here for the same confirmation the destination screen asks for.
  const [confirming, setConfirming] = useState<SendBitcoinDestinationState>();

  useRealtimePriceQuery({ fetchPolicy: "network-only" });
  const { data } = useScanningQrCodeScreenQuery({ skip: !isAuthed });
  const parser = useDestinationParser(data);
  const contactUsernames = (data?.me?.contacts ?? []).map((contact) => contact.username.toLowerCase());

  useEffect(() => {
    let active = true;
    const check = async () => {
      if (await cameraPermission.check()) {
        if (active) setCameraGranted(true);
        return;
      }
      const answer = await cameraPermission.request();
      if (!active) return;
      if (answer === "unavailable") setNoCamera(true);
      else setCameraGranted(answer === "granted");
    };
    void check();
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!isFocused) handledCodes.current.clear();
  }, [isFocused]);

  const release = () => {
    busy.current = false;
  };

  // The details screen takes the scanner's place, so going back skips the scanner.
  const replaceByDetails = useCallback(
    (destination: PaymentDestination) =>
      navigation.dispatch(StackActions.replace("sendBitcoinDetails", { paymentDestination: destination })),
    [navigation],
  );

  const canHandle = (text: string) => !busy.current && Boolean(parser && text);

  const handle = async (text: string) => {
    if (!canHandle(text) || !parser) return;
    busy.current = true;
    try {
      const destination = await parser.parse(text);
      logParseDestinationResult(destination);
      const ok = [{ text: LL.common.ok(), onPress: release }];
      if (!destination.valid) {
        if (destination.invalidReason === InvalidDestinationReason.InvoiceExpired) {
          alert(
            LL.ScanningQRCodeScreen.invalidTitle(),
            LL.ScanningQRCodeScreen.expiredContent({ found: text }),
            ok,
          );
        } else if (
          destination.invalidReason === InvalidDestinationReason.UnknownDestination &&
          isWebLink(text)
        ) {
          alert(
            LL.ScanningQRCodeScreen.openLinkTitle(),
            `${text}\n\n${LL.ScanningQRCodeScreen.confirmOpenLink()}`,
            [
              { text: LL.common.No(), onPress: release },
              {
                text: LL.common.yes(),
                onPress: () => {
                  release();
                  appLinking
                    .openURL(text)
                    .catch((error: unknown) => alert(String(error instanceof Error ? error.message : error)));
                },
              },
            ],
          );
        } else {
          alert(
            LL.ScanningQRCodeScreen.invalidTitle(),
            LL.ScanningQRCodeScreen.invalidContent({ found: text }),
            ok,
          );
        }
        return;
      }
      if (destination.destinationDirection === DestinationDirection.Send) {
        const { validDestination } = destination;
        if (
          validDestination.paymentType === "intraledger" &&
          !contactUsernames.includes(validDestination.handle.toLowerCase())
        ) {
          setConfirming({
            unparsedDestination: text,
            destinationState: DestinationState.RequiresUsernameConfirmation,
            destination,
            confirmationUsernameType: { type: "new-username", username: validDestination.handle },
          });
          return;
        }
        replaceByDetails(destination);
        return;
      }
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: "Primary" },
            { name: "redeemBitcoinDetail", params: { receiveDestination: destination } },
          ],
        }),
      );
    } catch (error) {
      if (error instanceof Error) {
        crashReporter.recordError(error);
        alert(errorText(error), "", [{ text: LL.common.ok(), onPress: release }]);
      } else {
        release();
      }
    }
  };

  const onCodeRead = (text: string) => {
    if (handledCodes.current.has(text)) return;
    // A code counts as handled only once its handling can start, so one read before the account
    // data arrived is read again.
    if (!canHandle(text)) return;
    handledCodes.current.add(text);
    void handle(text);
  };

  const confirmUsername = useCallback(
    (confirmed: boolean) => {
      const destination = confirming?.destination;
      setConfirming(undefined);
      if (confirmed && destination) {
        replaceByDetails(destination);
        return;
      }
      release();
    },
    [confirming, replaceByDetails],
  );

  const showImagePicker = async () => {
    try {
      const picked = await photoPicker.pickPhoto();
      if ("errorCode" in picked) {
        toastShow({
          message: (translations) => translations.ScanningQRCodeScreen.imageLibraryPermissionsNotGranted(),
          LL,
        });
        return;
      }
      if ("cancelled" in picked) return;
      const codes = await decodeQrImage(picked.uri);
      if (codes.length > 0) await handle(codes[0]);
      else alert(LL.ScanningQRCodeScreen.noQrCode());
    } catch (error) {
      if (error instanceof Error) {
        crashReporter.recordError(error);
        alert(errorText(error));
      }
    }
  };

  const handleInvoicePaste = async () => {
    try {
      await handle(await clipboard.getString());
    } catch (error) {
      if (error instanceof Error) {
        crashReporter.recordError(error);
        alert(errorText(error));
      }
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
