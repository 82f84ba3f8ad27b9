/*
 * Draws the card that the notifications provider holds at the head of its queue, or nothing when
 * there is none. The provider supplies the texts, the loading flag and both handlers, so pressing
 * or closing a card changes the queue there, and the next card arrives through the context.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { CloseIconButton } from "../../components/buttons/CloseIconButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import type { CardInfo } from "./NotificationsProvider";
import { useNotifications } from "./NotificationsProvider";

/**
 * Keeps no state of its own: what it shows follows from the properties, and a card without an icon
 * gets the pencil.
 */
export const NotificationCardUI = ({ title, text, icon, action, loading, dismissAction }: CardInfo) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { LL } = useI18nContext();
  // The spinner takes the place of the pressable card, so its action cannot be pressed again while
  // it runs.
  if (loading) {
    return (
      <View style={[styles.card, { backgroundColor: colors.grey5 }]} testID="notification-card-loading">
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.card, { backgroundColor: colors.grey5 }]}
      onPress={() => void action()}
      testID="notification-card"
    >
      <View style={styles.header}>
        <View style={styles.slot}>
          <OrvexIcon name={icon ?? "pencil"} size={24} color={colors.primary} />
        </View>
        <OrvexText bold style={styles.title}>
          {title}
        </OrvexText>
        <View style={styles.slot}>
          <CloseIconButton size="small" label={LL.notifications.dismiss()} onPress={dismissAction} />
        </View>
      </View>
      <OrvexText type="p3" style={styles.text}>
        {text}
      </OrvexText>
    </Pressable>
  );
};

/** The head of the card queue, shown on the home screen. */
export const NotificationCard = () => {
  const { cardInfo } = useNotifications();
  // Without a provider the context's default has no card either, so nothing is drawn.
  return cardInfo ? <NotificationCardUI {...cardInfo} /> : null;
};

/**
 * The two slots of 40 leave the title centred between them, and the text's side margins of 40 line
 * it up with the title. The minimum height keeps the spinner's card from collapsing.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, minHeight: 100, padding: 12, justifyContent: "center" },
  header: { flexDirection: "row", alignItems: "center" },
  slot: { width: 40, alignItems: "center" },
  title: { flex: 1 },
  text: { marginHorizontal: 40 },
});
