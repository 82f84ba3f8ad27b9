/*
 * Runs the contact list and the contact detail as one app: the contacts stack sits inside a root
 * stack, over an Apollo link that answers from plain functions. Each test may replace an answer by
 * operation name, renders through renderContacts, and then acts as a user would. Toasts are caught
 * by a spy rather than shown, and the section list's props are read directly where the screen text
 * doesn't tell enough. The requests made are recorded, so paging can be checked by the variables
 * sent.
 */
import { ApolloLink } from "@apollo/client/link";
import { NavigationContainer } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, userEvent, within } from "@testing-library/react-native";
import type { SectionListProps } from "react-native";
import { SectionList, Text } from "react-native";
import Toast from "react-native-toast-message";
import { from } from "rxjs";

import { followProps } from "../../testing/classComponentProps";
import { transactionConnection } from "../../activity/testing/historyPage";
import { transactionNode } from "../../activity/testing/transactionNode";
import { priceCache } from "../../money/testing/priceCache";
import { ContactStack } from "../../shell/navigation/ContactNavigator";
import { navigationRef } from "../../shell/navigation/navigationRef";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { ContactsDetailScreen } from "./ContactsDetailScreen";
import { ContactsScreen } from "./ContactsScreen";

/**
 * Date.parse gives milliseconds and the division makes seconds: 1710504000. Noon in the middle of
 * the month stays in March in every time zone, so the "MARCH 2024" header doesn't depend on where
 * the tests run.
 */
const MARCH_2024 = Date.parse("2024-03-15T12:00:00Z") / 1000;

/**
 * The username doubles as the id, so it must differ between the contacts of one answer. Without an
 * alias the screens show the username.
 */
const contact = (username: string, alias: string | null = null) => ({
  __typename: "UserContact",
  id: username,
  username,
  alias,
  transactionsCount: 1,
});

const contactsAnswer = (contacts: ReturnType<typeof contact>[]) => ({
  data: { me: { __typename: "User", id: "me", contacts } },
});

/**
 * One page of payments in the order of the ids, each a minute older than the one before: for t1
 * and t2 the times are MARCH_2024 and 60 seconds earlier.
 */
const transactionsPage = (username: string, ids: string[], hasNextPage: boolean) => ({
  data: {
    me: {
      __typename: "User",
      id: "me",
      contactByUsername: {
        __typename: "UserContact",
        id: username,
        transactions: transactionConnection(
          ids.map((id, index) => transactionNode(id, MARCH_2024 - index * 60)),
          hasNextPage,
        ),
      },
    },
  },
});

type Answer = Record<string, unknown> | Promise<Record<string, unknown>>;
type Service = Record<string, (variables: Record<string, unknown>) => Answer>;

/**
 * "9lives" comes last here but first on the screen, since a name that starts with no letter goes
 * under "#".
 */
const PEOPLE = [contact("alice"), contact("bob_b", "Bob Builder"), contact("carol"), contact("9lives")];

/**
 * Payments come in two pages: without a cursor t1 and t2 with more to come, with any cursor t3 and
 * the end.
 */
const defaultService: Service = {
  contacts: () => contactsAnswer(PEOPLE),
  transactionListForContact: ({ username, after }) =>
    after
      ? transactionsPage(String(username), ["t3"], false)
      : transactionsPage(String(username), ["t1", "t2"], true),
};

/**
 * The send screen belongs to this outer stack, so the detail screen's navigate call has to climb
 * out of the contacts stack to reach it.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Contacts = () => (
  <ContactStack screens={{ contactList: ContactsScreen, contactDetail: ContactsDetailScreen }} />
);
/**
 * Prints the username it was given, which lets a test read whom the send flow was opened for.
 */
const SendDestination = ({ route }: NativeStackScreenProps<RootStackParamList, "sendBitcoinDestination">) => (
  <Text>send to {route.params?.username}</Text>
);

/** The contacts stack below the root, over a service answering by operation name; others get nothing. */
const renderContacts = async (service: Partial<Service> = {}) => {
  // A test's own answers win over the defaults of the same name; the other defaults stay.
  const answers = { ...defaultService, ...service };
  const requests: { name: string; variables: Record<string, unknown> }[] = [];
  // Promise.resolve takes plain answers and promises alike: one still pending keeps the query
  // loading, and a rejected one reaches Apollo as a failed link. Only operations with an answer
  // are recorded, so unrelated queries don't disturb the counts.
  const link = new ApolloLink((operation) => {
    const answer = answers[operation.operationName as keyof Service];
    if (answer) requests.push({ name: operation.operationName!, variables: operation.variables });
    return from(Promise.resolve(answer ? answer(operation.variables) : { data: null }));
  });
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Primary" component={Contacts} options={{ headerShown: false }} />
        <Root.Screen name="sendBitcoinDestination" component={SendDestination} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      apollo: {
        link,
        cache: priceCache({
          btcSatPrice: { base: 5_000, offset: 2 },
          usdCentPrice: { base: 100, offset: 0 },
          displayCurrency: "USD",
        }),
      },
      isAuthed: true,
      token: "token",
    },
  );
  // This is the live array, so requests made after rendering show up in it too.
  return { requests };
};

