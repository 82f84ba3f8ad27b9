import Toast from "react-native-toast-message";

import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { toastShow } from "./toastShow";

loadAllLocales();
const LL = i18nObject("en");

describe("toastShow", () => {
  afterEach(() => jest.restoreAllMocks());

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

  it("renders a function message with the caller's dictionary", () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
    toastShow({ message: (tree) => tree.common.back(), LL });
    expect(show.mock.calls[0][0].text2).toBe("Back");
  });
});
