import type { CaptchaModule } from "./types";
import { createUnavailableCaptcha } from "./unavailableCaptcha";

// The GeeTest SDK is a native module that this build does not carry yet.
export const captcha: CaptchaModule = createUnavailableCaptcha("The captcha is not available in this build.");
