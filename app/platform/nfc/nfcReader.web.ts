import type { NfcReader } from "./types";

const unavailable = async (): Promise<never> => {
  throw new Error("no NFC reader in the browser");
};

// A browser may be a device without NFC; it is not a platform that forbids reading.
export const nfcReader: NfcReader = {
  platformReadsTags: true,
  isSupported: async () => false,
  start: unavailable,
  requestNdef: unavailable,
  readNdefMessage: unavailable,
  cancel: async () => undefined,
};
