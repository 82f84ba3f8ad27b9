import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import { Text } from "react-native";

import { meData } from "../../../testing/accountFixtures";
import type { Answers } from "../../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData } from "../../../testing/createAnsweringClient";
import { createMemoryRecord } from "../../../testing/createMemoryRecord";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { levelFlags } from "../../../shell/session/AccountLevel";
import { LevelContextProvider } from "../../../shell/session/LevelContext";
import { afterFrameDrawn } from "../../../shell/first-paint/useFirstPaintDone";
import { SettingsScreen } from "../SettingsScreen";

export type TestAccount = {
  id?: string;
  level?: string;
  username?: string | null;
  phone?: string | null;
  email?: { address: string | null; verified: boolean } | null;
  usdCents?: number;
  /** null: the service sent the wallet without its balance. */
  sats?: number | null;
};

const usernameOf = (account: TestAccount) => (account.username === undefined ? "alice" : account.username);

const wallets = ({ usdCents = 0, sats = 0 }: TestAccount) => [
  { __typename: "BTCWallet", id: "my-btc", balance: sats, walletCurrency: "BTC" },
  { __typename: "UsdWallet", id: "my-usd", balance: usdCents, walletCurrency: "USD" },
];

/** The settings query's answer for an account; `null` is the signed-out answer. */
export const settingsAnswer = (account: TestAccount | null) =>
  account
    ? meData(
        { id: account.id ?? "account-1", defaultWalletId: "my-btc", wallets: wallets(account) },
        {
          username: usernameOf(account),
          language: "",
          kyc: null,
          totpEnabled: false,
          phone: account.phone === undefined ? "+50688881234" : account.phone,
          email: account.email ? { __typename: "Email", ...account.email } : null,
        },
      )
    : { me: null };

const Stack = createNativeStackNavigator();

// The screen's later parts join a frame after the first; their closed dialogs a frame after that.
const LATER_FRAMES = 2;
const frameDrawn = () =>
  new Promise<void>((resolve) =>
    afterFrameDrawn((run) => {
      run();
      return () => undefined;
    })(resolve),
  );

/** Resolves once every part that joins after a drawn frame has joined (and what those parts asked for answered). */
export const laterPartsJoined = async () => {
  for (let frame = 0; frame < LATER_FRAMES; frame += 1) await act(frameDrawn);
};
const GetStarted = () => <Text>get started screen</Text>;

/**
 * The settings screen on a stack beside "getStarted", over a service that answers the screen's
 * queries for `account` (signed out when it is null); `answers` replaces any of them.
 */
export const renderSettingsScreen = async ({
  account,
  level = account?.level,
  answers = {},
}: {
  account: TestAccount | null;
  /** The level the level context knows at first; null while the cache holds none yet. */
  level?: string | null;
  answers?: Answers;
}) => {
  const signedIn = account !== null;
  const accountId = account?.id ?? "account-1";
  const sent: string[] = [];
  const answering: Answers = {
    SettingsScreen: () => settingsAnswer(account),
    warningSecureAccount: () =>
      account
        ? meData({ id: accountId, level: account.level ?? "ONE", wallets: wallets(account) })
        : { me: null },
    realtimePrice: () => {
      const price = realtimePriceData();
      return { me: { ...price.me, defaultAccount: { ...price.me.defaultAccount, id: accountId } } };
    },
    currencyList: () => ({ currencyList: [] }),
    // The signed-in user keeps its id here: an answer without it would empty \`me\` for every reader.
    KycDetails: () =>
      account
        ? { me: { __typename: "User", id: "me", username: usernameOf(account), kyc: null } }
        : { me: null },
    bankAccounts: () => ({ getMyBankAccounts: [] }),
    userLogout: () => ({ userLogout: { __typename: "SuccessPayload", success: true } }),
    ...answers,
  };
  const client = createAnsweringClient(
    Object.fromEntries(
      Object.entries(answering).map(([name, answer]) => [
        name,
        (variables: Record<string, unknown>) => {
          sent.push(name);
          return answer(variables);
        },
      ]),
    ),
  );
  const { record, RecordProvider } = createMemoryRecord({
    instance: { id: "Main" },
    token: signedIn ? "session-token" : "",
  });
  const navigationRef = createNavigationContainerRef();
  const tree = (currentLevel: string | null | undefined) => (
    <ApolloProvider client={client}>
      <RecordProvider>
        <LevelContextProvider value={levelFlags(currentLevel ?? undefined, signedIn)}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="settings">
              <Stack.Screen name="settings" component={SettingsScreen} />
              <Stack.Screen name="getStarted" component={GetStarted} />
            </Stack.Navigator>
          </NavigationContainer>
        </LevelContextProvider>
      </RecordProvider>
    </ApolloProvider>
  );
  const view = await renderWithProviders(tree(level), { isAuthed: signedIn });
  return {
    record,
    sent,
    setLevel: (next: string) => view.rerender(tree(next)),
    /** The root stack's routes, bottom first. */
    stack: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  };
};
