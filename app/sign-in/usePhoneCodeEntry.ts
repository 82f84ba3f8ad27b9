import { useCallback, useRef, useState } from "react";

import { useResendCountdown } from "./useResendCountdown";
import type { ValidatePhoneCodeError } from "./validate-phone-code-rules";
import { CODE_LENGTH, ValidatePhoneCodeStatus } from "./validate-phone-code-rules";

/**
 * What a screen validating a phone code keeps: the typed code, its error, the status and the
 * resend countdown. `typeCode` tells whether the typed text is a whole code, ready to submit.
 */
export const usePhoneCodeEntry = <Extra extends string = never>() => {
  const [status, setStatus] = useState<ValidatePhoneCodeStatus | Extra>(
    ValidatePhoneCodeStatus.WaitingForCode,
  );
  const [error, setError] = useState<ValidatePhoneCodeError>();
  const [code, setCode] = useState("");
  // State alone lets a second code through before the first one's re-render; this ref does not.
  const submittingRef = useRef(false);

  const fail = useCallback((failure: ValidatePhoneCodeError) => {
    setError(failure);
    setCode("");
    setStatus(ValidatePhoneCodeStatus.ReadyToRegenerate);
    submittingRef.current = false;
  }, []);

  const typeCode = useCallback((text: string) => {
    if (text.length > CODE_LENGTH) return false;
    setError(undefined);
    setCode(text);
    return text.length === CODE_LENGTH;
  }, []);

  const markReady = useCallback(() => setStatus(ValidatePhoneCodeStatus.ReadyToRegenerate), []);
  const secondsLeft = useResendCountdown(status, markReady);

  return { setStatus, error, submittingRef, fail, typeCode, form: { code, status, secondsLeft } };
};
