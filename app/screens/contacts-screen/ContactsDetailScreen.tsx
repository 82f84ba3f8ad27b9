/*
 * Shows one contact: initials in a circle, display name, username, the payments made with them and
 * a send button. The outer component takes the contact from the route and puts its name in the
 * header; the inner one draws the body from the contact alone. No contact is fetched here, so what
 * shows is the object handed over at navigation. The display name is for reading only, while the
 * payment lookup and the send flow go by the username.
 */
import type { NavigationProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useLayoutEffect } from "react";
import { StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { palette } from "../../components/palette/palette";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import { useI18nContext } from "../../localization/i18n-react";
import type { ContactStackParamList, RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { contactInitials } from "./contactInitials";
import type { ListedContact } from "./contactSections";
import { contactDisplayName } from "./contactSections";
import { ContactTransactions } from "./ContactTransactions";

type Props = NativeStackScreenProps<ContactStackParamList, "contactDetail">;

export const ContactsDetailScreen = ({ route, navigation }: Props) => {
  const { contact } = route.params;
  const name = contactDisplayName(contact);
  // A layout effect runs before the screen is painted, so the header doesn't first appear with
  // another title. It runs again when the name changes.
  useLayoutEffect(() => navigation.setOptions({ title: name }), [navigation, name]);
  return <ContactsDetailScreenJSX contact={contact} />;
};

/**
 * Takes the contact as a plain prop and finds its own navigation, so it can be drawn without the
 * contactDetail route.
 */
export const ContactsDetailScreenJSX = ({ contact }: { contact: ListedContact }) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const tokens = useWizardTokens();
  // The send flow is a route of the root stack, above the tabs.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The trimmed alias, or the username when there is no alias or it is only blanks. The initials
  // come from this same name, so "Bob Builder" gives BB whatever the username is.
  const name = contactDisplayName(contact);
  const handle = `@${contact.username}`;
  const initialsColor = theme.mode === "light" ? palette.qzBlueDeep : palette.qzBlueLight;

  return (
    <Screen hasHeader>
      <View style={styles.identity}>
        <View testID="contact-avatar" style={[styles.avatar, { backgroundColor: tokens.accentSoft }]}>
          <OrvexText type="h1" bold color={initialsColor}>
            {contactInitials(name)}
          </OrvexText>
        </View>
        <OrvexText
          type="h1"
          bold
          color={tokens.title}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={styles.name}
        >
          {name}
        </OrvexText>
        <OrvexText type="p2" color={tokens.helper}>
          {handle}
        </OrvexText>
      </View>
      <OrvexText type="p2" bold color={tokens.title} style={styles.label}>
        {LL.ContactDetailsScreen.title({ username: name })}
      </OrvexText>
      <View style={styles.transactions}>
        <ContactTransactions contactUsername={contact.username} />
      </View>
      <OrvexPrimaryButton
        title={LL.HomeScreen.send()}
        testID="contact-send"
        containerStyle={styles.send}
        onPress={() => navigation.navigate("sendBitcoinDestination", { username: contact.username })}
      />
    </Screen>
  );
};

/**
 * Half of this is the corner radius, 36 for 72, which makes the square a circle.
 */
const AVATAR = 72;

const styles = StyleSheet.create({
  identity: { alignItems: "center", paddingTop: 24, paddingHorizontal: 24, rowGap: 4 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 8,
  },
  name: { textAlign: "center" },
  label: { paddingHorizontal: 16, paddingTop: 24 },
  transactions: { flex: 1 },
  send: { marginHorizontal: 16, marginBottom: 16 },
});
