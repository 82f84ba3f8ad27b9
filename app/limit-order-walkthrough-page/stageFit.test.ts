import { fitStage } from "./stageFit";

describe("fitStage", () => {
  it.each([
    // A phone held upright: the spare height splits 7 above to 5 below.
    [686, 1_000, { scale: 1, shiftX: 63, boxHeight: 788, top: 123.66666666666667 }],
    [343, 394, { scale: 0.5, shiftX: 31.5, boxHeight: 394, top: 0 }],
    // Held sideways: the stage reaches beyond both edges, in the same ratio.
    [1_372, 400, { scale: 2, shiftX: 126, boxHeight: 1_576, top: -686 }],
  ])("fits a %d x %d page", (width, height, expected) => {
    expect(fitStage(width, height)).toEqual(expected);
  });
});
