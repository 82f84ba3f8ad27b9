/*
 * Checks both ways to the answer that readStartLockRoad gives: `known`, a promise that settles
 * with it, and `take`, which hands it out once. A missing session, a failing read and a read that
 * never ends must each leave `take` with nothing to give.
 */
import type { LockCheck } from "../../screens/authentication-screen/readLockRoad";
import { readStartLockRoad } from "./startLockRoad";

const off: LockCheck = { road: "unlocked", isPinEnabled: false };

describe("the lock's answer read at the start", () => {
  it("is given to the first ask only", async () => {
    const start = readStartLockRoad(Promise.resolve(true), async () => off);
    // Has to come before `take`: an ask made too early gets undefined and still uses up the single
    // answer.
    await expect(start.known).resolves.toEqual(off);
    expect(start.take()).toEqual(off);
    expect(start.take()).toBeUndefined();
  });

  it.each([
    ["without a session, reads nothing", false, jest.fn(async () => off)],
    [
      "when the lock cannot be read, is not known",
      true,
      jest.fn(() => Promise.reject(new Error("locked store"))),
    ],
  ])("%s", async (_case, hasSession, read) => {
    const start = readStartLockRoad(Promise.resolve(hasSession), read);
    // A failed read resolves to undefined instead of rejecting, so a caller waiting on `known`
    // needs no error handling of its own.
    await expect(start.known).resolves.toBeUndefined();
    expect(start.take()).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(hasSession ? 1 : 0);
  });

  it("is not given before it is known", () => {
    const start = readStartLockRoad(Promise.resolve(true), () => new Promise(() => undefined));
    expect(start.take()).toBeUndefined();
  });
});
