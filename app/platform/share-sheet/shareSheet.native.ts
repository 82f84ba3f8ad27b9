import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";
import { Share } from "react-native";

import { base64OfDataUrl } from "./base64OfDataUrl";
import { fileName } from "./fileName";
import type { ShareSheet } from "./types";

export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    await Share.share({ message });
  },
  // Other apps take a file, not a data URL: the content is written to the cache folder first.
  shareFile: async ({ url, title, filename, type }) => {
    const base64 = base64OfDataUrl(url);
    const file = new File(Paths.cache, fileName(filename, type));
    // Written in full before the sheet opens on it.
    await file.write(base64, { encoding: "base64" });
    await Sharing.shareAsync(file.uri, { mimeType: type, dialogTitle: title });
  },
};
