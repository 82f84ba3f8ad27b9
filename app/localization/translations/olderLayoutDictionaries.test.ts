/*
 * Checks each translated dictionary twice: as it is stored, and as the app sees it once it is
 * merged over English. A table of cases states what each language holds, what stays English and
 * which texts must survive to the character, and one shared set of tests runs for each row. The
 * path helpers give every text a dotted path, so stored, merged and English trees can be compared
 * at the same place. The locales have to be loaded before a test reads a merged tree, and lesson
 * order matters because several checks treat a dictionary's lessons as the leading part of the
 * English list.
 */
import { getQuizQuestionsContent } from "../../quizzes/quizContent";
import en from "../en";
import { learningContent } from "../en/learningContent";
import type { Locales } from "../i18n-types";
import { i18nObject, loadedLocales } from "../i18n-util";
import { loadAllLocales } from "../i18n-util.sync";
import type { DictionaryTree } from "../mergeTranslationOverEnglish";
import { ca } from "./ca";
import { cs } from "./cs";
import { da } from "./da";
import { de } from "./de";
import { countBySection, nodeAt, textEntries } from "./dictionaryTexts";
import { el } from "./el";
import { fr } from "./fr";
import { hr } from "./hr";
import { hu } from "./hu";
import { hy } from "./hy";
import { it as italian } from "./it";
import { ja } from "./ja";
import { lg } from "./lg";
import { ms } from "./ms";
import { nl } from "./nl";
import { pt } from "./pt";
import { qu } from "./qu";
import { sr } from "./sr";
import { sw } from "./sw";
import { th } from "./th";
import { tr } from "./tr";
import { vi } from "./vi";

/**
 * Widened to the plain tree type so that nodeAt and textEntries can walk it by dotted path; the
 * cast through unknown gives up the generated key checks, so a mistyped path shows up only when a
 * test runs.
 */
const english = en as unknown as DictionaryTree;

