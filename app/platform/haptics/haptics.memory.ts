import type { HapticPattern, Haptics } from "./types";

/** Keeps the patterns played, in order, for tests to read. */
export const haptics: Haptics & { readonly played: HapticPattern[] } = {
  played: [],
  trigger: async (pattern) => {
    haptics.played.push(pattern);
  },
};
