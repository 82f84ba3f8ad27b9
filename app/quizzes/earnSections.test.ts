/*
 * Holds the catalogue to its size, to the English texts and to the local service's rewards, and
 * checks the two id guards. Order is compared as well as content, since lists of keys are matched
 * position by position.
 */
import { QUIZ_REWARDS } from "../../dev-service/src/domain/quizRewards";
import en from "../localization/en";
import { earnSections, isQuizId, isSectionId, sectionIds } from "./earnSections";

const catalogueIds = sectionIds.flatMap((section) => [...earnSections[section].questions]);

describe("the learning catalogue", () => {
  it("holds 19 sections and 121 quiz ids, each once", () => {
    expect(sectionIds).toHaveLength(19);
    expect(catalogueIds).toHaveLength(121);
    // A quiz id used in two sections would leave the total at 121 but shrink the set.
    expect(new Set(catalogueIds).size).toBe(121);
  });

  it("names the same sections and cards, in the same order, as the English learning content", () => {
    const content = (en as unknown as { EarnScreen: { earnSections: unknown } }).EarnScreen
      .earnSections as Record<string, { questions: Record<string, unknown> }>;
    expect(Object.keys(content)).toEqual(sectionIds);
    for (const section of sectionIds) {
      expect(Object.keys(content[section].questions)).toEqual(earnSections[section].questions);
    }
  });

  it("names the quizzes the local service pays, in its order", () => {
    expect([...QUIZ_REWARDS.keys()]).toEqual(catalogueIds);
  });

  // Ids match letter for letter: the corrected spelling of "Governement" is refused, and so is a
  // section id. "constructor" guards against names that plain objects inherit.
  it.each([
    ["moneyImportantGovernement", true],
    ["GovernementCanPrintMoney", true],
    ["moneyImportantGovernment", false],
    ["whatisbitcoin", false],
    ["bitcoinWhatIsIt", false],
    ["constructor", false],
    [undefined, false],
  ])("reads %s as a quiz id: %s", (id, known) => {
    expect(isQuizId(id)).toBe(known);
  });

  it.each([
    ["bitcoinWhatIsIt", true],
    ["WhatIsMoney", true],
    ["whatIsMoney", false],
    ["toString", false],
    [7, false],
  ])("reads %s as a section id: %s", (id, known) => {
    expect(isSectionId(id)).toBe(known);
  });
});
