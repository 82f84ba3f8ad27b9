import type { Haptics } from "./types";

// Browsers give no haptic patterns worth the name.
export const haptics: Haptics = { play: () => undefined };
