/*
 * Mounts sign-in screens in a root stack that holds a nested phone stack, with GraphQL answered by
 * functions from the test. Operations that reach the client's link are logged in `operations` and
 * answered by name. The token in the memory record decides the signed-in flag, and that flag
 * together with `level` gives the level context. The caller supplies the whole navigation state;
 * `phoneFlowState` builds one for a phone screen with the get-started screen beneath it.
 */
import { ApolloClient, ApolloLink } from "@apollo/client";
import { LocalState } from "@apollo/client/local-state";
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";
import { Observable } from "rxjs";

import { OrvexAlertHost } from "../components/alert/OrvexAlertHost";
import { createMemoryRecord } from "./createMemoryRecord";
import { renderWithProviders } from "./renderWithProviders";
import { createCache } from "../shell/graphql/cache/createCache";
import { FeatureFlagContext } from "../shell/feature-flags/FeatureFlagContext";
import type { FeatureFlags } from "../shell/feature-flags/FeatureFlagContext";
import type { OrvexInstanceReference } from "../shell/instances/OrvexInstance";
import type { PhoneLoginStackParamList, RootRouteName, RootStackParamList } from "../shell/navigation/routes";
import { levelFlags } from "../shell/session/AccountLevel";
import { useIsAuthed } from "../shell/session/IsAuthedContext";
import { LevelContextProvider } from "../shell/session/LevelContext";

const Root = createNativeStackNavigator<RootStackParamList>();
const Phone = createNativeStackNavigator<PhoneLoginStackParamList>();

/**
 * Registered even when a test gives no component for them, so a screen under test can navigate
 * there and land on a stub.
 */
const DESTINATIONS: RootRouteName[] = [
  "getStarted",
  "Primary",
  "developerScreen",
  "emailLoginInitiate",
  "emailSetupPrompt",
  "totpLoginValidate",
];

const Stub = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/** Answers GraphQL operations by name; an answer that throws fails the call at the network level. */
export type GraphqlAnswers = Record<string, (variables: Record<string, unknown>) => unknown>;

type Options = {
  root?: Partial<Record<RootRouteName, ComponentType<never>>>;
  phone?: Partial<Record<keyof PhoneLoginStackParamList, ComponentType<never>>>;
  /**
   * Goes to the container as it is, so its root routes must be among the registered ones:
   * `phoneFlow`, a key of `root` or one of `DESTINATIONS`.
   */
  initialState: object;
  answers?: GraphqlAnswers;
  instance?: OrvexInstanceReference;
  token?: string;
  level?: string;
  flags?: Partial<FeatureFlags>;
};

/** Renders sign-in screens in a root stack with the nested phone stack, a record and a client. */
export const renderSignInStack = async ({
  root = {},
  phone = {},
  initialState,
  answers = {},
  instance = { id: "Main" },
  token = "",
  level,
  flags = {},
}: Options) => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { record, RecordProvider } = createMemoryRecord({ instance, token });
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        // Logged before the lookup, so a call that fails or has no answer is still listed.
        operations.push({ name: operation.operationName ?? "", variables: operation.variables });
        try {
          const answer = answers[operation.operationName ?? ""];
          // Lands in the catch below, so a forgotten answer reaches the screen as a failed call
          // that names the operation.
          if (!answer) throw new Error(`no answer for ${operation.operationName}`);
          // An answer returns only the contents of `data`. It runs inside the try, so whatever it
          // throws becomes the link's error.
          subscriber.next({ data: answer(operation.variables) as Record<string, unknown> });
          subscriber.complete();
        } catch (error) {
          subscriber.error(error);
        }
      }),
  );
  // The app's own cache, so client-only fields read their defaults as in the app.
  const client = new ApolloClient({
    link,
    cache: createCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  // A component of its own because `useIsAuthed` must be read beneath `RecordProvider`, which sets
  // the flag from the token; signing in or out then recomputes the level.
  const Level = ({ children }: { children: ReactNode }) => (
    <LevelContextProvider value={levelFlags(level, useIsAuthed())}>{children}</LevelContextProvider>
  );
  // Created once per call and not during a render, so its identity holds across re-renders and the
  // nested stack keeps its state.
  const PhoneFlow = () => (
    <Phone.Navigator>
      {(["phoneLoginInitiate", "phoneLoginValidate"] as const).map((name) => (
        <Phone.Screen key={name} name={name} component={(phone[name] ?? Stub) as ComponentType<object>} />
      ))}
    </Phone.Navigator>
  );
  // `phoneFlow` is registered separately below, so `root` must not contain it: a navigator refuses
  // a repeated name.
  const names = new Set<RootRouteName>([...(Object.keys(root) as RootRouteName[]), ...DESTINATIONS]);
  // No instance or token is passed here, so this wrapper adds a signed-out flag of its own, which
  // the `RecordProvider` inside overrides with the one read from the token.
  const utils = await renderWithProviders(
    <RecordProvider>
      <ApolloProvider client={client}>
        <Level>
          <FeatureFlagContext.Provider
            value={{
              deviceAccountEnabled: false,
              kycUploadDownscaleEnabled: false,
              kycSignedUrlUploadEnabled: false,
              stabilizeLimitEnabled: false,
              stabilizeLimitReady: false,
              ...flags,
            }}
          >
            <NavigationContainer ref={navigation} initialState={initialState as never}>
              <Root.Navigator>
                <Root.Screen name="phoneFlow" component={PhoneFlow} />
                {[...names].map((name) => (
                  <Root.Screen
                    key={name}
                    name={name}
                    component={(root[name] ?? Stub) as ComponentType<object>}
                  />
                ))}
              </Root.Navigator>
            </NavigationContainer>
            <OrvexAlertHost />
          </FeatureFlagContext.Provider>
        </Level>
      </ApolloProvider>
    </RecordProvider>,
  );
  // Covers the root stack only: started from `phoneFlowState`, it gives `getStarted` and
  // `phoneFlow`, not the phone screen's name.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, record, client, operations, routeNames, navigation };
};

/** The navigation state of a phone-stack screen opened from the get-started screen. */
export const phoneFlowState = (screen: keyof PhoneLoginStackParamList, params: object) => ({
  index: 1,
  routes: [
    { name: "getStarted" },
    { name: "phoneFlow", state: { index: 0, routes: [{ name: screen, params }] } },
  ],
});
