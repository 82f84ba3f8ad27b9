import en from "../en";
import { learningContent } from "../en/learningContent";
import type { Locales } from "../i18n-types";
import { i18nObject, loadedLocales } from "../i18n-util";
import { loadAllLocales } from "../i18n-util.sync";
import type { DictionaryTree } from "../mergeTranslationOverEnglish";
import { countBySection, nodeAt, textEntries } from "./dictionaryTexts";
import { fr } from "./fr";
import { hr } from "./hr";
import { hu } from "./hu";
import { hy } from "./hy";
import { it as italian } from "./it";
import { ja } from "./ja";
import { lg } from "./lg";
import { ms } from "./ms";
import { nl } from "./nl";
import { sr } from "./sr";
import { sw } from "./sw";
import { th } from "./th";
import { tr } from "./tr";
import { vi } from "./vi";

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
const isExampleItem = (path: string) => exampleLists.some((list) => path.startsWith(`${list}.`));

// Newer than these dictionaries, so shown in English.
const newerKeys = [
  "OrvexAddressScreen.yourLightningAddress",
  "OrvexAddressScreen.copiedLightningAddressToClipboard",
  "AuthenticationScreen.confirmLogout",
  "ConversionDetailsScreen.conversionRate",
  "ConversionDetailsScreen.youWillReceive",
];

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

const lessonPath = (section: string) => `EarnScreen.earnSections.${section}`;
const lessonTexts = (section: string) =>
  textEntries(
    learningContent[section as keyof typeof learningContent] as unknown as DictionaryTree,
    lessonPath(section),
  );

// A bare number reads the same in every language.
const bareNumber = "EarnScreen.earnSections.bitcoinWhatIsIt.questions.sat.answers.1";

const divisibleAmounts = [0, 2].map(
  (index) => `${lessonPath("BitcoinWhySpecial")}.questions.HighlyDivisible.answers.${index}`,
);

const firstFour = ["bitcoinWhatIsIt", "WhatIsMoney", "HowDoesMoneyWork", "BitcoinWhySpecial"];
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

type Case = {
  locale: Locales;
  translation: DictionaryTree;
  counts: Record<string, number>;
  lessons: string[];
  /** Lessons the dictionary holds word for word in English. */
  englishLessons?: string[];
  /** Keys held, besides the newer ones, whose text is the English one. */
  keptEnglish?: string[];
  /** Keys of the newer layout that this dictionary holds. */
  newerHeld?: string[];
  contactTitle: string;
  earnButton: string;
  /** Texts whose blanks and marks belong to them, as the merged tree must keep them. */
  exact?: Record<string, string>;
  /** A rule of the language's writing, broken by the texts it returns. */
  writing?: (text: string) => boolean;
};

const cases: Case[] = [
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
    counts: { ...screenCounts, EarnScreen: 1 + 1 + 5 * 9 },
    lessons: firstFour.slice(0, 1),
    keptEnglish: ["OrvexAddressScreen.buttonTitle", ...modalAndPeopleKeys],
    contactTitle: "Трансакције са alice",
    earnButton: "Заради 5 sats",
    exact: {
      // Three Cyrillic letters and a Latin "a", as stored.
      "OrvexAddressScreen.yourCashRegister": "Ваш\u0061 Lightning каса",
    },
    // Cyrillic, never Serbian in Latin letters, and quotations opened low and closed high.
    writing: (text) => /[čćšžđČĆŠŽĐ"”]/.test(text),
  },
  {
    locale: "sw",
    translation: sw,
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 1 + 5 * 9 },
    lessons: firstFour.slice(0, 1),
    contactTitle: "Malipo na alice.",
    earnButton: "Pata 5 sats",
    exact: { "OrvexAddressScreen.somethingWentWrong": "Hitilafu. Tafadhali jaribu baadaye. " },
    // Straight quotation marks only.
    writing: (text) => /[“”„‘’«»]/.test(text),
  },
  {
    locale: "th",
    translation: th,
    counts: { ...screenCounts, EarnScreen: 1 + 1 + 5 * 9 },
    lessons: firstFour.slice(0, 1),
    keptEnglish: englishAddressKeys,
    contactTitle: "ทำธุรกรรมกับ alice",
    earnButton: "ได้รับ 5 sats",
    // Thai letters throughout: Latin ones only in placeholders and the unit's own words.
    writing: (text) => /[A-Za-z]/.test(text.replace(/\{[^}]*\}/g, "").replace(/\bsat(s|oshi)?\b/g, "")),
  },
  {
    locale: "tr",
    translation: tr,
    counts: { ...screenCounts, AuthenticationScreen: 7, EarnScreen: 1 + 1 + 5 * 9 },
    lessons: firstFour.slice(0, 1),
    newerHeld: [
      "OrvexAddressScreen.yourLightningAddress",
      "OrvexAddressScreen.copiedLightningAddressToClipboard",
      "AuthenticationScreen.confirmLogout",
    ],
    contactTitle: "alice ile olan işlemler",
    earnButton: "Kazan 5 sats",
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
      const straightQuoted = [
        "bitcoinWhatIsIt.questions.whatIsBitcoin.feedback.0",
        "bitcoinWhatIsIt.questions.sat.question",
        "bitcoinWhatIsIt.questions.sat.title",
        "HowDoesMoneyWork.questions.OtherIssues.text",
        "BitcoinWhySpecial.questions.HighlyDivisible.text",
        "BitcoinWhySpecial.questions.securePartOne.text",
      ].map((path) => nodeAt(vi, `EarnScreen.earnSections.${path}`));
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
    // The two answers its lesson quotes in English.
    keptEnglish: divisibleAmounts,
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
    keptEnglish: divisibleAmounts,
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
    keptEnglish: [
      ...divisibleAmounts,
      `${lessonPath("BitcoinWhySpecial")}.questions.securePartTwo.feedback.2`,
    ],
    contactTitle: "Transacties met  alice",
    earnButton: "Verdien 5 sats",
    exact: {
      "OrvexAddressScreen.copiedAddressToClipboard": " {bankName: string} naar het klembord gekopieerd",
      "SetAccountModal.plenzaTag": "Kies dit om een \u200b\u200bstabiele USD-waarde te behouden.",
      "PeopleScreen.noContactsYet":
        "Contacten worden hier automatisch weergegeven wanneer je met een gebruikersnaam een betaling verzendt of ontvangt ",
    },
  },
];

