import type { CodeChunks } from "./types";

// A phone's bundle holds every screen already: loading one ahead would only add work to the start.
export const codeChunks: CodeChunks = { loadAhead: false };
