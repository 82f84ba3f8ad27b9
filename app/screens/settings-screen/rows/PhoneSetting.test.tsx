/*
 * Checks the phone row from adding a number to removing one. Rows are rendered against canned
 * service answers, and the confirmation is driven by taking the buttons out of the spied
 * Alert.alert call and pressing them in code. The removal tests cover a pending call, a success
 * and a refusal.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert } from "react-native";
import Toast from "react-native-toast-message";

import { PhoneSetting } from "./PhoneSetting";
import { emailOf, renderRow, settingsData } from "./testing/renderRow";

/**
 * The mock prefix lets the jest.mock factory, which Jest hoists above the imports, refer to this
 * object. It is read only when the hook is called during a render.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock("./useRootNavigation", () => ({ useRootNavigation: () => mockNavigation }));

/**
 * The buttons are the third argument of Alert.alert. Without an alert, or without buttons, the
 * list is empty and the result undefined.
 */
const lastAlertButton = (text: string) =>
  ((jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as AlertButton[]).find(
    (button) => button.text === text,
  );

beforeEach(() => {
  jest.clearAllMocks();
  // Puts back the real Alert and Toast functions, so the spies of one test do not reach the next.
  jest.restoreAllMocks();
});

describe("PhoneSetting", () => {
  // The last column says whether the remove button shows: only a phone together with a verified
  // e-mail gives true, since the e-mail is then the remaining way to log in.
  it.each([
    ["no phone", null, null, "Tap to add phone number", false],
    ["a phone, no e-mail", "+50688881234", null, "Phone Number", false],
    [
      "a phone, an unverified e-mail",
      "+50688881234",
      emailOf("ana@example.com", false),
      "Phone Number",
      false,
    ],
    ["a phone and a verified e-mail", "+50688881234", emailOf("ana@example.com", true), "Phone Number", true],
  ])("%s", async (_, phone, email, title, removable) => {
    await renderRow(<PhoneSetting />, { answers: { SettingsScreen: () => settingsData({ phone, email }) } });
    expect(await screen.findByText(title)).toBeTruthy();
    if (phone) expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.queryByTestId("close") !== null).toBe(removable);
  });

  it("opens the phone registration from the add row", async () => {
    await renderRow(<PhoneSetting />, { answers: { SettingsScreen: () => settingsData() } });
    await fireEvent.press(await screen.findByText("Tap to add phone number"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("phoneRegistrationInitiate");
  });

  it("is busy while the removal runs, then follows the cached answer", async () => {
    jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, "show");
    // Will hold the resolver of the pending removal, so the test decides when the service answers.
    let answer: (value: unknown) => void = () => undefined;
    await renderRow(<PhoneSetting />, {
      answers: {
        // This answer keeps the number throughout, so the add row at the end has to come from the
        // user in the removal's answer.
        SettingsScreen: () =>
          settingsData({ phone: "+50688881234", email: emailOf("ana@example.com", true) }),
        userPhoneDelete: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    await fireEvent.press(await screen.findByTestId("close"));
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual([
      "Delete phone",
      "Are you sure you want to delete your phone number? you will only be able to log in back with your email.",
    ]);
    let removal: unknown;
    // The handler's promise is stored, not returned to act. Waiting for it here would never end,
    // because it settles only after answer is called below.
    await act(() => {
      removal = lastAlertButton("Yes")?.onPress?.();
    });
    // While the removal runs the spinner stands in for the row's content, so the title is gone.
    expect(screen.queryByText("Phone Number")).toBeNull();

    await act(async () => {
      answer({
        userPhoneDelete: {
          __typename: "UserPhoneDeletePayload",
          errors: [],
          me: {
            __typename: "User",
            id: "me",
            phone: null,
            totpEnabled: false,
            email: emailOf("ana@example.com", true),
          },
        },
      });
      // The toast is shown after the mutation resolves, so the handler has to finish before the
      // checks.
      await removal;
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "success", text2: "Phone deleted successfully" }),
    );
    expect(screen.getByText("Tap to add phone number")).toBeTruthy();
  });

  it("shows the service's refusal as an error, not as done, and keeps the number", async () => {
    jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, "show");
    await renderRow(<PhoneSetting />, {
      answers: {
        SettingsScreen: () =>
          settingsData({ phone: "+50688881234", email: emailOf("ana@example.com", true) }),
        // The call itself succeeds and the refusal sits in the errors list, which is a different
        // path from a rejected call.
        userPhoneDelete: () => ({
          userPhoneDelete: {
            __typename: "UserPhoneDeletePayload",
            errors: [{ __typename: "GraphQLApplicationError", message: "not allowed" }],
            me: null,
          },
        }),
      },
    });
    await fireEvent.press(await screen.findByTestId("close"));
    await act(async () => {
      await lastAlertButton("Yes")?.onPress?.();
    });
    expect(toast).not.toHaveBeenCalled();
    // An error alert has only a title and a message, so the buttons and options arrive as
    // undefined.
    expect(Alert.alert).toHaveBeenLastCalledWith("Error", "not allowed", undefined, undefined);
    expect(screen.getByText("+50688881234")).toBeTruthy();
  });
});
