/*
 * Checks which texts are Arabic, how they are written, and which lessons stay English. A text
 * counts as Arabic when it differs from the English text at the same path, and the script checks
 * then run on that set. The lesson tests start from the English learning content and look each
 * text up in the merged tree, so a missing translation shows up as English. All locales must be
 * loaded before that tree is read.
 */
import en from "../en";
import { learningContent } from "../en/learningContent";
import { loadedLocales } from "../i18n-util";
import { loadAllLocales } from "../i18n-util.sync";
import type { DictionaryTree } from "../mergeTranslationOverEnglish";
import { ar } from "./ar";
import { nodeAt, textEntries, countBySection } from "./dictionaryTexts";

const english = en as unknown as DictionaryTree;
const merged = () => loadedLocales.ar as unknown as DictionaryTree;

const arabicLessons = ["bitcoinWhatIsIt", "WhatIsMoney", "HowDoesMoneyWork", "BitcoinWhySpecial"];
/**
 * Depends on the key order of the learning content: indexes 4 to 11 are sections 5 to 12.
 */
const englishLessons = Object.keys(learningContent).slice(4, 12);
const divisibilityWrongAnswer =
  "EarnScreen.earnSections.AttributesOfAGoodStoreOfValue.questions.divisibility.answers.1";

/**
 * These patterns carry no g flag, so `test` keeps no position between the texts they are run on.
 */
const arabicLetter = /[\u0621-\u064a]/;
/**
 * Covers both the Arabic-Indic digits and the extended set used for Persian and Urdu.
 */
const easternDigit = /[\u0660-\u0669\u06f0-\u06f9]/;
const directionMark = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** The texts of the Arabic dictionary that are not the English text of their key. */
const arabicTexts = () => textEntries(ar).filter(([path, text]) => nodeAt(english, path) !== text);

beforeAll(loadAllLocales);

describe("the Arabic dictionary", () => {
  it("holds Arabic in seven sections ahead of the lessons, the older address keys in place of the newer", () => {
    // The lessons are taken out of the exact comparison, so only the screens ahead of them have
    // fixed counts. An older key such as yourAddress counts too, as English has no text for it.
    const { EarnScreen, ...screens } = countBySection(arabicTexts());
    expect(EarnScreen).toBeGreaterThan(0);
    expect(screens).toEqual({
      OrvexAddressScreen: 10,
      AuthenticationScreen: 6,
      PeopleScreen: 3,
      ContactDetailsScreen: 1,
      ConversionDetailsScreen: 2,
      ConversionConfirmationScreen: 3,
      ConversionSuccessScreen: 2,
    });
    expect(nodeAt(ar, "AuthenticationScreen.confirmLogout")).toBeUndefined();
    expect(nodeAt(ar, "OrvexAddressScreen.yourLightningAddress")).toBeUndefined();
    expect(nodeAt(merged(), "OrvexAddressScreen.yourLightningAddress")).toBe(
      nodeAt(english, "OrvexAddressScreen.yourLightningAddress"),
    );
    expect(nodeAt(merged(), "OrvexAddressScreen.yourAddress")).toMatch(arabicLetter);
  });

  it("writes Arabic script with the digits 0 to 9 and no direction marks", () => {
    // Sections kept in English also hold texts that differ from English, such as card titles, so
    // they are left out. A two-part path like "PeopleScreen.title" has no third part and stays in.
    const texts = arabicTexts().filter(([path]) => !englishLessons.includes(path.split(".")[2]));
    // Without this floor the two empty-list checks below would also pass on a dictionary with no
    // texts.
    expect(texts.length).toBeGreaterThan(200);
    expect(texts.filter(([, text]) => !arabicLetter.test(text) && !/^[\d\s]+$/.test(text))).toEqual([]);
    expect(texts.filter(([, text]) => easternDigit.test(text) || directionMark.test(text))).toEqual([]);
    expect(nodeAt(ar, "EarnScreen.earnSections.BitcoinWhySpecial.questions.LimitedSupply.text")).toContain(
      "2140",
    );
  });

  it("teaches the first four learning sections wholly in Arabic", () => {
    const lessons = textEntries(
      learningContent as unknown as DictionaryTree,
      "EarnScreen.earnSections",
    ).filter(([path]) => arabicLessons.includes(path.split(".")[2]));
    // 4 section titles and 22 cards of 9 texts, 202 in all.
    expect(lessons).toHaveLength(4 + 22 * 9);
    // Looked up in the merged tree, so a text missing from the Arabic shows its English words and
    // is listed.
    const notArabic = lessons.filter(([path]) => !arabicLetter.test(nodeAt(merged(), path) as string));
    expect(notArabic.map(([path]) => path)).toEqual([
      "EarnScreen.earnSections.bitcoinWhatIsIt.questions.sat.answers.1",
    ]);
  });

  it("keeps sections 5 to 12 in English, each card titled by its own question, and one Arabic answer", () => {
    const lessons = merged().EarnScreen as DictionaryTree;
    const differences: string[] = [];
    for (const sectionId of englishLessons) {
      const { title, questions } = learningContent[sectionId as keyof typeof learningContent];
      const shown = (lessons.earnSections as DictionaryTree)[sectionId] as DictionaryTree;
      expect(shown.title).toBe(title);
      for (const [quizId, card] of Object.entries(questions)) {
        const shownCard = (shown.questions as DictionaryTree)[quizId] as DictionaryTree;
        // The title must be the card's question. The answers are compared with themselves here,
        // which leaves them to the loop below, where each difference is recorded by its path.
        expect(shownCard).toEqual({ ...card, title: card.question, answers: shownCard.answers });
        card.answers.forEach((answer, index) => {
          if ((shownCard.answers as string[])[index] !== answer)
            differences.push(`EarnScreen.earnSections.${sectionId}.questions.${quizId}.answers.${index}`);
        });
      }
    }
    expect(differences).toEqual([divisibilityWrongAnswer]);
    expect(nodeAt(merged(), divisibilityWrongAnswer)).toMatch(arabicLetter);
    // Object.keys follows insertion order, so the sections must also stand in the order of the
    // lessons.
    expect(Object.keys(ar.EarnScreen as DictionaryTree)).toEqual(["earnSats", "earnSections"]);
    expect(Object.keys((ar.EarnScreen as DictionaryTree).earnSections)).toEqual([
      ...arabicLessons,
      ...englishLessons,
    ]);
  });
});
