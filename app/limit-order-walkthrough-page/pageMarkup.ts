/*
 * Builds two strings when the module loads, the stylesheet and the body, which `pageDocument` puts
 * into the page. Small helpers return HTML or SVG fragments, and the graph places prices with
 * `heightOfPrice`, the scale that the page's script reads back through `priceAt`. The element ids
 * are the contract with that script, which finds elements by id to write texts, toggle classes and
 * run animations. Resting looks live in the styles, often as opacity 0, and a cancelled animation
 * falls back to them. The stage's `data-scene` decides whether elements of class `scene2` are laid
 * out.
 */
import { heightOfPrice } from "./exampleTrade";

// The page's fixed dark look.
const COLOURS = {
  background: "#0b1226",
  frame: "#4a5878",
  curve: "#ffffff",
  water: "#8fc8ff",
  label: "#b8c4dc",
  value: "#ffffff",
  limit: "#f2d58a",
  fee: "#e5484d",
  caption: "#ffd84a",
  filled: "#34c77b",
  filledSoft: "#a6f0c6",
  filledDark: "#0f3324",
  brand: "#3d7cff",
};

/**
 * The page background's own colour (#0b1226 is 11, 18, 38) at a fifth of full opacity. It is
 * written out separately, so a new background has to be repeated here.
 */
export const CALLOUT_HALO = "rgba(11, 18, 38, 0.2)";
export const CALLOUT_COLOUR = COLOURS.caption;

/**
 * Elements laid out with `display: flex` need their own `[hidden]` rule, because a display value
 * set here overrides the browser's default for that attribute. The transfer and card slots hold
 * the centring transform, since the script animates `transform` on the element inside and would
 * replace it there. `.pop` uses `fill-box` so that a dot or ring scales around its own centre
 * instead of drifting across the graph. Tabular digits keep the figures from jittering while they
 * count. The confetti canvas covers the window on top, so it must let pointer events through to
 * the end buttons.
 */
