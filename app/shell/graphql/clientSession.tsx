import { AfterFirstPaint } from "../first-paint/AfterFirstPaint";
import { AnalyticsContainer } from "../session/AnalyticsContainer";
import { MessagingContainer } from "../session/MessagingContainer";
import { LanguageSync } from "./LanguageSync";
import { MyPriceUpdates } from "./MyPriceUpdates";

export { buildClientFor } from "./buildClientFor";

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
