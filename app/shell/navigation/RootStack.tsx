import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useI18nContext } from "../../localization/i18n-react";
import { bootSplash } from "../../platform/boot-splash/bootSplash";
import { useClientLoad, WithClient } from "../graphql/clientContext";
import { ClientUnavailable, WhileClientLoads } from "../graphql/ClientUnavailable";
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
import { loadScreenAhead, withLoadAhead } from "./screenPrefetch";
import { stackHeaderDefaults } from "./stackHeaderDefaults";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screen a start without a session draws before it has built its client.
const CLIENT_FREE_ROUTE: RootRouteName = "getStarted";

const waitingForClient = new WeakMap<object, ComponentType<object>>();

/** The screen drawn once a client is there, its code still loaded ahead on request. */
const withClientFor = (screen: ComponentType<object>): ComponentType<object> => {
  const known = waitingForClient.get(screen);
  if (known) return known;
  const Screen = screen;
  const Waiting = (props: object) => (
    <WithClient fallback={<WhileClientLoads />}>
      <Screen {...props} />
    </WithClient>
  );
  withLoadAhead(Waiting, () => loadScreenAhead(screen));
  waitingForClient.set(screen, Waiting);
  return Waiting;
};

/** Every screen of the root stack, the shell's own navigators included once they have screens. */
export const allRootScreens = (): ScreenRegistry<RootStackParamList> => ({
  ...(hasPrimaryTabs() ? { Primary: PrimaryNavigator } : {}),
  ...(hasPhoneLoginScreens() ? { phoneFlow: PhoneLoginNavigator } : {}),
  ...rootScreens,
});

type RootStackProps = { startLockRoad?: StartLockRoad };

/** A start with a session whose client's code could not load offers to try again. */
export const RootStack = (props: RootStackProps) => {
  if (useClientLoad().sessionWithoutClient) return <ClientUnavailableRoot />;
  return <RootStackNavigator {...props} />;
};

const ClientUnavailableRoot = () => {
  useEffect(() => bootSplash.hide(), []);
  return <ClientUnavailable />;
};

const RootStackNavigator = ({ startLockRoad }: RootStackProps) => {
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
              component={
                name === CLIENT_FREE_ROUTE ? component : withClientFor(component as ComponentType<object>)
              }
              options={({ route }) => optionsForRoute(name, { LL, colors }, route.params)}
            />
          ))}
        </Stack.Navigator>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
