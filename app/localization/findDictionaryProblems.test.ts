/*
 * Checks findDictionaryProblems and parsePlaceholders against a tiny English dictionary. Each
 * faulty translation must give exactly the listed messages, a sound partial one must give none,
 * and the parser is then tried on single texts.
 */
import { findDictionaryProblems, parsePlaceholders } from "./findDictionaryProblems";

/**
 * Small, yet it has each shape the walk tells apart: texts, groups and a list, plus a typed
 * placeholder and one with a formatter.
 */
const english = {
  common: { back: "Back", bankInfo: "{bankName: string} Info" },
  EarnScreen: {
    earnSats: "Earn {formattedNumber|sats}",
    card: { answers: ["Right", "Wrong", "Also wrong"] },
  },
};

describe("the dictionary check", () => {
  // Each row is a case name, a translation with one fault, and the full expected list. Rows with
  // an unreadable text expect a single message because checkText returns on a parse error before
  // it compares placeholders: "{formattedNumber|btc}" is reported for btc, not also for the lost
  // sats.
  it.each([
    ["a key English lacks", { common: { forward: "Vorwärts" } }, ["common.forward: not an English key"]],
    ["an empty text", { common: { back: "" } }, ["common.back: empty text"]],
    [
      "a list of another length",
      { EarnScreen: { card: { answers: ["Ja", "Nee"] } } },
      ["EarnScreen.card.answers: 2 items instead of 3"],
    ],
    [
      "a text in place of a group",
      { EarnScreen: { card: "Kaart" } },
      ["EarnScreen.card: a text where English has a group"],
    ],
    [
      "a renamed placeholder",
      { common: { bankInfo: "{bank: string} Info" } },
      ["common.bankInfo: placeholders {bank} instead of {bankName}"],
    ],
    [
      "a lost formatter",
      { EarnScreen: { earnSats: "Verdien {formattedNumber}" } },
      ["EarnScreen.earnSats: placeholders {formattedNumber} instead of {formattedNumber|sats}"],
    ],
    [
      "an unknown formatter",
      { EarnScreen: { earnSats: "{formattedNumber|btc}" } },
      ["EarnScreen.earnSats: unknown formatter btc"],
    ],
    [
      "a half-open brace",
      { common: { bankInfo: "{bankName: string} Info {" } },
      ["common.bankInfo: stray brace"],
    ],
  ])("reports %s", (_case, translation, problems) => {
    expect(findDictionaryProblems(english, translation)).toEqual(problems);
  });

  // Missing keys are fine because the walk follows the translation's keys, not the English ones.
  it("accepts a partial translation, a repeated or untyped placeholder and a listed extra key", () => {
    // Both spellings of bankName reduce to the same name, so the set is {bankName}, as in English.
    // Listing "Fake" covers its children too: below an extra key the walk compares each child with
    // itself.
    const translation = {
      common: { bankInfo: "{bankName} Info, {bankName:string}" },
      Fake: { doNotTranslate: "x" },
    };
    expect(findDictionaryProblems(english, translation, ["Fake"])).toEqual([]);
  });

  // Plural choices are cut out before placeholders are read, so "{amount: number} {{sat|sats}}
  // earned" leaves only amount, and "{{amount:sat|sats}}" leaves nothing although it names amount.
  it.each([
    ["{rate}", ["rate"]],
    ["{bankName: string} and {wallet:string}", ["bankName", "wallet"]],
    ["{amount: number} {formattedNumber|sats}", ["amount", "formattedNumber|sats"]],
    ["{amount: number} {{sat|sats}} earned", ["amount"]],
    ["{{amount:sat|sats}}", []],
    ["no placeholder", []],
  ])("reads the placeholders of %j", (text, names) => {
    expect(parsePlaceholders(text)).toEqual({ placeholders: new Set(names) });
  });

  // The three bodies fail for different reasons: a space inside the name, a type other than string
  // or number, and no name at all.
  it.each(["{bank name}", "{amount: integer}", "{}"])("refuses the placeholder %j", (text) => {
    // Only the presence of an error is checked here, so its wording may change without breaking
    // these rows.
    expect(parsePlaceholders(text)).toHaveProperty("error");
  });
});
