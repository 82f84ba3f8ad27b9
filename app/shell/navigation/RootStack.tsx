import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useI18nContext } from "../../localization/i18n-react";
import { bootSplash } from "../../platform/boot-splash/bootSplash";
import { useIsAuthed } from "../session/IsAuthedContext";
import { useAuthenticationContext } from "./AuthenticationContext";
import { useTheme } from "../../theme/ThemeContext";
import { hasPhoneLoginScreens, PhoneLoginNavigator } from "./PhoneLoginNavigator";
import { hasPrimaryTabs, PrimaryNavigator } from "./PrimaryNavigator";
import { optionsForRoute } from "./rootRouteOptions";
import { rootScreens } from "./rootScreens";
import type { RootRouteName, RootStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";
import type { StartLockRoad } from "./startLockRoad";
import { registeredRoutes } from "./screenRegistry";
import { stackHeaderDefaults } from "./stackHeaderDefaults";

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the root stack, the shell's own navigators included once they have screens. */
export const allRootScreens = (): ScreenRegistry<RootStackParamList> => ({
  ...(hasPrimaryTabs() ? { Primary: PrimaryNavigator } : {}),
  ...(hasPhoneLoginScreens() ? { phoneFlow: PhoneLoginNavigator } : {}),
  ...rootScreens,
});

export const RootStack = ({ startLockRoad }: { startLockRoad?: StartLockRoad }) => {
  const isAuthed = useIsAuthed();
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { setAppUnlocked } = useAuthenticationContext();
  const routes = registeredRoutes<RootRouteName>(allRootScreens());
  // A start whose lock is known to be off by now goes home at once, as the lock check would.
  const [startsUnlocked] = useState(
    () => isAuthed && hasPrimaryTabs() && startLockRoad?.take()?.road === "unlocked",
  );
  const initialRouteName = isAuthed ? (startsUnlocked ? "Primary" : "authenticationCheck") : "getStarted";
  // Something of the app is on screen now, whether or not a navigator with screens is.
  useEffect(() => bootSplash.hide(), []);
  // The start's own: a later session's must not unlock again.
  const [unlock] = useState(() => setAppUnlocked);
  useEffect(() => {
    // Home is drawn: the launch link opens above it.
    if (startsUnlocked) void unlock();
  }, [startsUnlocked, unlock]);

  return (
    <View style={styles.fill} testID={`root-stack-${initialRouteName}`}>
      {routes.length > 0 ? (
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ ...stackHeaderDefaults(LL, colors), headerTitleAlign: "center" }}
        >
          {routes.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={({ route }) => optionsForRoute(name, { LL, colors }, route.params)}
            />
          ))}
        </Stack.Navigator>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
