/*
 * Checks the section rules as plain functions, with no rendering: unlocking, start position,
 * completion, reward, the move to the reward screen, the choice of section and the progress
 * counts. The first groups use made-up cards, while the last two run against the real catalogue.
 * Edits to the catalogue's order or questions can therefore fail these tests though the rules are
 * unchanged.
 */
import { earnSections } from "../../quizzes/earnSections";
import type { QuizCard } from "../../quizzes/quizContent";
import {
  chooseSection,
  convertToQuizQuestionForSectionScreen,
  isSectionComplete,
  sectionReward,
  sectionsProgress,
  shouldOpenSectionCompleted,
  startIndexOf,
} from "./earn-section-rules";

/**
 * Every card gets the same id, because the rules fed with these cards look at position, completed,
 * title and amount, and never at the id.
 */
const card = (title: string, completed: boolean, amount = 1): QuizCard => ({
  id: "sat",
  title,
  text: "",
  question: "",
  answers: [],
  feedback: [],
  amount,
  completed,
});

describe("sequential unlocking", () => {
  // In the second case cards 1 and 2 are done, so card 3 is still open; being unanswered, it
  // closes the run and leaves its title "c3" as the message for card 4. Card 4 stays locked
  // although it is completed.
  it.each([
    {
      case: "none completed: only the first opens",
      done: [false, false, false],
      enabled: [true, false, false],
      messages: ["", "c1", "c1"],
    },
    {
      case: "1 and 2 done, 3 not, 4 done: 4 stays locked behind 3",
      done: [true, true, false, true],
      enabled: [true, true, true, false],
      messages: ["", "", "", "c3"],
    },
    { case: "all done: all open", done: [true, true], enabled: [true, true], messages: ["", ""] },
  ])("$case", ({ done, enabled, messages }) => {
    const cards = convertToQuizQuestionForSectionScreen(
      done.map((completed, i) => card(`c${i + 1}`, completed)),
    );
    expect(cards.map((c) => c.enabled)).toEqual(enabled);
    expect(cards.map((c) => c.nonEnabledMessage)).toEqual(messages);
  });
});

// With all cards done, findIndex gives -1 and the start is raised to 0. The empty list needs its
// own row: every() is true for no cards, so only the length check keeps an empty section from
// counting as complete.
it.each([
  { done: [false, false], start: 0, complete: false },
  { done: [true, false, true], start: 1, complete: false },
  { done: [true, true], start: 0, complete: true },
  { done: [], start: 0, complete: false },
])("cards done $done: start at $start, complete $complete", ({ done, start, complete }) => {
  const cards = done.map((completed) => card("c", completed));
  expect(startIndexOf(cards)).toBe(start);
  expect(isSectionComplete(cards)).toBe(complete);
});

// The open card's 3 counts too: 2 + 5 + 3 = 10.
test("a section's reward is the sum over all its cards", () => {
  expect(sectionReward([card("a", true, 2), card("b", true, 5), card("c", false, 3)])).toBe(10);
});

describe("moving on to the section-completed screen", () => {
  // All four conditions are met here, and each refusing row below flips exactly one, so a failing
  // row points to the condition that broke.
  const base = { completeNow: true, completeAtFirstDisplay: false, focused: true, shownThisVisit: false };
  it.each([
    ["completed during this visit, on top", base, true],
    ["not complete yet", { ...base, completeNow: false }, false],
    ["already complete at the first display", { ...base, completeAtFirstDisplay: true }, false],
    ["the quiz card still on top", { ...base, focused: false }, false],
    ["back from the reward it already opened", { ...base, shownThisVisit: true }, false],
  ])("%s", (_, situation, opens) => {
    expect(shouldOpenSectionCompleted(situation)).toBe(opens);
  });
});

describe("the section a visit shows", () => {
  const done = (ids: string[]) => ids.map((id) => ({ id, amount: 1, completed: true }));
  // These must be all the questions of the catalogue's first section; if one were missing, the
  // choice would stay on that section and the row expecting WhatIsMoney would fail.
  const firstSection = ["whatIsBitcoin", "sat", "whereBitcoinExist", "whoControlsBitcoin", "copyBitcoin"];
  // Names match by exact case, so "whatIsMoney" is refused where "WhatIsMoney" is accepted. A
  // refused name does not fall back to the first unfinished section; only a missing or empty one
  // does.
  it.each([
    ["a named section", "WhatIsMoney", [], { kind: "section", section: "WhatIsMoney" }],
    ["a name the catalogue lacks", "whatIsMoney", [], { kind: "unknown" }],
    ["a name that is no text", 12, [], { kind: "unknown" }],
    ["none, nothing done", undefined, [], { kind: "section", section: "bitcoinWhatIsIt" }],
    ["none, an empty name", "", [], { kind: "section", section: "bitcoinWhatIsIt" }],
    [
      "none, the first section done",
      undefined,
      done(firstSection),
      { kind: "section", section: "WhatIsMoney" },
    ],
    [
      "none, part of the first done",
      undefined,
      done(["sat"]),
      { kind: "section", section: "bitcoinWhatIsIt" },
    ],
  ])("%s", (_, requested, quizzes, expected) => {
    expect(chooseSection(requested, quizzes)).toEqual(expected);
  });

  it("opens the first section again once every card is done", () => {
    // Collected from the catalogue itself, so no section has an open card, the search finds
    // nothing and the fallback to the first section is what gets tested.
    const all = Object.values(earnSections).flatMap(({ questions }) => [...questions]);
    expect(chooseSection(undefined, done(all))).toEqual({ kind: "section", section: "bitcoinWhatIsIt" });
  });
});

describe("the sections' progress", () => {
  it("counts the completed cards of each section, ignoring open ones and ids the catalogue lacks", () => {
    const [first, second] = [earnSections.bitcoinWhatIsIt.questions, earnSections.WhatIsMoney.questions];
    // The second section has one completed and one open card, so it counts 1 of 6. The "retired"
    // id adds nothing, because the counting walks the catalogue's questions and not the given
    // quizzes.
    const progress = sectionsProgress([
      ...first.map((id) => ({ id, amount: 1, completed: true })),
      { id: second[0], amount: 1, completed: true },
      { id: second[1], amount: 1, completed: false },
      { id: "retired", amount: 1, completed: true },
    ]);
    // Sections without any given quiz are listed too, with 0 answered, so the length is the
    // catalogue's full number of sections and changes when one is added.
    expect(progress).toHaveLength(19);
    expect(progress.slice(0, 3)).toEqual([
      { section: "bitcoinWhatIsIt", answered: 5, total: 5 },
      { section: "WhatIsMoney", answered: 1, total: 6 },
      { section: "HowDoesMoneyWork", answered: 0, total: 5 },
    ]);
  });
});
