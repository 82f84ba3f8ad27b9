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

type ToastParams = Parameters<typeof Toast.show>[0];

// The host is drawn after the first screen: a toast asked for before then waits for it.
let hostDrawn = false;
let waiting: ToastParams | undefined;

/** The host calls this once it is drawn, and shows the toast that waited for it, if any. */
export const toastHostDrawn = () => {
  hostDrawn = true;
  if (waiting) Toast.show(waiting);
  waiting = undefined;
};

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
  const params: ToastParams = {
    type,
    text1: type === "error" ? LL.common.error() : LL.common.success(),
    text2: shown,
    position: "bottom",
    bottomOffset: TOAST_BOTTOM_OFFSET,
    onHide,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide,
  };
  if (!hostDrawn) waiting = params;
  Toast.show(params);
};
