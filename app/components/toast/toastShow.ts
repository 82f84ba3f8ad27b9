import Toast from "react-native-toast-message";

import type { TranslationFunctions } from "../../localization/i18n-types";
import { i18nObject } from "../../localization/i18n-util";
import { reportToastShown } from "./toastShownReport";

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

const render = (message: ToastMessage, tree: TranslationFunctions) =>
  typeof message === "function" ? message(tree) : message;

/**
 * Shows a toast at the bottom; a function message is rendered in the current locale. What was
 * shown is reported in English, whatever the locale.
 */
export const toastShow = ({ message, LL, onHide, type = "error", autoHide }: ToastShowArgs) => {
  const english = render(message, i18nObject("en"));
  const shown = render(message, LL);
  reportToastShown({ message: english, type, isTranslated: shown !== english });
  Toast.show({
    type,
    text1: type === "error" ? LL.common.error() : LL.common.success(),
    text2: shown,
    position: "bottom",
    bottomOffset: TOAST_BOTTOM_OFFSET,
    onHide,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide,
  });
};
