/*
 * Builds the full list of support channels, narrows it to those the caller offers and the beta
 * switch allows, and draws each as a row in a bottom sheet. Pressing a row runs its action and,
 * for most channels, closes the sheet. Visibility belongs to the caller: the sheet only asks for a
 * change through `toggleModal`. Link rows open through the platform's linking module, while the
 * chatbot row navigates inside the app.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useBetaQuery } from "../../api/generated";
import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import type { OpenerRef } from "../../components/focus/useReturnFocus";
import { useReturnFocus } from "../../components/focus/useReturnFocus";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import type { GlyphName } from "../../components/icons/glyphs";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { appLinking } from "../../platform/linking/appLinking";
import { navigate } from "../navigation/navigationRef";
import { useTheme } from "../../theme/ThemeContext";
import type { SupportChannel } from "./SupportChannels";
import { STATUS_PAGE_URL, SUPPORT_SITE_URL, SupportChannels, TELEGRAM_CHANNEL_URL } from "./SupportChannels";
import { mailLink, openWhatsAppAction } from "./supportLinks";
import { logFailure } from "../../platform/logger/logger";

/**
 * `supportChannels` decides which rows may appear, not their order. `messageBody` goes into both
 * the WhatsApp message and the e-mail; `messageSubject` is used by the e-mail alone.
 */
export type ContactModalProps = {
  isVisible: boolean;
  toggleModal: () => void;
  messageBody: string;
  messageSubject: string;
  supportChannels: SupportChannel[];
  /** The control that opened the sheet, given the focus back when it closes. */
  returnFocusTo?: OpenerRef;
};

/**
 * `name` is both the visible label and the value given to `testProps`, so tests find a row by its
 * translated text. `closes` tells whether a press also dismisses the sheet.
 */
type Entry = { id: SupportChannel; name: string; icon: ReactNode; action: () => void; closes: boolean };

/**
 * The colour comes in as a prop so that the logo follows the theme, and its size of 24 matches the
 * glyphs in the other rows.
 */
const TelegramLogo = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M12 0a12 12 0 1 0 0 24 12 12 0 0 0 0-24Zm5.6 8.2-1.9 9c-.1.6-.5.8-1.1.5l-3-2.2-1.4 1.4c-.2.2-.3.3-.6.3l.2-3 5.5-5c.2-.2 0-.3-.4-.1l-6.8 4.3-2.9-.9c-.6-.2-.6-.6.1-.9l11.4-4.4c.5-.2 1 .1.9 1Z"
    />
  </Svg>
);

/**
 * Opening is not awaited: a link that cannot be opened is logged, and the row's press handler
 * carries on regardless.
 */
const open = (url: string) => {
  appLinking.openURL(url).catch(logFailure("could not open the support link"));
};

/** The bottom sheet of ways to reach support; each caller chooses the channels it offers. */
export const ContactModal = ({
  isVisible,
  toggleModal,
  messageBody,
  messageSubject,
  supportChannels,
  returnFocusTo,
}: ContactModalProps) => {
  const { LL } = useI18nContext();
  useReturnFocus(isVisible, returnFocusTo);
  const { theme } = useTheme();
  const { colors } = theme;
  // Until this query has an answer `data` is undefined, and the chatbot row stays hidden.
  const { data } = useBetaQuery();
  // The theme's own ink and page colours, so that the sheet reads in dark mode too.
  const glyph = (name: GlyphName) => <GlyphIcon name={name} size={24} color={colors.black} />;

  // Rows appear in the order of this array. It is rebuilt on each render, so labels, colours and
  // message texts follow the current language, theme and props.
  const entries: Entry[] = [
    {
      id: SupportChannels.Chatbot,
      name: LL.support.chatbot(),
      icon: glyph("chatbubbles-outline"),
      // The chatbot is a screen of the app, which an open modal would cover, so this row closes
      // the sheet.
      action: () => navigate("chatbot"),
      closes: true,
    },
    {
      id: SupportChannels.StatusPage,
      name: LL.support.statusPage(),
      icon: glyph("alert-circle-outline"),
      // The one row that leaves the sheet open, so another channel can be picked after a look at
      // the status page.
      action: () => open(STATUS_PAGE_URL),
      closes: false,
    },
    {
      id: SupportChannels.Telegram,
      name: LL.support.telegram(),
      icon: <TelegramLogo color={colors.black} />,
      action: () => open(TELEGRAM_CHANNEL_URL),
      closes: true,
    },
    {
      id: SupportChannels.WhatsApp,
      name: LL.support.whatsapp(),
      icon: glyph("logo-whatsapp"),
      action: () => openWhatsAppAction(messageBody),
      closes: true,
    },
    {
      id: SupportChannels.Email,
      name: LL.support.email(),
      icon: glyph("mail-outline"),
      action: () => open(mailLink(messageSubject, messageBody)),
      closes: true,
    },
    {
      id: SupportChannels.Support,
      name: LL.support.support(),
      icon: glyph("mail-outline"),
      action: () => open(`${SUPPORT_SITE_URL}/support/home`),
      closes: true,
    },
  ];
  // With `[Email, Chatbot]` from the caller, a beta value of true gives Chatbot, then Email; false
  // or a missing answer gives Email alone. The strict comparison keeps an unknown value from
  // counting as true.
  const shown = entries
    .filter((entry) => supportChannels.includes(entry.id))
    .filter((entry) => entry.id !== SupportChannels.Chatbot || data?.beta === true);

  // Closing has several routes that all end in `toggleModal`: the system's back action through
  // `onRequestClose`, a press on the backdrop, the screen reader's escape gesture, and a closing
  // row.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={toggleModal}>
      <ModalBackdrop testID="contact-modal-backdrop" color={colors.white} onPress={toggleModal} />
      <View style={styles.sheet} onAccessibilityEscape={toggleModal}>
        {shown.map((entry) => (
          <Pressable
            key={entry.id}
            {...testProps(entry.name)}
            accessibilityRole="button"
            style={[styles.row, { backgroundColor: colors.grey5, borderBottomColor: colors.grey4 }]}
            onPress={() => {
              // The action starts first and the sheet closes without waiting for it, so it also
              // closes when a link fails to open.
              entry.action();
              if (entry.closes) toggleModal();
            }}
          >
            {entry.icon}
            <OrvexText style={styles.name} color={colors.black}>
              {entry.name}
            </OrvexText>
            <GlyphIcon name="chevron-forward" size={24} color={colors.black} />
          </Pressable>
        ))}
      </View>
    </Modal>
  );
};

/**
 * The sheet is pinned to the bottom edge over the backdrop. `flex: 1` on the name takes up the
 * spare width and pushes the chevron to the row's far end.
 */
const styles = StyleSheet.create({
  sheet: { position: "absolute", left: 0, right: 0, bottom: 0 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, padding: 16, borderBottomWidth: 1 },
  name: { flex: 1 },
});
