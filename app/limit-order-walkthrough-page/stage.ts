import type { Box } from "./calloutArrow";
import type { Figures } from "./exampleTrade";
import { START_FIGURES, priceAt, statTexts } from "./exampleTrade";
import { DOT_R, FEE_FLOAT } from "./pageTimings";
import { animate, finished, nextFrame, startAnimation, tween, wait } from "./runControl";

export const byId = <Kind extends Element = HTMLElement>(id: string) =>
  document.getElementById(id) as unknown as Kind;

const GRAPH_UNITS = { left: 59, top: 39, width: 702 };

// ---- Boxes in stage pixels ----

const stageElement = () => byId("stage");

/** The stage's scale on screen: its on-screen width over its layout width. */
export const stageScale = () => stageElement().getBoundingClientRect().width / stageElement().offsetWidth;

/** An on-screen rectangle in stage pixels, relative to the stage's top-left corner. */
export const toStageBox = (rect: DOMRect): Box => {
  const origin = stageElement().getBoundingClientRect();
  const scale = stageScale();
  return {
    left: (rect.left - origin.left) / scale,
    top: (rect.top - origin.top) / scale,
    width: rect.width / scale,
    height: rect.height / scale,
  };
};

export const elementBox = (element: Element) => toStageBox(element.getBoundingClientRect());

/** The tight box of an element's text rather than of its whole block. */
export const textBox = (element: Element) => {
  const range = document.createRange();
  range.selectNodeContents(element);
  return toStageBox(range.getBoundingClientRect());
};

export const graphBox = () => elementBox(byId("graph"));

/** A dot-sized box around a point of the graph, given in graph units. */
export const curveBox = (x: number, y: number): Box => {
  const graph = graphBox();
  const scale = graph.width / GRAPH_UNITS.width;
  const radius = DOT_R * scale;
  return {
    left: graph.left + (x - GRAPH_UNITS.left) * scale - radius,
    top: graph.top + (y - GRAPH_UNITS.top) * scale - radius,
    width: radius * 2,
    height: radius * 2,
  };
};

// ---- Figures ----

let figures: Figures = { ...START_FIGURES };

/** Merges a change into the figures and rewrites all four stats. */
export const setFigures = (change: Partial<Figures>) => {
  figures = { ...figures, ...change };
  const texts = statTexts(figures);
  byId("price").textContent = texts.price;
  byId("sats").textContent = texts.sats;
  byId("usd").textContent = texts.usd;
  byId("value").textContent = texts.value;
};

// ---- Curves ----

export interface Curve {
  path: SVGPathElement;
  length: number;
}

export interface Hold {
  /** The drawn length at which the drawing pauses. */
  at: number;
  ms: number;
  action?: () => void;
}

export const curve = (id: string): Curve => {
  const path = byId<SVGPathElement>(id);
  return { path, length: path.getTotalLength() };
};

/** Hides a curve fully behind its dash, ready to be revealed. */
export const hideCurve = ({ path, length }: Curve) => {
  path.style.strokeDasharray = `${length} ${length}`;
  path.style.strokeDashoffset = String(length);
};

/** The length along a climbing curve at which the price reaches a value (30 halvings). */
export const lengthAtPrice = ({ path, length }: Curve, price: number) => {
  let low = 0;
  let high = length;
  for (let i = 0; i < 30; i += 1) {
    const middle = (low + high) / 2;
    if (priceAt(path.getPointAtLength(middle).y) < price) low = middle;
    else high = middle;
  }
  return high;
};

/** Reveals a curve with the price following its tip, pausing at each hold the first time it is reached. */
export const drawCurve = async (run: number, line: Curve, ms: number, easing: string, holds: Hold[] = []) => {
  const drawing = startAnimation(
    line.path,
    [{ strokeDashoffset: String(line.length) }, { strokeDashoffset: "0" }],
    { duration: ms, easing },
  );
  const pending = [...holds];
  const done = finished(run, drawing);
  // Marked handled at once; the loop below awaits it and sees a failure there.
  done.catch(() => undefined);
  for (;;) {
    await nextFrame(run);
    const progress =
      drawing.playState === "finished" ? 1 : (drawing.effect?.getComputedTiming().progress ?? 0);
    const drawn = progress * line.length;
    setFigures({ price: Math.round(priceAt(line.path.getPointAtLength(drawn).y)) });
    const reached = pending.filter((hold) => drawn >= hold.at);
    for (const hold of reached) {
      pending.splice(pending.indexOf(hold), 1);
      drawing.pause();
      hold.action?.();
      await wait(run, hold.ms);
      drawing.play();
    }
    if (progress >= 1) break;
  }
  await done;
};

