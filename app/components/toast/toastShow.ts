import Toast from "react-native-toast-message";

import type { TranslationFunctions } from "../../localization/i18n-types";

export type ToastMessage = string | ((LL: TranslationFunctions) => string);

export type ToastShowArgs = {
  message: ToastMessage;
  LL: TranslationFunctions;
  onHide?: () => void;
  type?: "error" | "success";
  autoHide?: boolean;
};

export const TOAST_VISIBILITY_MS = 4000;
export const TOAST_BOTTOM_OFFSET = 80;

/** Shows a toast at the bottom; a function message is rendered in the current locale. */
export const toastShow = ({ message, LL, onHide, type = "error", autoHide }: ToastShowArgs) => {
  Toast.show({
    type,
    text1: type === "error" ? LL.common.error() : LL.common.success(),
    text2: typeof message === "function" ? message(LL) : message,
    position: "bottom",
    bottomOffset: TOAST_BOTTOM_OFFSET,
    onHide,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide,
  });
};
