/*
 * Checks that pressing the security row reads the flags from the in-memory key store and passes
 * them on as route parameters. Each case fills the store, renders the row, presses it and compares
 * the navigation call.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "../../../testing/renderWithProviders";
import { secureKeyStore } from "../../../platform/secure-key-store/secureKeyStore.memory";
import { OnDeviceSecuritySetting } from "./OnDeviceSecuritySetting";

const mockNavigation = { navigate: jest.fn() };
jest.mock("./useRootNavigation", () => ({ useRootNavigation: () => mockNavigation }));

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by the cases, so a PIN left from one would turn up in the next.
  secureKeyStore.entries.clear();
});

describe("OnDeviceSecuritySetting", () => {
  it.each([
    ["nothing stored", {}, false, false],
    ["a PIN", { PIN: "1234" }, false, true],
    ["biometrics and a PIN", { isBiometricsEnabled: "1", PIN: "1234" }, true, true],
  ])("with %s opens the security screen with the stored flags", async (_, items, biometrics, pin) => {
    Object.entries(items).forEach(([key, value]) => secureKeyStore.entries.set(key, value));
    await renderWithProviders(<OnDeviceSecuritySetting />);
    await fireEvent.press(await screen.findByText("On-Device Security"));
    // The press does not wait for the key store reads, so the navigation call may come later than
    // the press returns.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith("security", {
        mIsBiometricsEnabled: biometrics,
        mIsPinEnabled: pin,
      }),
    );
  });
});
