/*
 * Checks the Afrikaans texts both as written and as merged over English. Lists of sections and
 * dotted paths describe where the layout differs from English, and the tests look those paths up
 * in the English, Afrikaans and merged trees. The merged tree and the typed accessors depend on
 * all locales being loaded first. Exact counts guard the lists, so a change to the English
 * dictionary can require an update here.
 */
import en from "../en";
import { learningContent } from "../en/learningContent";
import { i18nObject, loadedLocales } from "../i18n-util";
import { loadAllLocales } from "../i18n-util.sync";
import type { DictionaryTree } from "../mergeTranslationOverEnglish";
import { af } from "./af";
import { nodeAt, textEntries } from "./dictionaryTexts";

const english = en as unknown as DictionaryTree;
/**
 * A function, because the registry is filled in beforeAll, after this line has run.
 */
const merged = () => loadedLocales.af as unknown as DictionaryTree;

// The newer screens, which this dictionary's layout does not have.
const newerSections =
  "ContactsScreen sinpe TransferActions StabilizeLimitScreen ConversionIBANWithdrawalSuccessScreen ConversionIBANDepositSuccessScreen SinpeDetailsScreen SinpeIBANWithdrawConfirmationScreen SinpeMovilWithdrawConfirmationScreen SinpeIBANDepositConfirmationScreen SinpeDepositInstructionsScreen SinpeMovilDepositInstructionsScreen SinpeDepositWaitingScreen DepositInfoScreen SinpeDepositAcknowledgmentScreen CardOnRampScreen BankAccountScreen EmailSetupPromptScreen KYCScreen SinpeWizard SinpeGuide LimitOrdersHelp NubiHelp PlenzaHelp PlenzaReturn WebViewScreen".split(
    " ",
  );

// The newer keys of the screens it has.
const newerKeys = Object.entries({
  OrvexAddressScreen: "yourLightningAddress copiedLightningAddressToClipboard",
  AuthenticationScreen: "confirmLogout",
  ConversionDetailsScreen: "conversionRate youWillReceive",
  EarnScreen: "oneSectionADay availableTomorrow motivatingBadger",
  GetStartedScreen: "login",
  MapScreen: "navToSettingsTitle navToSettingsText openSettings error",
  HomeScreen:
    "support bitcoinPrice reservedInOrders viewPriceHistory priceA11y priceChangeUpA11y priceChangeDownA11y walletCountNotTwo balanceUnitTapHint balanceBreakdownToggleHint",
  PriceHistoryScreen:
    "oneHour fourHours lastHour lastFourHours noCandlesYet lineChart candleChart candleOpen candleHigh candleLow candleClose candleOpenShort candleHighShort candleLowShort candleCloseShort periodChange entryLine",
  ReceiveScreen: "nfc checkOnchainFeesStructure OnchainFeesModal",
  ScanningQRCodeScreen:
    "openLinkTitle confirmOpenLink gallery paste noCamera openSettings unableToOpenSettings",
  SendBitcoinConfirmationScreen:
    "invoiceAlreadyPaid somethingWentWrong paymentAlreadyAttempted slideToConfirm slideConfirming copiedDestination lightningRecommended",
  SendBitcoinDestinationScreen: "confirmUsernameModal pastedClipboardSuccess",
  SendBitcoinScreen:
    "willBeSentToMempoolBy remainingDailyLimit amountMinimumLimit confirmFeesModal copiedDestination pendingPayment",
  SettingsScreen: "staticQr staticQrCopied setByOs apiAcess pos posCopied setYourLightningAddress",
  NotificationSettingsScreen: "notificationCategories.Marketing notificationCategories.Price",
  AccountScreen:
    "fundsMoreThan5Dollars itsATrialAccount accountBeingDeleted dangerZone phoneDeletedSuccessfully phoneNumber tapToAddPhoneNumber loginMethods level tapToAddEmail unverifiedEmail email emailDeletedSuccessfully unverifiedEmailAdvice accountId",
  ThemeScreen: "setToDark setToLight",
  TransactionDetailScreen: "sending momentarily hasBeenCopiedToClipboard",
  SetAddressModal: "setLightningAddress",
  PhoneLoginInitiateScreen: "infoArgentina",
  PhoneLoginValidationScreen: "errorIpNotAllowed errorPhoneNotAllowed",
  common:
    "enabled notifications preferences onDeviceSecurity securityAndPrivacy advanced community withdraw deposit trialAccount tanduUser KYC addBankAccount kycIsPending toBankAccount bankAccounts continue viewTransferInstructions transfer includes fromBankAccount intraledger lightning previous gender onchain paymentRequest preimageProofOfPayment save loading done comingSoon remove confirmationDialog",
  errors: "dailyLimitReached",
  support: "support chatbot",
  Circles:
    "connectOnSocial fullDetails decemberChallenge januaryChallenge februaryChallenge marchChallenge aprilChallenge mayChallenge",
}).flatMap(([section, keys]) => keys.split(" ").map((key) => `${section}.${key}`));

