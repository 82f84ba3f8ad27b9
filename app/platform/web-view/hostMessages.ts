import type { RefObject } from "react";
import { useEffect, useLayoutEffect, useRef } from "react";

import type { Frame } from "./fetchedPage";
import { originOf } from "./originOf";

/** What the inline-HTML host page reports of the page it holds. */
export type HostReport =
  | { webViewHost: "ready" }
  | { webViewHost: "loaded"; title: string }
  | { webViewHost: "navigate"; url: string };

const isHostReport = (data: unknown): data is HostReport =>
  typeof data === "object" && data !== null && typeof (data as HostReport).webViewHost === "string";

// To the hosted page the host's orders go by message; its origin is none, so no target can be named.
export const tellHost = (frame: HTMLIFrameElement | null, order: object) =>
  frame?.contentWindow?.postMessage(order, "*");

/** Sends a text to the shown page: to the host of inline HTML, or to a framed page of a known origin. */
export const postToPage = (target: Window, shown: Frame, text: string) => {
  if (shown.hosted !== undefined) target.postMessage(text, "*");
  else if (shown.srcDoc === undefined && originOf(shown.url) !== "null")
    target.postMessage(text, originOf(shown.url));
};

/** The host's report answered: the page once it is ready, its load, a link that asks to leave. */
export const answerHostReport = (
  report: HostReport,
  shown: Frame | undefined,
  host: {
    tell: (order: object) => void;
    loaded: (url: string, title: string) => void;
    asksToLeave: (url: string) => boolean;
    open: (url: string) => void;
  },
) => {
  if (shown?.hosted === undefined) return;
  if (report.webViewHost === "ready") host.tell({ webViewHost: "load", html: shown.hosted });
  else if (report.webViewHost === "loaded") host.loaded(shown.url, String(report.title ?? ""));
  else if (typeof report.url === "string" && host.asksToLeave(report.url)) host.open(report.url);
};

/**
 * Only the view's own frame is heard: texts the page posts (a page of another origin through
 * `window.parent.postMessage`), and the reports of the inline-HTML host.
 */
export const useFrameMessages = (
  frameElement: RefObject<HTMLIFrameElement | null>,
  hear: { text: (data: string, origin: string) => void; report: (report: HostReport) => void },
) => {
  const latest = useRef(hear);
  useLayoutEffect(() => {
    latest.current = hear;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frameElement.current?.contentWindow) return;
      if (typeof event.data === "string") latest.current.text(event.data, event.origin);
      else if (isHostReport(event.data)) latest.current.report(event.data);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [frameElement]);
};
