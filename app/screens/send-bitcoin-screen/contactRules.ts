export type DestinationContact = {
  id: string;
  username: string;
  alias?: string | null;
  transactionsCount: number;
};

/** Most-paid first; equal counts keep the service's order. */
export const sortContacts = <C extends DestinationContact>(contacts: readonly C[]): C[] =>
  [...contacts].sort((a, b) => b.transactionsCount - a.transactionsCount);

export const wordMatchesContact = (word: string, contact: DestinationContact): boolean => {
  const needle = word.toLowerCase();
  return (
    contact.username.toLowerCase().includes(needle) || Boolean(contact.alias?.toLowerCase().includes(needle))
  );
};

/** A contact stays when any word of the text is part of its username or alias. */
export const matchCheck = (text: string, contact: DestinationContact): boolean => {
  if (text === "") return true;
  return text
    .split(" ")
    .filter((word) => word.trim() !== "")
    .some((word) => wordMatchesContact(word, contact));
};

const PAYMENT_TEXT_PREFIXES = ["bc1", "tb1", "lnurl", "lightning:", "bitcoin:", "1", "3", "lnbc1"];

/** A text that reads as a payment text rather than a search shows no empty-list message. */
export const looksLikePaymentText = (text: string): boolean =>
  text.includes("@") || PAYMENT_TEXT_PREFIXES.some((prefix) => text.startsWith(prefix));
