/*
 * Table tests of the two pure functions behind the control bar: one turns the last scene list and
 * position, either of which may be missing, into what the bar shows, and the other keeps a wanted
 * step within its scene.
 */
import { barPosition, seekStep } from "./walkthroughBar";

const SCENES = [
  { title: "Limit Orders", steps: 5 },
  { title: "Auto-Exit", steps: 8 },
];

describe("barPosition", () => {
  it.each([
    [
      "before any message",
      undefined,
      undefined,
      {
        currentScene: 0,
        currentStep: 0,
        total: 0,
        playing: false,
        sceneTitle: undefined,
        hasPrevious: false,
        hasNext: false,
      },
    ],
    [
      "with the scene list only",
      SCENES,
      undefined,
      {
        currentScene: 0,
        currentStep: 0,
        total: 5,
        playing: false,
        sceneTitle: "Limit Orders",
        hasPrevious: false,
        hasNext: true,
      },
    ],
    [
      "on the last step of the second scene",
      SCENES,
      { scene: 1, step: 7, playing: true },
      {
        currentScene: 1,
        currentStep: 7,
        total: 8,
        playing: true,
        sceneTitle: "Auto-Exit",
        hasPrevious: true,
        hasNext: false,
      },
    ],
    [
      "at a scene the list does not have",
      SCENES,
      { scene: 4, step: 2, playing: true },
      {
        currentScene: 4,
        currentStep: 2,
        total: 0,
        playing: true,
        sceneTitle: "",
        hasPrevious: true,
        hasNext: false,
      },
    ],
  ])("shows %s", (_when, scenes, state, expected) => {
    // `toEqual` treats an undefined property like a missing one, but it does tell the undefined
    // title from the empty one. At the unlisted scene 4 the total is 0, so `hasNext` compares 2 <
    // -1 and is false.
    expect(barPosition(scenes, state)).toEqual(expected);
  });
});

describe("seekStep", () => {
  it.each([
    [-1, 5, 0],
    [2, 5, 2],
    [5, 5, 4],
    [3, 0, 0],
  ])("seeks step %d of a %d-step scene at %d", (wanted, total, expected) => {
    // Step 5 of 5 is lowered to the last index, 4. With a total of 0 the upper bound is 0, not -1,
    // so step 3 becomes 0.
    expect(seekStep(wanted, total)).toBe(expected);
  });
});
