/*
 * Renders the tab bar inside a root stack, as its Primary page, and checks what presses, arrow
 * keys and the keyboard do to it. The tabs on show depend on the screens passed in, and the
 * bank-rail tab on a chooser being registered in the stack above. The shared container ref tells
 * which route is focused, while selectedTab reads the tab state beneath Primary, so a page opened
 * above the tabs can be told from a change of tab.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Keyboard, Text } from "react-native";

import { focusedTestIds, forgetFocus } from "../../testing/focusedControls";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { PrimaryTabs } from "./PrimaryNavigator";

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const HomePage = () => <Text>home page</Text>;
const TransactionsPage = () => <Text>transactions page</Text>;
const Chooser = () => <Text>bank-rail chooser</Text>;
const ContactsPage = () => <Text>contacts page</Text>;

/**
 * The chooser is registered beside Primary in the root stack, not among the tabs, whereas the
 * contacts page is handed to the tabs themselves.
 */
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

/**
 * Reads the first root route, Primary, even when another page covers it. Its nested state is
 * undefined until the tabs have mounted, and then so is the result.
 */
const selectedTab = () => {
  const tabs = ref.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

it("opens the bank-rail chooser above the tabs, leaving the selected tab as it was", async () => {
  await renderTabs({ withChooser: true });
  await fireEvent.press(await screen.findByTestId("Transactions"));
  expect(selectedTab()).toBe("Transactions");

  await fireEvent.press(screen.getByTestId("SINPE"));
  expect(await screen.findByText("bank-rail chooser")).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe("sinpeChooser");
  // The focused route has changed but the tab beneath has not, which is why going back lands on
  // Transactions and not on Home.
  expect(selectedTab()).toBe("Transactions");

  await act(() => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe("Transactions");
});

it("is one tab stop; the arrows walk the tabs, round, and Space opens the focused one", async () => {
  await renderTabs({ withChooser: true });
  const tab = (name: string) => screen.getByRole("tab", { name });
  const key = (name: string, type: "keyDown" | "keyUp", pressed: string) =>
    fireEvent(tab(name), type, { key: pressed, preventDefault: () => undefined });
  expect(await screen.findByText("home page")).toBeTruthy();
  // The tabIndex of each tab in bar order: 0 is reachable with the Tab key, -1 only through the
  // arrows or code.
  const stops = () => ["Home", "Transactions", "SINPE"].map((name) => tab(name).props.tabIndex);
  expect(stops()).toEqual([0, -1, -1]);

  // Clears the focus recorded so far, so the list below holds only what the three arrow presses
  // caused.
  forgetFocus();
  // Left from the first tab wraps round to SINPE, right from the last wraps to Home, and right
  // from Home moves on to Transactions. Each event is sent to the named tab, wherever the focus
  // is.
  await key("Home", "keyDown", "ArrowLeft");
  await key("SINPE", "keyDown", "ArrowRight");
  await key("Home", "keyDown", "ArrowRight");
  expect(focusedTestIds()).toEqual(["SINPE", "Home", "Transactions"]);
  // Moving along opens nothing: not the chooser, not another page.
  expect(ref.getCurrentRoute()?.name).toBe("Home");

  // Space acts when the key is released, so the event is keyUp here and not keyDown as for the
  // arrows.
  await key("Transactions", "keyUp", " ");
  expect(await screen.findByText("transactions page")).toBeTruthy();
  expect(selectedTab()).toBe("Transactions");
  // The single tab stop moves along with the selection.
  expect(stops()).toEqual([-1, 0, -1]);
});

it("labels the tabs in the current language and starts on Home", async () => {
  await renderTabs({ withChooser: true });
  expect(await screen.findByText("home page")).toBeTruthy();
  expect(screen.getByLabelText("Transactions")).toBeTruthy();
  expect(screen.getByLabelText("SINPE")).toBeTruthy();
  // The tab is absent because no Contacts screen was passed in.
  expect(screen.queryByTestId("Contacts")).toBeNull();
});

it("shows no bank-rail tab while no chooser is registered to open", async () => {
  await renderTabs({ withChooser: false });
  expect(await screen.findByTestId("Transactions")).toBeTruthy();
  expect(screen.queryByTestId("SINPE")).toBeNull();
});

it("shows the contacts tab, with its people drawing, once the contact screens are there", async () => {
  await renderTabs({ withChooser: false, withContacts: true });
  await fireEvent.press(await screen.findByTestId("Contacts"));
  expect(await screen.findByText("contacts page")).toBeTruthy();
  // Two separate labels: the tab is called Contacts, while the drawing inside it carries the title
  // of the people screen.
  expect(screen.getByLabelText("Contacts")).toBeTruthy();
  expect(screen.getByLabelText("People")).toBeTruthy();
});

it("marks the selected tab, and tints its icon as such", async () => {
  await renderTabs({ withChooser: false, withContacts: true });
  await fireEvent.press(await screen.findByTestId("Contacts"));
  await screen.findByText("contacts page");

  expect(screen.getByRole("tab", { name: "Contacts", selected: true })).toBeTruthy();
  expect(screen.getByRole("tab", { name: "Home", selected: false })).toBeTruthy();
  // The people drawing is filled only while its tab is selected: then one stroke alone is left open.
  // The native drawing is handed no paint at all for a fill of "none".
  const SHAPES = new Set(["RNSVGPath", "RNSVGCircle", "RNSVGEllipse", "RNSVGLine", "RNSVGRect"]);
  // Counts the drawn shapes without a fill. The filter on node types keeps wrappers that happen to
  // have a null fill out of the count.
  const openParts = () =>
    screen
      .getByLabelText("People")
      .queryAll((node) => SHAPES.has(String(node.type)) && node.props.fill === null);
  expect(openParts()).toHaveLength(1);
  await fireEvent.press(screen.getByTestId("Transactions"));
  expect(await screen.findByText("transactions page")).toBeTruthy();
  // Unselected, the front person's head and body lose their fill and join the stroke behind them:
  // 1 + 2 = 3.
  expect(openParts()).toHaveLength(3);
});

it("takes a tab's own stack back to its first page when the selected tab is pressed again", async () => {
  const Inner = createNativeStackNavigator();
  const ContactList = () => <Text>contact list</Text>;
  const ContactDetail = () => <Text>contact detail</Text>;
  const ContactsStack = () => (
    <Inner.Navigator>
      <Inner.Screen name="contactList" component={ContactList} />
      <Inner.Screen name="contactDetail" component={ContactDetail} />
    </Inner.Navigator>
  );
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Primary" options={{ headerShown: false }}>
          {() => <PrimaryTabs screens={{ Home: HomePage, Contacts: ContactsStack }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening the tab first mounts its stack with contactList at the bottom, so the detail page
  // below has a first page to return to.
  await fireEvent.press(await screen.findByTestId("Contacts"));
  await screen.findByText("contact list");
  await act(() => ref.navigate("Primary", { screen: "Contacts", params: { screen: "contactDetail" } }));
  expect(await screen.findByText("contact detail")).toBeTruthy();

  await fireEvent.press(screen.getByTestId("Contacts"));
  // The return may come a moment after the press has been handled, hence the wait.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("contactList"));
});

it("hides the bar while the keyboard is up", async () => {
  // Holds one listener per event name. The lookup further down goes by the ending of the name, so
  // it does not matter which of the platform's show and hide events the bar listens to.
  const listeners = new Map<string, () => void>();
  const addListener = jest.spyOn(Keyboard, "addListener").mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    const subscription: Pick<ReturnType<typeof Keyboard.addListener>, "remove"> = {
      remove: () => listeners.delete(event),
    };
    return subscription as ReturnType<typeof Keyboard.addListener>;
  });
  // The keyboard tells when it has come up and when it has gone.
  const keyboard = (edge: "Show" | "Hide") => [...listeners].find(([event]) => event.endsWith(edge))?.[1]();
  await renderTabs({ withChooser: false });
  expect(await screen.findByTestId("Transactions")).toBeTruthy();

  await act(() => keyboard("Show"));
  expect(screen.queryByTestId("Transactions")).toBeNull();
  // Only the bar goes away; the page stays mounted and visible.
  expect(screen.getByText("home page")).toBeTruthy();
  await act(() => keyboard("Hide"));
  expect(screen.getByTestId("Transactions")).toBeTruthy();
  addListener.mockRestore();
});

it("keeps a visited tab that is not shown out of reach, and gives it back when it is selected again", async () => {
  await renderTabs({ withChooser: false });
  // Inert on the web: the keyboard and screen readers skip what lies inside.
  const inert = (text: string) => {
    // Climbs from the text to the nearest ancestor that sets inert at all, since the prop sits on
    // a wrapper around the page. Hidden elements are included because the page left behind is
    // still mounted but not shown.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    while (node && node.props.inert === undefined) node = node.parent;
    return node?.props.inert === true;
  };
  await screen.findByText("home page");
  expect(inert("home page")).toBe(false);

  await fireEvent.press(screen.getByTestId("Transactions"));
  await screen.findByText("transactions page");
  expect([inert("home page"), inert("transactions page")]).toEqual([true, false]);

  await fireEvent.press(screen.getByRole("tab", { name: "Home" }));
  // Both pages are read together, so the check passes only once exactly one of them is within
  // reach.
  await waitFor(() => expect([inert("home page"), inert("transactions page")]).toEqual([false, true]));
});
