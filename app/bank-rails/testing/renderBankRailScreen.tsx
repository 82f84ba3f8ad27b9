/*
 * Mounts bank-rail screens in a real navigation stack for tests, and builds the service answers
 * they read. renderBankRailScreen puts a client, an account level and the navigator around the
 * screens it is given, and fills the known destinations with a text stub, so a test can follow a
 * navigation and see where it landed. The builders after it return full records whose fields a
 * test can override.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import type { RootRouteName, RootStackParamList } from "../../shell/navigation/routes";
import type { BankAccountCR } from "../bankAccountRecord";
import { levelFlags } from "../../shell/session/AccountLevel";
import { LevelContextProvider } from "../../shell/session/LevelContext";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Where the bank-rail screens lead; those not under test show their name and parameters.
const DESTINATIONS: RootRouteName[] = [
  "KYCScreen",
  "addBankAccount",
  "addBankAccountIban",
  "addBankAccountSinpeMovil",
  "editSinpeMovil",
  "bankAccounts",
  "sinpeDetails",
  "sinpeWithdrawalConfirmation",
  "sinpeDepositConfirmation",
  "depositInfo",
  "phoneFlow",
];

/**
 * Prints the route as text, for example route:bankAccounts {}, so a test can check both the
 * destination and the parameters handed to it.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** Renders a bank-rail screen in a root stack, signed in at a level, over a client answering by name. */
export const renderBankRailScreen = async <Name extends RootRouteName>({
  screens,
  initial,
  params,
  answers,
  level = "ONE",
  isAuthed = true,
}: {
  /**
   * Props typed as never let screens with different props share one record; the cast at
   * Stack.Screen makes them acceptable to the navigator again.
   */
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  initial: Name;
  params?: RootStackParamList[Name];
  answers: Answers;
  level?: string;
  isAuthed?: boolean;
}) => {
  const client = createAnsweringClient(answers);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // A Set, because a screen under test can be a destination too, and a navigator refuses two
  // screens of the same name. A name without an entry in `screens` gets the stub, even the initial
  // one.
  const names = new Set<RootRouteName>([
    initial,
    ...Object.keys(screens),
    ...DESTINATIONS,
  ] as RootRouteName[]);
  // The first route and its parameters go in through initialState, so the screen opens with them
  // at once and no earlier screen lies beneath it.
  const view = await renderWithProviders(
    <ApolloProvider client={client}>
      <LevelContextProvider value={levelFlags(level, isAuthed)}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: initial, params }] } as never}>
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
      </LevelContextProvider>
    </ApolloProvider>,
    { isAuthed },
  );
  // A function, so that each call reads the route of that moment and not the one of the first
  // render.
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, client, currentRoute, navigation };
};

type Fields = Record<string, unknown>;

/** The identity-record answer; `null` for a user who never started. */
export const kycAnswer = (kyc: Fields | null) => () => ({
  me: {
    __typename: "User",
    id: "me",
    username: "ana",
    kyc: kyc && {
      __typename: "KycRecord",
      id: "kyc-1",
      status: "PENDING",
      fullName: null,
      citizenships: [],
      email: null,
      phoneNumber: null,
      gender: null,
      isPoliticallyExposed: null,
      isHighRisk: null,
      maritalStatus: null,
      placeOfBirth: null,
      primaryIdentification: null,
      ...kyc,
    },
  },
});

/**
 * `data` overrides the nested fields only: bankAccount("a", { sinpeMovilNumber: "88887777" })
 * keeps the alias "Account a" and the sample IBAN.
 */
export const bankAccount = (id: string, data: Partial<BankAccountCR["data"]> = {}) => {
  const fields: BankAccountCR["data"] & { __typename: string } = {
    __typename: "BankAccountData",
    bankName: "Banco Local 152",
    iban: "CR05015202001026284066",
    currency: "CRC",
    accountAlias: `Account ${id}`,
    sinpeMovilNumber: null,
    ...data,
  };
  return {
    __typename: "BankAccountCR",
    id,
    orvexUserId: "me",
    type: "IBAN",
    countryCode: "CR",
    data: fields,
  };
};

/**
 * Gives a function that returns the answer, as kycAnswer does; an empty array stands for a user
 * without accounts.
 */
export const accountsAnswer = (accounts: Fields[]) => () => ({ getMyBankAccounts: accounts });
