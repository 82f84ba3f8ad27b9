import type { ShareSheet } from "./types";

let failure: Error | undefined;

/** What was offered, in order; `failNextShare` makes the next offer reject. */
export const shared: string[] = [];
export const failNextShare = (error: Error) => {
  failure = error;
};

export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    const error = failure;
    failure = undefined;
    if (error) throw error;
    shared.push(message);
  },
};