export const PAGE_STYLES = `
:root { color-scheme: dark; font-size: 16px; }
* { box-sizing: border-box; }
html, body { margin: 0; height: 100%; background: ${COLOURS.background}; overflow-x: hidden; }
body { position: relative; color: ${COLOURS.value};
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }
/* Clipped sideways, never scrolled: nothing may move the stage inside its box. */
#fit { position: absolute; left: 0; width: 100%; overflow-x: hidden; overflow-x: clip; }
#stage { position: relative; width: 560px; transform-origin: 0 0; }
#stage:not([data-scene="2"]) .scene2 { display: none; }
h1 { margin: 0 0 6px; font-size: 56px; font-weight: 700; line-height: 1.1; }
#stats { position: relative; display: grid; grid-template-columns: 1fr 1fr; gap: 12px; margin-bottom: 24px; }
.stat { position: relative; }
.stat.right { text-align: right; }
.stat .label { font-size: 18px; color: ${COLOURS.label}; }
.stat .value { font-size: 28px; font-weight: 600; font-variant-numeric: tabular-nums; white-space: nowrap; }
.fee-badge { position: absolute; bottom: 6px; padding: 3px 10px; border-radius: 999px; background: ${COLOURS.fee};
  color: #fff; font-size: 15px; font-weight: 600; opacity: 0; white-space: nowrap; }
#usd-fee { right: calc(100% + 10px); }
#btc-fee { left: calc(100% + 10px); }
#transfer-slot { position: absolute; left: 50%; top: 100%; transform: translate(-50%, -50%); }
#transfer { opacity: 0; text-align: center; color: ${COLOURS.water}; }
#transfer-label { font-size: 13px; font-weight: 600; }
#transfer-glyph { font-size: 28px; line-height: 1; }
#graph { display: block; width: 560px; overflow: visible; }
#graph .frame { fill: none; stroke: ${COLOURS.frame}; stroke-width: 2; }
#graph .grid { stroke: ${COLOURS.frame}; stroke-width: 1; opacity: 0.6; }
#graph .price-label { fill: ${COLOURS.label}; font-size: 17px; text-anchor: end; dominant-baseline: central; }
#graph .waterline { stroke: ${COLOURS.water}; stroke-width: 2; stroke-dasharray: 10 8; }
#graph .water-label { fill: ${COLOURS.limit}; font-size: 17px; font-weight: 600; text-anchor: end; }
#graph .curve { fill: none; stroke: ${COLOURS.curve}; stroke-width: 4; stroke-linecap: round; }
#graph .dot { fill: ${COLOURS.curve}; }
#graph .ring { fill: none; stroke: ${COLOURS.curve}; stroke-width: 2; }
#graph .pop { opacity: 0; transform-box: fill-box; transform-origin: center; }
#waterline-2 { opacity: 0; }
#card-band { position: relative; height: 250px; }
.card-slot { position: absolute; transform: translateY(-50%); }
#card-1-slot { left: 0; top: 60px; }
#card-2-slot { right: 0; top: 72px; }
.card { display: flex; gap: 12px; align-items: center; padding: 10px 16px; border: 2px solid ${COLOURS.water};
  border-radius: 14px; background: rgba(143, 200, 255, 0.06); }
#card-2 { opacity: 0; }
.card .icon { width: 28px; height: 28px; flex: none; }
.card .icon .check { display: none; }
.card.filled { border-color: ${COLOURS.filled}; background: ${COLOURS.filledDark}; }
.card.filled .icon .clock { display: none; }
.card.filled .icon .check { display: block; }
.card .card-label { font-size: 14px; color: ${COLOURS.label}; }
.card.filled .card-label { color: ${COLOURS.filledSoft}; }
.card .card-value { font-size: 18px; font-weight: 600; }
.card .limit { color: ${COLOURS.limit}; }
#brand { display: flex; justify-content: space-between; align-items: center; margin-top: 14px; font-size: 16px; }
#brand .mark { display: flex; align-items: center; gap: 8px; font-weight: 600; }
#brand a { color: ${COLOURS.label}; text-decoration: none; }
#debug { display: flex; flex-wrap: wrap; gap: 10px; align-items: center; margin-top: 12px; font-size: 15px; }
#debug[hidden], #debug [hidden] { display: none; }
#debug button { font: inherit; padding: 4px 10px; border-radius: 8px; border: 1px solid ${COLOURS.water};
  background: transparent; color: ${COLOURS.water}; }
.callout { position: absolute; inset: 0; pointer-events: none; opacity: 0; transition: opacity 600ms;
  will-change: opacity; z-index: 3; }
.callout.shown { opacity: 1; }
.callout.instant { transition: none; }
.callout .pointer { position: absolute; left: 0; top: 0; width: 100%; height: 100%; overflow: visible; }
.callout .caption { position: absolute; font-family: "Caveat", cursive; font-size: 1.75rem; line-height: 1.2;
  text-align: center; white-space: nowrap; color: ${COLOURS.caption};
  text-shadow: 0 0 4px ${CALLOUT_HALO}, 0 0 8px ${CALLOUT_HALO}; }
#celebration { position: absolute; top: 34%; left: 0; right: 0; display: flex; flex-direction: column;
  align-items: center; pointer-events: none; z-index: 2; }
#celebration[hidden] { display: none; }
#final-sats { font-size: 64px; font-weight: 700; white-space: nowrap; }
#gain { font-size: 40px; font-weight: 700; color: ${COLOURS.filled}; opacity: 0; }
#percent { font-size: 24px; font-weight: 600; color: ${COLOURS.filledSoft}; opacity: 0; }
#end-buttons { position: absolute; left: 0; right: 0; display: flex; justify-content: center; gap: 16px; z-index: 4; }
#end-buttons[hidden] { display: none; }
#end-buttons button { font: inherit; font-size: 20px; font-weight: 600; padding: 10px 22px; border-radius: 12px;
  border: 2px solid ${COLOURS.water}; background: transparent; color: ${COLOURS.water}; }
#end-buttons button.primary { background: ${COLOURS.water}; color: ${COLOURS.background}; }
#confetti { position: fixed; inset: 0; width: 100%; height: 100%; pointer-events: none; z-index: 5; }
`;

