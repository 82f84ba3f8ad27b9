import type { BottomTabBarProps, BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { CommonActions, useTheme } from "@react-navigation/native";
import type { StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { ChoiceProps } from "../../components/focus/useChoiceGroup";
import { useChoiceGroup } from "../../components/focus/useChoiceGroup";
import type { PrimaryStackParamList } from "./routes";
import { useKeyboardShown } from "./useKeyboardShown";

const ICON_SIZE = 24;

// The bar only ever shows the primary tabs.
const tabName = (name: string) => name as keyof PrimaryStackParamList;

type TabProps = {
  options: BottomTabNavigationOptions;
  label: string;
  focused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  choiceProps: ChoiceProps;
};

const Tab = ({ options, label, focused, onPress, onLongPress, choiceProps }: TabProps) => {
  const { fonts, colors } = useTheme();
  const color = focused
    ? (options.tabBarActiveTintColor ?? colors.primary)
    : (options.tabBarInactiveTintColor ?? colors.text);
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel ?? label}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      {...choiceProps}
      style={styles.tab}
    >
      <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
      <Text numberOfLines={1} style={[styles.label, fonts.medium, options.tabBarLabelStyle, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
};

/**
 * The primary tabs' bar: an icon over a label per tab, in the tint of its state. Its own, lighter
 * than the navigator's stock bar, which draws every icon twice and animates its badges and
 * visibility: the bar is part of the signed-in start's first frame.
 */
export const PrimaryTabBar = ({ state, descriptors, navigation, insets }: BottomTabBarProps) => {
  const keyboardShown = useKeyboardShown();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const pressTab = (index: number) => {
    const route = state.routes[index];
    const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented)
      navigation.dispatch({
        ...CommonActions.navigate(tabName(route.name), route.params),
        target: state.key,
      });
  };
  // The arrows only move along the tabs: one of them opens a sheet rather than a page, and a
  // page should not open under every key on the way. Enter or Space opens the focused one.
  const choiceProps = useChoiceGroup(
    state.routes.map((_, index) => ({ onChoose: () => pressTab(index) })),
    state.index,
    { choiceFollowsFocus: false },
  );
  if (focusedOptions.tabBarHideOnKeyboard && keyboardShown) return null;
  // The tabs give plain styles; the bar does not animate.
  const barStyle = focusedOptions.tabBarStyle as StyleProp<ViewStyle>;

  return (
    // A navigation region around the tablist, so that screen readers list it with the landmarks.
    <View role="navigation">
      <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }, barStyle]}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const onLongPress = () => navigation.emit({ type: "tabLongPress", target: route.key });
          return (
            <Tab
              key={route.key}
              options={options}
              label={
                typeof options.tabBarLabel === "string" ? options.tabBarLabel : (options.title ?? route.name)
              }
              focused={focused}
              onPress={() => pressTab(index)}
              onLongPress={onLongPress}
              choiceProps={choiceProps(index)}
            />
          );
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: "row", borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: "center", padding: 5 },
  // One box for every icon, whatever its size, so that the labels line up.
  icon: { width: 31, height: 28, alignItems: "center", justifyContent: "center" },
  label: { fontSize: 10, textAlign: "center" },
});
