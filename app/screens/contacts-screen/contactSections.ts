import { matchesAnyWord, searchWords } from "../../contacts/contactSearch";

export type ListedContact = { id: string; username: string; alias?: string | null };

export type ContactSection<C extends ListedContact> = { title: string; data: C[] };

/** Digits, signs, accented and non-Latin letters all share this section. */
export const OTHER_SECTION = "#";

/** The alias the user gave, unless it is blank; else the username. */
export const contactDisplayName = ({ alias, username }: ListedContact): string => alias?.trim() || username;

export const sectionKeyOf = (displayName: string): string => {
  const first = ([...displayName][0] ?? "").toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_SECTION;
};

/** The contacts a search shows: all of them while the text holds no word. */
export const searchContacts = <C extends ListedContact>(
  contacts: readonly C[],
  text: string,
): readonly C[] => {
  const words = searchWords(text);
  return words.length === 0 ? contacts : contacts.filter((contact) => matchesAnyWord(words, contact));
};

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sections by first letter, "#" first, then A to Z; names in the device locale's order within each. */
export const contactSections = <C extends ListedContact>(contacts: readonly C[]): ContactSection<C>[] => {
  const sections = new Map<string, { name: string; contact: C }[]>();
  for (const contact of contacts) {
    const name = contactDisplayName(contact);
    const key = sectionKeyOf(name);
    const section = sections.get(key);
    if (section) section.push({ name, contact });
    else sections.set(key, [{ name, contact }]);
  }
  return [...sections.keys()].sort(byCharCode).map((title) => ({
    title,
    data: sections
      .get(title)!
      .sort((a, b) => a.name.localeCompare(b.name))
      .map(({ contact }) => contact),
  }));
};
