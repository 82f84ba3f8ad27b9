/*
 * Shows the user's contacts in lettered sections, with a search field above and a letter strip at
 * the right edge. useContactsScreen supplies the sections, the letters and the search text; typing
 * changes that text and the list is drawn again from the new sections. Touching the strip calls
 * jumpTo, which turns a letter into a section index and scrolls there. Such jumps rely on cell
 * positions worked out beforehand from fixed heights, so the styles and contactListLayouts must
 * agree. Pressing a row opens the detail screen with the whole contact as its parameter.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useMemo, useRef } from "react";
import type { SectionListRenderItem } from "react-native";
import { ActivityIndicator, SectionList, StyleSheet, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { SearchBar } from "../../components/search-bar/SearchBar";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import { useI18nContext } from "../../localization/i18n-react";
import { gotNoAnswer } from "../../shell/graphql/networkError";
import type { ContactStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { AlphabetIndex } from "./AlphabetIndex";
import { CONTACT_HEADER_HEIGHT, CONTACT_ROW_HEIGHT, contactListLayouts } from "./contactListLayout";
import { ContactRow } from "./ContactRow";
import type { ContactSection } from "./contactSections";
import type { Contact } from "./useContactsScreen";
import { useContactsScreen } from "./useContactsScreen";

type Props = NativeStackScreenProps<ContactStackParamList, "contactList">;

const keyOf = (contact: Contact) => contact.username;

export const ContactsScreen = ({ navigation }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const tokens = useWizardTokens();
  const { hasContacts, loading, error, searchText, setSearchText, sections, letters } = useContactsScreen();
  const list = useRef<SectionList<Contact, ContactSection<Contact>>>(null);

  // Item 0 of a section is its header, which viewPosition 0 puts at the top of the list. With "#",
  // "A", "B" and "C" of one contact each, "B" is section 2 and lies at 2 × (30 + 52) = 164. A
  // letter without a section does nothing.
  const jumpTo = useCallback(
    (letter: string) => {
      const sectionIndex = sections.findIndex(({ title }) => title === letter);
      if (sectionIndex < 0) return;
      try {
        list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false, viewPosition: 0 });
      } catch {
        // Rows not laid out yet: the jump is dropped, as one that fails later is.
      }
    },
    [sections],
  );

  // Worked out again only when the sections change. The list asks by a flat index that counts
  // headers and footers as well as rows, so the second section of that example starts at cell 3,
  // not 1.
  const layouts = useMemo(() => contactListLayouts(sections), [sections]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ ...layouts[index], index }),
    [layouts],
  );

  // The index counts within the section, so the first row under each header gets no line above it.
  const renderItem: SectionListRenderItem<Contact, ContactSection<Contact>> = ({ item, index }) => (
    <View style={[styles.row, index > 0 && [styles.separated, { borderTopColor: colors.grey4 }]]}>
      <ContactRow contact={item} onPress={() => navigation.navigate("contactDetail", { contact: item })} />
    </View>
  );

  // A lost connection is told by the app once per outage, in its own words.
  if (error && !gotNoAnswer(error)) toastShow({ message: error.message, LL });

  // The order of the checks matters. Contacts that exist while the list is empty mean that the
  // search left none, even if a reload is running. The spinner is for a load with nothing to show
  // yet. What remains is an account without contacts or a failed load, and the latter has its
  // toast as well unless no answer came.
  const empty = () => {
    if (hasContacts) {
      return (
        <OrvexText type="p2" color={tokens.helper} style={styles.noMatch}>
          {LL.PeopleScreen.noMatchingContacts()}
        </OrvexText>
      );
    }
    if (loading) {
      return (
        <ActivityIndicator
          testID="contact-list-loading"
          size="large"
          color={colors.primary}
          style={styles.loading}
        />
      );
    }
    return (
      <View style={styles.emptyState}>
        <OrvexText type="h2" bold color={tokens.title}>
          {LL.PeopleScreen.noContactsTitle()}
        </OrvexText>
        <OrvexText type="p2" color={tokens.helper} style={styles.centredText}>
          {LL.PeopleScreen.noContactsYet()}
        </OrvexText>
      </View>
    );
  };

  // The search field depends on there being contacts, not on matches, so it stays when a search
  // finds nothing. The strip shows only for an entirely empty text; a single blank hides it.
  // Handled taps let a row be pressed while the keyboard is open, instead of that tap only closing
  // it.
  return (
    <Screen>
      {hasContacts ? (
        <View style={styles.search}>
          <SearchBar
            round
            placeholder={LL.common.search()}
            accessibilityLabel={LL.common.search()}
            testID="contact-search"
            autoCapitalize="none"
            autoCorrect={false}
            value={searchText}
            onChangeText={setSearchText}
            searchIcon={<GlyphIcon name="search" size={20} color={colors.grey2} />}
            clearIcon={<OrvexIcon name="close-cross-with-background" size={20} color={colors.grey2} />}
            clearLabel={LL.common.clearSearch()}
          />
        </View>
      ) : null}
      <View style={styles.listArea}>
        <SectionList
          ref={list}
          testID="contact-list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <View style={[styles.header, { backgroundColor: colors.white }]}>
              <OrvexText type="p3" bold color={tokens.helper}>
                {section.title}
              </OrvexText>
            </View>
          )}
          stickySectionHeadersEnabled
          getItemLayout={getItemLayout}
          // A screenful at once: a section of one contact takes three cells with its header and footer.
          initialNumToRender={30}
          ListEmptyComponent={empty}
          onScrollToIndexFailed={() => undefined}
          keyboardShouldPersistTaps="handled"
        />
        {searchText === "" ? <AlphabetIndex letters={letters} onSelect={jumpTo} /> : null}
      </View>
    </Screen>
  );
};

/**
 * The header and row heights are the constants that contactListLayouts adds up; a padding or font
 * that outgrew them would not move the computed positions.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  listArea: { flex: 1 },
  header: { height: CONTACT_HEADER_HEIGHT, paddingHorizontal: 20, justifyContent: "center" },
  // Rows of one height, their hairline inside it, so the list knows where every row lies.
  row: { height: CONTACT_ROW_HEIGHT },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
  loading: { marginTop: 48 },
  emptyState: { paddingHorizontal: 24, paddingTop: 48, alignItems: "center", rowGap: 8 },
  centredText: { textAlign: "center" },
  noMatch: { textAlign: "center", paddingHorizontal: 24, paddingTop: 24 },
});
