/*
 * Mounts the screens a test passes in inside a native stack with a ready-made history, and returns
 * handles for checking what happened. A memory record with the instance and token goes outermost,
 * then the Apollo client, the lock context and the navigator. The call resolves once the record
 * has loaded, so the helpers can be used straight after awaiting it. Navigation is read through a
 * container ref, and writes to the record through `record.current`.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { createMemoryRecord } from "./createMemoryRecord";
import { renderWithProviders } from "./renderWithProviders";
import type { OrvexInstanceReference } from "../shell/instances/OrvexInstance";
import { AuthenticationContextProvider } from "../shell/navigation/AuthenticationContext";
import type { RootRouteName, RootStackParamList } from "../shell/navigation/routes";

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
 * Shows the route's name as text, so a test that finds `route:pin` knows the navigation arrived
 * there.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

type Options<Name extends RootRouteName> = {
  /**
   * Props of type `never` let screens with different props share one map; the cast at
   * `Stack.Screen` widens them again.
   */
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  initial: Name;
  params?: RootStackParamList[Name];
  /** Routes beneath the initial one, oldest first. */
  below?: RootRouteName[];
  token?: string;
  instance?: OrvexInstanceReference;
  link?: ApolloLink;
  /** A client of the caller's own, in place of one over `link`. */
  client?: ApolloClient;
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
  client: givenClient,
}: Options<Name>) => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Resolves without touching `isAppLocked`, which stays true in the context below, so a test
  // checks this call and not a changed lock.
  const setAppUnlocked = jest.fn(async () => undefined);
  const { record, RecordProvider } = createMemoryRecord({ instance, token });
  const client =
    givenClient ??
    new ApolloClient({
      link: link ?? ApolloLink.empty(),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
  // A set, because a navigator refuses two screens of one name: `pin` given in `screens` is also
  // in `DESTINATIONS`, yet is registered once.
  const names = new Set<RootRouteName>([
    ...below,
    initial,
    ...DESTINATIONS,
    ...(Object.keys(screens) as RootRouteName[]),
  ]);
  // The index points at `initial`, on top: with two routes in `below` it is 2, and going back
  // first shows the last of them.
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: initial, params }],
  };
  const utils = await renderWithProviders(
    <RecordProvider>
      <ApolloProvider client={client}>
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
      </ApolloProvider>
    </RecordProvider>,
  );
  // The record loads asynchronously; nothing below it renders before.
  await waitFor(() => expect(record.current).not.toBeNull());
  // While the container has no state, the list is empty.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const routes = () => navigation.getRootState()?.routes ?? [];
  return { ...utils, setAppUnlocked, record, client, routeNames, routes, navigation: () => navigation };
};
