/*
 * Checks five dictionaries written against an older set of English keys, one row of expectations
 * per locale. Each row runs the same tests twice over: on the dictionary as written, to see which
 * keys and texts it holds itself, and on the loaded locale, to see what a reader gets once English
 * fills the gaps. English supplies the expected key order, the lesson order and the fallback
 * texts. The last tests go through the i18n functions and the quiz builder, so placeholders and
 * answer order are checked as the app receives them. The loaded locales exist only after the
 * beforeAll hook has run.
 */
import { getQuizQuestionsContent } from "../../quizzes/quizContent";
import en from "../en";
import { learningContent } from "../en/learningContent";
import type { Locales } from "../i18n-types";
import { i18nObject, loadedLocales } from "../i18n-util";
import { loadAllLocales } from "../i18n-util.sync";
import type { LocaleTranslation } from "../LocaleTranslation";
import type { DictionaryTree } from "../mergeTranslationOverEnglish";
import { ca } from "./ca";
import { cs } from "./cs";
import { da } from "./da";
import { de } from "./de";
import { el } from "./el";
import { nodeAt, textEntries } from "./dictionaryTexts";

/**
 * Widened to an open tree so that sections and dotted paths put together at run time can index it;
 * the exact type of the English dictionary would reject such keys.
 */
const english = en as unknown as DictionaryTree;
/**
 * Object.keys keeps the order in which the sections are written, and that order is what "the first
 * lessons" means below: a row with lessons: 4 must hold exactly the first four ids here.
 */
const lessonIds = Object.keys(learningContent);

// The screens these dictionaries cover ahead of the lessons, in English order.
const screens = [
  "OrvexAddressScreen",
  "SetAccountModal",
  "NoteInput",
  "AuthenticationScreen",
  "PeopleScreen",
  "ContactDetailsScreen",
  "ConversionDetailsScreen",
  "ConversionConfirmationScreen",
  "ConversionSuccessScreen",
];

// Keys newer than these dictionaries, which show in English.
const newerKeys = [
  "OrvexAddressScreen.yourLightningAddress",
  "OrvexAddressScreen.copiedLightningAddressToClipboard",
  "ConversionDetailsScreen.conversionRate",
  "ConversionDetailsScreen.youWillReceive",
];
/**
 * Named once because three places must agree on the path: the key filter in olderKeysOf, the
 * Danish row and the test of the log-out question.
 */
const confirmLogout = "AuthenticationScreen.confirmLogout";
/**
 * Builds a full dotted path from one below the sections: "bitcoinWhatIsIt.title" becomes
 * "EarnScreen.earnSections.bitcoinWhatIsIt.title". The full form is needed because these paths are
 * compared with those of the whole dictionary.
 */
const lesson = (path: string) => `EarnScreen.earnSections.${path}`;

/**
 * What one dictionary is expected to hold. The fields depend on each other: another translated
 * section raises both lessons and earnTexts, and logOutQuestion "english" also requires the
 * question's path in asEnglish, since its text then equals the English one. The two optional
 * patterns work in opposite directions: a text fails when it matches typographyFault, or when it
 * does not match script.
 */
type Row = {
  locale: Locales;
  dictionary: LocaleTranslation;
  lessons: number;
  // The texts under EarnScreen: the reward label and every text of those lessons.
  earnTexts: number;
  // Whether the dictionary asks the log-out question itself, in English words, or not at all.
  logOutQuestion: "translated" | "english" | "absent";
  // Every text it holds in the same words as English.
  asEnglish: string[];
  // What its typography never has, such as a plain space where it wants a no-break one.
  typographyFault?: RegExp;
  // A letter every text it holds is written in.
  script?: RegExp;
};

/**
 * List items are numbered from zero, so this is the second answer of the sat lesson. The ca, cs
 * and da rows expect it to read the same as in English; de and el do not.
 */
const sat = lesson("bitcoinWhatIsIt.questions.sat.answers.1");

/**
 * The earnTexts figures can be worked out by hand. A lesson has nine texts: title, text, question,
 * three answers and three feedback lines. Sections of 5, 6, 5 and 6 lessons, each with a title of
 * its own, give 46, 55, 46 and 55 texts. Adding the reward label makes 148 for three sections and
 * 203 for four; a fifth section of 46 makes 249. In the Czech pattern, the lookbehind lets a
 * longer word ending in one of those letters pass, and a no-break space passes because the pattern
 * names only the plain one.
 */
