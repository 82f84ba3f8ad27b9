/*
 * Holds the module's answer back with fake timers, so the moments before and after it can both be
 * checked.
 */
import { CAPTCHA_FAILED_EVENT, CAPTCHA_RESULT_EVENT } from "./types";
import { createUnavailableCaptcha } from "./unavailableCaptcha";

it("answers every challenge with a failure that says why, after the call returns", () => {
  jest.useFakeTimers();
  try {
    const module = createUnavailableCaptcha("no dialog here");
    const failures: string[] = [];
    const results: string[] = [];
    module.addListener(CAPTCHA_FAILED_EVENT, ({ error }) => failures.push(error));
    module.addListener(CAPTCHA_RESULT_EVENT, ({ result }) => results.push(result));

    module.handleRegisteredGeeTestCaptcha('{"success":1}');
    // The failure waits in a zero timeout, so nothing has arrived yet.
    expect(failures).toEqual([]);
    jest.runAllTimers();
    expect(failures).toEqual(["no dialog here"]);
    expect(results).toEqual([]);
  } finally {
    // In finally, so a failed expectation does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});
