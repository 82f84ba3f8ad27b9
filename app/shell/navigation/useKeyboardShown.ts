import { useEffect, useState } from "react";
import { Keyboard, Platform } from "react-native";

/** Whether the on-screen keyboard is up; iOS tells before it moves, the others once it has. */
export const useKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [show, hide] =
      Platform.OS === "ios"
        ? ["keyboardWillShow", "keyboardWillHide"]
        : ["keyboardDidShow", "keyboardDidHide"];
    const subscriptions = [
      Keyboard.addListener(show as "keyboardDidShow", () => setShown(true)),
      Keyboard.addListener(hide as "keyboardDidHide", () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
};