/**
 * A path may name a group or list as well as a single text: these 13 paths must expand to 31
 * texts.
 */
const olderKeys = [
  "OrvexAddressScreen.yourAddress",
  "OrvexAddressScreen.copiedAddressToClipboard",
  "MapScreen.locationPermissionTitle",
  "MapScreen.locationPermissionMessage",
  "MapScreen.locationPermissionNegative",
  "MapScreen.locationPermissionNeutral",
  "MapScreen.locationPermissionPositive",
  "SendBitcoinDestinationScreen.confirmModal",
  "SendBitcoinScreen.lnurlInvoiceIncorrectDescription",
  "Circles.septChallenge",
  "Circles.octoberChallenge",
  "Circles.novemberChallenge",
  "Fake.doNotTranslate",
];

const afrikaansSections = [
  "bitcoinWhatIsIt",
  "WhatIsMoney",
  "HowDoesMoneyWork",
  "BitcoinWhySpecial",
  "TheOriginsOfMoney",
];

// The one card of those sections whose lesson stays English: only its answers and last two feedbacks are Afrikaans.
const mixedCardEnglish = ["title", "text", "question", "feedback.0"].map(
  (key) => `EarnScreen.earnSections.TheOriginsOfMoney.questions.singleStoreOfValue.${key}`,
);

/**
 * An answer made of digits alone reads the same in both languages, so equality with English is
 * expected here.
 */
const bareNumber = "EarnScreen.earnSections.bitcoinWhatIsIt.questions.sat.answers.1";

beforeAll(loadAllLocales);

