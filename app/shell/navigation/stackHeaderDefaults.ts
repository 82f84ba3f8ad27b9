import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { TranslationFunctions } from "../../localization/i18n-types";
import type { ThemeColors } from "../../theme/baseTheme";
import { renderStackBackButton } from "./StackBackButton";

/** The header every stack of the app starts from; colours are read at each render, so they follow the theme. */
export const stackHeaderDefaults = (
  LL: TranslationFunctions,
  colors: ThemeColors,
): NativeStackNavigationOptions => ({
  gestureEnabled: true,
  headerBackTitle: LL.common.back(),
  headerLeft: renderStackBackButton,
  headerStyle: { backgroundColor: colors.white },
  headerTitleStyle: { color: colors.black },
  headerTintColor: colors.black,
});
