import { useEffect, useState } from "react";

import { secondsUntil } from "./transferCountdown";

/** The whole seconds left until an instant, ticking once a second while mounted. */
export const useSecondsLeft = (expiresAt: string | null | undefined): number => {
  const [seconds, setSeconds] = useState(() => secondsUntil(expiresAt, Date.now()));
  useEffect(() => {
    const timer = setInterval(() => setSeconds(secondsUntil(expiresAt, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [expiresAt]);
  return seconds;
};
