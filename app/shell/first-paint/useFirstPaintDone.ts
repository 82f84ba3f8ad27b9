import { useEffect, useState } from "react";

/** Schedules `run` and gives back what cancels it. */
export type Schedule = (run: () => void) => () => void;

const now: Schedule = (run) => {
  run();
  return () => undefined;
};

// Longest an idle wait lasts: what waits for it still comes on a page that stays busy.
export const IDLE_WAIT_MS = 500;

/**
 * The page's next idle period, where the runtime tells one; else at once. Asked for after a frame
 * has been drawn, it comes once the work that frame's tasks started is done.
 */
export const nextIdle: Schedule = (run) => {
  if (typeof requestIdleCallback !== "function") return now(run);
  const idle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(idle);
};

/** What `then` schedules from the task after the next frame has been drawn. */
export const afterFrameDrawn =
  (then: Schedule): Schedule =>
  (run) => {
    let task: ReturnType<typeof setTimeout> | undefined;
    let cancel: (() => void) | undefined;
    // The frame's callbacks run before it is drawn; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        cancel = then(run);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
      cancel?.();
    };
  };

/**
 * False until the frame of the caller's first commit has been drawn, then true; with `then`, only
 * once what `then` schedules from the task after that frame has run.
 */
export const useFirstPaintDone = (then: Schedule = now): boolean => {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFrameDrawn(then)(() => setPainted(true)), [then]);
  return painted;
};
