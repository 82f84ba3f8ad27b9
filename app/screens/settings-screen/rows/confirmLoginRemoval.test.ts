/*
 * Runs confirmLoginRemoval without rendering anything. Alert and Toast are stubbed, the helper
 * presses "Yes" through the recorded buttons, and each table case supplies a different outcome of
 * remove. A case then expects either the success toast or an error alert, not both.
 */
import type { AlertButton } from "react-native";
import { Alert } from "react-native";
import Toast from "react-native-toast-message";

import { i18nObject } from "../../../localization/i18n-util";
import { loadAllLocales } from "../../../localization/i18n-util.sync";
import { confirmLoginRemoval } from "./confirmLoginRemoval";

// The translations have to be loaded before i18nObject is asked for the English ones.
loadAllLocales();
const LL = i18nObject("en");

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const confirmWith = async (remove: () => Promise<readonly { message: string }[] | null | undefined>) => {
  confirmLoginRemoval({
    LL,
    title: "Delete phone",
    message: "Are you sure?",
    remove,
    removed: (LL) => LL.AccountScreen.phoneDeletedSuccessfully(),
  });
  const buttons = (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as AlertButton[];
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ["Cancel", "cancel"],
    ["Yes", undefined],
  ]);
  // Index 1 is "Yes", as the check above has just fixed. The handler catches a rejected remove
  // itself, so this await does not throw in the failure cases.
  await buttons[1]?.onPress?.();
};

test.each([
  { case: "an answer without errors", remove: async () => [], toast: true, error: undefined },
  { case: "an answer with no error list", remove: async () => undefined, toast: true, error: undefined },
  {
    case: "a refusal",
    // Two errors show that only the first reaches the user.
    remove: async () => [{ message: "Phone is the only way to log in" }, { message: "second" }],
    toast: false,
    error: "Phone is the only way to log in",
  },
  {
    case: "a failed call",
    // The error's own text goes to the debug log; the user sees the generic message.
    remove: () => Promise.reject(new TypeError("Failed to fetch")),
    toast: false,
    error: "There was an error.\nPlease try again later.",
  },
  {
    case: "a failure that is not an error object",
    // A promise can reject with any value, so the handler must also cope with one that has no
    // message property.
    remove: () => Promise.reject("down"),
    toast: false,
    error: "There was an error.\nPlease try again later.",
  },
])("after $case", async ({ remove, toast, error }) => {
  await confirmWith(remove);

  expect(jest.mocked(Toast.show).mock.calls.length > 0).toBe(toast);
  if (toast)
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "success", text2: "Phone deleted successfully" }),
    );
  // A single alert is the confirmation itself, so a count of 1 means that no error followed.
  if (error === undefined) expect(Alert.alert).toHaveBeenCalledTimes(1);
  else expect(Alert.alert).toHaveBeenLastCalledWith("Error", error, undefined, undefined);
});
