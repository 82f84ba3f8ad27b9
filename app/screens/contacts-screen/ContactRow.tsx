/*
 * Draws one contact as a single pressable line holding its display name, and leaves both the row's
 * height and what a press does to the parent.
 */
import { Pressable, StyleSheet } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import type { ListedContact } from "./contactSections";
import { contactDisplayName } from "./contactSections";

type Props = { contact: ListedContact; onPress: () => void };

export const ContactRow = ({ contact, onPress }: Props) => {
  const name = contactDisplayName(contact);
  return (
    <Pressable
      {...testProps(`contact-${contact.username}`, name)}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <OrvexText type="p1" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </OrvexText>
    </Pressable>
  );
};

/**
 * The right padding of 36 is wider than the 22-point letter strip lying over the list's right
 * edge, so a long name ends before it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, paddingLeft: 20, paddingRight: 36, justifyContent: "center" },
});
