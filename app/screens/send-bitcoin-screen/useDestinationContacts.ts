/*
 * Holds the typed filter and the highlighted contact, and derives both lists from the contacts
 * passed in.
 */
import { useMemo, useState } from "react";

import type { DestinationContact } from "./contact-rules";
import { matchCheck } from "../../contacts/contactSearch";
import { sortContacts } from "./contact-rules";

/** The contacts to pick a destination from, most paid first, filtered by what is typed. */
export const useDestinationContacts = <C extends DestinationContact>(unsorted: readonly C[] | undefined) => {
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const [selectedId, setSelectedId] = useState("");
  // The fallback array is made inside the memo, so `contacts` keeps its identity while the input
  // is unchanged.
  const contacts = useMemo(() => sortContacts(unsorted ?? []), [unsorted]);
  // An undefined filter means the whole list; an empty string still goes through `matchCheck`.
  const shownContacts = useMemo(
    () => (filter === undefined ? contacts : contacts.filter((contact) => matchCheck(filter, contact))),
    [contacts, filter],
  );
  return { contacts, shownContacts, setFilter, selectedId, setSelectedId };
};
