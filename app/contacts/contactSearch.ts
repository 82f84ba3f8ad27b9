/** What the word search reads of a contact. */
export type SearchableContact = {
  username: string;
  alias?: string | null;
};

export const wordMatchesContact = (word: string, contact: SearchableContact): boolean => {
  const needle = word.toLowerCase();
  return (
    contact.username.toLowerCase().includes(needle) || Boolean(contact.alias?.toLowerCase().includes(needle))
  );
};

/** The words of a search text: split at each blank, blank parts dropped, the rest as typed. */
export const searchWords = (text: string): string[] => text.split(" ").filter((word) => word.trim() !== "");

/** Words are alternatives: any one of them in the username or alias is enough. */
export const matchesAnyWord = (words: readonly string[], contact: SearchableContact): boolean =>
  words.some((word) => wordMatchesContact(word, contact));

/** A contact stays when any word of the text is part of its username or alias. */
export const matchCheck = (text: string, contact: SearchableContact): boolean =>
  text === "" || matchesAnyWord(searchWords(text), contact);
