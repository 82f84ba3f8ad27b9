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

/** A contact stays when any word of the text is part of its username or alias. */
export const matchCheck = (text: string, contact: SearchableContact): boolean => {
  if (text === "") return true;
  return text
    .split(" ")
    .filter((word) => word.trim() !== "")
    .some((word) => wordMatchesContact(word, contact));
};