beforeAll(loadAllLocales);

describe.each(cases)("the $locale dictionary", (testCase) => {
  const { locale, translation } = testCase;
  const merged = () => loadedLocales[locale] as unknown as DictionaryTree;
  const lessons = [...testCase.lessons, ...(testCase.englishLessons ?? [])];

  it("holds the texts of its screens and lessons, and no other section", () => {
    const entries = textEntries(translation).filter(([path]) => !isExampleItem(path));
    expect(countBySection(entries)).toEqual(testCase.counts);
    expect(Object.keys(translation)).toEqual([...screenSections, "EarnScreen"]);
    expect(Object.keys(nodeAt(translation, "EarnScreen.earnSections") as DictionaryTree)).toEqual(lessons);
  });

  it("shows English exactly where it holds no text of its own", () => {
    const covered = [
      ...screenSections.flatMap((section) =>
        textEntries(nodeAt(english, section) as DictionaryTree, section),
      ),
      ["EarnScreen.earnSats", ""] as [string, string],
      ...lessons.flatMap(lessonTexts),
    ];
    const shownInEnglish = covered
      .filter(([path]) => nodeAt(merged(), path) === nodeAt(english, path))
      .map(([path]) => path);
    const expected = [
      ...newerKeys.filter((path) => !testCase.newerHeld?.includes(path)),
      ...(testCase.keptEnglish ?? []),
      bareNumber,
      ...(testCase.englishLessons ?? []).flatMap(lessonTexts).map(([path]) => path),
    ];
    expect(shownInEnglish.sort()).toEqual(expected.sort());
    const nextLesson = Object.keys(learningContent)[lessons.length];
    expect(nodeAt(merged(), lessonPath(nextLesson))).toEqual(
      learningContent[nextLesson as keyof typeof learningContent],
    );
  });

  it("keeps the older address keys, which no screen reads, in its own words", () => {
    if (testCase.newerHeld?.includes("OrvexAddressScreen.yourLightningAddress")) {
      expect(nodeAt(translation, "OrvexAddressScreen.yourAddress")).toBeUndefined();
      return;
    }
    for (const key of ["yourAddress", "copiedAddressToClipboard"]) {
      const text = nodeAt(merged(), `OrvexAddressScreen.${key}`) as string;
      expect(text).toContain("{bankName: string}");
      expect(text).not.toMatch(/[Aa]ddress/);
    }
  });

  it("fills the contact's name, the reward and the instance name", () => {
    const LL = i18nObject(locale);
    expect(LL.ContactDetailsScreen.title({ username: "alice" })).toBe(testCase.contactTitle);
    expect(LL.EarnScreen.earnSats({ formattedNumber: 5 })).toBe(testCase.earnButton);
    expect(
      LL.OrvexAddressScreen.howToUseYourCashRegisterExplainer({ bankName: "Orvex" }).split("Orvex"),
    ).toHaveLength(2);
  });

  it("keeps every blank and mark of its texts through the merge", () => {
    for (const [path, text] of Object.entries(testCase.exact ?? {}))
      expect(nodeAt(merged(), path)).toBe(text);
    const broken = textEntries(translation)
      .filter(([path, text]) => text !== nodeAt(english, path) && testCase.writing?.(text))
      .map(([path]) => path);
    expect(broken).toEqual([]);
  });
});
