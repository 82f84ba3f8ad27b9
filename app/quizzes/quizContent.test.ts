/*
 * Checks the quiz texts built from the catalogue, the merge of a card with the service's record,
 * the sum of earned sats and the fixed signed-out list. The English content is built once at
 * module level and shared by the section tests, so a test must not alter it. The merge cases use a
 * small hand-made card instead, which keeps them independent of the real texts.
 */
import { i18nObject } from "../localization/i18n-util";
import { loadAllLocales } from "../localization/i18n-util.sync";
import { earnSections, sectionIds } from "./earnSections";
import type { QuizCardContent } from "./quizContent";
import {
  augmentCardWithGqlData,
  earnedSatsOf,
  getCardsFromSection,
  getQuizQuestionsContent,
  signedOutQuizzes,
} from "./quizContent";

// The locale has to be loaded before i18nObject picks it up, and the content below calls its text
// functions at once.
loadAllLocales();
const LL = i18nObject("en");
const content = getQuizQuestionsContent({ LL });

const card: QuizCardContent = {
  id: "sat",
  title: "t",
  text: "x",
  question: "q",
  answers: ["a", "b", "c"],
  feedback: ["fa", "fb", "fc"],
};

describe("the learning content", () => {
  it("reads every section and card of the catalogue, in its order, with three answers and feedbacks", () => {
    expect(content.map(({ section }) => section.id)).toEqual(sectionIds);
    for (const { section, content: cards } of content) {
      expect(cards.map(({ id }) => id)).toEqual(earnSections[section.id].questions);
      for (const entry of cards) {
        expect([entry.answers.length, entry.feedback.length]).toEqual([3, 3]);
      }
    }
    expect(content[0].section.title).toBe(LL.EarnScreen.earnSections.bitcoinWhatIsIt.title());
    expect(content[0].content[0].answers[0]).toBe(
      LL.EarnScreen.earnSections.bitcoinWhatIsIt.questions.whatIsBitcoin.answers[0](),
    );
  });

  it("gives a section's cards as a new list, and none for a section the catalogue lacks", () => {
    const cards = getCardsFromSection({ section: "WhatIsMoney", quizQuestionsContent: content });
    expect(cards.map(({ id }) => id)).toEqual(earnSections.WhatIsMoney.questions);
    // Shortening the returned array proves it is a copy: the next lookup still finds 6 cards,
    // where a shared array would be left with 5.
    cards.pop();
    expect(getCardsFromSection({ section: "WhatIsMoney", quizQuestionsContent: content })).toHaveLength(6);
    // Section ids are compared exactly, so a lower-case first letter matches nothing and gives an
    // empty list instead of an error.
    expect(getCardsFromSection({ section: "whatIsMoney", quizQuestionsContent: content })).toEqual([]);
  });
});

describe("a card with the service's record", () => {
  it.each([
    ["no record", [], { amount: 0, completed: false }],
    [
      "a record of another quiz",
      [{ id: "whatIsBitcoin", amount: 5, completed: true }],
      { amount: 0, completed: false },
    ],
    [
      "a full record",
      [{ id: "sat", amount: 5, completed: true, notBefore: 10 }],
      { amount: 5, completed: true, notBefore: 10_000 },
    ],
    [
      "notBefore 0",
      [{ id: "sat", amount: 5, completed: false, notBefore: 0 }],
      { amount: 5, completed: false },
    ],
    [
      "amount and flag absent",
      [{ id: "sat", amount: null, completed: null }],
      { amount: 0, completed: false },
    ],
    [
      "two records of one quiz: the first",
      [
        { id: "sat", amount: 2 },
        { id: "sat", amount: 9 },
      ],
      { amount: 2, completed: false },
    ],
  ])("%s", (_, quizServerData, expected) => {
    // The merge multiplies notBefore by 1000, so 10 becomes 10_000, and treats 0 like an absent
    // time. A null amount or flag becomes 0 or false.
    const merged = augmentCardWithGqlData({ card, quizServerData });
    expect(merged).toEqual({ ...card, ...expected });
  });
});

// Records a and c give 2 + 3 = 5; counting b as well would give 10.
test("earned sats count the completed records only", () => {
  expect(
    earnedSatsOf([
      { id: "a", amount: 2, completed: true },
      { id: "b", amount: 5, completed: false },
      { id: "c", amount: 3, completed: true },
    ]),
  ).toBe(5);
});

test("signed out, the first section's cards pay one sat each and nothing else is listed", () => {
  expect(signedOutQuizzes).toEqual(
    earnSections.bitcoinWhatIsIt.questions.map((id) => ({
      id,
      amount: 1,
      completed: false,
      notBefore: null,
    })),
  );
});
