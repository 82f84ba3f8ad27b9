/*
 * Builds the surroundings that sign-in and lock screens need in a test and renders them in a real
 * native stack. The seeded record feeds everything: its provider is outermost, the signed-in flag
 * is derived from it, and a probe copies its latest value out for assertions. The Apollo client,
 * lock context and navigation container sit inside it. The helper resolves only once the record
 * has loaded, so callers must await it before they query the screen.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { waitFor } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { useEffect } from "react";
import { Text } from "react-native";

import { renderWithProviders } from "../../../components/testing/renderWithProviders";
import { createMemoryKeyValueStore } from "../../../platform/key-value-store/keyValueStore.memory";
import { createMemorySecureKeyStore } from "../../../platform/secure-key-store/secureKeyStore.memory";
import type { OrvexInstanceReference } from "../../../shell/instances/OrvexInstance";
import { AuthenticationContextProvider } from "../../../shell/navigation/AuthenticationContext";
import type { RootRouteName, RootStackParamList } from "../../../shell/navigation/routes";
import { PERSISTENT_STATE_KEY } from "../../../shell/persistent-state/persistentState";
import type { PersistentState } from "../../../shell/persistent-state/persistentState";
import { createPersistentStateStorage } from "../../../shell/persistent-state/persistentStateStorage";
import {
  PersistentStateProvider,
  usePersistentStateContext,
} from "../../../shell/persistent-state/PersistentStateProvider";
import { IsAuthedContextProvider } from "../../../shell/session/IsAuthedContext";

/**
 * Created once for the module; the screens it holds are registered anew by each render.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route a screen of sign-in and the lock may go to; those not under test show their name.
const DESTINATIONS: RootRouteName[] = [
  "Primary",
  "getStarted",
  "settings",
  "emailSetupPrompt",
  "emailRegistrationInitiate",
  "emailRegistrationValidate",
  "emailLoginValidate",
  "totpLoginValidate",
  "totpRegistrationValidate",
  "authentication",
  "pin",
];

/**
 * Arrival at a route not under test shows as text, for example "route:Primary".
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

type Options<Name extends RootRouteName> = {
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  initial: Name;
  /**
   * Handed to the initial route only; the routes in `below` get none.
   */
  params?: RootStackParamList[Name];
  /** Routes beneath the initial one, oldest first. */
  below?: RootRouteName[];
  /**
   * Written into the stored record, from which the signed-in flag is then read.
   */
  token?: string;
  instance?: OrvexInstanceReference;
  /**
   * Without a link, requests complete with no result, so a test that needs answers must pass its
   * own.
   */
  link?: ApolloLink;
};

/** Renders screens in a root stack with the record, a client and the lock context. */
export const renderInStack = async <Name extends RootRouteName>({
  screens,
  initial,
  params,
  below = [],
  token = "session-token",
  instance = { id: "Local" },
  link,
}: Options<Name>) => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Only records the call: the lock context keeps its fixed `isAppLocked: true`, so unlocking is
  // asserted on this mock and not by a change of state.
  const setAppUnlocked = jest.fn(async () => undefined);
  // A holder and not a plain value, so that a test reading `record.current` late sees what the
  // screens have written since.
  const record: { current: PersistentState | null } = { current: null };
  // The record is seeded as JSON under its key in the secure store, the form the storage loads it
  // from; the key-value store starts empty.
  const storage = createPersistentStateStorage(
    createMemorySecureKeyStore({
      [PERSISTENT_STATE_KEY]: JSON.stringify({
        schemaVersion: 7,
        orvexInstance: instance,
        orvexAuthToken: token,
      }),
    }),
    createMemoryKeyValueStore(),
  );
  // A new client and cache for each call keep one test's answers out of the next.
  const client = new ApolloClient({
    link: link ?? ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // Has to sit inside the provider to reach the context. It copies the record in an effect, after
  // commit, and draws nothing.
  const RecordProbe = () => {
    const current = usePersistentStateContext()?.persistentState ?? null;
    useEffect(() => {
      record.current = current;
    }, [current]);
    return null;
  };
  // Follows the record, so a screen that stores or clears the token also changes the signed-in
  // flag.
  const AuthedFromRecord = ({ children }: { children: ReactNode }) => {
    const signedIn = Boolean(usePersistentStateContext()?.persistentState.orvexAuthToken);
    return <IsAuthedContextProvider value={signedIn}>{children}</IsAuthedContextProvider>;
  };
  // The set registers each name once, as a navigator refuses duplicate screens: "pin" as the
  // initial route is also among the destinations. A component in `screens` is used only if its
  // route is in one of these three lists.
  const names = new Set<RootRouteName>([...below, initial, ...DESTINATIONS]);
  // The index points at the initial route, on top of those below: with `below` of ["getStarted"]
  // and "pin" as initial, the routes are getStarted, pin and the index is 1.
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: initial, params }],
  };
  const utils = renderWithProviders(
    <PersistentStateProvider storage={storage}>
      <RecordProbe />
      <ApolloProvider client={client}>
        <AuthedFromRecord>
          <AuthenticationContextProvider
            value={{ isAppLocked: true, setAppUnlocked, setAppLocked: () => undefined }}
          >
            <NavigationContainer ref={navigation} initialState={initialState as never}>
              <Stack.Navigator>
                {[...names].map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={(screens[name] ?? Stub) as ComponentType<object>}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AuthenticationContextProvider>
        </AuthedFromRecord>
      </ApolloProvider>
    </PersistentStateProvider>,
  );
  // The record loads asynchronously; nothing below it renders before.
  await waitFor(() => expect(record.current).not.toBeNull());
  // Asks the container at each call, so the names follow navigation, from the bottom of the stack
  // to the top.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const routes = () => navigation.getRootState()?.routes ?? [];
  return { ...utils, setAppUnlocked, record, client, routeNames, routes, navigation: () => navigation };
};