// The screens these dictionaries cover ahead of the lessons, in English order.
const screenSections = [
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

// The example lists under two explainers are this app's own, beside the keys every dictionary shares.
const exampleLists = [
  "OrvexAddressScreen.addressCompatibleWallets",
  "OrvexAddressScreen.paycodeNonScanningApps",
];
/**
 * The dot after the list name limits the match to items inside the list, such as
 * "OrvexAddressScreen.paycodeNonScanningApps.0"; without it a sibling key whose name merely begins
 * the same way would be left out of the counts too.
 */
const isExampleItem = (path: string) => exampleLists.some((list) => path.startsWith(`${list}.`));

// Newer than these dictionaries, so shown in English.
const newerKeys = [
  "OrvexAddressScreen.yourLightningAddress",
  "OrvexAddressScreen.copiedLightningAddressToClipboard",
  "AuthenticationScreen.confirmLogout",
  "ConversionDetailsScreen.conversionRate",
  "ConversionDetailsScreen.youWillReceive",
  "OrvexAddressScreen.openAddress",
  "OrvexAddressScreen.copyAddress",
  "OrvexAddressScreen.shareAddress",
];

// The older names of the two address keys, which these dictionaries hold instead of the newer.
const olderAddressKeys: Record<string, string> = {
  yourLightningAddress: "yourAddress",
  copiedLightningAddressToClipboard: "copiedAddressToClipboard",
};

// Screens newer than every one of these dictionaries, shown wholly in English.
const newerScreens = ["TransferActions", "StabilizeLimitScreen", "ContactsScreen"];
/**
 * Named because it plays several parts below: a newer key that some dictionaries hold, one that da
 * holds with the English words, and one that sw holds after its other keys.
 */
const confirmLogout = "AuthenticationScreen.confirmLogout";

// Kept English by more than one dictionary: the default-account modal, the note field and the contacts labels.
const modalAndPeopleKeys = [
  "SetAccountModal.title",
  "SetAccountModal.description",
  "SetAccountModal.plenzaTag",
  "SetAccountModal.bitcoinTag",
  "NoteInput.addNote",
  "PeopleScreen.title",
  "PeopleScreen.copy",
  "PeopleScreen.allContacts",
  "PeopleScreen.viewAllContacts",
  "PeopleScreen.frequentContacts",
];

// Kept English by the dictionaries that leave most of the address screen untranslated.
const englishAddressKeys = [
  ...[
    "title",
    "buttonTitle",
    "yourCashRegister",
    "copiedCashRegisterLinkToClipboard",
    "howToUseIt",
    "howToUseYourAddress",
    "howToUseYourAddressExplainer",
    "howToUseYourPaycodeExplainer",
    "howToUseYourCashRegisterExplainer",
  ].map((key) => `OrvexAddressScreen.${key}`),
  ...modalAndPeopleKeys,
  // The lists under the English explainers stay English with them.
  ...exampleLists.flatMap((list) =>
    (nodeAt(english, list) as unknown as string[]).map((_, index) => `${list}.${index}`),
  ),
];

/**
 * Gives the path of a lesson inside a whole dictionary, so "WhatIsMoney" becomes
 * "EarnScreen.earnSections.WhatIsMoney". Lesson ids are case-sensitive and their first letters
 * differ in case, so they have to be written just as the dictionaries spell them.
 */
const lessonPath = (section: string) => `EarnScreen.earnSections.${section}`;
/**
 * Lists the English texts of one lesson. The lesson is taken from learningContent on its own, so
 * its full path is passed as the prefix; otherwise the resulting paths could not be looked up in
 * the merged tree.
 */
const lessonTexts = (section: string) =>
  textEntries(
    learningContent[section as keyof typeof learningContent] as unknown as DictionaryTree,
    lessonPath(section),
  );

// A bare number reads the same in every language.
const bareNumber = "EarnScreen.earnSections.bitcoinWhatIsIt.questions.sat.answers.1";

/**
 * The order is part of the data: shorter dictionaries take the first two or three with slice, and
 * the tests compare this order with the dictionary's own keys and skip as many leading lessons of
 * learningContent.
 */
const firstFour = ["bitcoinWhatIsIt", "WhatIsMoney", "HowDoesMoneyWork", "BitcoinWhySpecial"];
/**
 * Texts per screen when a dictionary holds none of the newer keys, with example list items left
 * out. A dictionary that also holds the log-out question overrides AuthenticationScreen with 7.
 * Holding the newer address keys does not change the 19, since they stand in place of the two
 * older ones.
 */
const screenCounts = {
  OrvexAddressScreen: 19,
  SetAccountModal: 4,
  NoteInput: 1,
  AuthenticationScreen: 6,
  PeopleScreen: 8,
  ContactDetailsScreen: 1,
  ConversionDetailsScreen: 2,
  ConversionConfirmationScreen: 3,
  ConversionSuccessScreen: 2,
};

/**
 * One row of the table. The optional fields describe departures from the usual dictionary, and
 * leaving one out is itself a claim: without keptEnglish, for instance, the tests accept no
 * English text beyond the newer keys, the bare number and any English lessons.
 */
type Case = {
  /**
   * Picks the merged tree and the typed translation functions, while translation is read directly,
   * so both fields have to stand for the same language or the two halves of a test would compare
   * different dictionaries.
   */
  locale: Locales;
  /**
   * The dictionary before merging, so a key it lacks is really absent here and not filled from
   * English.
   */
  translation: DictionaryTree;
  /**
   * Expected texts per top-level section, example items excluded. EarnScreen is written as a sum:
   * 1 for the reward button, one title per lesson, then 9 texts per card (title, text, question,
   * three answers, three feedback lines). Four lessons with 22 cards give 1 + 4 + 198 = 203. When
   * a lesson is added, both its title and its cards have to be counted.
   */
  counts: Record<string, number>;
  /**
   * Lessons held in the language itself, in English order. Each needs a title that differs from
   * the English one, or the quiz test fails; a lesson held in English words belongs in
   * englishLessons instead.
   */
  lessons: string[];
  /** Lessons the dictionary holds word for word in English. */
  englishLessons?: string[];
  /** Keys held, besides the newer ones, whose text is the English one. */
  keptEnglish?: string[];
  /** Keys of the newer layout that this dictionary holds. */
  newerHeld?: string[];
  /** Keys it holds after the others, out of English order. */
  trailingKeys?: string[];
  /** Whether the sat card's bare "100" answer is written out in words. */
  satInWords?: boolean;
  /** How its older address keys write the instance name (untyped in the oldest dictionaries). */
  addressPlaceholder?: string;
  /**
   * The title after "alice" is filled in, compared to the character. Odd blanks are therefore part
   * of the value: nl has two before the name and lg has one after it.
   */
  contactTitle: string;
  /**
   * The reward button filled with the number 5, also compared exactly, which is why the two blanks
   * in the hy text must stay.
   */
  earnButton: string;
  /** Texts whose blanks and marks belong to them, as the merged tree must keep them. */
  exact?: Record<string, string>;
  /** A rule of the language's writing, broken by the texts it returns. */
  writing?: (text: string) => boolean;
};

/**
 * Each row spreads screenCounts and overrides only what differs. The writing functions return true
 * for a text that breaks the rule, so a row that requires a script negates its match. They are not
 * run on texts equal to the English at the same path, so an English text that was kept on purpose
 * needs no exemption in them.
 */
const cases: Case[] = [
  {
    locale: "ca",
    translation: ca,
    addressPlaceholder: "{bankName}",
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    newerHeld: [confirmLogout],
    contactTitle: "Transaccions amb alice",
    earnButton: "Guanya 5 sats",
  },
  {
    locale: "cs",
    translation: cs,
    addressPlaceholder: "{bankName}",
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    contactTitle: "Transakce s\u00a0alice",
    earnButton: "Získejte 5 sats",
    // A one-letter word never ends a line, nor does a number break inside or before its unit.
    writing: (text) => /(?<!\p{L})[aikosuvz] |\d \d|\d %/iu.test(text),
  },
  {
    locale: "da",
    translation: da,
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 5 + 27 * 9 },
    lessons: [...firstFour, "TheOriginsOfMoney"],
    newerHeld: [confirmLogout],
    // It asks the log-out question in English words; "1 million" is Danish too.
    keptEnglish: [confirmLogout, `${lessonPath("bitcoinWhatIsIt")}.questions.sat.answers.2`],
    contactTitle: "Transaktioner med alice",
    earnButton: "Tjen 5 sats",
  },
  {
    locale: "de",
    translation: de,
    satInWords: true,
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    keptEnglish: modalAndPeopleKeys.slice(4),
    contactTitle: "Transaktionen mit alice",
    earnButton: "5 sats verdienen",
    // Flags a percent sign set off from its number by a plain blank, as in "5 %", where a line
    // could break between the two. "5%" passes, and so does the same text with a no-break space.
    writing: (text) => /\d %/.test(text),
  },
  {
    locale: "el",
    translation: el,
    satInWords: true,
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 3 + 16 * 9 },
    lessons: firstFour.slice(0, 3),
    newerHeld: [confirmLogout],
    contactTitle: "Συναλλαγές με alice",
    earnButton: "Κερδίστε 5 sats",
    // Greek letters throughout, asking with the semicolon-like mark, never with "?".
    writing: (text) => text.includes("?") || !/[\u0370-\u03ff\u1f00-\u1fff]/u.test(text),
  },
  {
    locale: "fr",
    translation: fr,
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    contactTitle: "Transactions avec alice",
    earnButton: "Gagnez 5 sats",
    // French puts a no-break space before these marks, never a plain one.
    writing: (text) => / [?!:;»]|« /.test(text),
  },
  {
    locale: "hr",
    translation: hr,
    counts: { ...screenCounts, EarnScreen: 1 + 5 + 27 * 9 },
    lessons: firstFour,
    englishLessons: ["TheOriginsOfMoney"],
    contactTitle: "Transakcije s korisnikom alice",
    earnButton: "Zaradite 5 sats",
  },
  {
    locale: "hu",
    translation: hu,
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    newerHeld: ["AuthenticationScreen.confirmLogout"],
    contactTitle: "Tranzakciók vele: alice",
    earnButton: "Keress 5 satsot",
  },
  {
    locale: "hy",
    translation: hy,
    counts: { ...screenCounts, EarnScreen: 1 + 3 + 16 * 9 },
    lessons: firstFour.slice(0, 3),
    contactTitle: "Գործառնություններ alice",
    earnButton: "Վաստակել  5 sats",
    exact: {
      "ConversionConfirmationScreen.receivingAccount": "Ստացող հաշիվ ",
      "OrvexAddressScreen.addressNotAvailable": "Այս {bankName: string} հասցեն արդեն կիրառվում է։ ",
      "SetAccountModal.bitcoinTag": "Ընտրեք սա՝ Բիթքոյնի չափանիշին համապատասխանելու համար։ ",
    },
    // Armenian letters throughout, and its own question mark on the word, never "?".
    writing: (text) => !/[\u0531-\u0587]/.test(text) || text.includes("?"),
  },
  {
    locale: "it",
    translation: italian,
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    keptEnglish: [
      "OrvexAddressScreen.howToUseYourPaycodeExplainer",
      "OrvexAddressScreen.howToUseYourCashRegisterExplainer",
      ...modalAndPeopleKeys,
      // The list under the English paycode explainer stays English with it.
      ...[0, 1, 2].map((index) => `OrvexAddressScreen.paycodeNonScanningApps.${index}`),
    ],
    contactTitle: "Transazioni con alice",
    earnButton: "Guadagna 5 sats",
    exact: {
      "EarnScreen.earnSections.HowDoesMoneyWork.questions.whyCareAboutFiatMoney.answers.1":
        "Crescono tenendo il passo con i prezzi\n\u00a0",
    },
  },
  {
    locale: "ja",
    translation: ja,
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    contactTitle: "aliceとのトランザクション",
    earnButton: "5 satsを獲得する",
    exact: {
      "OrvexAddressScreen.notAbleToChange": " {bankName: string} アドレス登録後の変更はできません",
      "OrvexAddressScreen.copiedAddressToClipboard":
        "{bankName: string} アドレスをクリップボードにコピーしました",
    },
    // Kana or kanji in every text, and full-width question marks.
    writing: (text) => !/[\u3040-\u30ff\u4e00-\u9fff]/.test(text) || text.includes("?"),
  },
  {
    locale: "sr",
    translation: sr,
    counts: { ...screenCounts, EarnScreen: 1 + 3 + 16 * 9 },
    lessons: firstFour.slice(0, 3),
    keptEnglish: ["OrvexAddressScreen.buttonTitle", ...modalAndPeopleKeys],
    contactTitle: "Трансакције са alice",
    earnButton: "Заради 5 sats",
    exact: {
      // Three Cyrillic letters and a Latin "a", as stored.
      "OrvexAddressScreen.yourCashRegister": "Ваш\u0061 Lightning каса",
      // Its quotation closed with the plain mark.
      [`${lessonPath("bitcoinWhatIsIt")}.questions.sat.title`]: 'Шта је „сат"?',
      // A blank before both paragraph breaks.
      [`${lessonPath("bitcoinWhatIsIt")}.questions.sat.text`]:
        "Сат, скраћено од сатоши, најмања је јединица Биткоина. Један биткоин чини 100.000.000 сатова, као што долар чини 100 центи, само што је подељен много ситније. \n\nЈединица је добила име по Сатошију Накамоту, псеудониму особе или групе која је створила Биткоин. \n\nПошто цео биткоин много вреди, свакодневне износе је лакше читати у сатовима. Никада не морате да купите цео биткоин: можете поседовати, слати и примати било који број сатова, чак и само један.",
      // A Latin "h" ending its second word.
      [`${lessonPath("HowDoesMoneyWork")}.questions.OtherIssues.title`]: "Низ други\u0068 проблема",
    },
    // Cyrillic, never Serbian in Latin letters nor a Latin letter inside a Cyrillic word (but the
    // two stored ones), and quotations opened low and closed high (but the stored plain one).
    writing: (text) =>
      /[čćšžđČĆŠŽĐ„“”"]|[\u0400-\u04ff][a-z]|[a-z][\u0400-\u04ff]/i.test(
        text.replace(/„[^„“”"]+“/g, "").replace(/Ваш\u0061 |други\u0068 |„сат"/g, ""),
      ),
  },
  {
    locale: "sw",
    translation: sw,
    trailingKeys: [confirmLogout],
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 5 + 27 * 9 },
    lessons: [...firstFour, "TheOriginsOfMoney"],
    contactTitle: "Malipo na alice.",
    earnButton: "Pata 5 sats",
    exact: { "OrvexAddressScreen.somethingWentWrong": "Hitilafu. Tafadhali jaribu baadaye. " },
    // Straight quotation marks, hyphens for dashes, three full stops for an ellipsis, and the
    // reader addressed in the singular, never with the plural possessives.
    writing: (text) => /[“”„‘’«»–—…]|\b(?:y|w|l|z|ch|vy|kw)enu\b/.test(text),
  },
  {
    locale: "th",
    translation: th,
    counts: { ...screenCounts, EarnScreen: 1 + 2 + 11 * 9 },
    lessons: firstFour.slice(0, 2),
    keptEnglish: englishAddressKeys,
    contactTitle: "ทำธุรกรรมกับ alice",
    earnButton: "ได้รับ 5 sats",
    // Blanks as stored: one ending a text, or two between phrases.
    exact: {
      [`${lessonPath("bitcoinWhatIsIt")}.questions.whoControlsBitcoin.text`]:
        "ไม่มีบุคคล บริษัท หรือรัฐบาลใดควบคุมบิตคอยน์  กฎของมันเขียนไว้ในซอฟต์แวร์โอเพนซอร์สที่ใครก็อ่าน รัน และตรวจสอบได้\n\nแต่ละโหนดบนเครือข่ายบังคับใช้กฎเหล่านั้นด้วยตัวเอง หากมีใครพยายามสร้างบิตคอยน์เพิ่ม หรือใช้จ่ายเหรียญที่ไม่ใช่ของตน โหนดต่าง ๆ จะปฏิเสธ ไม่ว่าคนคนนั้นจะมีอำนาจแค่ไหน\n\nการเปลี่ยนกฎต้องได้รับความเห็นชอบอย่างกว้างขวางจากผู้ที่ดูแลเครือข่าย บิตคอยน์จึงเปลี่ยนแปลงช้า และนั่นเป็นความตั้งใจ เพราะเงินที่เปลี่ยนได้ง่ายก็อาจถูกเปลี่ยนให้เป็นผลเสียต่อคุณได้",
      [`${lessonPath("bitcoinWhatIsIt")}.questions.copyBitcoin.feedback.2`]:
        "ยังไม่ใช่ ไม่มีบริษัทรับชำระเงินหรือธนาคารเข้ามาเกี่ยวข้อง การตรวจสอบทำโดยโหนดอิสระหลายพันโหนดที่ทำตามกฎชุดเดียวกัน ",
      [`${lessonPath("WhatIsMoney")}.questions.moneySocialAgreement.feedback.1`]:
        "ยังไม่ใช่ เงินบางชนิดเคยทำจากวัสดุมีค่า แต่ธนบัตรและยอดเงินในบัญชีแทบไม่มีค่าในฐานะวัสดุ และก็ยังใช้เป็นเงินได้ตราบที่ผู้คนยอมรับ ",
      [`${lessonPath("WhatIsMoney")}.questions.moneyEvolution.answers.2`]:
        "เป็นสิ่งประดิษฐ์ของธนาคารในศตวรรษที่ยี่สิบ ",
      [`${lessonPath("WhatIsMoney")}.questions.moneyIsImportant.text`]:
        "เงินเป็นเครื่องมือที่มีประโยชน์ที่สุดอย่างหนึ่งของมนุษยชาติ มันช่วยให้ผู้คนค้าขายกับคนแปลกหน้า เก็บดอกผลจากการทำงานไว้ใช้ภายหลัง และเปรียบเทียบมูลค่าของสิ่งที่แตกต่างกันมากด้วยตัวเลขเพียงตัวเดียว\n\nด้วยเหตุนี้ เงินจึงเชื่อมโยงกับแทบทุกด้านของชีวิต ทั้งค่าจ้างที่คุณได้รับ อาหารที่คุณซื้อ บ้านที่คุณเช่า และเงินออมที่คุณกันไว้\n\nนั่นเป็นเหตุผลที่คุณภาพของเงินก็สำคัญด้วย  หากเงินของคุณเสื่อมค่าลงเรื่อย ๆ เงินออมของคุณก็หดตัวลงแม้คุณจะไม่ได้ทำอะไรผิด เงินที่ดีช่วยปกป้องแรงงานที่คุณทุ่มเทเพื่อหามันมา",
      [`${lessonPath("WhatIsMoney")}.questions.moneyImportantGovernement.text`]:
        "รัฐบาลให้ความสำคัญกับเงินเพราะเงินเป็นแหล่งของอำนาจ รัฐบาลใช้เงินในการเก็บภาษี จ่ายค่าจ้างพนักงานและผู้ขายสินค้า และกู้ยืม\n\nรัฐบาลที่ควบคุมสกุลเงินของตัวเองผ่านธนาคารกลาง ยังสร้างเงินใหม่ได้ด้วย  จึงใช้จ่ายได้มากกว่าภาษีที่เก็บได้ แต่โดยทั่วไปเงินใหม่จะทำให้เงินทุกหน่วยที่หมุนเวียนอยู่แล้วมีค่าลดลงเล็กน้อย\n\nด้วยเหตุนี้ การควบคุมเงินจึงเป็นเรื่องการเมืองพอ ๆ กับเรื่องเศรษฐกิจ ผู้ที่ตัดสินว่าจะมีเงินอยู่เท่าใดย่อมมีอิทธิพลต่อทุกคนที่ใช้เงินนั้น ",
    },
    // Thai letters throughout: Latin ones only in placeholders and the unit's own words.
    writing: (text) => /[A-Za-z]/.test(text.replace(/\{[^}]*\}/g, "").replace(/\bsat(s|oshi)?\b/g, "")),
  },
  {
    locale: "tr",
    translation: tr,
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    newerHeld: [
      "OrvexAddressScreen.yourLightningAddress",
      "OrvexAddressScreen.copiedLightningAddressToClipboard",
      "AuthenticationScreen.confirmLogout",
    ],
    contactTitle: "alice ile olan işlemler",
    earnButton: "Kazan 5 sats",
    exact: {
      [`${lessonPath("bitcoinWhatIsIt")}.questions.whatIsBitcoin.text`]:
        "Bitcoin yalnızca dijital olarak var olan bir para biçimidir. Onu internet üzerinden dünyanın her yerindeki herkese, doğrudan, arada bir banka ya da ödeme şirketi olmadan gönderebilirsiniz.\n\nBitcoin aynı zamanda bu parayı taşıyan ağın da adıdır. Dünyanın dört bir yanındaki binlerce bilgisayar kimin neye sahip olduğunun ortak bir kaydını tutar ve her biri her ödemeyi aynı açık kurallara göre denetler.\n\nOcak 2009'da başladı. O zamandan beri birkaç programcının deneyinden milyonlarca insanın kullandığı bir paraya dönüştü. ",
      [`${lessonPath("bitcoinWhatIsIt")}.questions.sat.title`]: "'Sat' nedir?",
      [`${lessonPath("WhatIsMoney")}.questions.coincidenceOfWants.title`]: "'İhtiyaçların çakışması'",
      [`${lessonPath("WhatIsMoney")}.questions.moneyIsImportant.answers.1`]:
        "Çünkü daha iyi para her zaman daha yüksek faiz getirir ",
      [`${lessonPath("HowDoesMoneyWork")}.questions.OtherIssues.answers.2`]:
        "Banka bakiyeleri yasayla belirlenmiş bir sınırı aşamaz ",
      [`${lessonPath("BitcoinWhySpecial")}.questions.LimitedSupply.answers.1`]: "Bir üst sınır yok ",
    },
    // Straight apostrophes before suffixes, and no blank doubled, leading or before a line break.
    writing: (text) => /[‘’]| {2}|^ | \n/.test(text),
  },
  {
    locale: "vi",
    translation: vi,
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    keptEnglish: englishAddressKeys,
    contactTitle: "Các giao dịch với alice",
    earnButton: "Kiếm được 5 sats",
    exact: {
      "OrvexAddressScreen.merchantTitle": "Cho nhà cung cấp ",
      "OrvexAddressScreen.notAbleToChange":
        "Bạn không thể thay đổi địa chỉ {bankName: string} của bạn sau khi nó đã được đặt. ",
      [`${lessonPath("bitcoinWhatIsIt")}.questions.sat.feedback.0`]:
        "Chính xác! Một bitcoin bằng 100.000.000 sat, nhờ vậy bạn có thể dùng Bitcoin cho cả những khoản rất nhỏ. ",
      [`${lessonPath("bitcoinWhatIsIt")}.questions.copyBitcoin.answers.0`]:
        "Mạng lưới kiểm tra mỗi khoản thanh toán với tất cả các khoản trước đó ",
      [`${lessonPath("bitcoinWhatIsIt")}.questions.copyBitcoin.feedback.2`]:
        "Chưa đúng. Không có công ty thanh toán hay ngân hàng nào tham gia.  Việc kiểm tra do hàng nghìn nút độc lập tuân theo cùng quy tắc thực hiện.",
      [`${lessonPath("WhatIsMoney")}.questions.moneyEvolution.text`]:
        "Tiền đã nhiều lần thay đổi hình dạng. Những cộng đồng đầu tiên dùng các vật như vỏ sò, hạt cườm và những tảng đá lớn. Về sau, các kim loại như vàng và bạc thay thế chúng, ban đầu là những miếng được cân, rồi đến tiền xu.\n\nTiền giấy ra đời từ những tờ biên nhận cho kim loại được gửi giữ. Theo thời gian, mối liên hệ với kim loại bị cắt đứt, và ngày nay phần lớn tiền do chính phủ phát hành và chủ yếu tồn tại dưới dạng những con số trong máy tính của ngân hàng.\n\nMỗi bước đều giúp tiền dễ mang theo, dễ chia nhỏ hoặc dễ dùng ở khoảng cách xa hơn. Bitcoin là một trong những bước mới nhất: tiền được tạo ra cho internet.\n\u00a0\n\n\u00a0",
      [`${lessonPath("HowDoesMoneyWork")}.questions.OtherIssues.feedback.0`]:
        "Chính xác! Vì tiền kỹ thuật số đi qua các bên trung gian, họ có thể chặn khoản thanh toán hoặc phong tỏa tài khoản .",
      [`${lessonPath("HowDoesMoneyWork")}.questions.OtherIssues.feedback.2`]:
        "Chưa đúng. Tài khoản ngân hàng không có giới hạn chung nào như vậy. Vấn đề nằm ở sự kiểm soát, phí, và khả năng tiếp cận của những người không có tài khoản.\n\u00a0\n\n\u00a0",
    },
    // Each letter with its marks as one precomposed character; the tone of an open "oa" or "uy" on
    // its first vowel ("khóa", "tùy", but "quý"); quotations in “ ”, but for the few texts that
    // quote in straight marks; Lightning only in the texts kept English.
    writing: (text) => {
      // A writing rule receives only the text and not its path, so the exceptions are fetched from
      // the dictionary and compared by value. Rewording one of these texts needs no change here as
      // long as it still quotes in straight marks; moving or renaming its card does.
      const straightQuoted = [
        "bitcoinWhatIsIt.questions.whatIsBitcoin.feedback.0",
        "bitcoinWhatIsIt.questions.sat.question",
        "bitcoinWhatIsIt.questions.sat.title",
        "HowDoesMoneyWork.questions.OtherIssues.text",
        "BitcoinWhySpecial.questions.HighlyDivisible.text",
        "BitcoinWhySpecial.questions.securePartOne.text",
      ].map((path) => nodeAt(vi, `EarnScreen.earnSections.${path}`));
      // True when any one rule is broken. The tone pattern flags "khoá" and "tuỳ" but passes
      // "khóa" and "tùy"; it also passes "quý", because of the q before the u, and "hoàn", because
      // a letter follows the vowel. The curly marks are compared by number, with an empty list
      // standing in when match finds none and returns null. The straight-mark test works both
      // ways: an unlisted text that has one fails, and so does a listed text that has lost its
      // own.
      return (
        text !== text.normalize("NFC") ||
        /(?<![Qq])[uU][ỳýỷỹỵ](?!\p{L})|[oO][àáảãạ](?!\p{L})/u.test(text) ||
        (text.match(/“/g) ?? []).length !== (text.match(/”/g) ?? []).length ||
        text.includes('"') !== straightQuoted.includes(text) ||
        text.includes("Lightning")
      );
    },
  },
  {
    locale: "lg",
    translation: lg,
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    newerHeld: newerKeys.slice(0, 3),
    contactTitle: "Okusuubulagana ne alice ",
    earnButton: "Funa 5 sats",
    exact: {
      "OrvexAddressScreen.copiedPaycodeToClipboard": "Koodi y'okusasula ekoppeddwa ",
      "OrvexAddressScreen.yourLightningAddress": "Endagiriro yo eya Lightning",
    },
    // Plain apostrophes but in the three elisions written with the typographic one.
    writing: (text) => (text.match(/’/g) ?? []).length > (/n’okufuna|by’ekikugu/.test(text) ? 2 : 0),
  },
  {
    locale: "ms",
    translation: ms,
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    contactTitle: "Transaksi dengan pengguna alice",
    earnButton: "Dapat 5 sats",
    exact: {
      "PeopleScreen.noMatchingContacts": "Tiada kenalan dijumpai ",
      "OrvexAddressScreen.howToUseYourPaycodeExplainer":
        "Cetak kod bayaran anda (secara teknikalnya, ini adalah alamat lnurl-pay) dan sila pamerkan di perniagaan anda untuk terima bayaran. Para pelanggan boleh membayar anda dengan mengimbasnya dengan dompet LN  .\n\nAkan tetapi, bukan semua jenis dompet boleh mengimbasnya seperti:",
    },
    // Lightning is "LN" but in the cash register's name and the network's.
    writing: (text) => /Lightning(?! Cash Register Anda| Network)/.test(text),
  },
  {
    locale: "nl",
    translation: nl,
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    keptEnglish: [`${lessonPath("BitcoinWhySpecial")}.questions.securePartTwo.feedback.2`],
    contactTitle: "Transacties met  alice",
    earnButton: "Verdien 5 sats",
    exact: {
      "OrvexAddressScreen.copiedAddressToClipboard": " {bankName: string} naar het klembord gekopieerd",
      "SetAccountModal.plenzaTag": "Kies dit om een \u200b\u200bstabiele USD-waarde te behouden.",
      "PeopleScreen.noContactsYet":
        "Contacten worden hier automatisch weergegeven wanneer je met een gebruikersnaam een betaling verzendt of ontvangt ",
    },
  },
  {
    locale: "pt",
    translation: pt,
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    newerHeld: ["AuthenticationScreen.confirmLogout"],
    // Written without the type note; filled alike.
    contactTitle: "Transações com alice",
    earnButton: "Ganhe 5 sats",
    exact: {
      "OrvexAddressScreen.yourAddress": "Seu endereço {bankName: string} ",
      "OrvexAddressScreen.yourCashRegister": "Sua caixa registradora Lightning ",
      [`${lessonPath("WhatIsMoney")}.title`]: "O que é dinheiro? ",
      [`${lessonPath("HowDoesMoneyWork")}.title`]: "Como o dinheiro funciona? ",
      [`${lessonPath("BitcoinWhySpecial")}.title`]: "Bitcoin: por que é especial? ",
    },
    // Brazilian, not European, words; numbers grouped with points and dollars as "US$ 30"; no guillemets.
    writing: (text) =>
      /\b(contacto|utilizador|telemóvel|registo)|ecrã|\d,\d{3}(?!\d)|(?<!US)\$|US\$\S|[«»]/.test(text),
  },
  {
    locale: "qu",
    translation: qu,
    counts: { ...screenCounts, EarnScreen: 1 + 4 + 22 * 9 },
    lessons: firstFour,
    keptEnglish: [
      ...["buttonTitle", "howToUseYourPaycodeExplainer", "howToUseYourCashRegisterExplainer"].map(
        (key) => `OrvexAddressScreen.${key}`,
      ),
      ...modalAndPeopleKeys,
      ...[0, 1, 2].map((index) => `OrvexAddressScreen.paycodeNonScanningApps.${index}`),
    ],
    contactTitle: "Willanakuy kaypi alicemanta",
    earnButton: "Kanaykumanta kawsanki 5 sats",
    exact: {
      // Where the English ends a sentence, these end without a mark.
      "OrvexAddressScreen.notAbleToChange":
        "No kaqmiqchuqmi kay {bankName: string} sutiyuqmiqmi tukuyta munanki",
      "OrvexAddressScreen.addressNotAvailable": "Kaypi {bankName: string} ñan kani",
      "OrvexAddressScreen.yourAddress": "Apu {bankName: string} tinkunata",
      "OrvexAddressScreen.copiedAddressToClipboard": "{bankName: string} nispayta kanchu",
      // The percent sign comes last.
      "ConversionDetailsScreen.percentageToConvert": "Tukuyta llump'an kay %",
    },
    // Single blanks between words, none at either end.
    writing: (text) => /^\s|\s$| {2}/.test(text),
  },
];

