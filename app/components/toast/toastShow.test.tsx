/*
 * Checks what toastShow hands to the toast library and what it reports. The library's show is
 * replaced by a mock in each test, so no host is needed and the parameters can be read back. The
 * reporter is module state that restoring mocks does not reset, so each test that reads a report
 * installs its own first.
 */
import Toast from "react-native-toast-message";

import type { TranslationFunctions } from "../../localization/i18n-types";
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { toastShow } from "./toastShow";
import { reportToastShownTo } from "./toastShownReport";

// Must come before i18nObject, which builds on the loaded dictionaries.
loadAllLocales();
const LL = i18nObject("en");
// A locale that has its own word for "Back".
const spanish = { ...LL, common: { ...LL.common, back: () => "Atrás" } } as TranslationFunctions;

describe("toastShow", () => {
  afterEach(() => jest.restoreAllMocks());

  // Leaving the type out must act exactly like "error", both in the type passed on and in the
  // title.
  it.each([
    [undefined, "Error"],
    ["error", "Error"],
    ["success", "Success!"],
  ] as const)("type %p is titled %p and shows at the bottom for 4000 ms", (type, title) => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
    const onHide = jest.fn();
    toastShow({ message: "Payment sent", LL, type, onHide });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: type ?? "error",
        text1: title,
        text2: "Payment sent",
        position: "bottom",
        bottomOffset: 80,
        visibilityTime: 4000,
        onHide,
      }),
    );
  });

  // The function receives the dictionary given as LL, and its result becomes the second line,
  // under the title.
  it("renders a function message with the caller's dictionary", () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
    toastShow({ message: (tree) => tree.common.back(), LL });
    expect(show.mock.calls[0][0].text2).toBe("Back");
  });

  // The message is rendered twice, in English and in the caller's dictionary, and counts as
  // translated when the two differ. With the Spanish tree "Atrás" is shown but "Back" is reported.
  it.each([
    ["a function message in another locale", spanish, true],
    ["a function message in English", LL, false],
  ])("reports %s in English", (_, tree, isTranslated) => {
    jest.spyOn(Toast, "show").mockImplementation(() => undefined);
    const report = jest.fn();
    reportToastShownTo(report);
    toastShow({ message: (dictionary) => dictionary.common.back(), LL: tree, type: "success" });
    expect(report).toHaveBeenCalledWith({ message: "Back", type: "success", isTranslated });
  });

  // A plain string has no English counterpart to render, so both renderings are equal and it
  // counts as untranslated even when its words are Spanish.
  it("reports a ready text as it is, untranslated, as an error by default", () => {
    jest.spyOn(Toast, "show").mockImplementation(() => undefined);
    const report = jest.fn();
    reportToastShownTo(report);
    toastShow({ message: "Servidor caído", LL: spanish });
    expect(report).toHaveBeenCalledWith({ message: "Servidor caído", type: "error", isTranslated: false });
  });
});
