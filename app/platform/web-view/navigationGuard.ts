import { isWhitelisted } from "./isWhitelisted";
import type { WebViewProps } from "./types";

/** Whether the view follows the page to an address: an allowed origin the host does not refuse. */
export const mayLeaveFor = (
  url: string,
  {
    onShouldStartLoadWithRequest,
    originWhitelist,
  }: Pick<WebViewProps, "onShouldStartLoadWithRequest" | "originWhitelist">,
) => isWhitelisted(url, originWhitelist) && onShouldStartLoadWithRequest?.({ url, topFrame: true }) !== false;

/**
 * Links and forms of a readable page ask the host before they leave it. A page with its scripts
 * off cannot follow them itself, so the host opens what it allows.
 */
export const guardNavigations = (
  document: Document,
  {
    scripts,
    asksToLeave,
    open,
  }: { scripts: boolean; asksToLeave: (url: string) => boolean; open: (url: string) => void },
) => {
  const leave = (event: Event, url: string) => {
    const allowed = asksToLeave(url);
    if (!allowed || !scripts) event.preventDefault();
    if (allowed && !scripts) open(url);
  };
  document.addEventListener(
    "click",
    (event) => {
      const link = (event.target as Element | null)?.closest?.("a[href]") as HTMLAnchorElement | null;
      if (link && !link.href.startsWith("javascript:")) leave(event, link.href);
    },
    true,
  );
  document.addEventListener(
    "submit",
    (event) => {
      const form = event.target as HTMLFormElement;
      leave(event, form.action);
    },
    true,
  );
};
