import type { SupportChatQuery, SupportRole } from "../../api/generated";
import { DEEP_LINK_PREFIXES } from "../../shell/navigation/deepLinks";
import { parseServiceUrl } from "../../wallet-lib/serviceUrl";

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

// Links on these hosts come back into the app as payments.
const OWN_LINK_HOSTS = new Set(
  DEEP_LINK_PREFIXES.map(parseServiceUrl)
    .filter((url) => url?.scheme === "https")
    .map((url) => url?.domain),
);

/**
 * The address a reply's link may open, or nothing. Replies are text from the service, so only
 * https pages outside the app are offered: never another scheme, never the app's own payment links.
 */
export const replyLinkTarget = (href: string): string | undefined => {
  const url = parseServiceUrl(href);
  if (url?.scheme !== "https" || OWN_LINK_HOSTS.has(url.domain)) return undefined;
  return url.href;
};
