/*
 * Runs both row rules over the six combinations of e-mail state and phone, so that the two answers
 * for one account are checked side by side.
 */
import type { LoginMethods } from "../../../account/loginMethods";
import { emailRowState, phoneRowState } from "./loginMethodRows";

/**
 * A phone given here is also verified; an e-mail can be present yet unverified.
 */
const methods = (email: "none" | "unverified" | "verified", phone: boolean): LoginMethods => ({
  loading: false,
  email: email === "none" ? undefined : "ana@example.com",
  emailVerified: email === "verified",
  phone: phone ? "+50688881234" : undefined,
  phoneVerified: phone,
  bothEmailAndPhoneVerified: email === "verified" && phone,
});

describe("login method rows never offer to remove the last verified way in", () => {
  // Removal appears in the last line alone, where each method leaves the other as a way in.
  it.each([
    ["none", false, "none", "none"],
    ["none", true, "none", "kept"],
    ["unverified", false, "unverified", "none"],
    ["unverified", true, "unverified", "kept"],
    ["verified", false, "verified", "none"],
    ["verified", true, "verifiedRemovable", "removable"],
  ] as const)("e-mail %s, phone %s: e-mail row %s, phone row %s", (email, phone, emailRow, phoneRow) => {
    expect(emailRowState(methods(email, phone))).toBe(emailRow);
    expect(phoneRowState(methods(email, phone))).toBe(phoneRow);
  });
});
