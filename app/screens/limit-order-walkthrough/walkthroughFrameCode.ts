import { LIMIT_ORDERS_VISUALIZATION_HTML } from "../../limit-order-walkthrough-page/limitOrdersVisualizationHtml";
import { BRIDGE_SCRIPT, playScript } from "./walkthroughBridgeScript";

/** The page's scenes by their number of steps, as its scene list reports them. */
export const WALKTHROUGH_STEP_COUNTS = [5, 8];

const elementTexts = (tag: "script" | "style") =>
  [...LIMIT_ORDERS_VISUALIZATION_HTML.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, "g"))].map(
    (match) => match[1],
  );

// In a browser the page is a frame of inline HTML, which lives under the app's own security
// policy; that policy admits these texts by their hashes, and no other inline code.

/** Every script the walkthrough runs: the page's own, the bridge, and each play call the bar can send. */
export const walkthroughFrameScripts = (): string[] => [
  ...elementTexts("script"),
  BRIDGE_SCRIPT,
  ...WALKTHROUGH_STEP_COUNTS.flatMap((count, scene) =>
    Array.from({ length: count }, (_, step) => playScript(step, scene) ?? ""),
  ),
];

export const walkthroughFrameStyles = (): string[] => elementTexts("style");
