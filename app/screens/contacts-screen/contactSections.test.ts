/*
 * Checks how contacts are named, sorted and grouped under letters, and how a search picks among
 * them. Both work on plain objects, with no screen involved.
 */
import { contactDisplayName, contactSections, searchContacts } from "./contactSections";

const contact = (username: string, alias: string | null = null) => ({ id: username, username, alias });

/**
 * Reduces each section to its title and shown names, so the order of sections and of rows is
 * compared in one go.
 */
const titlesAndNames = (contacts: ReturnType<typeof contact>[]) =>
  contactSections(contacts).map(({ title, data }) => [title, data.map(contactDisplayName)]);

describe("contact sections", () => {
  it.each([
    {
      case: "letters and others: '#' first, both spellings of Zoe under Z",
      contacts: [
        contact("zoe_1", "Zoe"),
        contact("zoe_2", "zoe"),
        contact("9lives"),
        contact("emile", "Émile"),
        contact("party", "🎉 party"),
        contact("alice"),
      ],
      sections: [
        ["#", ["🎉 party", "9lives", "Émile"]],
        ["A", ["alice"]],
        ["Z", ["zoe", "Zoe"]],
      ],
    },
    {
      case: "an alias of blanks only: sorted and sectioned by the username",
      contacts: [contact("bob", "   "), contact("anna", "Zed")],
      sections: [
        ["B", ["bob"]],
        ["Z", ["Zed"]],
      ],
    },
    {
      case: "an alias with blanks around it: trimmed",
      contacts: [contact("xavier", "  Mum ")],
      sections: [["M", ["Mum"]]],
    },
    { case: "no contacts", contacts: [], sections: [] },
  ])("$case", ({ contacts, sections }) => {
    // "Émile" is expected under "#" and not "E", since only plain A to Z get a section of their
    // own.
    expect(titlesAndNames(contacts)).toEqual(sections);
  });
});

describe("contact search", () => {
  const all = [contact("alice", "Work"), contact("bob"), contact("carol", "Aunt C")];

  it.each([
    { text: "", shown: ["alice", "bob", "carol"] },
    { text: " ", shown: ["alice", "bob", "carol"] },
    { text: "BOB", shown: ["bob"] },
    { text: "aunt bo", shown: ["bob", "carol"] },
    { text: "work  nobody", shown: ["alice"] },
    { text: "zz", shown: [] },
  ])("$text shows $shown", ({ text, shown }) => {
    // Matches keep the order of the list: "aunt bo" gives bob before carol, though "aunt" is what
    // finds carol, by her alias. The double blank in "work  nobody" must not count as an empty
    // word that fits everyone.
    expect(searchContacts(all, text).map(({ username }) => username)).toEqual(shown);
  });
});
