/*
 * Draws the primary tabs as a bottom tab navigator from a record of page components, so a tab with
 * a page appears only once that page is registered. shellTabs gathers the record, PrimaryNavigator
 * hands it to PrimaryTabs, and hasPrimaryTabs lets the root stack leave the whole route out while
 * the record is empty. The options set on each tab travel through the navigator to PrimaryTabBar,
 * which draws them and emits the tabPress event that the bank-rail tab intercepts.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { NavigationProp } from "@react-navigation/native";
import { useIsFocused, useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import type { ViewProps } from "react-native";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { ContactNavigator, hasContactScreens } from "./ContactNavigator";
import { HomeTabIcon } from "./HomeTabIcon";
import { PeopleTabIcon } from "./PeopleTabIcon";
import { PrimaryTabBar } from "./PrimaryTabBar";
import type { PrimaryPageTabs } from "./primaryTabScreens";
import { primaryTabScreens } from "./primaryTabScreens";
import type { PrimaryStackParamList, RootStackParamList } from "./routes";

const Tab = createBottomTabNavigator<PrimaryStackParamList>();

// Called as a function by the navigator: the bar's hooks need a component of their own.
const renderTabBar = (props: BottomTabBarProps) => <PrimaryTabBar {...props} />;

// The browser keeps every visited tab in the page, behind the shown one: inert keeps Tab and
// screen readers out of those (phones detach them instead).
const ShownTabOnly = ({ children }: { children: ReactNode }) => {
  // Rendered inside a tab's own navigation context, so the focus read is that tab's, and a change
  // of tab renders it again. The cast below is there because ViewProps does not declare inert.
  const inert = !useIsFocused();
  return (
    <View style={styles.fill} {...({ inert } as ViewProps)}>
      {children}
    </View>
  );
};

/**
 * The navigator calls the layout as a plain function, so the focus hook lives in ShownTabOnly, a
 * component mounted under the tab it reports on.
 */
const tabLayout = ({ children }: { children: ReactNode }) => <ShownTabOnly>{children}</ShownTabOnly>;

// The bank-rail tab has no page: its press opens the chooser above the tabs.
const NoPage = () => null;

/**
 * One translated label serves as both the drawn and the spoken name, while the test id stays the
 * same in every language.
 */
const labelled = (label: string, testID: string): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: testID,
});

/**
 * A page missing from the record yields null in place of a Tab.Screen, which the navigator skips.
 * If Home is the missing one, the first tab present is shown instead.
 */
export const PrimaryTabs = ({ screens }: { screens: PrimaryPageTabs }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // The bar is a tenth of the window high, 80 in a window of 800, and follows rotation and
  // resizing.
  const { height } = useWindowDimensions();
  // Read outside Tab.Navigator, so this is the navigation of the stack that holds the tabs, not of
  // the tabs themselves.
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The bank-rail tab exists only if the parent stack has the chooser's route, so its press cannot
  // lead to an unregistered name. Without a state to read, the tab is left out.
  const chooserRegistered = rootNavigation.getState()?.routeNames.includes("sinpeChooser") ?? false;

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenLayout={tabLayout}
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.grey2,
        tabBarStyle: { height: height * 0.1, backgroundColor: colors.white, borderTopColor: colors.grey4 },
        tabBarLabelStyle: { fontSize: 12, fontWeight: "bold" },
        tabBarHideOnKeyboard: true,
      }}
    >
      {screens.Home ? (
        <Tab.Screen
          name="Home"
          component={screens.Home}
          options={{
            ...labelled(LL.HomeScreen.title(), "Home"),
            tabBarIcon: ({ color }) => <HomeTabIcon color={color} />,
          }}
        />
      ) : null}
      {screens.Transactions ? (
        <Tab.Screen
          name="Transactions"
          component={screens.Transactions}
          options={{
            ...labelled(LL.TransactionScreen.title(), "Transactions"),
            // The bar offers a size of 24, which this icon ignores: 28 fills the height of the
            // bar's 31 by 28 icon box.
            tabBarIcon: ({ color }) => <OrvexIcon name="transfer" size={28} color={color} />,
            headerShown: true,
            title: LL.TransactionScreen.title(),
            headerStyle: { backgroundColor: colors.white },
            headerTitleStyle: { color: colors.black },
          }}
        />
      ) : null}
      {screens.Contacts ? (
        <Tab.Screen
          name="Contacts"
          component={screens.Contacts}
          options={{
            ...labelled(LL.ContactsScreen.title(), "Contacts"),
            tabBarIcon: ({ color, focused }) => <PeopleTabIcon color={color} focused={focused} />,
          }}
        />
      ) : null}
      {chooserRegistered ? (
        <Tab.Screen
          name="SinpeTab"
          component={NoPage}
          options={{
            ...labelled(LL.sinpe.tab(), "SINPE"),
            tabBarIcon: ({ color }) => <OrvexIcon name="bank" size={24} color={color} />,
          }}
          listeners={{
            tabPress: (event) => {
              // PrimaryTabBar checks defaultPrevented after emitting the press, so this must run
              // synchronously in the listener. Without it the bar would also switch to the empty
              // NoPage.
              event.preventDefault();
              rootNavigation.navigate("sinpeChooser");
            },
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The tabs with a page of their own; the bank-rail tab opens a root route instead. */
export const shellTabs = (): PrimaryPageTabs => ({
  ...primaryTabScreens,
  ...(hasContactScreens() ? { Contacts: ContactNavigator } : {}),
});

/**
 * shellTabs returns a new record on each render, but its values are the registered components
 * themselves, so the tabs are not remounted.
 */
export const PrimaryNavigator = () => <PrimaryTabs screens={shellTabs()} />;

/** The tabs are worth a route once one of them has a page. */
export const hasPrimaryTabs = () => Object.keys(shellTabs()).length > 0;
