import { useState } from "react";
import { logger } from "../platform/logger/logger";

type ShowError = (message: string) => void;

/**
 * What a code form shows while a typed code is sent: the spinner and the error text. `submit` sends
 * the code and shows what went wrong through `showError`; a call that throws is logged and handed
 * to `onThrown`.
 */
export const useCodeSubmit = (
  submit: (code: string, showError: ShowError) => Promise<void>,
  onThrown: (error: unknown, showError: ShowError) => void,
  logLabel: string,
) => {
  const [errorMessage, setErrorMessage] = useState("");
  const [loading, setLoading] = useState(false);

  const send = async (code: string) => {
    setLoading(true);
    try {
      await submit(code, setErrorMessage);
    } catch (error) {
      logger.debug({ err: error instanceof Error ? error.message : String(error) }, logLabel);
      onThrown(error, setErrorMessage);
    } finally {
      setLoading(false);
    }
  };

  return { send: (code: string) => void send(code), loading, errorMessage, setErrorMessage };
};