const rows: Row[] = [
  {
    locale: "ca",
    dictionary: ca,
    lessons: 4,
    earnTexts: 203,
    logOutQuestion: "translated",
    asEnglish: [sat],
  },
  {
    locale: "cs",
    dictionary: cs,
    lessons: 4,
    earnTexts: 203,
    logOutQuestion: "absent",
    asEnglish: [sat],
    // A one-letter word never ends a line, nor does a number break inside or before its unit.
    typographyFault: /(?<!\p{L})[aikosuvz] |\d \d|\d %/iu,
  },
  {
    locale: "da",
    dictionary: da,
    lessons: 5,
    earnTexts: 249,
    logOutQuestion: "english",
    // "1 million" is Danish too.
    asEnglish: [confirmLogout, sat, lesson("bitcoinWhatIsIt.questions.sat.answers.2")],
  },
  {
    locale: "de",
    dictionary: de,
    lessons: 4,
    earnTexts: 203,
    logOutQuestion: "absent",
    asEnglish: [
      "NoteInput.addNote",
      ...["title", "copy", "allContacts", "viewAllContacts", "frequentContacts"].map(
        (key) => `PeopleScreen.${key}`,
      ),
    ],
    typographyFault: /\d %/,
  },
  {
    locale: "el",
    dictionary: el,
    lessons: 3,
    earnTexts: 148,
    logOutQuestion: "translated",
    asEnglish: [],
    // Greek asks with the semicolon-like mark, never with "?".
    typographyFault: /\?/,
    script: /[\u0370-\u03ff\u1f00-\u1fff]/u,
  },
];

/** The English keys of a screen as an older dictionary holds them: older address keys in place. */
const olderKeysOf = (section: string, logOutQuestion: Row["logOutQuestion"]) =>
  Object.keys(english[section] as DictionaryTree)
    .map(
      (key) =>
        ({
          yourLightningAddress: "yourAddress",
          copiedLightningAddressToClipboard: "copiedAddressToClipboard",
        })[key] ?? key,
    )
    .filter((key) => !newerKeys.includes(`${section}.${key}`))
    .filter((key) => logOutQuestion !== "absent" || `${section}.${key}` !== confirmLogout);

// Fills loadedLocales before the first test. Without it the merged dictionaries and the i18nObject
// calls below would have nothing to read.
beforeAll(loadAllLocales);

