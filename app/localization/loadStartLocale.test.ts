/*
 * Runs the start-up load for a locale that arrives and for one whose texts fail. In both,
 * `current` must match what `loaded` resolves to, so a failed load yields "en" instead of a
 * rejection.
 */
import type { Locales } from "./i18n-types";
import { isLocaleLoaded } from "./ensureLocalesLoaded";
import { loadStartLocale } from "./loadStartLocale";

// The factory runs when the module is first required, so its error surfaces as a failed load of de
// alone.
jest.mock("./translations/de", () => {
  throw new Error("the German chunk did not arrive");
});

const loadedOf = (codes: Locales[]) => codes.map(isLocaleLoaded);

describe("loadStartLocale", () => {
  it("readies English and the start locale only, and tells the locale to start on", async () => {
    const start = loadStartLocale("es");
    // `current` is set in a promise callback, so it is still undefined in the same tick.
    expect(start.current).toBeUndefined();

    await expect(start.loaded).resolves.toBe("es");

    expect(start.current).toBe("es");
    expect(loadedOf(["en", "es", "fr", "ja"])).toEqual([true, true, false, false]);
  });

  it("starts in English when the start locale cannot be loaded", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const start = loadStartLocale("de");

    await expect(start.loaded).resolves.toBe("en");

    expect(start.current).toBe("en");
    expect(isLocaleLoaded("de")).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      "The de texts could not be loaded; starting in English",
      expect.stringContaining("German"),
    );
  });
});
