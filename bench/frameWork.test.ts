/*
 * Feeds hand-made trace events to frameWorkMs and checks the work per frame. The helpers take
 * milliseconds and multiply by 1,000, because trace timestamps and durations are in microseconds.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { TraceEvent } from "./frameWork";
import { frameWorkMs } from "./frameWork";

const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: "thread_name",
  ph: "M",
  pid,
  tid,
  ts: 0,
  args: { name },
});
const frame = (tid: number, ms: number): TraceEvent => ({
  name: "BeginMainThreadFrame",
  ph: "I",
  pid: 1,
  tid,
  ts: ms * 1000,
});
const task = (
  tid: number,
  ms: number,
  durMs: number,
  name = "ThreadControllerImpl::RunTask",
): TraceEvent => ({
  name,
  ph: "X",
  pid: 1,
  tid,
  ts: ms * 1000,
  dur: durMs * 1000,
});

describe("frameWorkMs", () => {
  it("sums the top-level main-thread tasks of each frame, whatever the refresh interval", () => {
    // Four frame starts bound three frames: 2.5 + 1 = 3.5 ms, then 30 ms, then an empty frame that
    // still counts as 0. The last start only closes the frame before it.
    const events = [
      thread(1, 10, "CrRendererMain"),
      thread(1, 11, "Compositor"),
      frame(10, 0),
      task(10, 1, 2.5),
      task(10, 5, 1),
      // A nested task and another thread's work are not the page's frame work.
      task(10, 1.5, 1, "RunTask"),
      task(11, 2, 9),
      frame(10, 16.7),
      task(10, 17, 30),
      frame(10, 50),
      frame(10, 66.7),
    ];

    assert.deepEqual(frameWorkMs(events), [3.5, 30, 0]);
  });

  it("takes the renderer main thread that began the most frames", () => {
    // Thread 10 has three frame starts and thread 20 two, so thread 20's 4 ms is left out.
    const events = [
      thread(1, 10, "CrRendererMain"),
      thread(1, 20, "CrRendererMain"),
      frame(20, 0),
      task(20, 1, 4),
      frame(20, 16.7),
      frame(10, 0),
      task(10, 1, 8),
      frame(10, 16.7),
      task(10, 17, 2),
      frame(10, 33.3),
    ];

    assert.deepEqual(frameWorkMs(events), [8, 2]);
  });

  it("has no frames in a trace without a renderer main thread", () => {
    // Frames and tasks are present, but no thread_name event marks their thread as a renderer's
    // main one.
    assert.deepEqual(frameWorkMs([frame(10, 0), task(10, 1, 3), frame(10, 16.7)]), []);
  });
});
