/*
 * Checks the lock decision as a table: each row pairs one set of facts with the road expected, and
 * runs as its own test against the pure resolver, so no storage or sensor has to be mocked.
 */
import type { LockFacts, LockRoad } from "./lock-rules";
import { resolveLockRoad } from "./lock-rules";

/**
 * Rows are grouped by road. An unreadable PIN does not matter while a usable sensor answers, but
 * "unlocked" needs both flags read as "off".
 */
const cases: [LockFacts, LockRoad][] = [
  [{ pin: "off", isSensorAvailable: true, biometrics: "on" }, "biometric"],
  [{ pin: "on", isSensorAvailable: true, biometrics: "on" }, "biometric"],
  [{ pin: "unreadable", isSensorAvailable: true, biometrics: "on" }, "biometric"],
  [{ pin: "on", isSensorAvailable: false, biometrics: "on" }, "pin"],
  [{ pin: "on", isSensorAvailable: true, biometrics: "off" }, "pin"],
  [{ pin: "on", isSensorAvailable: true, biometrics: "unreadable" }, "pin"],
  [{ pin: "off", isSensorAvailable: false, biometrics: "on" }, "signInAgain"],
  [{ pin: "off", isSensorAvailable: true, biometrics: "unreadable" }, "signInAgain"],
  [{ pin: "unreadable", isSensorAvailable: true, biometrics: "off" }, "signInAgain"],
  [{ pin: "unreadable", isSensorAvailable: false, biometrics: "unreadable" }, "signInAgain"],
  [{ pin: "off", isSensorAvailable: true, biometrics: "off" }, "unlocked"],
  [{ pin: "off", isSensorAvailable: false, biometrics: "off" }, "unlocked"],
];

test.each(cases)("%o goes %s", (facts, road) => {
  expect(resolveLockRoad(facts)).toBe(road);
});
