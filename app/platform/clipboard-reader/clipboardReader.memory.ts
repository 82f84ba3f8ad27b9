import type { ClipboardReader } from "./types";

/** A clipboard whose text tests set, or make fail. */
export const clipboardReader: ClipboardReader & { text: string; failure?: Error } = {
  text: "",
  getString: async () => {
    if (clipboardReader.failure) throw clipboardReader.failure;
    return clipboardReader.text;
  },
};
