import type { ShareSheet } from "./types";

export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    if (typeof navigator === "undefined" || !navigator.share)
      throw new Error("this browser gives no share sheet");
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // Closing the sheet without sharing is no error.
      if (error instanceof Error && error.name === "AbortError") return;
      throw error;
    }
  },
};
