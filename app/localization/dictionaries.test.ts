/*
 * Holds the English dictionary and every translation to common rules, and the lessons to fixed
 * ids, counts and lengths. English is checked by itself first; each translation is then checked
 * twice, as written and again after merging over English. Most checks gather a list of problems or
 * paths and expect it to be empty, so a failure names the entries at fault. The last tests cover
 * loading and the formatting of texts.
 */
import { SATS_PER_BTC } from "../money/moneyAmount";
import en from "./en";
import { learningContent } from "./en/learningContent";
import { findDictionaryProblems } from "./findDictionaryProblems";
import type { Locales } from "./i18n-types";
import { i18nObject, loadedFormatters, loadedLocales, locales } from "./i18n-util";
import { loadAllLocales } from "./i18n-util.sync";
import type { LocaleTranslation } from "./LocaleTranslation";
import type { DictionaryNode, DictionaryTree } from "./mergeTranslationOverEnglish";

// Keys a translation may carry that English lacks; no screen reads them.
const under = (group: string, keys: string) => keys.split(" ").map((key) => `${group}.${key}`);
/**
 * Becomes "OrvexAddressScreen.yourAddress" and "OrvexAddressScreen.copiedAddressToClipboard".
 */
const olderAddressKeys = under("OrvexAddressScreen", "yourAddress copiedAddressToClipboard");

/**
 * A locale without an entry passes undefined to the check, so no extra key is listed for it. Where
 * a whole group is extra, the list names the group's own path as well as the paths of its
 * children.
 */
const translationOnlyKeys: Partial<Record<Locales, string[]>> = {
  af: [
    ...olderAddressKeys,
    ...under(
      "MapScreen",
      "locationPermissionMessage locationPermissionNegative locationPermissionNeutral locationPermissionPositive locationPermissionTitle",
    ),
    "SendBitcoinDestinationScreen.confirmModal",
    ...under(
      "SendBitcoinDestinationScreen.confirmModal",
      "title body1 bold2bold body3 warning checkBox confirmButton",
    ),
    "SendBitcoinScreen.lnurlInvoiceIncorrectDescription",
    "Circles.septChallenge",
    ...under(
      "Circles.septChallenge",
      "title description details peopleWelcomedSoFar yourRank reminder fullDetails",
    ),
    "Circles.octoberChallenge",
    ...under("Circles.octoberChallenge", "title description details connectOnSocial fullDetails"),
    "Circles.novemberChallenge",
    ...under("Circles.novemberChallenge", "title description details"),
    "Fake",
    "Fake.doNotTranslate",
  ],
  ar: olderAddressKeys,
  ca: olderAddressKeys,
  cs: olderAddressKeys,
  da: olderAddressKeys,
  de: olderAddressKeys,
  el: olderAddressKeys,
  fr: olderAddressKeys,
  hr: olderAddressKeys,
  hu: olderAddressKeys,
  hy: olderAddressKeys,
  it: olderAddressKeys,
  ja: olderAddressKeys,
  sr: olderAddressKeys,
  sw: olderAddressKeys,
  th: olderAddressKeys,
  vi: olderAddressKeys,
  ms: olderAddressKeys,
  nl: olderAddressKeys,
  pt: olderAddressKeys,
  qu: olderAddressKeys,
};

/**
 * Worked out while the module is read, because describe.each needs its rows before any hook has
 * run.
 */
const translatedLocales = locales.filter((locale) => locale !== "en");

/**
 * Reads the translation as written, before English fills its gaps. Each module must export its
 * texts under the locale's own code, as translations/af exports af.
 */
const translationOf = (locale: Locales): LocaleTranslation =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require(`./translations/${locale}`) as Record<string, LocaleTranslation>)[locale];

/**
 * Lists the path of every text in a tree: { common: { back: "Back" } } gives "common.back". Lists
 * are walked by index, so an answer's path ends in ".answers.0"; an empty group or list gives no
 * path.
 */
