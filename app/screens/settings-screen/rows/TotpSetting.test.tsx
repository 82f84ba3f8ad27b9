/*
 * Checks the two-factor row, which reads its state from the query cache alone. A small server
 * object holds the state behind the canned answers, and renderTotp loads it into the cache after
 * rendering. The removal tests count calls to the delete mutation to show that the row only
 * confirms and navigates.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert } from "react-native";

import { SettingsScreenDocument } from "../../../api/generated";
import { TotpSetting } from "./TotpSetting";
import { renderRow, settingsData } from "./testing/renderRow";

const mockNavigation = { navigate: jest.fn() };
jest.mock("./useRootNavigation", () => ({ useRootNavigation: () => mockNavigation }));

/**
 * Presses a button of the latest alert and waits for its handler inside act, so state changes are
 * applied before the checks. A button without a handler does nothing.
 */
const pressAlertButton = async (text: string) => {
  const buttons = (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as AlertButton[];
  await act(async () => {
    await buttons.find((button) => button.text === text)?.onPress?.();
  });
};

const totpAnswer = (totpEnabled: boolean, errors: string[] = []) => ({
  userTotpDelete: {
    __typename: "UserTotpDeletePayload",
    errors: errors.map((message) => ({ __typename: "GraphQLApplicationError", message })),
    me: { __typename: "User", id: "me", phone: "+50688881234", totpEnabled, email: null },
  },
});

/**
 * Mutable on purpose: the settings answer reads it at the time of the request, so a removal that
 * changes it shows in later answers.
 */
type Server = { totpEnabled: boolean };

/** Fills the cache first: the row itself only reads it. */
const renderTotp = async (
  totpEnabled: boolean,
  remove: (server: Server) => unknown = (server) => {
    server.totpEnabled = false;
    return totpAnswer(false);
  },
) => {
  const server = { totpEnabled };
  const settings = jest.fn(() => settingsData({ totpEnabled: server.totpEnabled }));
  const view = await renderRow(<TotpSetting />, {
    answers: { SettingsScreen: settings, userTotpDelete: () => remove(server) },
  });
  // Without this query the row would stay in its off state, whatever totpEnabled was passed in.
  await act(async () => {
    await view.client.query({ query: SettingsScreenDocument });
  });
  return { ...view, settings };
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Has to come after restoreAllMocks, which would otherwise take the spy away again. The empty
  // implementation keeps a real alert from opening.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

describe("TotpSetting", () => {
  it("shows the off state without a cached answer, and never asks the service", async () => {
    // The service would say true, so an off row proves that the answer was not fetched.
    const settings = jest.fn(() => settingsData({ totpEnabled: true }));
    await renderRow(<TotpSetting />, { answers: { SettingsScreen: settings } });
    await fireEvent.press(await screen.findByText("Two-factor authentication"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("totpRegistrationInitiate");
    expect(screen.queryByText("Enabled")).toBeNull();
    expect(settings).not.toHaveBeenCalled();
  });

  it("shows an enabled factor that cannot be tapped, with a remove button", async () => {
    await renderTotp(true);
    expect(await screen.findByText("Enabled")).toBeTruthy();
    await fireEvent.press(screen.getByText("Two-factor authentication"));
    // With the factor on, the row has no action; only the close button responds.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId("close")).toBeTruthy();
  });

  it("asks for the authenticator's code after the confirmation, and removes nothing itself", async () => {
    const remove = jest.fn(() => totpAnswer(false));
    await renderTotp(true, remove);
    await fireEvent.press(await screen.findByTestId("close"));
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual([
      "Delete two-factor authentication",
      "Are you sure you want to delete your two-factor authentication?",
    ]);
    await pressAlertButton("OK");
    expect(mockNavigation.navigate).toHaveBeenCalledWith("totpDeleteValidate");
    // Confirming leads to the code screen and sends no mutation, so the factor still reads as
    // enabled below.
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByText("Enabled")).toBeTruthy();
  });

  it("does nothing on cancel", async () => {
    const remove = jest.fn(() => totpAnswer(false));
    await renderTotp(true, remove);
    await fireEvent.press(await screen.findByTestId("close"));
    // Cancel carries no handler in TotpSetting, so pressing it neither navigates nor removes.
    await pressAlertButton("Cancel");
    expect(remove).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
