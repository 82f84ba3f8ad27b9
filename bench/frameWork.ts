/** One event of a Chromium trace, as the tracing protocol reports it. */
export type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
};

const FRAME_START = "BeginMainThreadFrame";
const TOP_LEVEL_TASK = "ThreadControllerImpl::RunTask";

/**
 * The page's main-thread work in each frame of a trace, in ms: the top-level tasks that began
 * between one frame's start and the next, summed. Unlike the time between animation frames it is
 * not a multiple of the display's refresh interval, so it tells how much of a frame's budget the
 * work took. The page's main thread is the renderer main thread that began the most frames.
 */
export const frameWorkMs = (events: readonly TraceEvent[]): number[] => {
  const thread = (event: TraceEvent) => `${event.pid}:${event.tid}`;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain")
      .map(thread),
  );
  const framesByThread = new Map<string, number[]>();
  for (const event of events) {
    if (event.name !== FRAME_START || !mainThreads.has(thread(event))) continue;
    const starts = framesByThread.get(thread(event)) ?? [];
    starts.push(event.ts);
    framesByThread.set(thread(event), starts);
  }
  const [main, starts] = [...framesByThread].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
  if (!starts) return [];
  starts.sort((a, b) => a - b);
  const tasks = events
    .filter((event) => event.name === TOP_LEVEL_TASK && event.ph === "X" && thread(event) === main)
    .sort((a, b) => a.ts - b.ts);
  const work = starts.slice(0, -1).map(() => 0);
  let frame = 0;
  for (const task of tasks) {
    if (task.ts < starts[0]) continue;
    while (frame < work.length && task.ts >= starts[frame + 1]) frame += 1;
    if (frame === work.length) break;
    work[frame] += (task.dur ?? 0) / 1000;
  }
  return work;
};
