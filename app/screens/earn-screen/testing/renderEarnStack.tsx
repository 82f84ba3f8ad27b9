/*
 * Tests of the learning screens get a real navigator and a real Apollo client here, with the
 * network replaced by functions. Each GraphQL operation is looked up by name in a table of
 * answers, and its result passes through the normal cache, so the screens update as they would
 * with a live service. The caller supplies the quiz list and the claim answer, then inspects the
 * recorded requests and the route names. Screens outside the learning flow are stubs that print
 * their route.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Text } from "react-native";

import { meData } from "../../../testing/accountFixtures";
import { ApolloClient } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { LocalState } from "@apollo/client/local-state";
import { from } from "rxjs";

import { createCache } from "../../../shell/graphql/cache/createCache";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import type { RootRouteName, RootStackParamList } from "../../../shell/navigation/routes";
import { levelFlags } from "../../../shell/session/AccountLevel";
import { LevelContextProvider } from "../../../shell/session/LevelContext";
import { EarnQuizScreen } from "../EarnQuizScreen";
import { EarnSectionListScreen } from "../EarnSectionListScreen";
import { EarnSectionScreen } from "../EarnSectionScreen";
import { SectionCompletedScreen } from "../SectionCompletedScreen";

/**
 * These are the fields a test varies; `asService` adds the rest of the object as the service
 * shapes it.
 */
export type QuizRecord = { id: string; amount: number; completed: boolean };

export const quiz = (id: string, amount: number, completed = false): QuizRecord => ({
  id,
  amount,
  completed,
});

/**
 * The type name lets the cache recognise the object as a `Quiz`.
 */
const asService = (records: readonly QuizRecord[]) =>
  records.map((record) => ({ __typename: "Quiz", notBefore: null, ...record }));

export const quizListData = (records: readonly QuizRecord[]) => meData({ quiz: asService(records) });

/** A claim answer of the service: its errors and the whole list. */
export const claimData = (records: readonly QuizRecord[], errors: string[] = []) => ({
  quizClaim: {
    __typename: "QuizClaimPayload",
    errors: errors.map((message) => ({ __typename: "Error", message })),
    quizzes: asService(records),
  },
});

/**
 * A symbol key cannot collide with a field of ordinary answer data, so it marks an answer that
 * must reach the link unwrapped.
 */
const RAW = Symbol("raw answer");

/** An answer that carries GraphQL errors, as the service sends them, in place of data. */
export const graphQLErrors = (...messages: string[]) => ({
  [RAW]: { errors: messages.map((message) => ({ message })) },
});

/**
 * An answer may be a value or a promise, since the link awaits it either way.
 */
type Answer = (variables: Record<string, unknown>) => unknown;

/**
 * An operation missing from the table makes the call throw inside the async function, which
 * surfaces as a failed request and not as a hang. A thrown or rejected answer takes the same path,
 * which is how a test can imitate a lost connection.
 */
const answeringClient = (answers: Record<string, Answer>) =>
  new ApolloClient({
    cache: createCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
    link: new ApolloLink((operation) =>
      from(
        (async () => {
          const answer = (await answers[operation.operationName ?? ""](operation.variables)) as {
            [RAW]?: unknown;
          };
          // Ordinary answers are wrapped as `data`; a raw one already has the shape of a whole
          // GraphQL result, such as one with `errors`.
          return (answer[RAW] ?? { data: answer }) as ApolloLink.Result;
        })(),
      ),
    ),
  });

const Stack = createNativeStackNavigator<RootStackParamList>();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;
/**
 * The nested `type` parameter is printed, so a test can check which purpose the phone flow was
 * opened for.
 */
const PhoneFlow = ({ route }: { route: { params?: { params?: { type?: string } } } }) => (
  <Text>{`route:phoneFlow ${route.params?.params?.type ?? ""}`}</Text>
);

type Options<Name extends RootRouteName> = {
  initial: Name;
  params?: RootStackParamList[Name];
  /** The service's list; a promise holds it back. */
  quizzes?: () => unknown;
  /**
   * Called with the quiz id from the mutation's input; like the list, it may return a promise to
   * keep a claim in flight.
   */
  claim?: (id: string) => unknown;
  level?: string;
  signedIn?: boolean;
};

/** The learning screens in a root stack above the tabs, over a client that answers as the service does. */
export const renderEarnStack = async <Name extends RootRouteName>({
  initial,
  params,
  quizzes = () => quizListData([]),
  claim = () => claimData([]),
  level = "ONE",
  signedIn = true,
}: Options<Name>) => {
  // Both arrays are filled by the answers below and returned to the test, which sees later
  // requests through the same references.
  const claims: string[] = [];
  const lists: number[] = [];
  const client = answeringClient({
    myQuizQuestions: () => {
      // Recorded before the answer is produced, so a list request held back by a promise is
      // already counted.
      lists.push(1);
      return quizzes();
    },
    quizClaim: (variables) => {
      const { id } = (variables as { input: { id: string } }).input;
      claims.push(id);
      return claim(id);
    },
  });
  // The ref lets the test read and drive the navigation from outside the rendered tree.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderWithProviders(
    <ApolloProvider client={client}>
      <LevelContextProvider value={levelFlags(level, signedIn)}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: "Primary" }, { name: initial, params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Primary" component={Stub} />
            <Stack.Screen name="earnsSectionList" component={EarnSectionListScreen} />
            <Stack.Screen name="earnsSection" component={EarnSectionScreen} />
            <Stack.Screen name="earnsQuiz" component={EarnQuizScreen} options={{ headerShown: false }} />
            <Stack.Screen
              name="sectionCompleted"
              component={SectionCompletedScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen name="phoneFlow" component={PhoneFlow as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </LevelContextProvider>
    </ApolloProvider>,
    { isAuthed: signedIn },
  );
  // Reads the live state at every call and gives an empty list while the container has none.
  const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name) ?? [];
  return { claims, lists, navigation, routeNames, client };
};
