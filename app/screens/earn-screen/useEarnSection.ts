/*
 * The hook turns the requested section and the service's quiz list into the cards to show, the
 * card to start on and a status for the screen. The first known choice is frozen for the visit,
 * while the cards are rebuilt from fresh quiz data on each render. Completion is watched against
 * that frozen start, and a newly completed section opens the completion screen. Tapping a card
 * leads to the quiz or, below level one, to an offer to register.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect, useRef, useState } from "react";

import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { QuizId, SectionId } from "../../quizzes/earnSections";
import {
  augmentCardWithGqlData,
  getCardsFromSection,
  getQuizQuestionsContent,
  sectionTitle,
} from "../../quizzes/quizContent";
import { useQuizServer } from "../../quizzes/useQuizServer";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PhoneLoginInitiateType } from "../../shell/navigation/screenPurposes";
import { useLevel } from "../../shell/session/LevelContext";
import type { SectionChoice } from "./earn-section-rules";
import {
  chooseSection,
  convertToQuizQuestionForSectionScreen,
  isSectionComplete,
  sectionReward,
  shouldOpenSectionCompleted,
  startIndexOf,
} from "./earn-section-rules";

/**
 * Settled once per visit and never replaced, so later quiz data cannot change the section or the
 * starting card.
 */
type FirstDisplay = { choice: SectionChoice; startIndex: number; completeAtFirstDisplay: boolean };

/**
 * One visit of a learning section. What the visit starts with (the section when none is named, the
 * card in front, whether it was already complete) is settled once the quiz list is known, so a
 * section finished long ago is not greeted as freshly completed on a cold cache.
 */
export const useEarnSection = (requested: unknown) => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { isAtLeastLevelOne } = useLevel();
  const { quizServerData, settled } = useQuizServer();

  const [first, setFirst] = useState<FirstDisplay | undefined>(undefined);
  // A ref suffices because the flag affects no rendering, and it outlasts the effect's reruns.
  const completedShown = useRef(false);

  // Before the list has settled there is no choice, and the status stays "loading". Afterwards the
  // stored choice takes precedence over a new calculation.
  const choiceNow = first?.choice ?? (settled ? chooseSection(requested, quizServerData) : undefined);
  const section: SectionId | undefined = choiceNow?.kind === "section" ? choiceNow.section : undefined;
  const cards = section
    ? convertToQuizQuestionForSectionScreen(
        getCardsFromSection({ section, quizQuestionsContent: getQuizQuestionsContent({ LL }) }).map((card) =>
          augmentCardWithGqlData({ card, quizServerData }),
        ),
      )
    : [];
  // Setting state during render makes React render again at once with the stored value; the
  // `!first` check keeps this from looping.
  if (choiceNow && !first) {
    setFirst({
      choice: choiceNow,
      startIndex: startIndexOf(cards),
      completeAtFirstDisplay: isSectionComplete(cards),
    });
  }
  const title = section ? sectionTitle(LL, section) : "";

  // A layout effect sets the header title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const completeNow = isSectionComplete(cards);
  const amount = sectionReward(cards);
  // With nothing settled yet, the section counts as complete from the start.
  const completeAtFirstDisplay = first?.completeAtFirstDisplay ?? true;
  useEffect(() => {
    if (
      !shouldOpenSectionCompleted({
        completeNow,
        completeAtFirstDisplay,
        focused,
        shownThisVisit: completedShown.current,
      })
    )
      return;
    // Marked before navigating, because the effect runs again whenever focus or the cards' totals
    // change.
    completedShown.current = true;
    navigation.navigate("sectionCompleted", { amount, sectionTitle: title });
  }, [completeNow, completeAtFirstDisplay, focused, amount, title, navigation]);

  const openCard = (id: QuizId) => {
    if (isAtLeastLevelOne) {
      navigation.navigate("earnsQuiz", { id });
      return;
    }
    alert(LL.EarnScreen.registerTitle(), LL.EarnScreen.registerContent(), [
      { text: LL.common.cancel(), style: "cancel" },
      {
        text: "OK",
        // The phone flow opens from the alert's confirming button; cancelling leaves the user on
        // the section.
        onPress: () =>
          navigation.navigate("phoneFlow", {
            screen: "phoneLoginInitiate",
            params: { type: PhoneLoginInitiateType.CreateAccount },
          }),
      },
    ]);
  };

  // An "unknown" choice has no section, so it comes with an empty card list.
  return {
    status: !choiceNow ? "loading" : choiceNow.kind === "unknown" ? "unknown" : "ready",
    cards,
    startIndex: first?.startIndex ?? 0,
    openCard,
  } as const;
};
