/*
 * Tries the merge on a small English tree. Each table row lays one translation over it and
 * compares the part concerned; two further tests cover key order and independence from the inputs.
 */
import { mergeTranslationOverEnglish } from "./mergeTranslationOverEnglish";

const deepFreeze = <T extends object>(tree: T): T => {
  // Children are frozen before their parent, lists included, since an array is also of type
  // "object".
  Object.values(tree).forEach((child) => typeof child === "object" && deepFreeze(child as object));
  return Object.freeze(tree);
};

/**
 * Shared by all the tests. As it is frozen, a merge that wrote into it would throw instead of
 * altering the next row's input.
 */
const english = deepFreeze({
  common: { back: "Back", cancel: "Cancel", dialog: { title: "Title", body: "Body" } },
  errors: { generic: "Error" },
  EarnScreen: { card: { answers: ["A", "B", "C"], title: "Card" } },
});

describe("a translation merged over English", () => {
  it.each([
    [
      "keeps English where a group is partly translated",
      { common: { cancel: "Abbrechen" } },
      { common: { back: "Back", cancel: "Abbrechen" } },
    ],
    [
      "merges nested groups key by key",
      { common: { dialog: { body: "Inhalt" } } },
      { common: { dialog: { title: "Title", body: "Inhalt" } } },
    ],
    [
      "merges lists index by index",
      { EarnScreen: { card: { answers: ["Ja", "Nee"] } } },
      { EarnScreen: { card: { answers: ["Ja", "Nee", "C"], title: "Card" } } },
    ],
    [
      "appends list items beyond the English length",
      { EarnScreen: { card: { answers: ["1", "2", "3", "4"] } } },
      { EarnScreen: { card: { answers: ["1", "2", "3", "4"] } } },
    ],
    [
      "adds keys only the translation has, after the English ones",
      { common: { extra: "Nur hier" } },
      { common: { back: "Back", cancel: "Cancel", extra: "Nur hier" } },
    ],
    ["lets a text replace a group", { common: { dialog: "Dialog" } }, { common: { dialog: "Dialog" } }],
    ["keeps English for a missing section", {}, { errors: { generic: "Error" } }],
  ])("%s", (_case, translation, expected) => {
    // toMatchObject lets a row name only the groups it concerns, but lists must match in full, so
    // "C" surviving at index 2 is really checked.
    expect(mergeTranslationOverEnglish(english, translation)).toMatchObject(expected);
  });

  // Key order needs its own test, as toMatchObject ignores it. "back" keeps its English place
  // although the translation lists it last.
  it("puts the translation's own keys after the English ones", () => {
    const merged = mergeTranslationOverEnglish(english, { common: { extra: "x", back: "Zurück" } });
    expect(Object.keys(merged.common)).toEqual(["back", "cancel", "dialog", "extra"]);
  });

  it("never changes English, and shares no group or list with either input", () => {
    const before = JSON.stringify(english);
    // English has no Fake group, so this covers a group that comes from the translation alone and
    // must still be copied.
    const translation = deepFreeze({ common: { dialog: { title: "Titel" } }, Fake: { doNotTranslate: "x" } });
    const merged = mergeTranslationOverEnglish(english, translation);
    expect(JSON.stringify(english)).toBe(before);
    expect(merged.common).not.toBe(english.common);
    expect(merged.EarnScreen.card.answers).not.toBe(english.EarnScreen.card.answers);
    expect((merged as Record<string, unknown>).Fake).not.toBe(translation.Fake);
  });
});
