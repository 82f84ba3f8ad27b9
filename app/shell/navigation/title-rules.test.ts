/*
 * Checks the titles and some of the options that optionsForRoute gives root routes, then the title
 * of the phone sign-in stack, all against the English texts. The translations and the light
 * colours are set up once and shared by the cases.
 */
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { themeFor } from "../../theme/baseTheme";
import { optionsForRoute } from "./rootRouteOptions";
import type { RootRouteName } from "./routes";
import { phoneLoginTitle } from "./title-rules";

// Must run before `i18nObject("en")`, which reads the texts loaded here.
loadAllLocales();
const LL = i18nObject("en");
/**
 * The tables of `it.each` are built while the tests are being declared, before any hook runs, so
 * the colours used in the earnsSection row must exist by then.
 */
const lightColors = themeFor("light").colors;
const context = { LL, colors: lightColors };

describe("root route titles", () => {
  // An empty `screenTitle` counts as missing, so `""` on sinpeDetails still gives "Sinpe IBAN
  // transfer". An expected `""` means the route sets a blank title, which is not the same as
  // leaving it undefined.
  it.each<[RootRouteName, object | undefined, string | undefined]>([
    ["sinpeDetails", undefined, "Sinpe IBAN transfer"],
    ["sinpeDetails", { screenTitle: "" }, "Sinpe IBAN transfer"],
    ["sinpeDetails", { screenTitle: "Vender dólares" }, "Vender dólares"],
    ["sinpeWithdrawalConfirmation", { screenTitle: "" }, "Review Sinpe IBAN transfer"],
    ["sinpeWithdrawalConfirmation", { screenTitle: "Retiro" }, "Retiro"],
    ["sinpeDepositConfirmation", { screenTitle: undefined }, "Review Sinpe IBAN transfer"],
    ["transactionHistory", undefined, "Transaction History"],
    ["webView", { url: "https://orvex.example" }, "WebView"],
    ["addressScreen", undefined, ""],
    ["Primary", undefined, "Home"],
    ["chatbot", undefined, "Chatbot"],
    ["sinpeChooser", undefined, "SINPE"],
    ["developerScreen", undefined, ""],
  ])("%s opened with %j is titled %j", (name, params, title) => {
    expect(optionsForRoute(name, context, params).title).toBe(title);
  });

  it.each<[RootRouteName, object]>([
    ["getStarted", { headerShown: false, animation: "none" }],
    ["pin", { headerShown: false }],
    ["priceHistory", { animation: "slide_from_right" }],
    ["earnsQuiz", { headerShown: false, animation: "slide_from_bottom" }],
    ["developerScreen", { gestureEnabled: false }],
    [
      "earnsSection",
      { headerTintColor: lightColors._white, headerStyle: { backgroundColor: lightColors._blue } },
    ],
  ])("%s has the options %j", (name, options) => {
    // Compares only the options listed in the row; others may be present without failing the case.
    expect(optionsForRoute(name, context, undefined)).toMatchObject(options);
  });
});

// Only CreateAccount has a title of its own; a type not known yet is titled like a login.
it.each([
  ["CreateAccount", "Account set up"],
  ["Login", "Phone Number"],
  [undefined, "Phone Number"],
] as const)("the phone sign-in stack opened for %s is titled %s", (type, title) => {
  expect(phoneLoginTitle(LL, type)).toBe(title);
});
