import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Text } from "react-native";

import { ConversionScreenDocument, RealtimePriceDocument } from "../../../api/generated";
import { currency } from "../../../money/testing/priceCache";
import { IDEMPOTENCY_HEADER } from "../../../payments/attempts/idempotencyKey";
import type { RootStackParamList } from "../../../shell/navigation/routes";
import { meData } from "../../../testing/accountFixtures";
import type { Answers } from "../../../testing/createAnsweringClient";
import { createAnsweringClient } from "../../../testing/createAnsweringClient";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { ConversionConfirmationScreen } from "../ConversionConfirmationScreen";
import { ConversionDetailsScreen } from "../ConversionDetailsScreen";
import { ConversionSuccessScreen } from "../ConversionSuccessScreen";

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomeTabs = () => <Text>home tabs</Text>;

export const walletsData = ({ btc, usd }: { btc: number; usd: number }) =>
  meData({
    wallets: [
      { __typename: "BTCWallet", id: "my-btc", balance: btc, walletCurrency: "BTC" },
      { __typename: "UsdWallet", id: "my-usd", balance: usd, walletCurrency: "USD" },
    ],
  });

/** A realtime price at a bitcoin price in US dollars, the dollar as display currency. */
export const realtimePriceAt = (usdPerBtc: number) => ({
  __typename: "RealtimePrice",
  id: `price-${usdPerBtc}`,
  timestamp: 1,
  denominatorCurrency: "USD",
  // Cents per sat, scaled by 10^12.
  btcSatPrice: { __typename: "PriceOfOneSatInMinorUnit", base: usdPerBtc * 1_000_000, offset: 12 },
  usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: 1, offset: 0 },
});

const priceData = (usdPerBtc: number) => meData({ realtimePrice: realtimePriceAt(usdPerBtc) });

type Start =
  | { route: "conversionDetails" }
  | { route: "conversionConfirmation"; params: RootStackParamList["conversionConfirmation"] };

/**
 * The conversion screens in a stack of their own over a stand-in for the home tabs, talking to a
 * service that answers each operation by name; a wallet answer and a $50,000 price by default.
 */
export const renderConversionFlow = async (start: Start, answers: Answers = {}) => {
  const idempotencyKeys: (string | undefined)[] = [];
  const client = createAnsweringClient(
    {
      conversionScreen: () => walletsData({ btc: 20_000, usd: 0 }),
      realtimePrice: () => priceData(50_000),
      currencyList: () => ({ currencyList: [currency("USD", "$", 2)] }),
      // A live price that never comes unless the test answers otherwise.
      realtimePriceWs: () => new Promise(() => undefined),
      homeAuthed: () => ({ me: null }),
      ...answers,
    },
    {
      onRequest: (operationName, headers) => {
        if (operationName.startsWith("intraLedger")) idempotencyKeys.push(headers?.[IDEMPOTENCY_HEADER]);
      },
    },
  );
  await renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={start.route}>
          <Stack.Screen name="Primary" component={HomeTabs} />
          <Stack.Screen name="conversionDetails" component={ConversionDetailsScreen} />
          <Stack.Screen
            name="conversionConfirmation"
            component={ConversionConfirmationScreen}
            initialParams={start.route === "conversionConfirmation" ? start.params : undefined}
          />
          <Stack.Screen name="conversionSuccess" component={ConversionSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { isAuthed: true },
  );
  return {
    /** The idempotency key of each conversion sent, in order. */
    idempotencyKeys,
    /** A newer answer about the wallets, as another screen's refetch would leave it. */
    balancesNow: (balances: { btc: number; usd: number }) =>
      client.writeQuery({ query: ConversionScreenDocument, data: walletsData(balances) as never }),
    priceNow: (usdPerBtc: number) =>
      client.writeQuery({ query: RealtimePriceDocument, data: priceData(usdPerBtc) as never }),
  };
};
