import type { PageHistory } from "./types";

// A phone has no address and no browser history.
export const pageHistory: PageHistory = {
  path: () => "/",
  noteEntry: () => undefined,
  closeEarlierEntries: () => undefined,
};
