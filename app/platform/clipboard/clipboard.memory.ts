import type { Clipboard } from "./types";

/** Keeps what was copied, newest last, for tests to read. */
export const clipboard: Clipboard & { readonly copied: string[] } = {
  copied: [],
  setString: async (text) => {
    clipboard.copied.push(text);
  },
};
