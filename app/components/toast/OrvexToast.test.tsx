/*
 * Covers the start-up order of toasts: one requested with no host on screen must appear once the
 * host mounts. Whether the host was drawn is module state, so the request has to come before the
 * first render here.
 */
import { screen } from "@testing-library/react-native";

import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { OrvexToast } from "./OrvexToast";
import { toastShow } from "./toastShow";

loadAllLocales();

describe("OrvexToast", () => {
  it("shows a toast asked for before the host was drawn", async () => {
    toastShow({ message: "Payment sent", LL: i18nObject("en"), type: "success" });
    await renderWithProviders(<OrvexToast />);
    expect(await screen.findByText("Payment sent")).toBeTruthy();
    expect(screen.getByTestId("toast-success")).toBeTruthy();
  });
});
