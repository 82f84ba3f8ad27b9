/*
 * Drives createScreenPrefetch with a scheduler run by hand and a fake loader, so each test decides
 * when the page is idle and which routes fail. `setUp` keeps one waiting slot and records loads
 * and prepares in order, and the tests compare those lists with the expected routes. The
 * next-screen rules are the real ones, so a change to NEXT_SCREENS has to be matched here.
 */
import { createScreenPrefetch } from "./screenPrefetch";

// What a tap on the home opens: send, receive, the history tab, a transaction, settings, prices.
const HOME_NEXT =
  "sendBitcoinDestination receiveBitcoin Transactions transactionDetail settings priceHistory".split(" ");

// A prefetch whose scheduled slots run only when the test says the page is idle.
const setUp = (fails: string[] = []) => {
  let pending: (() => void) | undefined;
  const loaded: string[] = [];
  const prepared: string[] = [];
  const prefetch = createScreenPrefetch({
    load: async (route) => {
      // Recorded before the failure is thrown, so `loaded` counts attempts: a route in `fails` is
      // listed here but not in `prepared`.
      loaded.push(route);
      if (fails.includes(route)) throw new Error("offline");
    },
    prepare: (route) => {
      // Readying a screen before its code is in would run nothing of it.
      expect(loaded).toContain(route);
      prepared.push(route);
    },
    schedule: (run) => {
      pending = run;
      return () => (pending = undefined);
    },
  });
  const idle = async () => {
    // The slot is emptied before it runs, so that a slot asked for during the run would not be
    // wiped out with it.
    const run = pending;
    pending = undefined;
    run?.();
    // The load settles before the next slot is asked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const idleUntilDone = async () => {
    while (pending) await idle();
  };
  return { prefetch, loaded, prepared, idle, idleUntilDone, hasPending: () => pending !== undefined };
};

describe("loading the next screens ahead", () => {
  it.each([
    { shown: "Home", next: HOME_NEXT },
    { shown: "Transactions", next: ["transactionDetail"] },
    { shown: "sendBitcoinDestination", next: ["sendBitcoinDetails"] },
    { shown: "sendBitcoinDetails", next: ["sendBitcoinConfirmation"] },
    { shown: "getStarted", next: [] },
    { shown: "sendBitcoinConfirmation", next: [] },
  ])("loads what $shown leads to in the idle slot after it shows, none before", async ({ shown, next }) => {
    const { prefetch, loaded, prepared, idle, hasPending } = setUp();
    prefetch.shown(shown);
    expect(loaded).toEqual([]);
    // The last two rows have no entry in NEXT_SCREENS, so no slot may be asked for at all.
    expect(hasPending()).toBe(next.length > 0);
    await idle();
    expect(loaded).toEqual(next);
    expect(prepared).toEqual(next);
  });

  it("loads each screen only once, however often its screens show", async () => {
    const { prefetch, loaded, idleUntilDone, hasPending } = setUp();
    prefetch.shown("Home");
    await idleUntilDone();
    // The one screen Transactions leads to, transactionDetail, was already loaded from Home, so
    // neither of these asks for a slot.
    prefetch.shown("Transactions");
    prefetch.shown("Home");
    expect(hasPending()).toBe(false);
    await idleUntilDone();
    expect(loaded).toEqual(HOME_NEXT);
  });

  it("drops what a screen left unloaded once another shows before its idle slot", async () => {
    const { prefetch, loaded, idleUntilDone } = setUp();
    prefetch.shown("Home");
    // Cancels Home's slot before it ran. Routes are marked as loaded only inside the slot, so all
    // six of Home's are still open and load on the later visit.
    prefetch.shown("sendBitcoinDestination");
    await idleUntilDone();
    expect(loaded).toEqual(["sendBitcoinDetails"]);
    prefetch.shown("Home");
    await idleUntilDone();
    expect(loaded).toEqual(["sendBitcoinDetails", ...HOME_NEXT]);
  });

  it("goes on with the next screens when one fails to load", async () => {
    // The failed load should end in exactly one warning; the spy counts it and keeps it out of the
    // test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { prefetch, loaded, prepared, idleUntilDone } = setUp(["receiveBitcoin"]);
    prefetch.shown("Home");
    await idleUntilDone();
    expect(loaded).toEqual(HOME_NEXT);
    // A rejected load skips its own `prepare` only, as each route has a separate promise chain.
    expect(prepared).toEqual(HOME_NEXT.filter((route) => route !== "receiveBitcoin"));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
