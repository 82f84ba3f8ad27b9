import type { WatchQueryFetchPolicy } from "@apollo/client";
import { useMemo } from "react";

import { useMyQuizQuestionsQuery } from "../api/generated";
import { useIsAuthed } from "../shell/session/IsAuthedContext";
import type { Quiz } from "./quizContent";
import { earnedSatsOf, signedOutQuizzes } from "./quizContent";

export type QuizServerState = {
  loading: boolean;
  quizServerData: Quiz[];
  earnedSats: number;
  /** False until the list is known (or known to have failed): decisions on it wait until then. */
  settled: boolean;
};

/** The account's quiz records, cache-first; the fixed signed-out list while nobody is signed in. */
export const useQuizServer = ({
  fetchPolicy = "cache-first",
}: { fetchPolicy?: WatchQueryFetchPolicy } = {}): QuizServerState => {
  const isAuthed = useIsAuthed();
  const { data, loading, error } = useMyQuizQuestionsQuery({ fetchPolicy, skip: !isAuthed });
  const records = data?.me?.defaultAccount?.quiz;
  return useMemo(() => {
    const quizServerData = isAuthed ? [...(records ?? [])] : [...signedOutQuizzes];
    return {
      loading,
      quizServerData,
      earnedSats: earnedSatsOf(quizServerData),
      settled: !isAuthed || records !== undefined || error !== undefined,
    };
  }, [isAuthed, records, loading, error]);
};
