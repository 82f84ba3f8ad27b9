import type { Haptics } from "./types";

// Browsers have no haptic engine, and a vibration in its place is not wanted.
export const haptics: Haptics = { trigger: async () => undefined };
