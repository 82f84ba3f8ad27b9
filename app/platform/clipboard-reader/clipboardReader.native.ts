/*
 * Reads the phone's clipboard text through expo-clipboard, passing its promise on.
 */
import * as ExpoClipboard from "expo-clipboard";

import type { ClipboardReader } from "./types";

export const clipboardReader: ClipboardReader = { getString: () => ExpoClipboard.getStringAsync() };
