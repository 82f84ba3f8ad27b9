import type { LockFacts, LockRoad } from "./lock-rules";
import { resolveLockRoad } from "./lock-rules";

const cases: [LockFacts, LockRoad][] = [
  [{ isPinEnabled: false, isSensorAvailable: true, isBiometricsEnabled: true }, "biometric"],
  [{ isPinEnabled: true, isSensorAvailable: true, isBiometricsEnabled: true }, "biometric"],
  [{ isPinEnabled: true, isSensorAvailable: false, isBiometricsEnabled: true }, "pin"],
  [{ isPinEnabled: true, isSensorAvailable: true, isBiometricsEnabled: false }, "pin"],
  [{ isPinEnabled: false, isSensorAvailable: false, isBiometricsEnabled: true }, "signInAgain"],
  [{ isPinEnabled: false, isSensorAvailable: true, isBiometricsEnabled: false }, "unlocked"],
  [{ isPinEnabled: false, isSensorAvailable: false, isBiometricsEnabled: false }, "unlocked"],
];

test.each(cases)("%o goes %s", (facts, road) => {
  expect(resolveLockRoad(facts)).toBe(road);
});
