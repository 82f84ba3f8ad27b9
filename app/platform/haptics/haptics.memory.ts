import type { HapticPattern, Haptics } from "./types";

/** The patterns played, in order, for tests to read. */
export const played: HapticPattern[] = [];

export const haptics: Haptics = { play: (pattern) => void played.push(pattern) };
