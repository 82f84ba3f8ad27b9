/** The user solved the dialog; `result` is a JSON text with the three solution fields. */
export const CAPTCHA_RESULT_EVENT = "GT3-->onDialogResult-->";
/** The captcha failed; `error` says why. */
export const CAPTCHA_FAILED_EVENT = "GT3-->onFailed-->";

export type CaptchaEvents = {
  [CAPTCHA_RESULT_EVENT]: { result: string };
  [CAPTCHA_FAILED_EVENT]: { error: string };
};

export type CaptchaEventName = keyof CaptchaEvents;

/** The captcha dialog of the sign-code request (GeeTest version 3). */
export interface CaptchaModule {
  setUp(): void;
  tearDown(): void;
  /** Shows the dialog for a challenge, given as its compact JSON hand-over. */
  handleRegisteredGeeTestCaptcha(handOver: string): void;
  addListener<Name extends CaptchaEventName>(
    name: Name,
    listener: (payload: CaptchaEvents[Name]) => void,
  ): () => void;
}
