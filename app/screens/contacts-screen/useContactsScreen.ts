/*
 * Turns the contacts query and the search text into the sections and index letters of the contacts
 * screen. The search filters before the grouping, and the letters are read off the grouped
 * sections, so letter n belongs to section n and no letter stands for an empty section.
 */
import { useMemo, useState } from "react";

import type { ContactsQuery } from "../../api/generated";
import { useContactsQuery } from "../../api/generated";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { contactSections, searchContacts } from "./contactSections";

export type Contact = NonNullable<ContactsQuery["me"]>["contacts"][number];

/**
 * One shared array keeps its identity between renders, so the memo over the contacts does not
 * rerun while there is no data.
 */
const NO_CONTACTS: readonly Contact[] = [];

/**
 * hasContacts counts the unfiltered list, so a search without matches gives empty sections while
 * hasContacts stays true.
 */
export const useContactsScreen = () => {
  const isAuthed = useIsAuthed();
  const { data, loading, error } = useContactsQuery({ fetchPolicy: "cache-and-network", skip: !isAuthed });
  const contacts = data?.me?.contacts ?? NO_CONTACTS;
  const [searchText, setSearchText] = useState("");
  const sections = useMemo(
    () => contactSections(searchContacts(contacts, searchText)),
    [contacts, searchText],
  );
  const letters = useMemo(() => sections.map(({ title }) => title), [sections]);
  return {
    hasContacts: contacts.length > 0,
    loading,
    error,
    searchText,
    setSearchText,
    sections,
    letters,
  };
};