/**
 * The rows are the only buttons inside the list, so their labels give the names in screen order.
 * The search field's clear button lies outside the list and isn't counted.
 */
const shownNames = () =>
  within(screen.getByTestId("contact-list"))
    .queryAllByRole("button")
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Set anew before each test. sectionTitles calls it every time instead of keeping a result.
 */
let sectionListProps: () => SectionListProps<unknown, { title: string }>;
const sectionTitles = () => sectionListProps().sections.map(({ title }) => title);

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  sectionListProps = followProps(SectionList);
});
// Some tests spy on SectionList.prototype, which all tests share; left in place, the scroll that
// throws would carry over into the next ones.
afterEach(() => jest.restoreAllMocks());

describe("the contact list", () => {
  it("shows the contacts A to Z after '#'; a search narrows them and hides the strip until cleared", async () => {
    const user = userEvent.setup();
    await renderContacts();
    await screen.findByText("Bob Builder");
    expect(sectionTitles()).toEqual(["#", "A", "B", "C"]);
    expect(shownNames()).toEqual(["9lives", "alice", "Bob Builder", "carol"]);
    expect(screen.getByTestId("alphabet-index")).toBeTruthy();

    // A contact stays if any of the typed words fits, whatever the case: "BUILD" finds Bob Builder
    // and "AL" finds alice. The result keeps the list's order, not that of the words.
    await user.type(screen.getByLabelText("Search"), "BUILD AL");
    expect(shownNames()).toEqual(["alice", "Bob Builder"]);
    expect(screen.queryByTestId("alphabet-index")).toBeNull();

    await user.clear(screen.getByLabelText("Search"));
    await user.type(screen.getByLabelText("Search"), "nobody");
    expect(screen.getByText("No contacts matching your search were found.")).toBeTruthy();
    // The field has to stay when nothing matches, or the search could not be changed or cleared.
    expect(screen.getByLabelText("Search")).toBeTruthy();

    await user.press(screen.getByRole("button", { name: "Clear search" }));
    expect(shownNames()).toHaveLength(4);
    expect(screen.getByTestId("alphabet-index")).toBeTruthy();
  });

  // The search ignores blanks, but the strip goes by the raw text, which is no longer empty.
  it("a search of one blank keeps every contact but hides the strip", async () => {
    const user = userEvent.setup();
    await renderContacts();
    await screen.findByText("Bob Builder");
    await user.type(screen.getByLabelText("Search"), " ");
    expect(shownNames()).toHaveLength(4);
    expect(screen.queryByTestId("alphabet-index")).toBeNull();
  });

  it("touching and sliding along the strip jumps to each letter's section", async () => {
    // A spy without an implementation of its own still runs the real scroll, and just records the
    // calls.
    const jump = jest.spyOn(SectionList.prototype, "scrollToLocation");
    await renderContacts();
    await screen.findByText("Bob Builder");
    const strip = screen.getByTestId("alphabet-index");
    // The strip assumes a height of 1 until it is laid out, so this event has to come before the
    // touches for their positions to mean anything.
    await fireEvent(strip, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 22, height: 400 } } });

    // Four letters, a band of 100 points each over the whole strip.
    await fireEvent(strip, "responderGrant", { nativeEvent: { locationY: 10 } });
    await fireEvent(strip, "responderMove", { nativeEvent: { locationY: 250 } });
    await fireEvent(strip, "responderMove", { nativeEvent: { locationY: 399 } });
    // The positions 10, 250 and 399 fall in the bands 0, 2 and 3, which are "#", "B" and "C". "A"
    // is never touched, so section 1 is missing.
    expect(jump.mock.calls.map(([target]) => target)).toEqual(
      [0, 2, 3].map((sectionIndex) => ({ sectionIndex, itemIndex: 0, animated: false, viewPosition: 0 })),
    );
  });

  it("a jump the list cannot make is ignored", async () => {
    jest.spyOn(SectionList.prototype, "scrollToLocation").mockImplementation(() => {
      throw new Error("rows not laid out");
    });
    await renderContacts();
    await screen.findByText("Bob Builder");
    // If the error escaped the touch handler, this event would fail the test; the list must also
    // still be there afterwards.
    await fireEvent(screen.getByTestId("alphabet-index"), "responderGrant", {
      nativeEvent: { locationY: 0 },
    });
    expect(screen.getByText("Bob Builder")).toBeTruthy();
  });

  // Both names fall under "A", and the strip draws nothing for fewer than two letters.
  it("shows no strip for contacts under one letter only", async () => {
    await renderContacts({ contacts: () => contactsAnswer([contact("anna"), contact("abe")]) });
    await screen.findByText("anna");
    expect(screen.queryByTestId("alphabet-index")).toBeNull();
  });

  it("shows a spinner while the first answer is on its way, then the empty state without a search field", async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // The promise stays open until the test calls its resolver, which holds the screen in its
    // loading state for as long as needed.
    await renderContacts({ contacts: () => new Promise((resolve) => (answer = resolve)) });
    expect(await screen.findByTestId("contact-list-loading")).toBeTruthy();

    // Resolving inside act lets the resulting renders finish before the next check.
    await act(async () => answer(contactsAnswer([])));
    expect(await screen.findByText("No Contacts Found")).toBeTruthy();
    expect(
      screen.getByText(
        "Send or receive a payment using a username and contacts will automatically be added here",
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText("Search")).toBeNull();
  });

  it("raises the service's own message when the contacts cannot be had", async () => {
    // An answer with errors did come from the service, so its message is shown as it stands, and
    // the list falls back to the empty state.
    await renderContacts({ contacts: () => ({ errors: [{ message: "Contacts are resting" }] }) });
    expect(await screen.findByText("No Contacts Found")).toBeTruthy();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "Error", text2: "Contacts are resting" }),
    );
  });

  it("leaves a lost connection to the app's own toast, never the transport's words", async () => {
    // The rejection means that no answer arrived at all. The check forbids only this text in a
    // toast, so a toast with other words would still pass.
    await renderContacts({ contacts: () => Promise.reject(new TypeError("Failed to fetch")) as never });
    expect(await screen.findByText("No Contacts Found")).toBeTruthy();
    expect(jest.mocked(Toast.show)).not.toHaveBeenCalledWith(
      expect.objectContaining({ text2: "Failed to fetch" }),
    );
  });
});

