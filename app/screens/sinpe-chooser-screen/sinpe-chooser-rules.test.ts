/*
 * Checks chooserOpening as a table in which each row overrides part of a base case.
 */
import { chooserOpening } from "./sinpe-chooser-rules";

/**
 * The guide state of a user who still has to verify; rows replace it whole.
 */
const needsVerification = { needsVerification: true, transactCapable: false };
/**
 * Meets each condition for the guide, so a row that expects undefined shows that its override is
 * enough to stop it.
 */
const base = {
  level: "ONE",
  isAtLeastLevelOne: true,
  gateReady: true,
  guide: needsVerification,
  guideDismissed: false,
};

describe("chooserOpening", () => {
  it.each<[string, Partial<typeof base>, ReturnType<typeof chooserOpening>]>([
    ["a level-one user who has to verify", {}, "guide"],
    ["a trial account, whatever the guide", { level: "ZERO", isAtLeastLevelOne: false }, "upgrade"],
    [
      "a trial account that skipped the guide",
      { level: "ZERO", isAtLeastLevelOne: false, guideDismissed: true },
      "upgrade",
    ],
    ["before the gate has answered", { gateReady: false }, undefined],
    ["a guide that was skipped", { guideDismissed: true }, undefined],
    ["a user under review", { guide: { needsVerification: false, transactCapable: false } }, undefined],
    ["a verified user", { guide: { needsVerification: false, transactCapable: true } }, undefined],
    ["a signed-out user", { level: "NonAuth", isAtLeastLevelOne: false, gateReady: false }, undefined],
  ])("%s", (_, change, expected) => {
    // The override is spread last and wins: { gateReady: false } keeps the other base values and
    // turns "guide" into undefined.
    expect(chooserOpening({ ...base, ...change })).toBe(expected);
  });
});
