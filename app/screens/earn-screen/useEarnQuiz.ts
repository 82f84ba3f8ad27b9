import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { HomeAuthedDocument, useQuizClaimMutation } from "../../api/generated";
import { toastShow } from "../../components/toast/toastShow";
import { shuffle } from "../../components/utils/shuffle";
import { useI18nContext } from "../../localization/i18n-react";
import type { AttemptOutcome } from "../../payments/attempts/attemptOutcome";
import { useAttempts } from "../../payments/attempts/useAttempts";
import { getErrorMessages } from "../../payments/send/paymentErrors";
import type { QuizId } from "../../quizzes/earnSections";
import { augmentCardWithGqlData, getQuizQuestionsContent } from "../../quizzes/quizContent";
import { useQuizServer } from "../../quizzes/useQuizServer";
import { isFailureShownByClient, shouldClaim } from "./quiz-card-rules";

/** The card stays on screen this long after its claim, so the new state shows before it closes. */
const CLOSE_DELAY_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One visit of a quiz card: its answers, the answer sheet and the claim on the way out. */
export const useEarnQuiz = (id: QuizId) => {
  const { LL } = useI18nContext();
  const navigation = useNavigation();
  const { quizServerData } = useQuizServer();
  const [quizClaim] = useQuizClaimMutation();
  const attempts = useAttempts();

  const content = getQuizQuestionsContent({ LL })
    .flatMap((section) => section.content)
    .find((entry) => entry.id === id)!;
  const card = augmentCardWithGqlData({ card: content, quizServerData });

  const [answerOrder] = useState(() => shuffle([0, 1, 2]));
  const [sheetShown, setSheetShown] = useState(false);
  const [recorded, setRecorded] = useState<number[]>([]);
  // Refs, not state: a second tap in the same frame must already see the first one.
  const leaving = useRef(false);
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  const goBack = () => {
    if (gone.current) return;
    gone.current = true;
    navigation.goBack();
  };

  const claim = async () => {
    if (!shouldClaim({ recorded, completed: card.completed, inFlight: attempts.isInFlight() })) return;
    const outcome = await attempts.run(id, async (): Promise<AttemptOutcome> => {
      // A paid reward changes the BTC balance, which the home screen shows from its own query.
      const { data } = await quizClaim({
        variables: { input: { id } },
        refetchQueries: [HomeAuthedDocument],
      });
      const errors = data?.quizClaim.errors ?? [];
      return errors.length > 0
        ? { kind: "refused", message: getErrorMessages(errors) }
        : { kind: "done", result: undefined };
    });
    if (!outcome || outcome.kind === "done") return;
    if (outcome.kind === "refused" && outcome.error === undefined) {
      toastShow({ message: outcome.message ?? "", LL });
      return;
    }
    if (!isFailureShownByClient(outcome.error)) toastShow({ message: (ll) => ll.errors.generic(), LL });
    throw outcome.error;
  };

  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      if (sheetShown) {
        setSheetShown(false);
        await claim();
        await pause(CLOSE_DELAY_MS);
      }
      // A card closed meanwhile by its cross pops nothing more.
      goBack();
    } catch {
      // The failure is told; the card stays open with its answers, to try again.
    } finally {
      leaving.current = false;
    }
  };

  return {
    card,
    answerOrder,
    recorded,
    sheetShown,
    showSheet: () => setSheetShown(true),
    hideSheet: () => setSheetShown(false),
    answer: (index: number) => setRecorded((before) => [...before, index]),
    leave: () => void leave(),
    /** The cross: away at once, without a claim; a claim under way still ends. */
    close: goBack,
  };
};