describe("a contact's detail", () => {
  // Bob is the contact whose alias and username differ, so each check tells which of the two is
  // used where.
  it("shows the alias with initials, the username, the payments with the contact, and sends to the username", async () => {
    const user = userEvent.setup();
    const { requests } = await renderContacts();
    await user.press(await screen.findByText("Bob Builder"));

    expect(await screen.findByText("memo t1")).toBeTruthy();
    expect(screen.getByText("BB")).toBeTruthy();
    expect(screen.getByText("@bob_b")).toBeTruthy();
    expect(screen.getByText("Transactions with Bob Builder")).toBeTruthy();
    expect(screen.getByText("MARCH 2024")).toBeTruthy();
    // The native header takes its title as a property.
    expect(
      screen.container.queryAll(
        (node) => node.type === "RNSScreenStackHeaderConfig" && node.props.title === "Bob Builder",
      ),
    ).not.toHaveLength(0);

    await fireEvent(screen.getByTestId("contact-transactions"), "onEndReached");
    expect(await screen.findByText("memo t3")).toBeTruthy();
    // The first request carries no cursor, and the second asks for what follows t2, the last id of
    // the first page.
    expect(requests.filter(({ name }) => name === "transactionListForContact")).toEqual([
      { name: "transactionListForContact", variables: { username: "bob_b" } },
      { name: "transactionListForContact", variables: { username: "bob_b", after: "t2" } },
    ]);
    // The last page says there is no more.
    await fireEvent(screen.getByTestId("contact-transactions"), "onEndReached");
    expect(requests.filter(({ name }) => name === "transactionListForContact")).toHaveLength(2);

    // The route gets "bob_b", not the alias shown on the screen.
    await user.press(screen.getByText("Send"));
    expect(await screen.findByText("send to bob_b")).toBeTruthy();
  });

  // The toast carries the screen's own text and not the service's "down". The initials of the
  // single word "carol" are its first two letters, CA.
  it("says there is no transaction and raises the load error when the payments cannot be had", async () => {
    const user = userEvent.setup();
    await renderContacts({ transactionListForContact: () => ({ errors: [{ message: "down" }] }) });
    await user.press(await screen.findByText("carol"));
    expect(await screen.findByText("No transaction to show")).toBeTruthy();
    expect(screen.getByText("CA")).toBeTruthy();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text2: "Error loading transactions" }),
    );
  });
});
