import type { CaptchaModule } from "./types";
import { createUnavailableCaptcha } from "./unavailableCaptcha";

// No captcha dialog runs in a browser; only the service's test challenge passes there.
export const captcha: CaptchaModule = createUnavailableCaptcha(
  "The captcha is not available in the browser.",
);
