/*
 * Records what is asked of a captcha module and lets a test play the dialog's part: requests land
 * in calls in order, and emit delivers a result or a failure to the listeners added before it.
 * Nothing is emitted by itself, so a challenge stays unanswered until the test calls emit.
 */
import { createCaptchaEvents } from "./captchaEvents";
import type { CaptchaEventName, CaptchaEvents, CaptchaModule } from "./types";

export type MemoryCaptcha = CaptchaModule & {
  /** What happened to the module, in order: "setUp", "tearDown" and each hand-over text. */
  readonly calls: string[];
  emit<Name extends CaptchaEventName>(name: Name, payload: CaptchaEvents[Name]): void;
  listenerCount(): number;
};

export const createMemoryCaptcha = (): MemoryCaptcha => {
  const events = createCaptchaEvents();
  const calls: string[] = [];
  return {
    calls,
    setUp: () => void calls.push("setUp"),
    tearDown: () => void calls.push("tearDown"),
    handleRegisteredGeeTestCaptcha: (handOver) => void calls.push(handOver),
    addListener: events.addListener,
    emit: events.emit,
    listenerCount: events.listenerCount,
  };
};

export const captcha = createMemoryCaptcha();
