/*
 * Shows a lesson with a bottom bar that opens its question sheet. The route's id is checked first,
 * and only a known one reaches the view. The view takes its card, recorded answers and actions
 * from useEarnQuiz, so it does the layout and passes those actions to the buttons and the sheet.
 * Because that state is held above the sheet, hiding the sheet does not lose the answers.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { FocusTarget } from "../../components/focus/useReturnFocus";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import type { QuizId } from "../../quizzes/earnSections";
import { isQuizId } from "../../quizzes/earnSections";
import { QuizIllustration } from "../../quizzes/QuizIllustration";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { AnswerSheet } from "./AnswerSheet";
import { CloseCross } from "./CloseCross";
import { EarnButton } from "./EarnButton";
import { QuizNotFound } from "./QuizNotFound";
import { useEarnQuiz } from "./useEarnQuiz";

type Props = NativeStackScreenProps<RootStackParamList, "earnsQuiz">;

/** One card: its lesson, then its question in a sheet; a right answer is claimed on the way out. */
export const EarnQuizScreen = ({ route }: Props) => {
  // The optional chaining covers a route opened with no params at all; the undefined id then fails
  // the check below.
  const id = route.params?.id;
  // The id may come from outside the app; one the catalogue lacks gets the way back.
  return isQuizId(id) ? <QuizCardView id={id} /> : <QuizNotFound />;
};

/**
 * A separate component, so its hooks run only with an id that has passed the check; calling
 * useEarnQuiz in the parent would mean calling it for unknown ids or calling it conditionally.
 */
const QuizCardView = ({ id }: { id: QuizId }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const quiz = useEarnQuiz(id);
  const { card } = quiz;
  // The one button shown that opens the sheet, given the focus back when the sheet goes.
  const opener = useRef<FocusTarget>(null);

  // The illustration is the window width, capped at 480, less the lesson's two side paddings of
  // 24: a 390 wide window gives 342, an 800 wide one gives 432. The completed and open branches
  // share the opener ref, which works because only one is mounted at a time. The cross is removed
  // while the sheet is up, and its full-size layer uses box-none so that touches beside it still
  // reach the lesson. The top and bottom insets are added here by hand, to the lesson's margin and
  // the bar's padding.
  return (
    <Screen backgroundColor={colors._lighterGrey} unsafe statusBar="dark-content">
      <ScrollView
        style={{ marginTop: insets.top }}
        contentContainerStyle={styles.lesson}
        persistentScrollbar
        bounces
      >
        <View style={styles.illustration}>
          <QuizIllustration name={id} width={Math.min(width, 480) - 48} variant="dark" />
        </View>
        <OrvexText type="h1" bold color={colors._darkGrey}>
          {card.title}
        </OrvexText>
        <OrvexText type="p2" color={colors._darkGrey}>
          {card.text}
        </OrvexText>
      </ScrollView>
      <View
        testID="quiz-bottom-bar"
        style={[
          styles.bottomBar,
          { backgroundColor: colors._white, shadowColor: colors.grey2, paddingBottom: insets.bottom + 16 },
        ]}
      >
        {card.completed ? (
          <>
            <OrvexText type="p2" color={colors._darkGrey} style={styles.centred}>
              {LL.EarnScreen.quizComplete({ amount: card.amount })}
            </OrvexText>
            <Pressable
              ref={opener}
              {...testProps(LL.EarnScreen.reviewQuiz())}
              accessibilityRole="button"
              onPress={quiz.showSheet}
            >
              <OrvexText type="p1" bold color={colors._lightBlue} style={styles.centred}>
                {LL.EarnScreen.reviewQuiz()}
              </OrvexText>
            </Pressable>
          </>
        ) : (
          <EarnButton
            ref={opener}
            title={LL.EarnScreen.earnSats({ formattedNumber: card.amount })}
            onPress={quiz.showSheet}
            background={colors._lightBlue}
            titleColour={colors._white}
          />
        )}
      </View>
      {!quiz.sheetShown && (
        <View style={[StyleSheet.absoluteFill, { top: insets.top }]} pointerEvents="box-none">
          <CloseCross onPress={quiz.close} color={colors._darkGrey} />
        </View>
      )}
      {quiz.sheetShown && (
        <AnswerSheet
          card={card}
          answerOrder={quiz.answerOrder}
          recorded={quiz.recorded}
          onAnswer={quiz.answer}
          onHide={quiz.hideSheet}
          onKeepDigging={quiz.leave}
          returnFocusTo={opener}
        />
      )}
    </Screen>
  );
};

/**
 * The lesson's top padding of 88 equals the cross's offset of 16 plus its glyph size of 72, so the
 * content starts below the cross until it is scrolled. The negative shadow offset throws the bar's
 * shadow upwards, onto the lesson.
 */
const styles = StyleSheet.create({
  lesson: { padding: 24, paddingTop: 88, gap: 16 },
  illustration: { alignItems: "center" },
  bottomBar: {
    paddingHorizontal: 24,
    paddingTop: 16,
    gap: 8,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 8,
  },
  centred: { textAlign: "center" },
});
