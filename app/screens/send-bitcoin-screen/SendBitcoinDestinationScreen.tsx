/*
 * Lets the user say who to pay, by typing, pasting, scanning or picking a contact.
 * useSendBitcoinDestination owns the state: each input calls one of its handlers, and the
 * resulting destinationState comes back to set the text, the border colour, the information line
 * and the Next button. The confirmation modal gets the same state together with the dispatch
 * function, so its answer changes the state directly. The contact list shows the hook's filtered
 * contacts, with a fallback that depends on why the list is empty.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { SearchBar } from "../../components/search-bar/SearchBar";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { ConfirmDestinationModal } from "../../payments/destination/ConfirmDestinationModal";
import { looksLikePaymentText } from "./contact-rules";
import { DestinationInformation } from "./DestinationInformation";
import { DestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import type { SendBitcoinDestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import { useSendBitcoinDestination } from "./useSendBitcoinDestination";

type Props = NativeStackScreenProps<RootStackParamList, "sendBitcoinDestination">;

/**
 * Maps the validation state to the border of the input row. A destination that awaits confirmation
 * gets the warning colour and an invalid one the error colour.
 */
const borderColorFor = (state: SendBitcoinDestinationState, colors: Record<string, string>) => {
  switch (state.destinationState) {
    case DestinationState.Invalid:
      return colors.error;
    case DestinationState.RequiresUsernameConfirmation:
      return colors.warning;
    case DestinationState.Valid:
      // A username that needed confirmation keeps the warning colour even once it is valid. A
      // destination that is valid without a confirmationUsernameType turns green.
      return state.confirmationUsernameType ? colors.warning : colors._green;
    // The other states, such as validating, get a transparent border rather than none. The row
    // keeps its border width of 1, so its content does not shift when a colour appears.
    default:
      return "transparent";
  }
};

export const SendBitcoinDestinationScreen = ({ route }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // The route params may carry a payment to start with, so the hook receives them as they are,
  // including undefined when the screen is opened without any.
  const destination = useSendBitcoinDestination(route.params);
  const { destinationState, shownContacts, contacts } = destination;
  // The field is controlled by the raw text in the state, so text that was pasted or picked shows
  // up in the field only after the hook has put it there.
  const text = destinationState.unparsedDestination;

  // Chooses what stands in place of an empty list. The order matters: while contacts load, their
  // number says nothing yet, so the spinner has to come before the two messages.
  const emptyList = () => {
    if (destination.loadingContacts) return <ActivityIndicator size="large" />;
    // Text that looks like a payment is not a search for a contact, so a message about missing
    // matches would mislead.
    if (looksLikePaymentText(text)) return null;
    // Tests the full contact list, not the filtered one. With three contacts and a search that
    // fits none of them, shownContacts is empty but contacts has length 3, so the text speaks of
    // no match instead of no contacts.
    if (contacts.length > 0) {
      return <Text style={{ color: colors.grey2 }}>{LL.PeopleScreen.noMatchingContacts()}</Text>;
    }
    return (
      <View>
        <Text style={[styles.emptyTitle, { color: colors.black }]}>{LL.PeopleScreen.noContactsTitle()}</Text>
        <Text style={{ color: colors.grey2 }}>{LL.PeopleScreen.noContactsYet()}</Text>
      </View>
    );
  };

  // Next is disabled for an empty field, where its title says that a destination is required, and
  // for an invalid one. It stays enabled while a username awaits confirmation, and shows a spinner
  // during validation. List rows are keyed by username, so usernames have to be unique, whereas
  // the highlighted row is found by contact id.
  return (
    <Screen keyboardOffset="navigationHeader" hasHeader>
      <ConfirmDestinationModal
        destinationState={destinationState}
        dispatchDestinationStateAction={destination.dispatch}
      />
      <View style={styles.container}>
        <Text style={[styles.label, { color: colors.black }]}>{LL.SendBitcoinScreen.destination()}</Text>
        <View
          style={[
            styles.fieldRow,
            { backgroundColor: colors.grey5, borderColor: borderColorFor(destinationState, colors) },
          ]}
        >
          <View style={styles.search}>
            <SearchBar
              testID="destination-input"
              accessibilityLabel={LL.SendBitcoinScreen.destination()}
              placeholder={LL.SendBitcoinScreen.placeholder()}
              value={text}
              onChangeText={destination.onChangeText}
              onSubmitEditing={destination.onSubmit}
              autoCapitalize="none"
              autoCorrect={false}
              // The clear icon also clears the contact selection, which emptying the text by typing keeps.
              onClear={destination.handleClear}
              clearIcon={<OrvexIcon name="close" size={20} color={colors.grey2} />}
              clearLabel={LL.SendBitcoinScreen.clearDestination()}
              clearTestID="clear-destination"
            />
          </View>
          <Pressable
            onPress={destination.handleScanPress}
            style={styles.icon}
            accessibilityRole="button"
            {...testProps("scan-destination", LL.SendBitcoinScreen.scanDestination())}
          >
            <OrvexIcon name="qr-code" size={24} color={colors.primary} />
          </Pressable>
          <Pressable
            onPress={() => void destination.handlePaste()}
            style={styles.icon}
            accessibilityRole="button"
            {...testProps("paste-destination", LL.SendBitcoinScreen.pasteDestination())}
          >
            <OrvexIcon name="copy-paste" size={24} color={colors.primary} />
          </Pressable>
        </View>
        <DestinationInformation destinationState={destinationState} />
        <FlatList
          style={styles.list}
          data={shownContacts}
          keyExtractor={(contact) => contact.username}
          ListEmptyComponent={emptyList}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => destination.handleContactPress(item)}
              style={[
                styles.contact,
                destination.selectedId === item.id && { backgroundColor: colors.grey4 },
              ]}
              {...testProps(`contact-${item.username}`, item.username)}
              accessibilityRole="button"
            >
              <OrvexIcon name="user" size={20} color={colors.black} />
              <Text style={[styles.contactName, { color: colors.black }]}>{item.username}</Text>
            </Pressable>
          )}
        />
        <OrvexPrimaryButton
          testID="destination-next"
          title={text ? LL.common.next() : LL.SendBitcoinScreen.destinationIsRequired()}
          loading={destinationState.destinationState === DestinationState.Validating}
          disabled={destinationState.destinationState === DestinationState.Invalid || !text}
          onPress={destination.onNext}
        />
      </View>
    </Screen>
  );
};

/**
 * The list has flex 1 and takes the height left over, which keeps Next at the bottom however few
 * contacts there are. Likewise, search has flex 1 so that the field fills the row beside the two
 * icons.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 20 },
  label: { fontSize: 16, fontWeight: "600", marginBottom: 8 },
  fieldRow: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  search: { flex: 1 },
  icon: { marginLeft: 10 },
  list: { flex: 1, marginTop: 12 },
  contact: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  contactName: { marginLeft: 10, fontSize: 16 },
  emptyTitle: { fontSize: 16, fontWeight: "600" },
});
