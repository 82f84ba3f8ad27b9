/*
 * Holds the header and transition settings of the root stack as one table keyed by route name.
 * Each entry is a function of the translations, the theme colours and the route's parameters, so
 * titles and colours follow the values passed at each call. `optionsForRoute` is the way in for a
 * caller that knows the route only at run time: it picks the entry and calls it. Most entries are
 * built from the small shared pieces defined first.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { TranslationFunctions } from "../../localization/i18n-types";
import type { ThemeColors } from "../../theme/baseTheme";
import type { RootRouteName, RootStackParamList } from "./routes";
import { screenTitleOrDefault } from "./title-rules";

/**
 * What an entry needs from the running app is passed in, so the entries call no hooks and can be
 * evaluated as plain functions.
 */
export type RouteOptionsContext = { LL: TranslationFunctions; colors: ThemeColors };

/**
 * Ties the second argument to the parameters declared for that one route, so an entry that reads a
 * parameter its route does not have fails to compile.
 */
type RouteOptions<Name extends RootRouteName> = (
  context: RouteOptionsContext,
  params: RootStackParamList[Name],
) => NativeStackNavigationOptions;

/**
 * `as const` keeps "none" a literal type; widened to `string`, it would no longer fit the
 * navigator's `animation` option once spread into an entry.
 */
const noAnimation = { animation: "none" } as const;
// The iOS push and modal styles, on both platforms.
const sideSlide = { animation: "slide_from_right" } as const;
const bottomSlide = { animation: "slide_from_bottom" } as const;
/**
 * Shared by many entries, some of which return this very object, so it must not be mutated.
 */
const noHeader = { headerShown: false } as const;

/**
 * Takes a function that reads the title instead of the title itself, because the table is built
 * once when the module loads, before a language is at hand. `titled((LL) => LL.common.currency())`
 * looks the text up again on each call, so a change of language reaches the header.
 */
const titled =
  (title: (LL: TranslationFunctions) => string) =>
  ({ LL }: RouteOptionsContext): NativeStackNavigationOptions => ({ title: title(LL) });

/**
 * The header shared by the section list and the section page. It sets no title: each caller
 * spreads it and adds its own.
 */
const learningHeader = (colors: ThemeColors): NativeStackNavigationOptions => ({
  ...sideSlide,
  headerStyle: { backgroundColor: colors._blue },
  headerTintColor: colors._white,
  // The tint also colours the back title.
  headerTitleStyle: { fontWeight: "bold", fontSize: 18 },
});