const keyPaths = (node: DictionaryNode, path = ""): string[] =>
  typeof node === "string"
    ? [path]
    : Object.entries(node).flatMap(([key, child]) =>
        keyPaths(child as DictionaryNode, path ? `${path}.${key}` : key),
      );

const english = en as unknown as DictionaryTree;

/**
 * The compiler takes these shapes on trust, since the sections below are cast to them; the test of
 * the sections checks each card's keys and list lengths at run time.
 */
type LearningCard = { title: string; text: string; question: string; answers: string[]; feedback: string[] };
type LearningSection = { title: string; questions: Record<string, LearningCard> };

const learningSections = (english.EarnScreen as DictionaryTree).earnSections as unknown as Record<
  string,
  LearningSection
>;

/**
 * Flattens the sections into pairs of path and card, such as "bitcoinWhatIsIt.sat" with its card,
 * so that a problem can name its place.
 */
const learningCards = (): [string, LearningCard][] =>
  Object.entries(learningSections).flatMap(([sectionId, { questions }]) =>
    Object.entries(questions).map(([quizId, card]): [string, LearningCard] => [
      `${sectionId}.${quizId}`,
      card,
    ]),
  );

// The service knows every quiz by these ids, letter for letter, in the order the cards unlock.
const quizIdsBySection = {
  bitcoinWhatIsIt: "whatIsBitcoin sat whereBitcoinExist whoControlsBitcoin copyBitcoin",
  WhatIsMoney:
    "moneySocialAgreement coincidenceOfWants moneyEvolution whyStonesShellGold moneyIsImportant moneyImportantGovernement",
  HowDoesMoneyWork:
    "WhatIsFiat whyCareAboutFiatMoney GovernementCanPrintMoney FiatLosesValueOverTime OtherIssues",
  BitcoinWhySpecial:
    "LimitedSupply Decentralized NoCounterfeitMoney HighlyDivisible securePartOne securePartTwo",
  TheOriginsOfMoney:
    "originsOfMoney primitiveMoney anticipatingDemand gameTheoryEquilibrium singleStoreOfValue",
  AttributesOfAGoodStoreOfValue:
    "whatIsGoodSOV durability portability fungibility verifiability divisibility scarce establishedHistory censorshipResistance",
  TheEvolutionOfMoneyI:
    "evolutionMoney collectible storeOfValue mediumOfExchange unitOfAccount partlyMonetized monetizationStage",
  TheEvolutionOfMoneyII: "notFromGovernment primaryFunction monetaryMetals stockToFlow hardMoney",
  TheEvolutionOfMoneyIII:
    "convergingOnGold originsOfPaperMoney fractionalReserve bankRun modernCentralBanking goldBacked brettonWoods globalReserve",
  TheEvolutionOfMoneyIV:
    "goldWindowClosing fiatEra digitalFiat plasticCredit doubleSpendProblem creatorsBreakthrough nativelyDigital CBDCs",
  BitcoinWhyWasItCreated:
    "rootProblem bitcoinCreator fiatRequiresTrust moneyPrinting genesisBlock cypherpunks",
  BitcoinHowDoesItWork:
    "peer2Peer blockchain privateKey publicKey mining proofOfWork difficultyAdjustment halving",
  LightningWhatDoesItSolve:
    "bitcoinDrawbacks blocksizeWars lightningNetwork instantPayments micropayments scalability paymentChannels routing",
  BitcoinCriticismsFallaciesI:
    "itsaBubble itstooVolatile itsnotBacked willbecomeObsolete toomuchEnergy strandedEnergy",
  BitcoinCriticismsFallaciesII:
    "internetDependent forcrimeOnly pyramidScheme bitcoinisTooSlow supplyLimit governmentBan",
  BitcoinCriticismsFallaciesIII:
    "concentratedOwnership centralizedMining tooExpensive prohibitivelyHigh willBeHoarded canBeDuplicated",
  BitcoinAndEconomicsI:
    "scarcity monetaryPremium badMoneyDrivesOutGood goodMoneyDrivesOutBad newMoneyFirstRecipients focalPoint",
  BitcoinAndEconomicsII:
    "opportunityCost timePreference impossibleTrinity efficiencyParadox powerLaws winnerTakeAll",
  BitcoinAndEconomicsIII: "unitBias statusGood malinvestment asymmetricPayoff growthStrategyMatrix",
};

