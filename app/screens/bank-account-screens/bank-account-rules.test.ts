/*
 * Checks the form rules as plain functions, without rendering: which hint blocks saving, which
 * default alias is built, and which failure text is shown.
 */
import { failureText, ibanSaveHint, movilDefaultAlias, movilSaveHint } from "./bank-account-rules";

/**
 * Twenty-two characters; the short case slices off the last one.
 */
const IBAN = "CR05015202001026284066";

describe("ibanSaveHint", () => {
  // Each row changes one field of an otherwise complete form, so the expected hint can come from
  // that field alone.
  it.each([
    ["an empty field", { iban: "" }, "invalidIban"],
    ["a short IBAN", { iban: IBAN.slice(0, 21) }, "invalidIban"],
    ["a C not followed by R", { iban: "CX05015202001026284066" }, "invalidIban"],
    ["an unverified IBAN", { verified: false }, "verify"],
    ["the box unticked", { consentTicked: false }, "saveHintNeedsAch"],
    ["no alias", { alias: "" }, "saveHintNeedsAlias"],
    ["everything in place", {}, undefined],
  ])("with %s: %s", (_, change, hint) => {
    expect(
      ibanSaveHint({ iban: IBAN, verified: true, consentTicked: true, alias: "CRC-4066", ...change }),
    ).toBe(hint);
  });
});

describe("movilSaveHint", () => {
  // The base number carries the +506 prefix and a hyphen, so the last row also shows that this
  // spelling is accepted.
  it.each([
    ["nine digits", { number: "8888-43210" }, "sinpeMovilNumberInvalid"],
    ["an empty field", { number: "" }, "sinpeMovilNumberInvalid"],
    ["an unverified number", { verified: false }, "verify"],
    ["no alias", { alias: "" }, "saveHintNeedsAlias"],
    ["everything in place", {}, undefined],
  ])("with %s: %s", (_, change, hint) => {
    expect(movilSaveHint({ number: "+506 8888-4321", verified: true, alias: "SINPE-4321", ...change })).toBe(
      hint,
    );
  });
});

describe("movilDefaultAlias", () => {
  // Non-digits are dropped before the last four are taken: "+506 8877-1234" becomes 50688771234,
  // then 1234.
  it.each([
    ["8888-4321", "SINPE-4321"],
    ["+506 8877-1234", "SINPE-1234"],
  ])("%s gives %s", (typed, alias) => expect(movilDefaultAlias(typed)).toBe(alias));
});

describe("failureText", () => {
  // An Error without a message and a thrown string both give the fallback.
  it.each([
    [new Error("IBAN not known"), "IBAN not known"],
    [new Error(""), "fallback"],
    ["a bare text", "fallback"],
    [undefined, "fallback"],
  ])("%p shows %p", (failure, text) => expect(failureText(failure, "fallback")).toBe(text));
});
