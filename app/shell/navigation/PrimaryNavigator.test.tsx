import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { PrimaryTabs } from "./PrimaryNavigator";

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const HomePage = () => <Text>home page</Text>;
const TransactionsPage = () => <Text>transactions page</Text>;
const Chooser = () => <Text>bank-rail chooser</Text>;
const ContactsPage = () => <Text>contacts page</Text>;

const renderTabs = ({
  withChooser,
  withContacts = false,
}: {
  withChooser: boolean;
  withContacts?: boolean;
}) => {
  const Tabs = () => (
    <PrimaryTabs
      screens={{
        Home: HomePage,
        Transactions: TransactionsPage,
        ...(withContacts ? { Contacts: ContactsPage } : {}),
      }}
    />
  );
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Primary" component={Tabs} options={{ headerShown: false }} />
        {withChooser ? <Stack.Screen name="sinpeChooser" component={Chooser} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

const selectedTab = () => {
  const tabs = ref.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

it("opens the bank-rail chooser above the tabs, leaving the selected tab as it was", async () => {
  renderTabs({ withChooser: true });
  fireEvent.press(await screen.findByTestId("Transactions"));
  expect(selectedTab()).toBe("Transactions");

  fireEvent.press(screen.getByTestId("SINPE"));
  expect(await screen.findByText("bank-rail chooser")).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe("sinpeChooser");
  expect(selectedTab()).toBe("Transactions");

  act(() => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe("Transactions");
});

it("labels the tabs in the current language and starts on Home", async () => {
  renderTabs({ withChooser: true });
  expect(await screen.findByText("home page")).toBeTruthy();
  expect(screen.getByLabelText("Transactions")).toBeTruthy();
  expect(screen.getByLabelText("SINPE")).toBeTruthy();
  expect(screen.queryByTestId("Contacts")).toBeNull();
});

it("shows no bank-rail tab while no chooser is registered to open", async () => {
  renderTabs({ withChooser: false });
  expect(await screen.findByTestId("Transactions")).toBeTruthy();
  expect(screen.queryByTestId("SINPE")).toBeNull();
});

it("shows the contacts tab, with its people drawing, once the contact screens are there", async () => {
  renderTabs({ withChooser: false, withContacts: true });
  fireEvent.press(await screen.findByTestId("Contacts"));
  expect(await screen.findByText("contacts page")).toBeTruthy();
  expect(screen.getByLabelText("Contacts")).toBeTruthy();
  // The bar draws each icon twice, tinted active and inactive.
  expect(screen.getAllByLabelText("People")).not.toHaveLength(0);
});