/** Shows a curve as fully drawn. */
export const drawnLook: Keyframe = { strokeDashoffset: "0" };

// ---- Orders ----

const GLOW = "rgba(52, 199, 123, 0.7)";

export const shownLook: Keyframe = { opacity: 1, transform: "none" };

/** Fills an order: the card turns green while the dot pops in, the ring spreads and the card glows. */
export const fillOrder = async (run: number, dot: Element, ring: Element, card: Element) => {
  card.classList.add("filled");
  const effects: [Element, Keyframe[], number][] = [
    [dot, [{ opacity: 0, transform: "scale(0)" }, shownLook], 300],
    [
      ring,
      [
        { opacity: 0.8, transform: "scale(1)" },
        { opacity: 0, transform: "scale(4)" },
      ],
      900,
    ],
    [card, [{ boxShadow: `0 0 0 0 ${GLOW}` }, { boxShadow: "0 0 0 18px rgba(52, 199, 123, 0)" }], 900],
  ];
  await Promise.all(
    effects.map(([element, keyframes, duration]) =>
      animate(run, element, keyframes, { duration, easing: "ease-out" }),
    ),
  );
};

export const goneLook: Keyframe = { opacity: 0, transform: "translateY(40px)" };

/** A card sinks away while fading out. */
export const dropOrder = (run: number, card: Element) =>
  animate(run, card, [{ opacity: 1, transform: "translateY(0)" }, goneLook], {
    duration: 600,
    easing: "ease-in",
  });

export const resetCards = () => {
  for (const id of ["card-1", "card-2"]) byId(id).classList.remove("filled");
};

// ---- Transfer arrow ----

export type Direction = "Sell" | "Buy";

export const setArrow = (direction: Direction) => {
  byId("transfer-label").textContent = direction;
  byId("transfer-glyph").textContent = direction === "Sell" ? "←" : "→";
};

/** Sell comes in from the right and leaves to the left; Buy the other way round. */
const sideOf = (direction: Direction) => (direction === "Sell" ? 1 : -1);

export const arrowIn = async (run: number, direction: Direction, pulses = 2) => {
  setArrow(direction);
  const arrow = byId("transfer");
  await animate(
    run,
    arrow,
    [
      { opacity: 0, transform: `translateX(${20 * sideOf(direction)}%)` },
      { opacity: 1, transform: "translateX(0)" },
    ],
    { duration: 300, easing: "ease-out" },
  );
  for (let pulse = 0; pulse < pulses; pulse += 1) {
    await animate(
      run,
      arrow,
      [
        { transform: "scale(1)", filter: "none" },
        { transform: "scale(1.35)", filter: "drop-shadow(0 0 8px rgba(143, 200, 255, 0.9))" },
        { transform: "scale(1)", filter: "none" },
      ],
      { duration: 600, easing: "ease-in-out", fill: "none" },
    );
  }
};

export const arrowOut = (run: number, direction: Direction) =>
  animate(
    run,
    byId("transfer"),
    [
      { opacity: 1, transform: "translateX(0)" },
      { opacity: 0, transform: `translateX(${-20 * sideOf(direction)}%)` },
    ],
    { duration: 250, easing: "ease-in" },
  );

// ---- Fee badges ----

/** A fee badge rises away from its wallet figure while fading; the BTC badge mirrors the USD one. */
export const floatBadge = (run: number, badge: Element, towardFigure: 1 | -1) =>
  animate(
    run,
    badge,
    [
      { opacity: 0, transform: `translate(${12 * towardFigure}px, 0)` },
      { opacity: 1, transform: "translate(0, -6px)", offset: 0.1 },
      { opacity: 0, transform: `translate(${-FEE_FLOAT.sideways * towardFigure}px, -${FEE_FLOAT.up}px)` },
    ],
    { duration: 3_000, easing: "ease-in" },
  );

/** Counts the figures over ms, handing each frame's share to `figuresAt`. */
export const countFigures = (run: number, ms: number, figuresAt: (share: number) => Partial<Figures>) =>
  tween(run, ms, (share) => setFigures(figuresAt(share)));
