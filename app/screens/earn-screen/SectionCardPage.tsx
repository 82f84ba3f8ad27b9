/*
 * Lays out one card as a panel as wide as the window, with a picture, a title and a button, and
 * adds the unlocking hint below when the card is locked. Picture and button share the same onOpen
 * and are both disabled by card.enabled, so a locked card can't be opened from either. The look
 * follows from two flags, completed and enabled, which are worked out before the card arrives
 * here.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { QuizIllustration } from "../../quizzes/QuizIllustration";
import { useTheme } from "../../theme/ThemeContext";
import type { SectionQuizCard } from "./earn-section-rules";

/**
 * Largest picture width as a share of the window's height. An 800 by 400 window gives min(800,
 * 320) = 320, while a 400 by 800 one gives min(400, 640) = 400, the full width.
 */
const LOW_WINDOW_PICTURE = 0.8;

/** One card of a section: its picture, its title and the button that opens it, or what unlocks it. */
export const SectionCardPage = ({ card, onOpen }: { card: SectionQuizCard; onOpen: () => void }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { width, height } = useWindowDimensions();
  // In a wide, low window (a phone on its side) the picture leaves room for the title and the button.
  const pictureWidth = Math.min(width, height * LOW_WINDOW_PICTURE);
  // The wording depends on completed alone, so a completed card that is locked still reads as
  // earned. The same text goes to testProps, so what identifies the button there changes with the
  // language and once the card is answered.
  const label = card.completed
    ? LL.EarnScreen.satsEarned({ formattedNumber: card.amount })
    : LL.EarnScreen.earnSats({ formattedNumber: card.amount });
  // False only for a card that is both completed and open, which gets a transparent button with a
  // white label and a checkmark. A completed card locked behind an unanswered one stays solid, at
  // half opacity and without the checkmark.
  const solid = !card.completed || !card.enabled;
  return (
    <View testID={`section-card-${card.id}`}>
      <View style={[styles.panel, { width, backgroundColor: colors._lightBlue }]}>
        <Pressable
          {...testProps(`illustration-button-${card.id}`)}
          disabled={!card.enabled}
          onPress={onOpen}
          style={({ pressed }) => [styles.picture, { opacity: pressed ? 0.9 : 1 }]}
        >
          <QuizIllustration name={card.id} width={pictureWidth} />
        </Pressable>
        <View style={styles.titleBox}>
          <OrvexText type="p1" bold color={colors._white} numberOfLines={3} style={styles.centred}>
            {card.title}
          </OrvexText>
        </View>
        <Pressable
          {...testProps(label)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !card.enabled }}
          disabled={!card.enabled}
          onPress={onOpen}
          style={[
            styles.button,
            solid ? { backgroundColor: colors._white } : { backgroundColor: colors.transparent },
            !card.enabled && styles.disabled,
          ]}
        >
          {card.completed && card.enabled && (
            <GlyphIcon name="checkmark-circle" size={36} color={colors._white} />
          )}
          <OrvexText type="p1" bold={solid} color={solid ? colors._lightBlue : colors._white}>
            {label}
          </OrvexText>
        </Pressable>
      </View>
      {!card.enabled && (
        <View style={styles.locked}>
          <OrvexText type="p2" color={colors._white} style={styles.centred}>
            {LL.EarnScreen.unlockQuestion()}
          </OrvexText>
          <OrvexText type="p2" bold color={colors._white} style={styles.centred}>
            {card.nonEnabledMessage}
          </OrvexText>
        </View>
      )}
    </View>
  );
};

/**
 * The title box has a fixed height, so a title of one line or three takes the same room and the
 * button below doesn't shift from card to card.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 24, gap: 12 },
  picture: { alignSelf: "center" },
  titleBox: { height: 72, justifyContent: "center", paddingHorizontal: 24 },
  centred: { textAlign: "center" },
  button: {
    marginHorizontal: 24,
    borderRadius: 12,
    paddingVertical: 12,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 8,
  },
  disabled: { opacity: 0.5 },
  locked: { marginTop: 16, paddingHorizontal: 24, gap: 4 },
});
