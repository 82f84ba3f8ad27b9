import type { SupportChatQuery, SupportRole } from "../../api/generated";

export type ChatMessage = {
  id: string;
  message: string;
  role: SupportRole;
  timestamp: number;
};

export const PENDING_MESSAGE_ID = "pending";

/** The thread as the service gives it, then the question being sent while there is one. */
export const shownMessages = (
  thread: readonly ChatMessage[] | undefined,
  pendingText: string,
  pendingSince: number,
): ChatMessage[] => {
  const messages = [...(thread ?? [])];
  if (pendingText) {
    messages.push({ id: PENDING_MESSAGE_ID, message: pendingText, role: "USER", timestamp: pendingSince });
  }
  return messages;
};

export const threadOf = (data: SupportChatQuery | undefined) => data?.me?.supportChat;

/**
 * The message to bring back into view once a send has ended: the one that was last when send was
 * pressed, held to the list as it is now, which a failed reload of the thread may have shortened.
 */
export const scrollBackIndex = (shownAtPress: number, shownNow: number): number | undefined => {
  if (shownAtPress < 1 || shownNow < 1) return undefined;
  return Math.min(shownAtPress, shownNow) - 1;
};

/** Replies are Markdown from the service; only web links leave the app from them. */
export const isWebLink = (url: string) => /^https?:\/\/[^\s]+$/i.test(url.trim());
