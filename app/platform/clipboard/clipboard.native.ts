/*
 * Copies and reads text through expo-clipboard; setString drops the call's result, as the
 * interface promises none.
 */
import * as ExpoClipboard from "expo-clipboard";

import type { Clipboard } from "./types";

export const clipboard: Clipboard = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  getString: () => ExpoClipboard.getStringAsync(),
};
