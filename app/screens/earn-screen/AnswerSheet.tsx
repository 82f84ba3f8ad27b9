/*
 * Draws the question sheet over a lesson card and reports what the user does through callbacks. It
 * keeps no answers itself: the parent passes the row order and the answers recorded so far, and
 * badge colours, feedback and the closing button are derived from them on each render. A tap
 * therefore goes up through onAnswer and comes back as a new recorded list. Hiding works through
 * the backdrop, a downward swipe on the handle or the accessibility escape gesture, and these
 * share one callback.
 */
import { useEffect, useMemo, useRef } from "react";
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import type { FocusTarget, OpenerRef } from "../../components/focus/useReturnFocus";
import { useReturnFocus } from "../../components/focus/useReturnFocus";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { controlFocus } from "../../platform/control-focus/controlFocus";
import type { QuizCard } from "../../quizzes/quizContent";
import { useTheme } from "../../theme/ThemeContext";
import { EarnButton } from "./EarnButton";
import type { BadgeState } from "./quiz-card-rules";
import {
  CORRECT_ANSWER,
  ROW_LABELS,
  badgeState,
  feedbackShownFor,
  hasAnsweredCorrectly,
} from "./quiz-card-rules";

/**
 * The stylesheet also caps the height at 100%, so on a window shorter than this the sheet shrinks
 * to fit and the answers scroll.
 */
const SHEET_HEIGHT = 630;
/**
 * Downward distance, in layout units, at which releasing the handle hides the sheet: 49 leaves it
 * open, 50 hides it.
 */
const SWIPE_TO_HIDE = 50;

type Props = {
  card: QuizCard;
  /**
   * Indexes into the card's answers, in the order of the rows. With 1, 2, 0 row A shows answer 1
   * and row C shows answer 0.
   */
  answerOrder: readonly number[];
  /**
   * Holds answer indexes too, not row positions, so the badges stay right whatever the row order.
   */
  recorded: readonly number[];
  onAnswer: (index: number) => void;
  onHide: () => void;
  onKeepDigging: () => void;
  /** The control that opened the sheet, given the focus back when the sheet goes. */
  returnFocusTo?: OpenerRef;
};

/** The question and its three answers, over the whole card while shown. */
export const AnswerSheet = ({
  card,
  answerOrder,
  recorded,
  onAnswer,
  onHide,
  onKeepDigging,
  returnFocusTo,
}: Props) => {
  const { LL } = useI18nContext();
  // Drawn over the card rather than as a modal, the sheet takes the focus itself, and gives it back.
  const firstAnswer = useRef<FocusTarget>(null);
  // The empty dependency list moves the focus once, on mount; running it after each answer would
  // pull the focus back to the first row. With no rows the ref is null and nothing moves.
  useEffect(() => {
    if (firstAnswer.current) controlFocus.moveTo(firstAnswer.current);
  }, []);
  useReturnFocus(true, returnFocusTo);
  const { colors } = useTheme().theme;
  const badgeColour: Record<BadgeState, string> = {
    open: colors._lightBlue,
    right: colors._green,
    wrong: colors.error,
  };
  // At most one row matches this value, so a new answer moves the feedback instead of adding a
  // second text.
  const feedbackFor = feedbackShownFor(recorded);
  // One responder is kept while onHide stays the same. Each responder has its own gesture state,
  // so making a new one during a swipe would lose the distance covered.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Small movements and upward ones, where dy is negative, do not start a swipe.
        onMoveShouldSetPanResponder: (_, { dy }) => dy > 5,
        onPanResponderRelease: (_, { dy }) => {
          if (dy >= SWIPE_TO_HIDE) onHide();
        },
      }),
    [onHide],
  );

  // The swipe handlers sit on the handle alone, which leaves vertical drags in the list to
  // scrolling. Each row passes on the answer's index rather than its position, and its label joins
  // the row letter and the answer text for screen readers. An empty question falls back to the
  // card's title.
  return (
    <View style={StyleSheet.absoluteFill} testID="answer-sheet">
      <ModalBackdrop testID="answer-sheet-backdrop" layout="above" onPress={onHide} />
      <View style={[styles.sheet, { backgroundColor: colors._white }]} onAccessibilityEscape={onHide}>
        <View style={styles.handle} {...swipe.panHandlers}>
          <GlyphIcon name="remove" size={40} color={colors._lightGrey} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          <OrvexText type="h2" bold color={colors._darkGrey}>
            {card.question || card.title}
          </OrvexText>
          {answerOrder.map((answer, position) => (
            <Pressable
              key={answer}
              ref={position === 0 ? firstAnswer : undefined}
              {...testProps(
                `answer-${ROW_LABELS[position]}`,
                `${ROW_LABELS[position]}, ${card.answers[answer]}`,
              )}
              accessibilityRole="button"
              onPress={() => onAnswer(answer)}
              style={styles.row}
            >
              <View style={styles.answerLine}>
                <View
                  testID={`badge-${ROW_LABELS[position]}`}
                  style={[styles.badge, { backgroundColor: badgeColour[badgeState(answer, recorded)] }]}
                >
                  <OrvexText type="p2" bold color={colors._white}>
                    {ROW_LABELS[position]}
                  </OrvexText>
                </View>
                <OrvexText type="p1" color={colors._darkGrey} style={styles.answerText}>
                  {card.answers[answer]}
                </OrvexText>
              </View>
              {feedbackFor === answer && (
                <OrvexText
                  testID={`feedback-${ROW_LABELS[position]}`}
                  type="p2"
                  color={answer === CORRECT_ANSWER ? colors._green : colors.error}
                  style={styles.feedback}
                >
                  {card.feedback[answer]}
                </OrvexText>
              )}
            </Pressable>
          ))}
        </ScrollView>
        {hasAnsweredCorrectly(recorded) && (
          <EarnButton
            title={LL.EarnScreen.keepDigging()}
            onPress={onKeepDigging}
            background={colors._lightBlue}
            titleColour={colors._white}
          />
        )}
      </View>
    </View>
  );
};

/**
 * The feedback's left margin of 44 is the badge width of 32 plus the gap of 12, which lines it up
 * with the answer text.
 */
const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    maxHeight: "100%",
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  handle: { alignItems: "center" },
  list: { gap: 12, paddingBottom: 12 },
  row: { paddingVertical: 6 },
  answerLine: { flexDirection: "row", alignItems: "center", gap: 12 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  answerText: { flex: 1 },
  feedback: { marginTop: 8, marginLeft: 44 },
});
