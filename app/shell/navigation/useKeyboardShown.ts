import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

/** Whether the on-screen keyboard is up, from the moment it has come up until it has gone. */
export const useKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener("keyboardDidShow", () => setShown(true)),
      Keyboard.addListener("keyboardDidHide", () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
};
