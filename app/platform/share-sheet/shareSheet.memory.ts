/*
 * Records what is offered for sharing in module-level lists, texts and files apart, and opens
 * nothing. A failure set beforehand is used up by the next offer of either kind, which then
 * records nothing.
 */
import type { ShareFile, ShareSheet } from "./types";

let failure: Error | undefined;

/** What was offered, in order; `failNextShare` makes the next offer reject. */
export const shared: string[] = [];
export const sharedFiles: ShareFile[] = [];
export const failNextShare = (error: Error) => {
  failure = error;
};

const takeFailure = () => {
  const error = failure;
  // Cleared before the throw, so one failure rejects one offer.
  failure = undefined;
  if (error) throw error;
};

export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    takeFailure();
    shared.push(message);
  },
  shareFile: async (file) => {
    takeFailure();
    sharedFiles.push(file);
  },
};
