/*
 * Drives the destination screen through its rendered fields and buttons, with a client that
 * answers each query from a function and a mocked navigation object. The tests cover a failing
 * lookup, a payment handed over in the route params, the confirmation of an unknown username, and
 * the field's labels and clear button. Reaching the details screen is read from the calls recorded
 * on the navigation mock.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import type { Answers } from "../../testing/createAnsweringClient";
import {
  accountData,
  createAnsweringClient,
  realtimePriceData,
  testInstance,
} from "../../testing/createAnsweringClient";
import { SendBitcoinDestinationScreen } from "./SendBitcoinDestinationScreen";

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer only
 * to outside variables named this way. The object is also passed as the navigation prop, so calls
 * made through either path are recorded in one place.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Read inside the arrow function, when the hook runs, since the constant is not yet assigned at
  // the point where the hoisted mock is registered.
  useNavigation: () => mockNavigation,
}));

/**
 * Usernames that have an account. Any other name gets a null accountDefaultWallet from the answers
 * below.
 */
const wallets: Record<string, string> = { bob: "bob-btc", carol: "carol-btc" };
const baseAnswers = (contacts: { username: string }[]): Answers => ({
  sendBitcoinDestination: () => accountData(contacts),
  realtimePrice: () => realtimePriceData(),
  accountDefaultWallet: ({ username }) => ({
    accountDefaultWallet: wallets[String(username)]
      ? { __typename: "BTCWallet", id: wallets[String(username)] }
      : null,
  }),
});

/**
 * Builds one client and closes over it, so a rerender with other params keeps the same cache and
 * the same answers.
 */
const renderScreen = async (answers: Answers, params?: { payment?: string }) => {
  const client = createAnsweringClient(answers);
  const view = (routeParams?: { payment?: string }) => (
    <ApolloProvider client={client}>
      <SendBitcoinDestinationScreen
        route={{ key: "k", name: "sendBitcoinDestination", params: routeParams }}
        navigation={mockNavigation as never}
      />
    </ApolloProvider>
  );
  const rendered = await renderWithProviders(view(params), { ...testInstance, isAuthed: true });
  return { client, rerender: (next?: { payment?: string }) => rendered.rerender(view(next)) };
};

// The navigation mock lives as long as the module, so its recorded calls would otherwise leak into
// the next test and spoil the call counts.
beforeEach(() => jest.clearAllMocks());

describe("SendBitcoinDestinationScreen", () => {
  it("ends a validation whose lookup fails in an invalid destination, not in validating", async () => {
    await renderScreen({
      ...baseAnswers([]),
      // Placed after the spread so that it replaces the working lookup from baseAnswers.
      accountDefaultWallet: () => {
        throw new Error("offline");
      },
    });
    // The account is known once its (empty) contact list shows.
    await screen.findByText("No Contacts Found");
    await fireEvent.changeText(screen.getByTestId("destination-input"), "bob");
    await fireEvent(screen.getByTestId("destination-input"), "submitEditing");
    expect(await screen.findByText("Please enter a valid destination")).toBeTruthy();
  });

  it("takes a payment handed over by a link once, also when the account data changes later", async () => {
    // Tells the first answer from the later ones: the first load returns only bob, and the refetch
    // adds dave. The changed list gives the screen new account data while its route params stay
    // the same.
    let calls = 0;
    const answers = baseAnswers([]);
    answers.sendBitcoinDestination = () => {
      calls += 1;
      return accountData(calls === 1 ? [{ username: "bob" }] : [{ username: "bob" }, { username: "dave" }]);
    };
    const { client } = await renderScreen(answers, { payment: "bob" });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith("sendBitcoinDetails", expect.anything()),
    );
    await act(async () => {
      await client.refetchQueries({ include: "active" });
    });
    // Seeing dave proves that the second answer has reached the screen. Only then do the checks
    // below say anything about how it reacts to new data.
    expect(await screen.findByText("dave")).toBeTruthy();
    // A contact row is a button named by the username it shows, not by its test id.
    expect(screen.getByRole("button", { name: "dave" })).toBe(screen.getByTestId("contact-dave"));
    // Taking the payment again would have started its validation with the new data.
    expect(screen.getByTestId("destination-next")).not.toBeBusy();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // carol has a wallet in the answers but is not in the contact list, so the lookup succeeds and
  // the confirmation is what holds the payment back. Both the tick and the button are pressed
  // before navigation is expected.
  it("asks to confirm a username that is not a contact, and goes on after Next and the confirmation", async () => {
    await renderScreen(baseAnswers([{ username: "bob" }]));
    await screen.findByText("bob");
    await fireEvent.changeText(screen.getByTestId("destination-input"), "carol");
    await fireEvent.press(screen.getByTestId("destination-next"));
    expect(await screen.findByTestId("address-is-right")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("confirm-address-tick"));
    await fireEvent.press(screen.getByText("I'm 100% sure"));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith("sendBitcoinDetails", expect.anything()),
    );
  });

  it("names its field and icon buttons, and clears the field through one clear button", async () => {
    await renderScreen(baseAnswers([]));
    await screen.findByText("No Contacts Found");
    const field = screen.getByLabelText("Destination");
    expect(screen.getByRole("button", { name: "Scan a QR code" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Paste from clipboard" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clear destination" })).toBeNull();

    await fireEvent.changeText(field, "bob");
    // The loose pattern would also match a second clear button under another label, which the
    // exact name used in the next step could miss.
    expect(screen.getAllByRole("button", { name: /clear/i })).toHaveLength(1);
    await fireEvent.press(screen.getByRole("button", { name: "Clear destination" }));
    expect(field).toHaveDisplayValue("");
  });
});
