/*
 * Plays the close of a run: the final sats glide from the wallet figure to the middle, the gain
 * lines count up and confetti bursts. The `hidden` flag of the celebration element is the shared
 * state: `celebrate` clears it, `celebrationShows` reads it and `resetCelebration` sets it again.
 * The awaited steps carry the run number, so a newer run ends the sequence by rejection.
 */
import { gainTexts } from "./exampleTrade";
import { animate, startAnimation, tween, wait } from "./runControl";
import { byId, elementBox, textBox } from "./stage";

interface ConfettiBurst {
  particleCount: number;
  spread: number;
  startVelocity?: number;
  origin: { x: number; y: number };
  angle?: number;
}

type Confetti = ((burst: ConfettiBurst) => unknown) & { reset(): void };

/** The confetti effect, inlined into the page before this script; the celebration goes on without it. */
declare const confetti:
  | { create(canvas: HTMLCanvasElement, options: { resize: boolean; useWorker: boolean }): Confetti }
  | undefined;

let bursts: Confetti | undefined;

const confettiBursts = () => {
  // The canvas is bound once and then reused; `typeof` keeps an undeclared global from throwing.
  if (!bursts && typeof confetti !== "undefined")
    bursts = confetti.create(byId<HTMLCanvasElement>("confetti"), { resize: true, useWorker: false });
  return bursts;
};

const SIDE_BURST = { particleCount: 90, spread: 70, startVelocity: 55 };

export const resetCelebration = () => {
  byId("celebration").hidden = true;
  for (const id of ["final-sats", "gain", "percent"]) byId(id).textContent = "";
  confettiBursts()?.reset();
};

export const celebrationShows = () => !byId("celebration").hidden;

const riseIn: Keyframe[] = [
  { opacity: 0, transform: "translateY(10px)" },
  { opacity: 1, transform: "translateY(0)" },
];

/** The final sats fly from the BTC wallet to the middle, the gains count up, confetti bursts. */
export const celebrate = async (run: number) => {
  // Not awaited, so the dimming overlaps the flight; it holds until the next run cancels it.
  for (const id of ["title", "stats", "graph", "debug"])
    startAnimation(byId(id), [{ opacity: 0.15 }], { duration: 800, easing: "ease-out" });
  const figure = byId("sats");
  const line = byId("final-sats");
  line.textContent = figure.textContent;
  // Must come before the measuring below: a hidden element has an empty box, and the scale divides
  // by its height.
  byId("celebration").hidden = false;
  const from = textBox(figure);
  const to = elementBox(line);
  // Centre to centre, because the scale also works around the line's centre. A figure centred at
  // 400 and a line centred at 280 give 120, so the line starts over the figure.
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  await animate(
    run,
    line,
    [{ transform: `translate(${dx}px, ${dy}px) scale(${from.height / to.height})` }, { transform: "none" }],
    { duration: 900, easing: "cubic-bezier(0.2, 0.8, 0.2, 1)" },
  );
  const gain = byId("gain");
  const percent = byId("percent");
  await Promise.all([
    animate(run, gain, riseIn, { duration: 300, easing: "ease-out" }),
    animate(run, percent, riseIn, { duration: 300, delay: 150, easing: "ease-out" }),
    tween(run, 1_200, (share) => {
      const texts = gainTexts(share);
      gain.textContent = texts.sats;
      percent.textContent = texts.percent;
    }),
  ]);
  const fire = confettiBursts();
  fire?.({ ...SIDE_BURST, origin: { x: 0.2, y: 0.7 }, angle: 60 });
  fire?.({ ...SIDE_BURST, origin: { x: 0.8, y: 0.7 }, angle: 120 });
  await wait(run, 400);
  fire?.({ particleCount: 140, spread: 120, origin: { x: 0.5, y: 0.6 } });
};
