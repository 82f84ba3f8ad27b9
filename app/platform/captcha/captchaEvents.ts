/*
 * Keeps a set of listeners per event name, made on first use, and hands each payload to them
 * synchronously in the order they were added.
 */
import type { CaptchaEventName, CaptchaEvents } from "./types";

type Listener<Name extends CaptchaEventName> = (payload: CaptchaEvents[Name]) => void;

/** The two event channels of a captcha module. */
export const createCaptchaEvents = () => {
  const listeners = new Map<CaptchaEventName, Set<Listener<CaptchaEventName>>>();
  return {
    addListener: <Name extends CaptchaEventName>(name: Name, listener: Listener<Name>) => {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      // A set holds a function once: a listener added twice is called once, and either of its
      // removers takes it out.
      set.add(listener as Listener<CaptchaEventName>);
      return () => {
        set.delete(listener as Listener<CaptchaEventName>);
      };
    },
    emit: <Name extends CaptchaEventName>(name: Name, payload: CaptchaEvents[Name]) =>
      listeners.get(name)?.forEach((listener) => listener(payload)),
    listenerCount: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
};
