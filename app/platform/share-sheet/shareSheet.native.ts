import { Share } from "react-native";

import type { ShareSheet } from "./types";

export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    await Share.share({ message });
  },
};
