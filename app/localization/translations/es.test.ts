/*
 * Checks the Spanish texts from three sides: the raw partial dictionary, the locale loaded from
 * it, and the screen titles built from that locale. The raw checks flatten the tree into path and
 * text pairs, count them by section and look each path up in English. The later checks read
 * loadedLocales or i18nObject, so they depend on the locales having been loaded before any test
 * body runs.
 */
import en from "../en";
import { i18nObject, loadedLocales } from "../i18n-util";
import { loadAllLocales } from "../i18n-util.sync";
import { rootRouteOptions } from "../../shell/navigation/rootRouteOptions";
import type { RootRouteName } from "../../shell/navigation/routes";
import type { DictionaryTree } from "../mergeTranslationOverEnglish";
import { nodeAt, textEntries, countBySection } from "./dictionaryTexts";
import { es } from "./es";

/**
 * The double cast drops the generated literal types, so nodeAt can walk the dictionary by a path
 * known only as a string.
 */
const english = en as unknown as DictionaryTree;

// Fills loadedLocales once, before the first test. The it.each tables are evaluated earlier, while
// tests are being collected, so they hold plain keys and values and leave each locale lookup to
// the test body.
beforeAll(loadAllLocales);

describe("the Spanish dictionary", () => {
  // Works on the partial dictionary itself, not the loaded locale, because fallback English in the
  // loaded locale would blur which texts are really Spanish.
  it("holds Spanish for the bank-rail screens only, none of it left in English", () => {
    // The comparison covers the whole record, so a section missing from this list fails as surely
    // as a wrong count. Key order does not matter. Adding one text to SinpeDetailsScreen, for
    // example, means raising its 11 to 12 here and the total below from 107 to 108.
    expect(countBySection(textEntries(es))).toEqual({
      sinpe: 2,
      ConversionIBANWithdrawalSuccessScreen: 1,
      ConversionIBANDepositSuccessScreen: 1,
      SinpeDetailsScreen: 11,
      SinpeIBANWithdrawConfirmationScreen: 13,
      SinpeMovilWithdrawConfirmationScreen: 6,
      SinpeIBANDepositConfirmationScreen: 7,
      SinpeDepositInstructionsScreen: 15,
      SinpeMovilDepositInstructionsScreen: 14,
      SinpeDepositWaitingScreen: 9,
      DepositInfoScreen: 24,
      SinpeDepositAcknowledgmentScreen: 4,
    });
    // The section counts above add up to this number: 2 + 1 + 1 + 11 + 13 + 6 + 7 + 15 + 14 + 9 +
    // 24 + 4 = 107.
    expect(textEntries(es)).toHaveLength(107);
    // Keeps the entries whose Spanish text is identical to the English one at the same path.
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // offending paths. A word spelled alike in both languages must therefore be left out of the
    // Spanish dictionary and reach the screen by fallback.
    expect(textEntries(es).filter(([path, text]) => nodeAt(english, path) === text)).toEqual([]);
  });

  // None of these four sections has a key in the Spanish dictionary, so each one exercises the
  // fallback for a whole section.
  it.each(["TransferActions", "ConversionDetailsScreen", "StabilizeLimitScreen", "EarnScreen"])(
    "shows %s in English",
    (section) => {
      // Reads the loaded locale, where the fallback has already been applied; the raw Spanish
      // dictionary would give undefined for these sections. The comparison is deep, so nested
      // texts and lists must match as well.
      expect(nodeAt(loadedLocales.es as unknown as DictionaryTree, section)).toEqual(
        nodeAt(english, section),
      );
    },
  );

  // Covers fallback inside a section that is partly translated: sinpe has its own chooserTitle but
  // no tab, and SinpeDepositInstructionsScreen has no ibanLabel, yet both missing keys must still
  // be callable.
  it("reads the tab and the IBAN label as in English, the chooser's title in Spanish", () => {
    const [spanish, englishTexts] = [i18nObject("es"), i18nObject("en")];
    expect(spanish.sinpe.tab()).toBe(englishTexts.sinpe.tab());
    expect(spanish.SinpeDepositInstructionsScreen.ibanLabel()).toBe("IBAN");
    expect(spanish.sinpe.chooserTitle()).toBe("Elija su transferencia SINPE");
  });

  // Each row names a warning and exactly the values its placeholders use. The warning without an
  // alternative currency has no placeholder and so has no row.
  it.each([
    ["liquidityWarningWithAlternative", { currency: "CRC", alternativeCurrency: "USD" }],
    ["liquidityWarningHasAccount", { alternativeCurrency: "USD", accountAlias: "Ahorros 4821" }],
    ["liquidityWarningNoAccount", { alternativeCurrency: "USD" }],
    ["liquidityWarningSwitchAccount", { alternativeCurrency: "CRC" }],
    ["liquidityWarningAddAccount", { alternativeCurrency: "CRC" }],
  ] as const)("fills the liquidity warning %s with the values it is given", (key, values) => {
    // The key is a union of warnings whose functions take different arguments, which TypeScript
    // will not call with a union of values. The cast gives them one common signature.
    const text = (i18nObject("es").SinpeIBANWithdrawConfirmationScreen[key] as (v: typeof values) => string)(
      values,
    );
    // Looks for each value as given, so a placeholder whose name differs from the argument's fails
    // here. In the first row both CRC and USD must appear in the sentence.
    for (const value of Object.values(values)) expect(text).toContain(value);
    // A leftover brace would mean that a placeholder was malformed and reached the user as raw
    // text.
    expect(text).not.toMatch(/[{}]/);
  });

  // Their screens take these as header titles when the caller names none.
  it.each([
    ["sinpeChooser", "SINPE"],
    ["sinpeDetails", "Transferencia SINPE IBAN"],
    ["sinpeWithdrawalConfirmation", "Revise la transferencia SINPE IBAN"],
    ["sinpeDepositConfirmation", "Revise la transferencia SINPE IBAN"],
    ["sinpeDepositInstructions", "Complete su depósito"],
    ["sinpeMovilDepositInstructions", "Complete su depósito por SINPE Móvil"],
    ["sinpeDepositWaiting", "Estado del depósito"],
    ["depositInfo", "Depósito por transferencia bancaria"],
    ["sinpeDepositAcknowledgment", "Esperando su transferencia"],
  ] as const)("titles the %s route %j", (route: RootRouteName, title) => {
    // The cast narrows the route's options to a function of a context and params, so the test can
    // call it without a navigator. The context carries only the translations and an empty colour
    // set.
    const options = rootRouteOptions[route] as (context: object, params: undefined) => { title?: string };
    // Params are undefined, so the title has to come from the translations alone. For
    // sinpeDepositConfirmation that means the IBAN wording, not the section's separate movilTitle.
    expect(options({ LL: i18nObject("es"), colors: {} }, undefined).title).toBe(title);
  });
});
