/*
 * Checks the resolver's verdicts row by row, with most inputs made by changing one or two fields
 * of an account that passes every rule. A changed field therefore accounts for the refusal that
 * its row expects.
 */
import { resolveCardOnRampAccess } from "./resolveCardOnRampAccess";

/**
 * Spread into the rows below and never mutated, so rows cannot affect one another.
 */
const ready = {
  currentLevel: "TWO",
  permissions: ["CARD_ON_RAMP_ACCESS"],
  kycStatus: "APPROVED",
  kycLoading: false,
};

// The last row leaves out kycLoading altogether and still expects "allowed", which pins the
// default of false.
test.each([
  ["level TWO, permitted, approved, loaded", ready, "allowed"],
  ["BLACK", { ...ready, currentLevel: "BLACK" }, "allowed"],
  ["the home query still loading", { ...ready, kycLoading: true }, "kyc_loading"],
  [
    "BLACK without the permission",
    { ...ready, currentLevel: "BLACK", permissions: [] },
    "missing_permission",
  ],
  ["no permission list", { ...ready, permissions: null }, "missing_permission"],
  ["ONE", { ...ready, currentLevel: "ONE" }, "level_too_low"],
  ["ZERO", { ...ready, currentLevel: "ZERO" }, "level_too_low"],
  ["THREE", { ...ready, currentLevel: "THREE" }, "level_too_low"],
  ["no level", { ...ready, currentLevel: undefined }, "not_authenticated"],
  ["an empty level", { ...ready, currentLevel: "" }, "not_authenticated"],
  ["NonAuth", { ...ready, currentLevel: "NonAuth" }, "not_authenticated"],
  ["KYC SUBMITTED", { ...ready, kycStatus: "SUBMITTED" }, "kyc_not_approved"],
  ["KYC PENDING", { ...ready, kycStatus: "PENDING" }, "kyc_not_approved"],
  ["no KYC status", { ...ready, kycStatus: null }, "kyc_not_approved"],
  [
    "loading flag not given",
    { currentLevel: "TWO", permissions: ["CARD_ON_RAMP_ACCESS"], kycStatus: "APPROVED" },
    "allowed",
  ],
])("%s: %s", (_, input, reason) => {
  // Full equality also catches a refusal that carries the right reason but a true flag.
  expect(resolveCardOnRampAccess(input)).toEqual({ allowed: reason === "allowed", reason });
});
