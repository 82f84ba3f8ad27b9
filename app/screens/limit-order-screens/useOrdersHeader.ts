/*
 * Sets the header buttons of an orders screen from inside the screen and hands back the navigation
 * object for the screen's own use. What goes on the left depends on whether there is a route to go
 * back to, what goes on the right on the caller's flag.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { createElement, useLayoutEffect } from "react";

import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { renderStackBackButton } from "../../shell/navigation/StackBackButton";
import { HeaderTextButton } from "./HeaderTextButton";

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Opened with nothing beneath (from a link), the screen offers Done in place of the back button;
 * with `createButton`, a "+" on the right starts a new order.
 */
export const useOrdersHeader = ({ createButton }: { createButton: boolean }) => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<Navigation>();
  // A layout effect runs before paint, so the buttons don't appear a frame late. It runs again
  // when the language functions change, which renews the Done title; an undefined headerRight
  // clears a button set by an earlier run.
  useLayoutEffect(() => {
    const canGoBack = navigation.canGoBack();
    navigation.setOptions({
      headerLeft: canGoBack
        ? renderStackBackButton
        : () =>
            createElement(HeaderTextButton, {
              title: LL.common.done(),
              testID: "limit-header-done",
              onPress: () => navigation.navigate("Primary"),
            }),
      headerRight: createButton
        ? () =>
            createElement(HeaderTextButton, {
              title: "+",
              accessibilityLabel: LL.StabilizeLimitScreen.createOrder(),
              testID: "limit-create-order",
              onPress: () => navigation.navigate("stabilizeLimitInput"),
            })
        : undefined,
    });
  }, [navigation, LL, createButton]);
  return navigation;
};
