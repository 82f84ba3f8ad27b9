import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect } from "react";

import { useFeedbackModalShownQuery } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { inAppReview } from "../../platform/in-app-review/inAppReview";
import { logAppFeedback } from "../../shell/analytics/analytics";
import { setFeedbackModalShown } from "../../shell/graphql/cache/clientOnlyFieldWriters";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";

const LEAVE_AFTER_MS = 3000;

// A review service that cannot answer counts as unavailable: the app's own prompt is shown.
const isReviewAvailable = () => inAppReview.isAvailable().catch(() => false);

/**
 * Once per install asks whether the user enjoys the app, then leaves for home by itself; while the
 * suggestion modal is open the screen stays. Where nobody can be asked (the local service, no
 * in-app review) the screen leaves at once instead, and the question waits for a later send.
 */
export const useFeedbackPromptAndExit = ({
  navigation,
  showSuggestionModal,
  setShowSuggestionModal,
}: {
  navigation: { popToTop: () => void };
  showSuggestionModal: boolean;
  setShowSuggestionModal: (open: boolean) => void;
}) => {
  const { LL } = useI18nContext();
  const client = useApolloClient();
  const { appConfig } = useAppConfig();
  const { data } = useFeedbackModalShownQuery();
  const feedbackModalShown = data?.feedbackModalShown;
  const instance = appConfig?.orvexInstance;

  /** Whether the question was asked. */
  const requestFeedback = useCallback(async (): Promise<boolean> => {
    // Developers on the local service would be asked to review on every test send.
    if (!instance || isLocalServiceInstance(instance)) return false;
    if (!(await isReviewAvailable())) return false;
    const iDontEnjoyTheApp = () => {
      logAppFeedback({ isEnjoingApp: false });
      setShowSuggestionModal(true);
    };
    const iEnjoyTheApp = () => {
      logAppFeedback({ isEnjoingApp: true });
      // The system decides whether the review sheet shows; there is nothing to tell the user.
      inAppReview.requestReview().catch(() => undefined);
    };
    alert(
      "",
      LL.support.enjoyingApp(),
      [
        { text: LL.common.No(), onPress: iDontEnjoyTheApp },
        { text: LL.common.yes(), onPress: iEnjoyTheApp },
      ],
      { cancelable: true },
    );
    setFeedbackModalShown(client, true);
    return true;
  }, [instance, LL, client, setShowSuggestionModal]);

  useEffect(() => {
    // The field is read from the cache; until it is known nothing is scheduled.
    if (feedbackModalShown === undefined || showSuggestionModal) return;
    let cancelled = false;
    const timer = setTimeout(() => {
      if (feedbackModalShown) navigation.popToTop();
      else
        void requestFeedback().then((asked) => {
          if (!asked && !cancelled) navigation.popToTop();
        });
    }, LEAVE_AFTER_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [feedbackModalShown, showSuggestionModal, requestFeedback, navigation]);
};
