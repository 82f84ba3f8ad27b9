export type DestinationContact = {
  id: string;
  username: string;
  alias?: string | null;
  transactionsCount: number;
};

/** Most-paid first; equal counts keep the service's order. */
export const sortContacts = <C extends DestinationContact>(contacts: readonly C[]): C[] =>
  [...contacts].sort((a, b) => b.transactionsCount - a.transactionsCount);

const PAYMENT_TEXT_PREFIXES = ["bc1", "tb1", "lnurl", "lightning:", "bitcoin:", "1", "3", "lnbc1"];

/** A text that reads as a payment text rather than a search shows no empty-list message. */
export const looksLikePaymentText = (text: string): boolean =>
  text.includes("@") || PAYMENT_TEXT_PREFIXES.some((prefix) => text.startsWith(prefix));
