import { base64OfDataUrl } from "./base64OfDataUrl";
import { fileName } from "./fileName";
import type { ShareSheet } from "./types";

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
  shareFile: async ({ url, filename, type }) => {
    if (typeof document === "undefined") throw new Error("this browser gives no downloads");
    // Only the file's own content: a browser follows a link to elsewhere instead of downloading it,
    // leaving the app's page.
    base64OfDataUrl(url);
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName(filename, type);
    link.rel = "noopener";
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
