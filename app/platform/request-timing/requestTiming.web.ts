import type { RequestTiming, SendSchedule } from "./types";

// Longest a request waits for the frame: a page in the background draws none.
export const FRAME_WAIT_MS = 100;

/**
 * From the task after the next frame has been drawn, or after `FRAME_WAIT_MS` if none comes. A tap
 * that opens a screen asks for its queries while the page makes that screen's first frame; a
 * page's fetch and the request's building are work that frame then does not wait for.
 */
const afterNextFrame: SendSchedule = (send) => {
  let task: ReturnType<typeof setTimeout> | undefined;
  let sent = false;
  const once = () => {
    if (sent) return;
    sent = true;
    send();
  };
  // A frame's callbacks run before it is drawn; a task queued from one runs after.
  const frame = requestAnimationFrame(() => {
    task = setTimeout(once, 0);
  });
  const wait = setTimeout(once, FRAME_WAIT_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
    clearTimeout(wait);
  };
};

export const requestTiming: RequestTiming = { sendWhen: afterNextFrame };
