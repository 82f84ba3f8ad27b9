import { createCaptchaEvents } from "./captchaEvents";
import type { CaptchaModule } from "./types";
import { CAPTCHA_FAILED_EVENT } from "./types";

/** Where no captcha dialog can be shown: every challenge fails at once, saying so. */
export const createUnavailableCaptcha = (reason: string): CaptchaModule => {
  const events = createCaptchaEvents();
  return {
    setUp: () => undefined,
    tearDown: () => undefined,
    handleRegisteredGeeTestCaptcha: () => {
      // Asynchronous, as a real dialog's answer is.
      setTimeout(() => events.emit(CAPTCHA_FAILED_EVENT, { error: reason }), 0);
    },
    addListener: events.addListener,
  };
};
