import type { Box, Point } from "./calloutArrow";
import { arrowHeadEnds, arrowTail, arrowTip, pulledLeft } from "./calloutArrow";
import { CALLOUT_COLOUR, CALLOUT_HALO } from "./pageMarkup";
import { TEXT_FADE_MS } from "./pageTimings";
import { nextFrame, wait } from "./runControl";
import { byId, graphBox } from "./stage";

interface RoughLineOptions {
  seed: number;
  roughness: number;
  bowing?: number;
  stroke: string;
  strokeWidth: number;
}

/** The sketching library, inlined into the page before this script. */
declare const rough: {
  svg(svg: SVGSVGElement): {
    line(x1: number, y1: number, x2: number, y2: number, options: RoughLineOptions): SVGGElement;
  };
  newSeed(): number;
};

const HALO_WIDTH = 5;
const STROKE_WIDTH = 1.5;

/** What a caption says, where it sits and what its arrow points at. */
export interface CaptionPlacement {
  lines: readonly string[];
  at?: readonly [number, number];
  target?: () => Box;
  noArrow?: boolean;
  pull?: number;
}

/** A caption layer: a text and an SVG pointer layer over the stage, faded in and out together. */
export class Callout {
  private readonly text: HTMLElement;
  private readonly pointer: SVGSVGElement;
  private seeds: [number, number, number] = [0, 0, 0];

  constructor(readonly layer: HTMLElement) {
    this.text = layer.querySelector(".caption") as HTMLElement;
    this.pointer = layer.querySelector(".pointer") as SVGSVGElement;
  }

  /** Sets the text and puts it in place while the layer is still invisible, then draws the arrow. */
  place({ lines, at, target, noArrow, pull }: CaptionPlacement) {
    this.text.replaceChildren(
      ...lines.map((line) => {
        const row = document.createElement("div");
        row.textContent = line;
        return row;
      }),
    );
    const width = this.text.offsetWidth;
    const height = this.text.offsetHeight;
    const graph = graphBox();
    const [x, y] = at ?? [0.5, 0.5];
    const box: Box = {
      left: graph.left + x * graph.width - width / 2,
      top: graph.top + y * graph.height - height / 2,
      width,
      height,
    };
    const targetBox = target?.();
    if (pull !== undefined && targetBox) box.left = pulledLeft(box, targetBox, pull);
    this.text.style.left = `${box.left}px`;
    this.text.style.top = `${box.top}px`;
    this.seeds = [rough.newSeed(), rough.newSeed(), rough.newSeed()];
    this.clearArrow();
    if (!noArrow && targetBox) this.drawArrow(box, targetBox);
  }

  private drawArrow(text: Box, target: Box) {
    const lineHeight = parseFloat(getComputedStyle(this.text).lineHeight);
    const tail = arrowTail(text, target, lineHeight);
    const tip = arrowTip(tail, target);
    const [left, right] = arrowHeadEnds(tail, tip);
    this.stroke(tail, tip, this.seeds[0], { roughness: 1.05, bowing: 2 });
    this.stroke(tip, left, this.seeds[1], { roughness: 0.5 });
    this.stroke(tip, right, this.seeds[2], { roughness: 0.5 });
  }

  /** Each stroke twice with one seed: a halo in the page background, then the yellow line on it. */
  private stroke(from: Point, to: Point, seed: number, shape: { roughness: number; bowing?: number }) {
    const sketch = rough.svg(this.pointer);
    for (const [stroke, strokeWidth] of [
      [CALLOUT_HALO, HALO_WIDTH],
      [CALLOUT_COLOUR, STROKE_WIDTH],
    ] as const) {
      this.pointer.appendChild(
        sketch.line(from.x, from.y, to.x, to.y, { seed, stroke, strokeWidth, ...shape }),
      );
    }
  }

  clearArrow() {
    this.pointer.replaceChildren();
  }

  /** Transparent first, visible on the second display frame after, then the 600 ms fade. */
  async fadeIn(run: number) {
    this.layer.classList.remove("instant", "shown");
    await nextFrame(run);
    await nextFrame(run);
    this.layer.classList.add("shown");
    await wait(run, TEXT_FADE_MS);
  }

  async fadeOut(run: number) {
    this.layer.classList.remove("shown");
    await wait(run, TEXT_FADE_MS);
  }

  /** Invisible at once, without transition, and without its arrow. */
  hide() {
    this.layer.classList.add("instant");
    this.layer.classList.remove("shown");
    this.clearArrow();
  }
}

export const mainCallout = () => new Callout(byId("callout"));

/** A copy of the narration layer for one step: no identifiers, no live region, empty pointer layer. */
const createExtraCallout = () => {
  const layer = byId("callout").cloneNode(true) as HTMLElement;
  layer.removeAttribute("id");
  layer.classList.add("extra");
  layer.classList.remove("shown", "instant");
  layer.querySelector(".caption")?.removeAttribute("aria-live");
  layer.querySelector(".pointer")?.replaceChildren();
  byId("stage").appendChild(layer);
  return new Callout(layer);
};

let extraCallouts: Callout[] = [];

/** Adds a caption that lives for the current step, placed like the main one and faded in at once. */
export const showExtraCallout = (run: number, placement: CaptionPlacement) => {
  const callout = createExtraCallout();
  callout.place(placement);
  extraCallouts.push(callout);
  // A fade of a stale run rejects; the step it belonged to has gone with it.
  callout.fadeIn(run).catch(() => undefined);
};

/** The step's extra callouts, handed over to be faded out and removed. */
export const takeExtraCallouts = () => {
  const taken = extraCallouts;
  extraCallouts = [];
  return taken;
};

export const removeExtraCallouts = () => {
  for (const callout of takeExtraCallouts()) callout.layer.remove();
};
