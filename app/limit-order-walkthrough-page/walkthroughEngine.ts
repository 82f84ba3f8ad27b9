import { resumeQuery } from "./addressParameters";
import type { Callout } from "./callout";
import { mainCallout, removeExtraCallouts, takeExtraCallouts } from "./callout";
import { celebrationShows, resetCelebration } from "./celebration";
import { START_FIGURES } from "./exampleTrade";
import {
  END_BUTTONS_BOTTOM_GAP,
  END_BUTTONS_ENTRANCE_MS,
  LEAD_MS,
  SCENE_END_DELAY_MS,
  STEP_GAP_MS,
  WIN_BUTTON_GAP,
} from "./pageTimings";
import { readMs } from "./readingTime";
import { animate, beginRun, isCurrent, StaleRun, wait } from "./runControl";
import { byId, elementBox, resetCards, setArrow, setFigures } from "./stage";
import type { Scene, Step } from "./stepRecord";

/** Where the page stands and how it plays; the host's bridge reads these through the page globals. */
export const position = { sceneIndex: 0, currentStep: 0 };

let scenes: Scene[] = [];
let autoplay = true;
let narration: Callout;
let waitingForNext: { run: number; resolve: () => void; reject: (error: Error) => void } | undefined;

export const nextButton = () => byId<HTMLButtonElement>("next-step");

export const installScenes = (list: Scene[]) => {
  scenes = list;
  narration = mainCallout();
};

export const sceneList = () => scenes;

const writeAddress = () => {
  try {
    const query = resumeQuery(location.search, {
      scene: position.sceneIndex,
      step: position.currentStep,
      autoplay,
    });
    history.replaceState(history.state, "", `${location.pathname}${query}${location.hash}`);
  } catch {
    // A page without an address of its own refuses the write; it resumes from the start instead.
  }
};

/** Continues a step that waits for Next step; a stale run's wait only ends. */
export const continueWaitingStep = () => {
  const waiting = waitingForNext;
  if (!waiting) return;
  waitingForNext = undefined;
  nextButton().hidden = true;
  if (isCurrent(waiting.run)) waiting.resolve();
  else waiting.reject(new StaleRun());
};

const waitForNextStep = (run: number) =>
  new Promise<void>((resolve, reject) => {
    waitingForNext = { run, resolve, reject };
    nextButton().hidden = false;
  });

const showAutoplay = (on: boolean) => {
  autoplay = on;
  byId<HTMLInputElement>("autoplay").checked = on;
};

/** The mode the page starts in, as its address asks. */
export const startAutoplay = showAutoplay;

/** Switching the mode; turning auto-play on counts as the click a waiting step waits for. */
export const setAutoplay = (on: boolean) => {
  showAutoplay(on);
  writeAddress();
  if (on) continueWaitingStep();
};

const runStep = async (run: number, step: Step) => {
  if (!step.lines) {
    await step.enter?.(run, () => Promise.resolve());
    if (!autoplay) await waitForNextStep(run);
    await step.exit?.(run);
    return;
  }
  narration.place({ ...step, lines: step.lines });
  const readingTime = readMs(step.lines);
  if (step.withText) {
    let shown: Promise<void> | undefined;
    const reveal = () => {
      shown ??= narration.fadeIn(run).then(() => wait(run, readingTime));
      // Marked handled at once; whoever awaits the reveal sees a failure there.
      shown.catch(() => undefined);
      return shown;
    };
    await step.enter?.(run, reveal);
    await reveal();
  } else {
    await narration.fadeIn(run);
    const read = wait(run, readingTime);
    // Marked handled at once; it is awaited below, where a failure ends the run.
    read.catch(() => undefined);
    await wait(run, step.lead ?? LEAD_MS);
    await step.enter?.(run, () => Promise.resolve());
    await read;
  }
  if (step.linger) await wait(run, step.linger);
  if (!autoplay) await waitForNextStep(run);
  const extras = takeExtraCallouts();
  await Promise.all([
    narration.fadeOut(run),
    ...extras.map((extra) => extra.fadeOut(run).then(() => extra.layer.remove())),
    step.exit?.(run),
  ]);
};

const resetStage = (index: number) => {
  narration.hide();
  removeExtraCallouts();
  resetCelebration();
  resetCards();
  setArrow("Sell");
  if (waitingForNext) continueWaitingStep();
  nextButton().hidden = true;
  byId("end-buttons").hidden = true;
  byId("next-scene").textContent = index === scenes.length - 1 ? "↻ Replay All" : "Next →";
  setFigures(START_FIGURES);
};

const showEndButtons = async (run: number) => {
  const buttons = byId("end-buttons");
  buttons.hidden = false;
  const top = celebrationShows()
    ? elementBox(byId("percent")).top + elementBox(byId("percent")).height + WIN_BUTTON_GAP
    : byId("stage").offsetHeight - END_BUTTONS_BOTTOM_GAP - buttons.offsetHeight;
  buttons.style.top = `${top}px`;
  await animate(
    run,
    buttons,
    [
      { opacity: 0, transform: "translateY(12px)" },
      { opacity: 1, transform: "translateY(0)" },
    ],
    { duration: END_BUTTONS_ENTRANCE_MS, easing: "ease-out" },
  );
};

const playRun = async (run: number, start: number, index: number) => {
  const { steps } = scenes[index];
  for (const step of steps.slice(0, start)) step.skip?.();
  for (let i = start; i < steps.length; i += 1) {
    if (i > start) await wait(run, STEP_GAP_MS);
    position.currentStep = i;
    byId("replay-step").textContent = `↻ Replay step ${i + 1}`;
    writeAddress();
    await runStep(run, steps[i]);
  }
  await wait(run, SCENE_END_DELAY_MS);
  await showEndButtons(run);
};

const clampTo = (value: number, high: number) => Math.min(Math.max(value, 0), high);

/** Plays a scene from a step; returns at once and ends whatever run was going on. */
export const play = (from = 0, to = position.sceneIndex) => {
  // Callers keep to the scenes and their steps; whatever else arrives is held within them.
  const scene = clampTo(Math.trunc(to) || 0, scenes.length - 1);
  const start = clampTo(Math.trunc(from) || 0, scenes[scene].steps.length);
  const run = beginRun();
  position.sceneIndex = scene;
  byId("stage").dataset.scene = String(scene + 1);
  byId("title").textContent = scenes[scene].title;
  resetStage(scene);
  playRun(run, start, scene).catch((error: unknown) => {
    // This runs inside the walkthrough's own page, which has no app logger: its console is the page's.
    // eslint-disable-next-line no-console
    if (!(error instanceof StaleRun)) console.error(error);
  });
};
