import type { SessionHint } from "./types";

// A phone loads one bundle whichever the start: there is nothing to choose.
export const sessionHint: SessionHint = { remember: () => undefined };
