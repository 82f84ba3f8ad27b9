import type { PageHistory } from "./types";

// Tests render without a page.
export const pageHistory: PageHistory = {
  path: () => "/",
  noteEntry: () => undefined,
  closeEarlierEntries: () => undefined,
};
