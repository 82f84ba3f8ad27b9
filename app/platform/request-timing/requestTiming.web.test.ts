/*
 * Checks when the web's `sendWhen` lets a request go: in a task after the next frame, or once
 * FRAME_WAIT_MS has passed without a frame, and not at all after a cancel. Both clocks are driven
 * by hand: fake timers move the time, and `holdFrames` keeps the frame callbacks until a test
 * draws them.
 */
import { FRAME_WAIT_MS, requestTiming } from "./requestTiming.web";

// Fake timers only inside each test: the testing library's own cleanup after it runs on real ones.
const withFakeTimers = (body: () => void) => () => {
  jest.useFakeTimers();
  // The clean-up sits in `finally` so that a failed expectation does not leave fake timers or
  // spies to the next test.
  try {
    body();
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
};

/** Holds the page's frames; what it gives back draws one, running the callbacks asked for so far. */
const holdFrames = () => {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame's id: the first callback gets id 1
  // and sits at index 0.
  jest.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
  jest.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => {
    // Replaced by an empty function rather than removed, so the ids of later frames still match
    // their places.
    if (typeof id === "number") frames[id - 1] = () => undefined;
  });
  // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
  // waits for the next draw.
  return () => frames.splice(0).forEach((frame) => frame(performance.now()));
};

test(
  "a request goes out in the task after the next frame, not in the one that asked nor in the frame",
  withFakeTimers(() => {
    const drawFrame = holdFrames();
    const send = jest.fn();
    requestTiming.sendWhen(send);

    jest.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(send).not.toHaveBeenCalled();
    drawFrame();
    expect(send).not.toHaveBeenCalled();
    // Advancing by zero runs the tasks that are already due, without reaching the end of the frame
    // wait.
    jest.advanceTimersByTime(0);
    expect(send).toHaveBeenCalledTimes(1);

    // Passes the moment when the wait would have ended, to show that it does not send a second
    // time.
    jest.advanceTimersByTime(FRAME_WAIT_MS);
    expect(send).toHaveBeenCalledTimes(1);
  }),
);

test(
  "a page that draws no frame, as one in the background, still sends once the wait is over",
  withFakeTimers(() => {
    holdFrames();
    const send = jest.fn();
    requestTiming.sendWhen(send);

    jest.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledTimes(1);
  }),
);

test.each([
  { case: "before the frame", frameFirst: false },
  { case: "between the frame and its task", frameFirst: true },
])("a request cancelled $case never goes out", ({ frameFirst }) =>
  withFakeTimers(() => {
    const drawFrame = holdFrames();
    const send = jest.fn();
    const cancel = requestTiming.sendWhen(send);

    if (frameFirst) drawFrame();
    cancel();
    // Draws a frame after the cancel and then runs well past the wait, so neither way of sending
    // can go unnoticed.
    drawFrame();
    jest.advanceTimersByTime(FRAME_WAIT_MS * 2);
    expect(send).not.toHaveBeenCalled();
  })(),
);