// Lengths in characters, inclusive; an answer or feedback range holds for each text of its list.
const cardLengths = {
  title: [6, 80],
  text: [184, 1375],
  question: [13, 145],
  answers: [2, 199],
  feedback: [8, 565],
} as const;

// What a card showed before its lesson was written.
const unwrittenText = "Coming soon";

// Runs before the tests but after the describe callbacks, so loadedLocales may be read just inside
// a test.
beforeAll(loadAllLocales);

describe("the English dictionary", () => {
  it("has no empty text and no unreadable placeholder", () => {
    expect(findDictionaryProblems(english)).toEqual([]);
  });

  it("holds every section, with the learning content under EarnScreen", () => {
    // A top-level section added to or removed from English has to change this number.
    expect(Object.keys(en)).toHaveLength(87);
    // Joining the ids into one text makes their order count within a section; toEqual does not
    // compare the order of the sections themselves.
    expect(
      Object.fromEntries(
        Object.entries(learningSections).map(([id, { questions }]) => [id, Object.keys(questions).join(" ")]),
      ),
    ).toEqual(quizIdsBySection);
    for (const card of learningCards().map(([, card]) => card)) {
      expect(Object.keys(card).sort()).toEqual(["answers", "feedback", "question", "text", "title"]);
      // Answers and feedback are matched by index, so both lists need the same length, three.
      expect([card.answers.length, card.feedback.length]).toEqual([3, 3]);
    }
  });

  it("counts the learning content as 624 texts and lists", () => {
    const sectionTitles = Object.keys(learningSections).length;
    const cardEntries = learningCards().reduce((count, [, card]) => count + Object.keys(card).length, 0);
    // 19 section titles and 121 cards of five entries each: 19 + 605 = 624. A list of answers or
    // feedback counts as one entry.
    expect(sectionTitles + cardEntries).toBe(624);
  });

  it("writes every lesson in full, each text within its length and without placeholders", () => {
    const problems: string[] = [];
    // Adds a line for each broken rule instead of stopping at the first, so one run shows
    // everything left to mend. Both bounds are allowed: a title of 6 characters passes and one of
    // 5 does not.
    const check = (path: string, text: string, [min, max]: readonly [number, number]) => {
      if (text.length < min || text.length > max) problems.push(`${path}: ${text.length} characters`);
      // The dictionary's formatter reads braces as a placeholder, so lesson text must not contain
      // one.
      if (/[{}]/.test(text)) problems.push(`${path}: a brace`);
      if (text.includes(unwrittenText)) problems.push(`${path}: not written yet`);
      // Splitting at blank lines leaves a stray line break inside a paragraph in two cases: a
      // single break within it, or three breaks in a row, where the third starts the next
      // paragraph. Spaces at a paragraph's edges are refused too.
      if (
        text !== text.trim() ||
        text.split("\n\n").some((paragraph) => paragraph.trim() !== paragraph || paragraph.includes("\n"))
      )
        problems.push(`${path}: paragraphs not separated by one blank line`);
    };
    // Section titles share the length range of card titles.
    for (const [id, section] of Object.entries(learningSections))
      check(`${id}.title`, section.title, cardLengths.title);
    for (const [path, card] of learningCards()) {
      (["title", "text", "question"] as const).forEach((key) =>
        check(`${path}.${key}`, card[key], cardLengths[key]),
      );
      // The range applies to each text of the list, and the index in the path tells which one
      // failed.
      (["answers", "feedback"] as const).forEach((key) =>
        card[key].forEach((text, index) => check(`${path}.${key}.${index}`, text, cardLengths[key])),
      );
    }
    expect(problems).toEqual([]);
  });

  it("gives every card three different answers, each with its own feedback", () => {
    // A set drops duplicates, so fewer than three members means that two texts of a card are the
    // same.
    const repeated = learningCards()
      .filter(([, { answers, feedback }]) => new Set(answers).size < 3 || new Set(feedback).size < 3)
      .map(([path]) => path);
    expect(repeated).toEqual([]);
  });

  it("answers the divisibility card with bitcoin amounts, the right one a sat", () => {
    const { question, answers, feedback } = learningContent.BitcoinWhySpecial.questions.HighlyDivisible;
    // Gives the number of a text that is wholly a decimal BTC amount, so "0.01 BTC" gives "0.01";
    // other texts give undefined.
    const inBtc = (text: string) => /^(\d+\.\d+) BTC$/.exec(text)?.[1];
    expect(question).toMatch(/one sat\b/);
    // One sat is 1 / 100,000,000 BTC. toFixed(8) writes it as 0.00000001, where plain conversion
    // to text would give 1e-8.
    expect([answers[0], answers[2]].map(inBtc)).toEqual([(1 / SATS_PER_BTC).toFixed(8), "0.01"]);
    expect(inBtc(answers[1])).toBeUndefined();
    // The first feedback belongs to the first answer and has to repeat its amount.
    expect(feedback[0]).toContain(answers[0]);
  });
});