// Makes one suite per row, named after its locale, so a failure shows at once which dictionary it
// concerns.
describe.each(rows)(
  "the $locale dictionary",
  ({ locale, dictionary, lessons, earnTexts, logOutQuestion, asEnglish, typographyFault, script }) => {
    // A function rather than a value: the body of a describe block runs while tests are being
    // collected, before beforeAll has loaded the locales. Reading loadedLocales here directly
    // would come too early.
    const merged = () => loadedLocales[locale] as unknown as DictionaryTree;
    // The dictionary as written, with no English filled in. Checks on what the translation itself
    // holds use this tree; checks on what is shown use merged().
    const tree = dictionary as DictionaryTree;

    // Array equality is sensitive to order, so a key moved within its section fails just as a lost
    // or an extra one does.
    it("holds the nine screens in English key order, the older address keys in place of the newer", () => {
      expect(Object.keys(tree)).toEqual([...screens, "EarnScreen"]);
      // The expected keys come from English in two steps whose order matters. olderKeysOf first
      // renames yourLightningAddress to yourAddress, then drops the newer keys; dropping first
      // would lose the address keys altogether. ConversionDetailsScreen.conversionRate has no
      // older name, so it simply falls out. The section name is put beside the keys so that a
      // failure says which screen differs.
      for (const section of screens)
        expect([section, Object.keys(tree[section] as DictionaryTree)]).toEqual([
          section,
          olderKeysOf(section, logOutQuestion),
        ]);
      expect(Object.keys(tree.EarnScreen as DictionaryTree)).toEqual(["earnSats", "earnSections"]);
    });

    it("shows the newer keys and the newer screens in English, and keeps the older keys unread", () => {
      // The list mixes paths of single texts with names of whole screens, so a screen is compared
      // with all that it contains. The path stands in each pair only to name the culprit on
      // failure.
      for (const path of [...newerKeys, "TransferActions", "StabilizeLimitScreen", "ContactsScreen"])
        expect([path, nodeAt(merged(), path)]).toEqual([path, nodeAt(english, path)]);
      // The match stops after the name because the stored placeholder goes on with its type, as in
      // "{bankName: string}". Finding it in the merged tree shows that merging keeps keys which
      // English no longer has.
      expect(nodeAt(merged(), "OrvexAddressScreen.yourAddress")).toContain("{bankName");
      expect(nodeAt(merged(), "OrvexAddressScreen.copiedAddressToClipboard")).toContain("{bankName");
      // Read from the merged tree, where "absent" and "english" give the same result by different
      // routes: in the first the text comes from the merge, in the second from the dictionary's
      // own copy of the English words.
      const question = nodeAt(merged(), confirmLogout);
      if (logOutQuestion === "translated") expect(question).not.toBe(nodeAt(english, confirmLogout));
      else expect(question).toBe(nodeAt(english, confirmLogout));
    });

    it("writes in its own words every text but the ones it keeps as in English", () => {
      // Compares each text with the English one at the same path. The older address keys have no
      // English text under their names, so they never count as the same.
      const same = textEntries(tree).filter(([path, text]) => nodeAt(english, path) === text);
      // Checks both directions: a text left in English by mistake appears as an extra path, and
      // one translated later leaves its path in the row unmatched. The order counts too, so a row
      // lists its paths in the order textEntries yields them.
      expect(same.map(([path]) => path)).toEqual(asEnglish);
    });

    it("follows its language's script and typography", () => {
      // The defaults make both checks harmless for a row without patterns: /$^/ matches nothing
      // but an empty text, and /./ accepts any text with at least one character other than a line
      // break. Patterns used here must not carry the g flag, since test() would then remember its
      // position from one text to the next.
      const [fault, letter] = [typographyFault ?? /$^/, script ?? /./];
      // A script pattern asks for one matching letter per text, not for a text made only of such
      // letters, so Greek sentences may still contain names like Bitcoin. Comparing the filtered
      // entries with an empty list prints each offending path and text.
      expect(textEntries(tree).filter(([, text]) => fault.test(text) || !letter.test(text))).toEqual([]);
    });

    it("teaches the first learning sections whole, the later ones in English", () => {
      const held = nodeAt(tree, "EarnScreen.earnSections") as DictionaryTree;
      // The held sections must be an unbroken run from the start of the English order. A
      // dictionary that skipped the second section and held the third would fail even with the
      // right count.
      expect(Object.keys(held)).toEqual(lessonIds.slice(0, lessons));
      // The prefix gives these paths the same shape as those in the dictionary, which the split
      // below relies on: in "EarnScreen.earnSections.bitcoinWhatIsIt.title", part 2 counted from
      // zero is the section id.
      const englishTexts = textEntries(
        learningContent as unknown as DictionaryTree,
        "EarnScreen.earnSections",
      );
      const taught = englishTexts.filter(([path]) => Object.keys(held).includes(path.split(".")[2]));
      // Both sides are sorted, so the order of keys inside a section is left free here. What must
      // agree is the set of paths: a section that was started has to have every lesson, answer and
      // feedback line that English has.
      expect(
        textEntries(held, "EarnScreen.earnSections")
          .map(([path]) => path)
          .sort(),
      ).toEqual(taught.map(([path]) => path).sort());
      // Counts everything under EarnScreen, so the reward label adds one to the texts of the
      // sections. The fixed number also catches a lesson dropped from English and from the
      // dictionary together, which the comparison of paths would let through.
      expect(textEntries(tree.EarnScreen)).toHaveLength(earnTexts);
      const later = englishTexts.filter(([path]) => !Object.keys(held).includes(path.split(".")[2]));
      // Keeps only the later texts that differ from English once merged, so an empty list means
      // that the fallback reached every one of them.
      expect(later.filter(([path, text]) => nodeAt(merged(), path) !== text)).toEqual([]);
    });

    it("builds the quiz in its words, the correct answer still first, the later sections in English", () => {
      // Both quizzes come from the same builder and differ only in the locale of LL. The English
      // one serves as the reference for sections the dictionary does not hold, and the two are
      // matched by index below.
      const [own, inEnglish] = [i18nObject(locale), i18nObject("en")].map((LL) =>
        getQuizQuestionsContent({ LL }),
      );
      own.forEach(({ section, content }, index) => {
        // Takes the dictionary's own section when it has one and the English section otherwise, so
        // the same assertions serve translated and untranslated sections.
        const held = (nodeAt(tree, `EarnScreen.earnSections.${section.id}`) ??
          learningContent[section.id]) as {
          title: string;
          questions: Record<string, { answers: string[]; feedback: string[] }>;
        };
        expect(section.title).toBe(held.title);
        for (const card of content) {
          // Lists are compared in order, so a builder that shuffled the answers would fail. The
          // correct answer therefore comes first wherever the dictionary puts it first, and each
          // feedback line keeps the index of the answer it belongs to.
          expect([card.answers, card.feedback]).toEqual([
            held.questions[card.id].answers,
            held.questions[card.id].feedback,
          ]);
        }
        // Index is the position of the section in the quiz. With lessons: 4, indexes 0 to 3 must
        // have titles unlike the English ones, and from index 4 on the cards must equal the
        // English cards entirely.
        if (index >= lessons) expect(content).toEqual(inEnglish[index].content);
        else expect(section.title).not.toBe(inEnglish[index].section.title);
      });
    });

    it("fills the placeholders its screens pass", () => {
      // Goes through the typed functions instead of the raw strings, so a placeholder whose name
      // was changed or mistyped in a translation shows up as a missing value in the result.
      const LL = i18nObject(locale);
      expect(LL.ContactDetailsScreen.title({ username: "alice" })).toContain("alice");
      // The number passes through the formatter named in the placeholder, which adds the unit: 21
      // comes out as "21 sats".
      expect(LL.EarnScreen.earnSats({ formattedNumber: 21 })).toContain("21 sats");
      // The const assertion keeps the three names as literal types; as plain strings they could
      // not index the typed screen object.
      for (const key of [
        "notAbleToChange",
        "addressNotAvailable",
        "howToUseYourCashRegisterExplainer",
      ] as const)
        expect(LL.OrvexAddressScreen[key]({ bankName: "Orvex" })).toContain("Orvex");
      // The whole sentence can be compared here because the key is one of the newer ones: in every
      // row it comes from English, so the result is the same for all five locales.
      expect(LL.ConversionDetailsScreen.conversionRate({ rate: "$60,000" })).toBe("1 BTC ≈ $60,000");
    });
  },
);
