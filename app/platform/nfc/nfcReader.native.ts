import { Platform } from "react-native";
import NfcManager, { NfcTech } from "react-native-nfc-manager";

import type { NfcReader } from "./types";

// A build without the reader's native module answers every call with an error; it then counts
// as a device without NFC.
export const nfcReader: NfcReader = {
  platformReadsTags: Platform.OS !== "ios",
  isSupported: async () => {
    try {
      return await NfcManager.isSupported();
    } catch {
      return false;
    }
  },
  start: () => NfcManager.start(),
  requestNdef: async () => {
    await NfcManager.requestTechnology(NfcTech.Ndef);
  },
  readNdefMessage: async () => {
    const tag = await NfcManager.getTag();
    return tag?.ndefMessage?.map((record) => ({ payload: Array.from(record.payload) }));
  },
  cancel: async () => {
    // With no reading under way there is nothing to cancel.
    await NfcManager.cancelTechnologyRequest().catch(() => undefined);
  },
};
