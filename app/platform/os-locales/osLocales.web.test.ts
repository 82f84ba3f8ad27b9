/*
 * Checks the web variant against a stubbed `navigator.languages`, where "EN-us" has to come out as
 * lowercase "en".
 */
import { getOsLocales } from "./osLocales.web";

describe("the browser's preferred languages", () => {
  it("keeps the browser's order and takes each tag's language code", () => {
    jest.spyOn(navigator, "languages", "get").mockReturnValue(["pt-BR", "EN-us", "es"]);
    expect(getOsLocales()).toEqual([{ languageCode: "pt" }, { languageCode: "en" }, { languageCode: "es" }]);
  });
});
