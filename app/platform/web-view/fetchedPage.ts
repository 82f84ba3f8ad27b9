import { useEffect, useLayoutEffect, useRef } from "react";

import { withBaseAddress } from "./withBaseAddress";
import type { WebViewSource } from "./types";

/**
 * What the frame shows: an address; a page fetched here because it needs request headers a frame
 * cannot send, shown as text with its scripts off (they would run with the app's own origin); or
 * inline HTML, which the host page writes into a sandboxed frame of no origin, since a document
 * written here from text would fall under the app's own policy, which runs no inline script.
 */
export type Frame = { url: string; src?: string; srcDoc?: string; hosted?: string; scripts: boolean };

/** The host of inline HTML, a file of the web export (`public/`). */
export const INLINE_HTML_HOST = "/web-view-host.html";

/** The frame a source opens at once; none for a page that is fetched first. */
export const initialFrame = (source: WebViewSource): Frame | undefined => {
  if ("html" in source)
    return { url: "about:srcdoc", src: INLINE_HTML_HOST, hosted: source.html, scripts: true };
  if (source.headers && Object.keys(source.headers).length > 0) return undefined;
  return { url: source.uri, src: source.uri, scripts: true };
};

/**
 * Fetches a page with the request headers a frame cannot send, privately when asked, and hands
 * over its frame or the failure, unless the returned cancel came first.
 */
export const fetchPage = (
  source: { uri: string; headers?: Record<string, string> },
  incognito: boolean | undefined,
  { shown, failed }: { shown: (frame: Frame) => void; failed: (description: string) => void },
) => {
  let current = true;
  const url = source.uri;
  fetch(url, {
    headers: source.headers,
    credentials: incognito ? "omit" : "same-origin",
    cache: incognito ? "no-store" : "default",
  })
    .then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const html = await response.text();
      if (current) shown({ url, srcDoc: withBaseAddress(html, url), scripts: false });
    })
    .catch((error: unknown) => {
      if (current) failed(String(error));
    });
  return () => {
    current = false;
  };
};

/**
 * Starts each new source: refuses an address outside the allowed origins, and fetches a page that
 * needs request headers; a newer source or an unmount drops the answer of an older one.
 */
export const useSourceLoad = (
  key: string,
  incognito: boolean | undefined,
  load: {
    allowed: (url: string) => boolean;
    refused: (url: string) => void;
    started: (url: string) => void;
    fetched: (frame: Frame) => void;
    failed: (url: string, description: string) => void;
  },
) => {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const source = JSON.parse(key) as WebViewSource;
    const url = "uri" in source ? source.uri : "about:srcdoc";
    if (!latest.current.allowed(url)) {
      latest.current.refused(url);
      return;
    }
    latest.current.started(url);
    if (!("uri" in source) || initialFrame(source)) return;
    return fetchPage(source, incognito, {
      shown: (frame) => latest.current.fetched(frame),
      failed: (description) => latest.current.failed(url, description),
    });
  }, [key, incognito]);
};
