import type { SectionId } from "../../quizzes/earnSections";
import { earnSections, isSectionId, sectionIds } from "../../quizzes/earnSections";
import type { Quiz, QuizCard } from "../../quizzes/quizContent";

export type SectionQuizCard = QuizCard & {
  enabled: boolean;
  /** For a locked card, the title of the card to answer first; empty for an open one. */
  nonEnabledMessage: string;
};

/** Cards open one after another: up to and including the first that is not completed. */
export const convertToQuizQuestionForSectionScreen = (cards: readonly QuizCard[]): SectionQuizCard[] => {
  let open = true;
  let message = "";
  return cards.map((card) => {
    const sectionCard = { ...card, enabled: open, nonEnabledMessage: message };
    if (!card.completed && open) {
      open = false;
      message = card.title;
    }
    return sectionCard;
  });
};

export const isSectionComplete = (cards: readonly QuizCard[]): boolean =>
  cards.length > 0 && cards.every((card) => card.completed);

/** Where the carousel opens: the first card still to answer, or the first card of a finished section. */
export const startIndexOf = (cards: readonly QuizCard[]): number =>
  Math.max(
    0,
    cards.findIndex((card) => !card.completed),
  );

export const sectionReward = (cards: readonly QuizCard[]): number =>
  cards.reduce((sum, card) => sum + card.amount, 0);

/**
 * Whether to move on to the section-completed screen: once the section got complete during this
 * visit, only while this screen is on top, and once per visit, so going back from the reward does
 * not show it again.
 */
export const shouldOpenSectionCompleted = ({
  completeNow,
  completeAtFirstDisplay,
  focused,
  shownThisVisit,
}: {
  completeNow: boolean;
  completeAtFirstDisplay: boolean;
  focused: boolean;
  shownThisVisit: boolean;
}): boolean => completeNow && !completeAtFirstDisplay && focused && !shownThisVisit;

export type SectionChoice = { kind: "section"; section: SectionId } | { kind: "unknown" };

/**
 * The section a visit shows. Links and the entry may name none: then the first section with a card
 * still to answer (the first one when all are done). A name the catalogue lacks is refused.
 */
export const chooseSection = (requested: unknown, quizzes: readonly Quiz[]): SectionChoice => {
  if (requested !== undefined && requested !== "") {
    return isSectionId(requested) ? { kind: "section", section: requested } : { kind: "unknown" };
  }
  const completed = new Set(quizzes.filter((quiz) => quiz.completed).map((quiz) => quiz.id));
  const next = sectionIds.find((section) => earnSections[section].questions.some((id) => !completed.has(id)));
  return { kind: "section", section: next ?? sectionIds[0] };
};

export type SectionProgress = { section: SectionId; answered: number; total: number };

/** Every section of the catalogue in order, with how many of its cards the user has answered. */
export const sectionsProgress = (quizzes: readonly Quiz[]): SectionProgress[] => {
  const completed = new Set(quizzes.filter((quiz) => quiz.completed).map((quiz) => quiz.id));
  return sectionIds.map((section) => {
    const { questions } = earnSections[section];
    return {
      section,
      answered: questions.filter((id) => completed.has(id)).length,
      total: questions.length,
    };
  });
};
