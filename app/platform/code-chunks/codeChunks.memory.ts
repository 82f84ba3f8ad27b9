import type { CodeChunks } from "./types";

// Tests load every module where it is imported; loading screens ahead would only add work after them.
export const codeChunks: CodeChunks = { loadAhead: false };
