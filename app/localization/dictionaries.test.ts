import en from "./en";
import { findDictionaryProblems } from "./findDictionaryProblems";
import type { Locales } from "./i18n-types";
import { i18nObject, loadedFormatters, loadedLocales, locales } from "./i18n-util";
import { loadAllLocales } from "./i18n-util.sync";
import type { LocaleTranslation } from "./LocaleTranslation";
import type { DictionaryNode, DictionaryTree } from "./mergeTranslationOverEnglish";

// Keys a translation may carry that English lacks; no screen reads them.
const translationOnlyKeys: Partial<Record<Locales, string[]>> = {};

const translatedLocales = locales.filter((locale) => locale !== "en");

const translationOf = (locale: Locales): LocaleTranslation =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require(`./translations/${locale}`) as Record<string, LocaleTranslation>)[locale];

const keyPaths = (node: DictionaryNode, path = ""): string[] =>
  typeof node === "string"
    ? [path]
    : Object.entries(node).flatMap(([key, child]) =>
        keyPaths(child as DictionaryNode, path ? `${path}.${key}` : key),
      );

const english = en as unknown as DictionaryTree;

beforeAll(loadAllLocales);

describe("the English dictionary", () => {
  it("has no empty text and no unreadable placeholder", () => {
    expect(findDictionaryProblems(english)).toEqual([]);
  });

  it("holds every section, with the learning content under EarnScreen", () => {
    expect(Object.keys(en)).toHaveLength(87);
    const sections = Object.values((english.EarnScreen as DictionaryTree).earnSections as DictionaryTree) as {
      title: string;
      questions: Record<
        string,
        { title: string; text: string; question: string; answers: string[]; feedback: string[] }
      >;
    }[];
    expect(sections.map(({ questions }) => Object.keys(questions).length)).toEqual([
      5, 6, 5, 6, 5, 9, 7, 5, 8, 8, 6, 8, 8, 6, 6, 6, 6, 6, 5,
    ]);
    for (const card of sections.flatMap(({ questions }) => Object.values(questions))) {
      expect(Object.keys(card).sort()).toEqual(["answers", "feedback", "question", "text", "title"]);
      expect([card.answers.length, card.feedback.length]).toEqual([3, 3]);
    }
  });
});

describe.each(translatedLocales)("the %s dictionary", (locale) => {
  it("translates only English keys, keeping their shapes, list lengths and placeholders, with no empty text", () => {
    expect(findDictionaryProblems(english, translationOf(locale), translationOnlyKeys[locale])).toEqual([]);
  });

  it("shows every English key once merged", () => {
    const merged = loadedLocales[locale] as unknown as DictionaryTree;
    const mergedPaths = new Set(keyPaths(merged));
    expect(keyPaths(english).filter((path) => !mergedPaths.has(path))).toEqual([]);
    expect(findDictionaryProblems(english, merged, translationOnlyKeys[locale])).toEqual([]);
  });
});

describe("loading the locales", () => {
  it("loads each locale once, and English is the base dictionary itself", () => {
    const formatters = { ...loadedFormatters };
    loadAllLocales();
    expect(loadedFormatters).toEqual(formatters);
    locales.forEach((locale) => expect(loadedFormatters[locale]).toBe(formatters[locale]));
    expect(loadedLocales.en).toBe(en);
  });

  it("fills placeholders and formatters, and falls back to English", () => {
    const LL = i18nObject("es");
    expect(LL.EarnScreen.earnSats({ formattedNumber: 0 })).toBe("Earn 0 sat");
    expect(LL.EarnScreen.earnSats({ formattedNumber: 1 })).toBe("Earn 1 sats");
    expect(LL.support.typeDelete({ delete: "delete" })).toBe(
      'Please type "delete" to confirm account deletion',
    );
    expect(LL.errors.generic()).toBe("There was an error.\nPlease try again later.");
    expect(LL.Languages.DEFAULT()).toBe("Default (OS)");
  });
});
