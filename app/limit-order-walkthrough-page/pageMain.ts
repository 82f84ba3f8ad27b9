// The walkthrough page's script: it measures and fits the stage, then plays by itself once the
// captions' font is ready. The host moves it only through the global `play`.
import { readStartParameters } from "./addressParameters";
import { fitStage } from "./stageFit";
import { byId } from "./stage";
import {
  continueWaitingStep,
  installScenes,
  nextButton,
  play,
  position,
  sceneList,
  setAutoplay,
  startAutoplay,
} from "./walkthroughEngine";
import { buildScenes, measureStage } from "./walkthroughScenes";

const fit = () => {
  const { scale, shiftX, boxHeight, top } = fitStage(
    document.documentElement.clientWidth,
    window.innerHeight,
  );
  byId("stage").style.transform = `translateX(${shiftX}px) scale(${scale})`;
  const box = byId("fit");
  box.style.height = `${boxHeight}px`;
  box.style.top = `${top}px`;
};

// The bridge reads these by name from the page's global scope.
Object.defineProperties(window, {
  scenes: { get: sceneList, configurable: true },
  sceneIndex: { get: () => position.sceneIndex, configurable: true },
  currentStep: { get: () => position.currentStep, configurable: true },
  nextButton: { get: nextButton, configurable: true },
  play: { value: play, configurable: true },
});

installScenes(buildScenes(measureStage()));
fit();
window.addEventListener("resize", fit);

const start = readStartParameters(
  location.search,
  sceneList().map((scene) => scene.steps.length),
);
byId("debug").hidden = !start.debug;
startAutoplay(start.autoplay);
byId<HTMLInputElement>("autoplay").addEventListener("change", (event) =>
  setAutoplay((event.target as HTMLInputElement).checked),
);
nextButton().addEventListener("click", continueWaitingStep);
byId("replay-step").addEventListener("click", () => play(position.currentStep));
byId("replay-all").addEventListener("click", () => play(0));
byId("replay-scene").addEventListener("click", () => play(0));
byId("next-scene").addEventListener("click", () =>
  play(0, position.sceneIndex === sceneList().length - 1 ? 0 : position.sceneIndex + 1),
);

// Without the font the captions fall back to the page's own; the walkthrough still plays.
const captionFont = () => document.fonts.load('28px "Caveat"').catch(() => []);

void captionFont().then(() => {
  fit();
  play(start.step, start.scene);
});
