/*
 * Reads text through the browser's clipboard API, and rejects where the API or its readText is
 * absent.
 */
import type { ClipboardReader } from "./types";

export const clipboardReader: ClipboardReader = {
  getString: async () => {
    if (!navigator.clipboard?.readText) throw new Error("this browser gives no clipboard");
    return navigator.clipboard.readText();
  },
};
