import { useEffect, useRef, useState } from "react";

import { timeToMempool } from "../../payments/timeToMempool";
import { nextPollDelay } from "./broadcastPolling";

const remainingMs = (estimate: number | undefined) =>
  estimate === undefined ? NaN : timeToMempool(estimate);

/**
 * While a send is queued, asks `refresh` for news of it, one request at a time at the pace of
 * `nextPollDelay`; the counts hold for as long as the screen stays, so a changing estimate does not
 * start them again. Gives the current time, taken every second meanwhile for the countdown.
 */
export const useBroadcastPolling = ({
  queued,
  estimate,
  refresh,
}: {
  queued: boolean;
  estimate: number | undefined;
  refresh: () => Promise<unknown>;
}): number => {
  const [now, setNow] = useState(Date.now);
  const latest = useRef({ estimate, refresh });
  const counts = useRef({ requestsMade: 0, overdueRequests: 0 });
  useEffect(() => {
    latest.current = { estimate, refresh };
  }, [estimate, refresh]);

  useEffect(() => {
    if (!queued) return;
    const clock = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(clock);
  }, [queued]);

  useEffect(() => {
    if (!queued) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const delay = nextPollDelay({ ...counts.current, remainingMs: remainingMs(latest.current.estimate) });
      if (delay === undefined) return;
      timer = setTimeout(() => {
        const overdue = !(remainingMs(latest.current.estimate) > 0);
        counts.current = {
          requestsMade: counts.current.requestsMade + 1,
          overdueRequests: counts.current.overdueRequests + (overdue ? 1 : 0),
        };
        // A failed look is only a look: the client reports failures itself.
        latest.current
          .refresh()
          .catch(() => undefined)
          .finally(() => {
            if (active) schedule();
          });
      }, delay);
    };
    schedule();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [queued]);

  return now;
};
