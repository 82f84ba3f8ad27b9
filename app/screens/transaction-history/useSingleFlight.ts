import { useCallback, useRef } from "react";

/** Runs a task unless the previous one is still running; calls meanwhile are dropped. */
export const useSingleFlight = (task: () => Promise<unknown> | undefined) => {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    const pending = task();
    if (!pending) return;
    running.current = true;
    pending
      // The task keeps its own failure (the page's error); here it only ends the flight.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [task]);
};
