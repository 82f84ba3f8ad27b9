/*
 * Copies and reads text through the browser's clipboard API, turning its absence into a rejection.
 */
import type { Clipboard } from "./types";

export const clipboard: Clipboard = {
  setString: async (text) => {
    if (!navigator.clipboard) throw new Error("this browser gives no clipboard");
    await navigator.clipboard.writeText(text);
  },
  getString: async () => {
    // Checked apart from the clipboard itself, because a browser can offer writing without
    // readText.
    if (!navigator.clipboard?.readText) throw new Error("this browser gives no clipboard");
    return navigator.clipboard.readText();
  },
};
