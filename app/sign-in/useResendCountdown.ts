import { useEffect, useState } from "react";

import { RESEND_SECONDS, ValidatePhoneCodeStatus } from "./validate-phone-code-rules";

/**
 * Counts the seconds down to a new code, one timer at a time; a second after 0, a screen still
 * waiting for its code is ready to ask for another.
 */
export const useResendCountdown = (status: string, onReady: () => void): number => {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (secondsLeft > 0) setSecondsLeft((seconds) => seconds - 1);
      else if (status === ValidatePhoneCodeStatus.WaitingForCode) onReady();
    }, 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft, status, onReady]);
  return secondsLeft;
};
