import type { NfcReader } from "./types";

const unavailable = async (): Promise<never> => {
  throw new Error("no NFC reader in the browser");
};

export const nfcReader: NfcReader = {
  isSupported: async () => false,
  start: unavailable,
  requestNdef: unavailable,
  readNdefMessage: unavailable,
  cancel: async () => undefined,
};
