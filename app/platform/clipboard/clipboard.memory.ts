import type { Clipboard } from "./types";

/**
 * One clipboard for tests: what was copied, newest last; the text a paste reads, which a copy
 * replaces and tests may set; and a failure tests may make reads fail with.
 */
export const clipboard: Clipboard & { readonly copied: string[]; text: string; failure?: Error } = {
  copied: [],
  text: "",
  setString: async (text) => {
    clipboard.copied.push(text);
    clipboard.text = text;
  },
  getString: async () => {
    if (clipboard.failure) throw clipboard.failure;
    return clipboard.text;
  },
};
