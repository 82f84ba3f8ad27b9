import { base64OfDataUrl } from "./base64OfDataUrl";
import { fileName } from "./fileName";
import type { ShareSheet } from "./types";

// The download reads the object URL after the click returns, so it is let go a while later.
const OBJECT_URL_LIFETIME_MS = 60_000;

// A browser has no sheet for files; the honest form is a download under the file's name.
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
  // The content goes through a Blob: a browser refuses a data URL link of more than 2 MB, which a
  // long transaction history reaches.
  shareFile: async ({ url, filename, type }) => {
    if (typeof document === "undefined") throw new Error("this browser gives no downloads");
    const bytes = Uint8Array.from(atob(base64OfDataUrl(url)), (character) => character.charCodeAt(0));
    const objectUrl = URL.createObjectURL(new Blob([bytes], { type }));
    const link = document.createElement("a");
    link.href = objectUrl;
    link.download = fileName(filename, type);
    link.rel = "noopener";
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
    }
  },
};
