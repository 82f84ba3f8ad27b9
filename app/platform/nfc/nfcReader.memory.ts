import type { NdefRecord, NfcReader } from "./types";

type Waiter = { resolve: () => void; reject: (error: Error) => void };

let platformReadsTags = true;
let supported = true;
let tag: readonly NdefRecord[] | undefined;
let failure: Error | undefined;
let waiter: Waiter | undefined;

/** How many requests were cancelled, for tests to read. */
export const nfcCalls = { requests: 0, cancels: 0 };

export const setNfcSupported = (value: boolean) => {
  supported = value;
};

/** Makes the reader stand for a platform that lets no app read tags, as iOS does. */
export const setNfcPlatformReadsTags = (value: boolean) => {
  platformReadsTags = value;
};

/** Presents a tag to the pending request; with no records the tag has no NDEF message. */
export const presentTag = (records?: readonly NdefRecord[]) => {
  tag = records;
  waiter?.resolve();
  waiter = undefined;
};

/** Makes the pending request, or the next one, fail. */
export const failNfcRead = (error: Error) => {
  failure = error;
  waiter?.reject(error);
  waiter = undefined;
};

export const isNfcRequestPending = () => waiter !== undefined;

export const resetNfcReader = () => {
  platformReadsTags = true;
  supported = true;
  tag = undefined;
  failure = undefined;
  waiter = undefined;
  nfcCalls.requests = 0;
  nfcCalls.cancels = 0;
};

export const nfcReader: NfcReader = {
  get platformReadsTags() {
    return platformReadsTags;
  },
  isSupported: async () => supported,
  start: async () => undefined,
  requestNdef: () => {
    nfcCalls.requests += 1;
    if (failure) {
      const error = failure;
      failure = undefined;
      return Promise.reject(error);
    }
    return new Promise<void>((resolve, reject) => {
      waiter = { resolve, reject };
    });
  },
  readNdefMessage: async () => tag,
  cancel: async () => {
    nfcCalls.cancels += 1;
    waiter?.reject(new Error("cancelled"));
    waiter = undefined;
  },
};