/**
 * $80,000 is left out because the first waterline is drawn at that height. The others run from y
 * 65 for $81,000 to y 340 for $76,000.
 */
const GRID_PRICES = [81_000, 79_000, 78_000, 77_000, 76_000];
/**
 * These labels end at x 50, left of the view box's edge at 59, and show only because `#graph` has
 * visible overflow.
 */
const LABEL_PRICES = [81_000, 80_000, 79_000, 78_000, 77_000, 76_000];
const dollars = (price: number) => `$${price.toLocaleString("en-US")}`;

/**
 * The id sits on the group, so line and label show or fade together. The label stands 8 units
 * above its line: at $80,000 the line lies at y 120 and the text at 112.
 */
const waterline = (id: string, price: number, extraClass: string) => {
  const y = heightOfPrice(price);
  return `<g id="${id}" class="${extraClass}"><line class="waterline" x1="60" y1="${y}" x2="760" y2="${y}"/>
<text class="water-label" x="756" y="${y - 8}">${dollars(price)} USD</text></g>`;
};

/**
 * Starts invisible through the `pop` class until `fillOrder` animates it. The radius of 8 equals
 * `DOT_R`, from which `curveBox` sizes its box around a graph point, so the two must change
 * together.
 */
const pop = (id: string, kind: "dot" | "ring", x: number, y: number) =>
  `<circle id="${id}" class="${kind} pop" cx="${x}" cy="${y}" r="8"/>`;

/**
 * The view box leaves one unit around the frame for half its stroke, and `GRAPH_UNITS` in the
 * stage code repeats its left, top and width, so both must change together. The curves' ends are
 * prices: y 340 is $76,000, 120 is $80,000 and 252 is $77,600. The second curve starts where the
 * first ends, at 293, 120. The first must keep climbing along its whole length, because
 * `lengthAtPrice` searches by halving. SVG paints in document order, so the dots come last to lie
 * over the curves.
 */
const GRAPH = `<svg id="graph" viewBox="59 39 702 362" aria-hidden="true">
<rect class="frame" x="60" y="40" width="700" height="360"/>
${GRID_PRICES.map((price) => `<line class="grid" x1="60" y1="${heightOfPrice(price)}" x2="760" y2="${heightOfPrice(price)}"/>`).join("\n")}
${LABEL_PRICES.map((price) => `<text class="price-label" x="50" y="${heightOfPrice(price)}">${dollars(price)}</text>`).join("\n")}
${waterline("waterline-1", 80_000, "")}
${waterline("waterline-2", 77_600, "scene2")}
<path id="curve-1" class="curve" d="M60 340 C140 340 200 160 293 120"/>
<path id="curve-2" class="curve scene2" d="M293 120 C370 120 440 252 527 252"/>
<circle class="dot" cx="60" cy="340" r="8"/>
${pop("meet-ring", "ring", 293, 120)}
${pop("meet-dot", "dot", 293, 120)}
<g class="scene2">${pop("exit-ring", "ring", 527, 252)}${pop("exit-dot", "dot", 527, 252)}</g>
</svg>`;

/**
 * Holds both the clock and the check mark; the styles show one of them by the card's `filled`
 * class. `fillOrder` and `resetCards` therefore switch the icon by changing that class alone.
 */
