import { ColorSchemeDocument, HideBalanceDocument, LevelDocument } from "../../api/generated";
import { AfterFirstPaint } from "../first-paint/AfterFirstPaint";
import { AnalyticsContainer } from "../session/AnalyticsContainer";
import { MessagingContainer } from "../session/MessagingContainer";
import { LanguageSync } from "./LanguageSync";
import { MyPriceUpdates } from "./MyPriceUpdates";

export { buildClientFor } from "./buildClientFor";
export { waitForStartAnswers } from "./useStartFetchPolicy";
export { toNetworkError } from "./networkError";
export { AuthenticationCheckScreen } from "../../screens/authentication-screen/AuthenticationCheckScreen";
export { ErrorScreen } from "../error-screen/ErrorScreen";
export { NetworkErrorComponent } from "../network-error/NetworkErrorComponent";
export { AppStateWrapper } from "../push/AppStateWrapper";
export { PushNotificationComponent } from "../push/PushNotificationComponent";

/** The cache's documents the shell reads above every screen. */
export const cacheDocuments = { ColorSchemeDocument, HideBalanceDocument, LevelDocument };

/** What a built client keeps in step with the session, once the first frame is drawn. */
export const SessionParts = () => (
  <AfterFirstPaint>
    {() => (
      <>
        <MessagingContainer />
        <LanguageSync />
        <AnalyticsContainer />
        <MyPriceUpdates />
      </>
    )}
  </AfterFirstPaint>
);