/** Title and transition of every route of the root stack, whether or not its screen is registered yet. */
export const rootRouteOptions: { [Name in RootRouteName]: RouteOptions<Name> } = {
  // The two pieces set different keys, so their order in the spread does not matter here.
  getStarted: () => ({ ...noHeader, ...noAnimation }),
  authenticationCheck: () => ({ ...noHeader, ...noAnimation }),
  authentication: () => ({ ...noHeader, ...noAnimation }),
  // Only the header is switched off; the transition is left to the navigator's default, unlike in
  // the entries above.
  pin: () => noHeader,
  // The route holds a navigator of its own, so a header here would sit above whatever header the
  // inner stack draws.
  phoneFlow: () => noHeader,
  phoneRegistrationInitiate: titled((LL) => LL.common.phoneNumber()),
  phoneRegistrationValidate: titled((LL) => LL.common.codeConfirmation()),
  emailSetupPrompt: () => ({ ...noHeader, ...noAnimation }),
  emailRegistrationInitiate: titled((LL) => LL.EmailRegistrationInitiateScreen.title()),
  emailRegistrationValidate: titled((LL) => LL.common.codeConfirmation()),
  emailLoginInitiate: titled((LL) => LL.EmailLoginInitiateScreen.title()),
  emailLoginValidate: titled((LL) => LL.common.codeConfirmation()),
  totpRegistrationInitiate: titled((LL) => LL.TotpRegistrationInitiateScreen.title()),
  totpRegistrationValidate: titled((LL) => LL.TotpRegistrationValidateScreen.title()),
  totpLoginValidate: titled((LL) => LL.TotpLoginValidateScreen.title()),
  totpDeleteValidate: titled((LL) => LL.AccountScreen.totp()),

  // A route without a header may still carry a title, which the router can use elsewhere, such as
  // for the page title in a browser.
  Primary: ({ LL }) => ({ ...noHeader, ...noAnimation, title: LL.PrimaryScreen.title() }),
  transactionDetail: () => noHeader,
  transactionHistory: titled((LL) => LL.TransactionScreen.transactionHistoryTitle()),
  priceHistory: ({ LL }) => ({ ...sideSlide, title: LL.common.bitcoinPrice() }),
  // A fixed text, the same in all languages.
  webView: () => ({ title: "WebView" }),
  cardOnRamp: titled((LL) => LL.CardOnRampScreen.title()),

  scanningQRCode: ({ LL }) => ({ ...noHeader, ...sideSlide, title: LL.ScanningQRCodeScreen.title() }),
  sendBitcoinDestination: titled((LL) => LL.SendBitcoinScreen.title()),
  sendBitcoinDetails: titled((LL) => LL.SendBitcoinScreen.title()),
  sendBitcoinConfirmation: titled((LL) => LL.SendBitcoinScreen.title()),
  sendBitcoinCompleted: titled((LL) => LL.SendBitcoinScreen.title()),

  receiveBitcoin: titled((LL) => LL.ReceiveScreen.title()),
  redeemBitcoinDetail: titled((LL) => LL.RedeemBitcoinScreen.title()),
  redeemBitcoinResult: titled((LL) => LL.RedeemBitcoinScreen.title()),

  conversionDetails: titled((LL) => LL.ConversionDetailsScreen.title()),
  conversionConfirmation: titled((LL) => LL.ConversionConfirmationScreen.title()),
  // Hides the header but keeps the default transition, so the success page arrives like the step
  // before it.
  conversionSuccess: ({ LL }) => ({ ...noHeader, title: LL.ConversionSuccessScreen.title() }),
  stabilizeLimitInput: titled((LL) => LL.StabilizeLimitScreen.title()),
  stabilizeLimitConfirmation: titled((LL) => LL.StabilizeLimitScreen.title()),
  stabilizeLimitResult: ({ LL }) => ({ ...noHeader, title: LL.StabilizeLimitScreen.title() }),
  stabilizeLimitList: titled((LL) => LL.StabilizeLimitScreen.listTitle()),
  stabilizeLimitHistory: titled((LL) => LL.StabilizeLimitScreen.historyTitle()),
  stabilizeLimitDetail: titled((LL) => LL.StabilizeLimitScreen.detailTitle()),
  stabilizeLimitVisualization: titled((LL) => LL.LimitOrdersHelp.visualizationTitle()),

  sinpeChooser: titled((LL) => LL.sinpe.tab()),
  // The caller may name the page through `screenTitle`. The route can be opened without
  // parameters, hence the `?.`; the translated title is handed over as the default.
  sinpeDetails: ({ LL }, params) => ({
    title: screenTitleOrDefault(params?.screenTitle, LL.SinpeDetailsScreen.title()),
  }),
  sinpeWithdrawalConfirmation: ({ LL }, params) => ({
    title: screenTitleOrDefault(params?.screenTitle, LL.SinpeIBANWithdrawConfirmationScreen.title()),
  }),
  // Deposit and withdrawal take the same parameter but differ in their default title, so a mix-up
  // here would mislabel a money transfer whenever the default is used.
  sinpeDepositConfirmation: ({ LL }, params) => ({
    title: screenTitleOrDefault(params?.screenTitle, LL.SinpeIBANDepositConfirmationScreen.title()),
  }),
  sinpeDepositInstructions: titled((LL) => LL.SinpeDepositInstructionsScreen.title()),
  sinpeMovilDepositInstructions: titled((LL) => LL.SinpeMovilDepositInstructionsScreen.title()),
  sinpeDepositWaiting: titled((LL) => LL.SinpeDepositWaitingScreen.title()),
  depositInfo: titled((LL) => LL.DepositInfoScreen.title()),
  // No `screenTitle` is read here, unlike in the confirmation entry: the title comes from the
  // translations alone.
  sinpeDepositAcknowledgment: ({ LL }) => ({
    ...noHeader,
    title: LL.SinpeDepositAcknowledgmentScreen.title(),
  }),
  KYCScreen: titled((LL) => LL.common.KYC()),
  addBankAccount: titled((LL) => LL.common.addBankAccount()),
  addBankAccountIban: titled((LL) => LL.BankAccountScreen.iban()),
  addBankAccountSinpeMovil: titled((LL) => LL.BankAccountScreen.sinpeMovilNumber()),
  editSinpeMovil: titled((LL) => LL.BankAccountScreen.editSinpeMovilTitle()),
  bankAccounts: titled((LL) => LL.common.bankAccounts()),

  settings: titled((LL) => LL.SettingsScreen.title()),
  addressScreen: () => ({ title: "" }),
  defaultWallet: titled((LL) => LL.DefaultWalletScreen.title()),
  theme: titled((LL) => LL.ThemeScreen.title()),
  language: titled((LL) => LL.common.languagePreference()),
  currency: titled((LL) => LL.common.currency()),
  security: titled((LL) => LL.common.security()),
  // Without a title of its own the header would show the route name.
  developerScreen: () => ({ title: "", gestureEnabled: false }),
  askNubi: titled((LL) => LL.NubiHelp.screenTitle()),
  notificationSettingsScreen: titled((LL) => LL.NotificationSettingsScreen.title()),
  transactionLimitsScreen: titled((LL) => LL.common.transactionLimits()),
  chatbot: titled((LL) => LL.support.chatbot()),

  // The title is added after the shared header, and would win if that header ever set one.
  earnsSectionList: ({ LL, colors }) => ({ ...learningHeader(colors), title: LL.EarnScreen.title() }),
  // The screen names its section once it knows which one it shows.
  earnsSection: ({ colors }) => ({ ...learningHeader(colors), title: "" }),
  // The quiz and the completion page rise from the bottom, while the two pages above slide in from
  // the side.
  earnsQuiz: () => ({ ...noHeader, ...bottomSlide }),
  sectionCompleted: () => ({ ...noHeader, ...bottomSlide }),
};

/** The options of one route for the parameters it was opened with. */
export const optionsForRoute = (
  name: RootRouteName,
  context: RouteOptionsContext,
  params: object | undefined,
): NativeStackNavigationOptions =>
  // Each row reads its own route's parameters; the router hands them over untyped.
  (
    rootRouteOptions[name] as (
      context: RouteOptionsContext,
      params: object | undefined,
    ) => NativeStackNavigationOptions
  )(context, params);