const CARD_ICON = `<svg class="icon" viewBox="0 0 28 28" aria-hidden="true">
<g class="clock" fill="none" stroke="${COLOURS.water}" stroke-width="2" stroke-linecap="round">
<circle cx="14" cy="14" r="11"/><path d="M14 8v6l4 3"/></g>
<g class="check"><rect x="2" y="2" width="24" height="24" rx="6" fill="${COLOURS.filled}"/>
<path d="M8 14.5l4 4 8-9" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></g>
</svg>`;

/**
 * Values and `extra` are inserted as HTML, which lets a caller colour the limit price with a span.
 * `extra` follows the values without a wrapper, for a line that needs its own id and classes. The
 * callers write their amounts out as text, so a change to the worked example must be repeated
 * there.
 */
const card = (id: string, label: string, values: string[], extra = "") =>
  `<div id="${id}" class="card">${CARD_ICON}<div><div class="card-label">${label}</div>
${values.map((value) => `<div class="card-value">${value}</div>`).join("")}${extra}</div></div>`;

/**
 * The value's span starts empty and is filled by `setFigures`, which looks up `valueId`. The badge
 * is a sibling of the value, so rewriting the text leaves it in place, and it is positioned
 * against the stat's own box.
 */
const stat = (id: string, label: string, valueId: string, side: "" | "right", badge = "") =>
  `<div id="${id}" class="stat ${side}"><div class="label">${label}</div><div class="value"><span id="${valueId}"></span></div>${badge}</div>`;

/**
 * Hidden from screen readers because the brand name follows it as text.
 */
const LOGO_MARK = `<svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
<circle cx="11" cy="11" r="10" fill="${COLOURS.brand}"/><path d="M12.5 4l-6 8h4l-1.5 6 6-8h-4z" fill="#fff"/></svg>`;

/** The page's body: the stage with its graph, cards and overlays, the brand row and the debug row. */
export const PAGE_BODY = `<div id="fit"><div id="stage" data-scene="1">
<h1 id="title"></h1>
<div id="stats">
${stat("stat-price", "Bitcoin Price", "price", "")}
${stat("stat-value", "Account Value", "value", "right")}
${stat("stat-usd", "USD Wallet", "usd", "", '<span id="usd-fee" class="fee-badge">-0.5%</span>')}
${stat("stat-btc", "BTC Wallet", "sats", "right", '<span id="btc-fee" class="fee-badge">-0.5%</span>')}
<div id="transfer-slot"><div id="transfer"><div id="transfer-label">Sell</div><div id="transfer-glyph">←</div></div></div>
</div>
${GRAPH}
<div id="card-band">
<div id="card-1-slot" class="card-slot">${card("card-1", "Limit Order", ["Sell 10,000,000 sats", '<span class="limit">@ $80,000</span>'], '<div id="auto-exit-line" class="card-value scene2 limit">Auto-exit: 3%</div>')}</div>
<div id="card-2-slot" class="card-slot scene2">${card("card-2", "Auto-Exit Order", ["Buy with $7,960.00", '<span class="limit">@ $77,600</span>'])}</div>
</div>
<div id="brand"><span class="mark">${LOGO_MARK}Kelvora Bitcoin</span>
<a href="https://kelvora.com" target="_blank" rel="noopener noreferrer">kelvora.com ↗</a></div>
<div id="debug" hidden>
<label><input id="autoplay" type="checkbox" checked> Auto-play</label>
<button id="next-step" type="button" hidden>Next step →</button>
<button id="replay-step" type="button">↻ Replay step 1</button>
<button id="replay-all" type="button">↻ Replay all</button>
</div>
<div id="callout" class="callout"><svg class="pointer" aria-hidden="true"></svg><div class="caption" aria-live="polite"></div></div>
<div id="celebration" hidden><div id="final-sats"></div><div id="gain"></div><div id="percent"></div></div>
<div id="end-buttons" hidden><button id="replay-scene" type="button">↻ Replay</button>
<button id="next-scene" type="button" class="primary">Next →</button></div>
</div></div>
<canvas id="confetti" aria-hidden="true"></canvas>`;