// Fills loadedLocales before the first test runs. The bodies of describe blocks run earlier than
// this, while the tests are still being collected.
beforeAll(loadAllLocales);

// Runs the whole block once per row, with the row's locale put into the block's name so that a
// failure tells which dictionary it concerns.
describe.each(cases)("the $locale dictionary", (testCase) => {
  const { locale, translation } = testCase;
  // A function rather than a value because this line runs during collection, before loadAllLocales
  // has filled the table; called inside a test, it finds the merged tree.
  const merged = () => loadedLocales[locale] as unknown as DictionaryTree;
  // Translated lessons first, then those held in English. The order has to match both the
  // dictionary's own keys and the start of learningContent; for hr this gives the first four
  // followed by "TheOriginsOfMoney".
  const lessons = [...testCase.lessons, ...(testCase.englishLessons ?? [])];

  // The counts catch a missing or surplus text, and the key lists catch a missing, surplus or
  // moved section or lesson. Neither looks at the wording.
  it("holds the texts of its screens and lessons, and no other section", () => {
    const entries = textEntries(translation).filter(([path]) => !isExampleItem(path));
    expect(countBySection(entries)).toEqual(testCase.counts);
    // Array comparison is ordered, so the screens must come in the listed sequence with EarnScreen
    // last.
    expect(Object.keys(translation)).toEqual([...screenSections, "EarnScreen"]);
    expect(Object.keys(nodeAt(translation, "EarnScreen.earnSections") as DictionaryTree)).toEqual(lessons);
  });

  // The expected order is derived from the English dictionary instead of being written out, so
  // reordering the English keys of these screens changes what every dictionary has to follow.
  it("holds its screen keys in English order, the older address keys in place of the newer", () => {
    const trailing = testCase.trailingKeys ?? [];
    // True for any key that is not among the newer ones, and for a newer one only if the row lists
    // it in newerHeld.
    const held = (path: string) => !newerKeys.includes(path) || testCase.newerHeld?.includes(path);
    // Starts from the English keys and swaps a newer address key that is not held for its older
    // name, so "yourLightningAddress" becomes "yourAddress" in the same position. Keys the
    // dictionary lacks, such as "openAddress", then drop out; a text missing by mistake drops out
    // as well and is left to the count test. Last, trailing keys are taken from their English
    // place and added at the end, as with "confirmLogout" in sw. The split relies on these paths
    // having just a section and a key.
    const heldKeysOf = (section: string) =>
      Object.keys(english[section] as DictionaryTree)
        .map((key) => (held(`${section}.${key}`) ? key : (olderAddressKeys[key] ?? key)))
        .filter((key) => key in (translation[section] as DictionaryTree))
        .filter((key) => !trailing.includes(`${section}.${key}`))
        .concat(trailing.filter((path) => path.startsWith(`${section}.`)).map((path) => path.split(".")[1]));
    // The section name is put on both sides only so that a failed comparison shows which screen it
    // came from.
    for (const section of screenSections)
      expect([section, Object.keys(translation[section] as DictionaryTree)]).toEqual([
        section,
        heldKeysOf(section),
      ]);
  });

  // Works in both directions: an unlisted text that shows in English fails, and so does a listed
  // one that has since been translated. Translating a kept text therefore means removing its path
  // from the row.
  it("shows English exactly where it holds no text of its own", () => {
    // The paths come from the English side, so keys a dictionary lacks are checked as well, and so
    // are the example list items that the counts leave out. The reward button is paired with an
    // empty text because only the path is used from here on.
    const covered = [
      ...screenSections.flatMap((section) =>
        textEntries(nodeAt(english, section) as DictionaryTree, section),
      ),
      ["EarnScreen.earnSats", ""] as [string, string],
      ...lessons.flatMap(lessonTexts),
    ];
    // Equal text is the only test, so it makes no difference whether the dictionary lacks the key
    // or holds the English words itself.
    const shownInEnglish = covered
      .filter(([path]) => nodeAt(merged(), path) === nodeAt(english, path))
      .map(([path]) => path);
    // Each path may appear only once, since a repeated one would make the lists differ in length.
    // That is why da can name the log-out question in both newerHeld and keptEnglish: the first
    // removes it here and the second puts it back. For hr, the English lesson accounts for 1 + 5 *
    // 9 = 46 of its counted texts.
    const expected = [
      ...newerKeys.filter((path) => !testCase.newerHeld?.includes(path)),
      ...(testCase.keptEnglish ?? []),
      ...(testCase.satInWords ? [] : [bareNumber]),
      ...(testCase.englishLessons ?? []).flatMap(lessonTexts).map(([path]) => path),
    ];
    // Both lists are sorted because they are gathered in different orders. They are fresh arrays,
    // so sorting in place leaves the shared key lists above untouched.
    expect(shownInEnglish.sort()).toEqual(expected.sort());
    // Compared as whole subtrees, so one translated text anywhere in these screens would fail.
    for (const section of newerScreens)
      expect([section, nodeAt(merged(), section)]).toEqual([section, nodeAt(english, section)]);
    // Skips as many lessons as the dictionary holds and expects all the rest to be the English
    // ones. For th, with two lessons, the check starts at the third. This works only while the
    // held lessons are the first ones in learningContent.
    for (const later of Object.keys(learningContent).slice(lessons.length))
      expect([later, nodeAt(merged(), lessonPath(later))]).toEqual([
        later,
        learningContent[later as keyof typeof learningContent],
      ]);
  });

  it("keeps the older address keys, which no screen reads, in its own words", () => {
    // Dictionaries that already hold the newer address keys, tr and lg, must not carry the older
    // name as well, and the checks on older texts do not apply to them.
    if (testCase.newerHeld?.includes("OrvexAddressScreen.yourLightningAddress")) {
      expect(nodeAt(translation, "OrvexAddressScreen.yourAddress")).toBeUndefined();
      return;
    }
    for (const key of ["yourAddress", "copiedAddressToClipboard"]) {
      // Read from the merged tree, to show that the merge keeps these keys and their wording.
      const text = nodeAt(merged(), `OrvexAddressScreen.${key}`) as string;
      // The placeholder is matched as written, type note included. The rows for ca and cs set the
      // shorter "{bankName}", since their texts do not contain the longer form.
      expect(text).toContain(testCase.addressPlaceholder ?? "{bankName: string}");
      // An English "address" would mean the text was left untranslated. Related words spelled with
      // one d, such as "adresse", do not match.
      expect(text).not.toMatch(/[Aa]ddress/);
    }
  });

  // Goes through the function that builds the quiz, so it covers the path from dictionary to card
  // and not just the stored texts.
  it("builds the quiz in its words, the correct answer still first, the later sections in English", () => {
    // Both quizzes are built by the same call, so a section has the same index in each and can be
    // compared by position below.
    const [own, inEnglish] = [i18nObject(locale), i18nObject("en")].map((LL) =>
      getQuizQuestionsContent({ LL }),
    );
    own.forEach(({ section, content }, index) => {
      // The expected lesson is the dictionary's own if it holds one; otherwise nodeAt finds
      // nothing and the English lesson takes its place.
      const held = (nodeAt(translation, lessonPath(section.id)) ?? learningContent[section.id]) as {
        title: string;
        questions: Record<string, { answers: string[]; feedback: string[] }>;
      };
      expect(section.title).toBe(held.title);
      // Compares whole arrays in order. The answers must reach the card in stored order, each
      // feedback line at the index of its answer, so a shuffle inside the quiz builder would fail
      // here.
      for (const card of content)
        expect([card.answers, card.feedback]).toEqual([
          held.questions[card.id].answers,
          held.questions[card.id].feedback,
        ]);
      // The limit counts translated lessons only, so the fifth lesson of hr, which is held in
      // English, falls on the English side. For the others a title equal to the English one fails,
      // which catches a lesson that has silently fallen back.
      if (index >= testCase.lessons.length) expect(content).toEqual(inEnglish[index].content);
      else expect(section.title).not.toBe(inEnglish[index].section.title);
    });
  });

  // Calls the typed functions the way a screen would, so a misspelled or missing placeholder shows
  // up as a wrong text.
  it("fills the contact's name, the reward and the instance name", () => {
    const LL = i18nObject(locale);
    expect(LL.ContactDetailsScreen.title({ username: "alice" })).toBe(testCase.contactTitle);
    expect(LL.EarnScreen.earnSats({ formattedNumber: 5 })).toBe(testCase.earnButton);
    // Splitting on the name yields two parts only if it occurs exactly once: an unfilled
    // placeholder would leave one part and a repeated name would give three. This also holds for
    // the dictionaries that keep this explainer in English.
    expect(
      LL.OrvexAddressScreen.howToUseYourCashRegisterExplainer({ bankName: "Orvex" }).split("Orvex"),
    ).toHaveLength(2);
  });

  it("keeps every blank and mark of its texts through the merge", () => {
    // Compared with toBe, so a trimmed end, a joined double blank or a no-break space turned into
    // a plain one fails. An editor that strips such blanks from the dictionaries would be noticed
    // here.
    for (const [path, text] of Object.entries(testCase.exact ?? {}))
      expect(nodeAt(merged(), path)).toBe(text);
    // Gathers the paths of all offending texts, so one run reports every one of them. The stored
    // dictionary is read, example items included. Texts equal to the English are skipped first,
    // and a row without a writing rule yields undefined here, which flags nothing.
    const broken = textEntries(translation)
      .filter(([path, text]) => text !== nodeAt(english, path) && testCase.writing?.(text))
      .map(([path]) => path);
    expect(broken).toEqual([]);
  });
});