describe("the Afrikaans dictionary", () => {
  it("holds the sections of the older layout and its closing Fake section, none of the newer screens", () => {
    // A section added to English raises this count above 61 until it is either named in
    // newerSections or translated and counted here.
    const olderSections = Object.keys(en).filter((section) => !newerSections.includes(section));
    expect(olderSections).toHaveLength(61);
    // Both sides are sorted, so only the set of sections matters: the 61 older ones plus Fake.
    expect(Object.keys(af).sort()).toEqual([...olderSections, "Fake"].sort());
  });

  it("lacks the newer keys of its screens, which show in English", () => {
    // Each path is expanded to the texts below it. A path English lacks adds none, so the total
    // drops below 173 and the next check names the path.
    expect(newerKeys.flatMap((path) => textEntries(nodeAt(english, path) ?? {}, path))).toHaveLength(173);
    expect(newerKeys.filter((path) => nodeAt(english, path) === undefined)).toEqual([]);
    // A newer key that gets translated fails here and has to leave the newerKeys list.
    expect(newerKeys.filter((path) => nodeAt(af, path) !== undefined)).toEqual([]);
    // The same fallback seen through the accessors that screens call. These three texts are called
    // without arguments and must equal the raw English text.
    const { HomeScreen, EarnScreen, OrvexAddressScreen } = i18nObject("af");
    expect([
      HomeScreen.bitcoinPrice(),
      EarnScreen.oneSectionADay(),
      OrvexAddressScreen.yourLightningAddress(),
    ]).toEqual(
      ["HomeScreen.bitcoinPrice", "EarnScreen.oneSectionADay", "OrvexAddressScreen.yourLightningAddress"].map(
        (path) => nodeAt(english, path),
      ),
    );
    // An Afrikaans text from the same object shows that the locale did not fall back to English as
    // a whole.
    expect(HomeScreen.receive()).toBe("Ontvang");
  });

  it("keeps the 31 texts of the older layout's own keys, which only its locale holds", () => {
    // Read from the merged tree, so this also proves that keys unknown to English survive the
    // merge.
    const texts = olderKeys.flatMap((path) => textEntries(nodeAt(merged(), path) ?? {}, path));
    expect(texts).toHaveLength(31);
    expect(olderKeys.filter((path) => nodeAt(english, path) !== undefined)).toEqual([]);
  });

  it("writes every text it holds in Afrikaans, but a bare number and two list items kept from English", () => {
    // A key that English lacks gives undefined, which equals no text, so the older keys are not
    // counted as English.
    const asEnglish = textEntries(af).filter(([path, text]) => nodeAt(english, path) === text);
    // The list is not sorted, so the order in which textEntries yields the paths counts too.
    expect(asEnglish.map(([path]) => path)).toEqual([
      bareNumber,
      "EarnScreen.earnSections.TheOriginsOfMoney.questions.singleStoreOfValue.feedback.0",
      "EarnScreen.earnSections.BitcoinCriticismsFallaciesII.questions.forcrimeOnly.answers.2",
    ]);
  });

  it("teaches the first five learning sections in Afrikaans, the others in English", () => {
    const lessons = nodeAt(af, "EarnScreen.earnSections") as DictionaryTree;
    // Key order is compared as well. The sixth section is present although its lessons show in
    // English; the test above expects one of its list items to be kept from English.
    expect(Object.keys(lessons)).toEqual([...afrikaansSections, "BitcoinCriticismsFallaciesII"]);
    // The second argument prefixes each path, so the third part is the section:
    // "EarnScreen.earnSections.WhatIsMoney.title" splits to "WhatIsMoney" at index 2.
    const englishLessons = textEntries(
      learningContent as unknown as DictionaryTree,
      "EarnScreen.earnSections",
    );
    const translated = englishLessons.filter(([path]) => afrikaansSections.includes(path.split(".")[2]));
    // One title for each of the 5 sections, and 27 cards of 9 texts: title, text, question, three
    // answers and three feedbacks, 248 in all.
    expect(translated).toHaveLength(5 + 27 * 9);
    // A text counts here whether the dictionary holds the English words or lacks the key. Of the
    // mixed card, the test of held texts expects only feedback.0, so its title, text and question
    // must come from the merge.
    const shownInEnglish = translated
      .filter(([path, text]) => nodeAt(merged(), path) === text)
      .map(([path]) => path);
    expect(shownInEnglish.sort()).toEqual([bareNumber, ...mixedCardEnglish].sort());
  });

  it("shows the queue countdown and names the domain once", () => {
    const { TransactionDetailScreen, SendBitcoinDestinationScreen } = i18nObject("af");
    expect(TransactionDetailScreen.txNotBroadcast({ countdown: "oor 5 minute" })).toContain("oor 5 minute");
    const info = SendBitcoinDestinationScreen.usernameNowAddressInfo({
      bankName: "Orvex",
      lnDomain: "pay.example",
    });
    // Splitting on a name gives one part more than its occurrences: 2 parts mean the domain
    // appears once, and the 4 below mean the bank name appears three times.
    expect(info.split("pay.example")).toHaveLength(2);
    expect(info.split("Orvex")).toHaveLength(4);
  });
});
