/*
 * Turns loading ahead on, since a browser fetches screens' code in separate chunks.
 */
import type { CodeChunks } from "./types";

export const codeChunks: CodeChunks = { loadAhead: true };
