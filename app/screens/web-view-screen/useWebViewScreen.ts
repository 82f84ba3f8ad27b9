import type { RefObject } from "react";
import { useCallback, useRef, useState } from "react";

import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { appLinking } from "../../platform/linking/appLinking";
import { originOf } from "../../platform/web-view/originOf";
import type { WebViewHandle, WebViewMessage, WebViewNavigationState } from "../../platform/web-view/types";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../theme/ThemeContext";
import { isAllowedOrigin, isAllowedPage } from "./page-rules";
import { injectThemeJs, WEBLN_PROVIDER_JS } from "./pageScripts";
import type { WeblnRequestId } from "./weblnRequest";
import { WEBLN_ERRORS, weblnAction, weblnAnswer } from "./weblnRequest";
import type { WeblnOutcome } from "./WeblnPayment";

const INJECT_AT_PROGRESS = 0.75;
// The name a page sees when it asks who the wallet is.
const WALLET_NAME = "Orvex";
// Frames a page opens for itself; they get nothing of the wallet.
const BLANK_PAGES = new Set(["about:blank", "about:srcdoc"]);

export type PendingPayment = { id: WeblnRequestId; origin: string; paymentRequest: string };

type PageRef = RefObject<{ url: string; injected: boolean }>;

/** Each page's scripts, once its load passes three quarters: its theme, and the wallet for an allowed page. */
const usePageScripts = (view: RefObject<WebViewHandle | null>, allowedPage: (url: string) => boolean) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const page = useRef({ url: "", injected: false });

  const onLoadStart = useCallback(({ url }: { url: string }) => {
    page.current = { url, injected: false };
  }, []);

  const onLoadProgress = useCallback(
    (progress: number) => {
      if (progress <= INJECT_AT_PROGRESS || page.current.injected) return;
      if (!view.current) {
        alert(LL.common.error(), LL.WebViewScreen.notReady());
        return;
      }
      if (allowedPage(page.current.url)) {
        view.current.injectJavaScript(injectThemeJs(theme.mode));
        view.current.injectJavaScript(WEBLN_PROVIDER_JS);
      }
      page.current.injected = true;
    },
    [allowedPage, theme.mode, view, LL],
  );
  return { page, onLoadStart, onLoadProgress };
};

/** Asks whether the origin may use the wallet; leaving the question declines. */
const askToEnable = (
  LL: TranslationFunctions,
  origin: string,
  answer: { allow: () => void; decline: () => void },
) =>
  alert(
    LL.WebViewScreen.enableTitle(),
    LL.WebViewScreen.enableMessage({ origin }),
    [
      { text: LL.common.cancel(), style: "cancel", onPress: answer.decline },
      { text: LL.WebViewScreen.allow(), onPress: answer.allow },
    ],
    { cancelable: true, onDismiss: answer.decline },
  );

/** The page's wallet requests: the origins the user let use it, and the one payment that may wait for the user. */
const useWeblnRequests = (view: RefObject<WebViewHandle | null>, page: PageRef, localService: boolean) => {
  const { LL } = useI18nContext();
  const enabledOrigins = useRef(new Set<string>());
  const declinedOrigins = useRef(new Set<string>());
  const [payment, setPayment] = useState<PendingPayment>();
  const paymentPending = useRef(false);
  const askingToEnable = useRef(false);

  // An answer goes only to a page of the origin that asked: the page may have moved on since.
  const answer = useCallback(
    (id: WeblnRequestId, origin: string, outcome: { result: unknown } | { error: string }) => {
      if (originOf(page.current.url) !== origin) return;
      view.current?.postMessage(weblnAnswer(id, outcome));
    },
    [page, view],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const action = weblnAction(message, {
        enabledOrigins: enabledOrigins.current,
        declinedOrigins: declinedOrigins.current,
        isAllowedOrigin: (origin) => isAllowedOrigin(origin, { localService }),
        paymentPending: paymentPending.current,
        askingToEnable: askingToEnable.current,
        walletName: WALLET_NAME,
      });
      switch (action.kind) {
        case "ignore":
          return;
        case "resolve":
          return answer(action.id, message.origin, { result: action.result });
        case "reject":
          return answer(action.id, message.origin, { error: action.error });
        case "askEnable":
          askingToEnable.current = true;
          askToEnable(LL, action.origin, {
            decline: () => {
              askingToEnable.current = false;
              declinedOrigins.current.add(action.origin);
              answer(action.id, action.origin, { error: WEBLN_ERRORS.declined });
            },
            allow: () => {
              askingToEnable.current = false;
              enabledOrigins.current.add(action.origin);
              answer(action.id, action.origin, { result: { enabled: true } });
            },
          });
          return;
        case "pay":
          paymentPending.current = true;
          setPayment({ id: action.id, origin: action.origin, paymentRequest: action.paymentRequest });
      }
    },
    [answer, localService, LL],
  );

  const onPaymentOutcome = useCallback(
    (outcome: WeblnOutcome) => {
      if (payment) answer(payment.id, payment.origin, outcome);
      paymentPending.current = false;
      setPayment(undefined);
    },
    [answer, payment],
  );
  return { payment, onMessage, onPaymentOutcome };
};

/**
 * The in-app browser's state: which page is shown and whether it has its scripts, the origins the
 * user let use the wallet, and the one payment a page may have waiting for the user.
 */
export const useWebViewScreen = ({
  setTitle,
  leave,
}: {
  setTitle: (title: string) => void;
  leave: () => void;
}) => {
  const localService = isLocalServiceInstance(useAppConfig().appConfig.orvexInstance);
  const view = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const allowedPage = useCallback((url: string) => isAllowedPage(url, { localService }), [localService]);
  const { page, onLoadStart, onLoadProgress } = usePageScripts(view, allowedPage);
  const { payment, onMessage, onPaymentOutcome } = useWeblnRequests(view, page, localService);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      setCanGoBack(state.canGoBack);
      if (state.title) setTitle(state.title);
    },
    [setTitle],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, topFrame }: { url: string; topFrame: boolean }) => {
      if (allowedPage(url) || BLANK_PAGES.has(url)) return true;
      // Another web page is the user's browser's to show; a frame of the page it just leaves out.
      // A page the system cannot open stays unopened; the user is still on the page that linked it.
      if (topFrame && /^https?:/i.test(url)) appLinking.openURL(url).catch(() => undefined);
      return false;
    },
    [allowedPage],
  );

  const goBack = () => (canGoBack && view.current ? view.current.goBack() : leave());

  return {
    view,
    allowedPage,
    payment,
    onPaymentOutcome,
    goBack,
    webViewEvents: {
      onLoadStart,
      onLoadProgress,
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
      onMessage,
    },
  };
};
