import type { TranslationFunctions } from "../localization/i18n-types";
import type { QuizId, SectionId } from "./earnSections";
import { earnSections, sectionIds } from "./earnSections";

/** A card's texts in the current locale; answer 0 is the correct one, feedback follows the answers. */
export type QuizCardContent = {
  id: QuizId;
  title: string;
  text: string;
  question: string;
  answers: string[];
  feedback: string[];
};

export type QuizSectionContent = {
  section: { id: SectionId; title: string };
  content: QuizCardContent[];
};

/** The service's record of one quiz for the signed-in account. */
export type Quiz = {
  id: string;
  amount?: number | null;
  completed?: boolean | null;
  notBefore?: number | null;
};

export type QuizCard = QuizCardContent & {
  amount: number;
  completed: boolean;
  /** Milliseconds since the epoch. */
  notBefore?: number;
};

type Text = () => string;
type CardTexts = {
  title: Text;
  text: Text;
  question: Text;
  answers: Record<number, Text>;
  feedback: Record<number, Text>;
};
type SectionTexts = { title: Text; questions: Record<string, CardTexts> };

const ANSWER_INDEXES = [0, 1, 2];

const sectionTexts = (LL: TranslationFunctions, section: SectionId) =>
  (LL.EarnScreen.earnSections as unknown as Record<SectionId, SectionTexts>)[section];

export const sectionTitle = (LL: TranslationFunctions, section: SectionId): string =>
  sectionTexts(LL, section).title();

/** Every section with its cards' texts, in catalogue order. */
export const getQuizQuestionsContent = ({ LL }: { LL: TranslationFunctions }): QuizSectionContent[] =>
  sectionIds.map((id) => {
    const texts = sectionTexts(LL, id);
    return {
      section: { id, title: texts.title() },
      content: earnSections[id].questions.map((quizId): QuizCardContent => {
        const card = texts.questions[quizId];
        return {
          id: quizId,
          title: card.title(),
          text: card.text(),
          question: card.question(),
          answers: ANSWER_INDEXES.map((index) => card.answers[index]()),
          feedback: ANSWER_INDEXES.map((index) => card.feedback[index]()),
        };
      }),
    };
  });

export const getCardsFromSection = ({
  section,
  quizQuestionsContent,
}: {
  section: string;
  quizQuestionsContent: QuizSectionContent[];
}): QuizCardContent[] => [
  ...(quizQuestionsContent.find((entry) => entry.section.id === section)?.content ?? []),
];

export const augmentCardWithGqlData = ({
  card,
  quizServerData,
}: {
  card: QuizCardContent;
  quizServerData: readonly Quiz[];
}): QuizCard => {
  const record = quizServerData.find((quiz) => quiz.id === card.id);
  const notBefore = record?.notBefore ? record.notBefore * 1000 : undefined;
  return {
    ...card,
    amount: record?.amount || 0,
    completed: record?.completed ?? false,
    ...(notBefore === undefined ? {} : { notBefore }),
  };
};

/** The sum of the rewards of the completed records. */
export const earnedSatsOf = (quizzes: readonly Quiz[]): number =>
  quizzes.reduce((sum, quiz) => sum + (quiz.completed ? (quiz.amount ?? 0) : 0), 0);

/** What a signed-out visitor sees: one sat for each card of the first section. */
export const signedOutQuizzes: readonly Quiz[] = earnSections.bitcoinWhatIsIt.questions.map((id) => ({
  id,
  amount: 1,
  completed: false,
  notBefore: null,
}));
