import { Keyboard, Platform } from "react-native";

/** Hides the keyboard; on iOS it resolves once the keyboard has finished hiding. */
export const dismissKeyboard = (): Promise<void> => {
  if (!Keyboard.isVisible()) return Promise.resolve();
  if (Platform.OS !== "ios") {
    Keyboard.dismiss();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const subscription = Keyboard.addListener("keyboardDidHide", () => {
      subscription.remove();
      resolve();
    });
    Keyboard.dismiss();
  });
};