describe.each(translatedLocales)("the %s dictionary", (locale) => {
  it("translates only English keys, keeping their shapes, list lengths and placeholders, with no empty text", () => {
    // The translation is checked without the merge, so a fault in it cannot be hidden by the
    // English text that would fill in.
    expect(findDictionaryProblems(english, translationOf(locale), translationOnlyKeys[locale])).toEqual([]);
  });

  it("shows every English key once merged", () => {
    const merged = loadedLocales[locale] as unknown as DictionaryTree;
    const mergedPaths = new Set(keyPaths(merged));
    // The comparison runs one way: every English path must be in the merged tree, while further
    // paths there are left to the next check.
    expect(keyPaths(english).filter((path) => !mergedPaths.has(path))).toEqual([]);
    expect(findDictionaryProblems(english, merged, translationOnlyKeys[locale])).toEqual([]);
  });
});

describe("loading the locales", () => {
  it("loads each locale once, and English is the base dictionary itself", () => {
    // The copy keeps the formatters of the first load. The second load below must leave the same
    // objects in place, which toBe tests by identity.
    const formatters = { ...loadedFormatters };
    loadAllLocales();
    expect(loadedFormatters).toEqual(formatters);
    locales.forEach((locale) => expect(loadedFormatters[locale]).toBe(formatters[locale]));
    // English has nothing to be merged over, so the loaded entry must be the very object that was
    // imported.
    expect(loadedLocales.en).toBe(en);
  });

  it("fills placeholders and formatters, and falls back to English", () => {
    // The expected texts are English although the locale is es, which shows the fallback. Once the
    // es translation gains one of these keys, the expectation for it has to change.
    const LL = i18nObject("es");
    // Zero is passed as well as one, so a placeholder value of 0 must be written and not treated
    // as missing.
    expect(LL.EarnScreen.earnSats({ formattedNumber: 0 })).toBe("Earn 0 sat");
    expect(LL.EarnScreen.earnSats({ formattedNumber: 1 })).toBe("Earn 1 sat");
    expect(LL.support.typeDelete({ delete: "delete" })).toBe(
      'Please type "delete" to confirm account deletion',
    );
    expect(LL.errors.generic()).toBe("There was an error.\nPlease try again later.");
    expect(LL.Languages.DEFAULT()).toBe("Default (OS)");
  });
});
