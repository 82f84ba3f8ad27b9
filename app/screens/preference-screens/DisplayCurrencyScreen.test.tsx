/*
 * Exercises the display currency screen with five currencies and an account set to EUR.
 * `renderScreen` builds a client with working answers, which a test can replace one by one, and
 * counts how often the list and the live price are asked for. The tests cover loading and failure,
 * the order of the rows during a search, and what stays selected after a change succeeds or fails.
 * The list and the display currency are separate queries, so many tests wait for each of them.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { CurrencyListDocument, useRealtimePriceQuery } from "../../api/generated";
import { meData } from "../../testing/accountFixtures";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { DisplayCurrencyScreen } from "./DisplayCurrencyScreen";

/**
 * The flag defaults to an empty string, which gives the rows for testing a label without a flag.
 */
const currency = (id: string, name: string, flag = "") => ({
  __typename: "Currency",
  id,
  name,
  flag,
  symbol: "$",
  fractionDigits: 2,
});
/**
 * The order matters, since the tests compare it with the order of the rows. EUR stands third, so
 * moving it to the front is visible, and three names contain "Dollar" while EUR's does not.
 */
const CURRENCIES = [
  currency("USD", "US Dollar", "🇺🇸"),
  currency("CRC", "Costa Rican Colón", "🇨🇷"),
  currency("EUR", "Euro", "🇪🇺"),
  currency("AUD", "Australian Dollar"),
  currency("NZD", "New Zealand Dollar"),
];

/** Another screen's live price, which a change of display currency must refresh. */
const PriceReader = () => {
  // Keeps the price query in use while the screen is open, so `calls.price` goes to 1 on mounting
  // and to 2 when a currency change refreshes it.
  useRealtimePriceQuery();
  return null;
};

const renderScreen = async (answers: Answers = {}, isAuthed = true) => {
  const calls = { price: 0, list: 0 };
  const updateCurrency = jest.fn(async ({ input }: Record<string, unknown>) => ({
    accountUpdateDisplayCurrency: {
      __typename: "AccountUpdateDisplayCurrencyPayload",
      errors: [],
      account: {
        __typename: "ConsumerAccount",
        id: "acc",
        displayCurrency: (input as { currency: string }).currency,
      },
    },
  }));
  // The test's own `answers` are spread last, so they replace the default answer of the same
  // operation and leave the others working.
  const client = createAnsweringClient({
    displayCurrency: () => meData({ displayCurrency: "EUR" }),
    currencyList: () => {
      calls.list += 1;
      return { currencyList: CURRENCIES };
    },
    realtimePrice: () => {
      calls.price += 1;
      return realtimePriceData();
    },
    accountUpdateDisplayCurrency: updateCurrency,
    ...answers,
  });
  await renderWithProviders(
    <ApolloProvider client={client}>
      <PriceReader />
      <DisplayCurrencyScreen />
    </ApolloProvider>,
    { isAuthed },
  );
  return { calls, updateCurrency, client };
};

/** The currency codes of the rows, top to bottom. */
const shownCodes = () =>
  screen.getAllByText(/^[A-Z]{3} - /).map((text) => String(text.props.children).slice(0, 3));
/**
 * Anchoring the code at the start of the name keeps a match in a currency's name from finding the
 * wrong row.
 */
const row = (code: string) => screen.getByRole("radio", { name: new RegExp(`^${code} - `) });
const search = () => screen.getByTestId("Search");
/**
 * The search field appears with the list, which may come before the display currency. A test that
 * depends on the selection also waits for the EUR row to be checked.
 */
const loaded = () => screen.findByPlaceholderText("Search");

beforeEach(() => jest.spyOn(Toast, "show").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("DisplayCurrencyScreen", () => {
  // The first case has an error whose message is shown as it is. The second has neither an error
  // nor an account, so the change still counts as failed and the general text is shown.
  it.each([
    [
      "refuses the currency",
      [{ __typename: "GraphQLApplicationError", message: "Unsupported currency" }],
      "Unsupported currency",
    ],
    ["answers without the account or a reason", [], "There was an error.\nPlease try again later."],
  ])("keeps the display currency selected when the service %s, and says so", async (_, errors, shown) => {
    const user = userEvent.setup();
    await renderScreen({
      accountUpdateDisplayCurrency: async () => ({
        accountUpdateDisplayCurrency: {
          __typename: "AccountUpdateDisplayCurrencyPayload",
          errors,
          account: null,
        },
      }),
    });
    await loaded();
    await waitFor(() => expect(row("EUR")).toBeChecked());
    await user.press(row("AUD"));
    // The press leaves the AUD row busy until the answer is handled, so the selection and the
    // toast are checked only after that.
    await waitFor(() => expect(row("AUD")).not.toBeBusy());
    expect(row("EUR")).toBeChecked();
    expect(row("AUD")).not.toBeChecked();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text2: shown }),
    );
  });

  it("shows only a spinner while the list loads, also once the display currency is known", async () => {
    // This promise never settles, which holds the list in its loading state for the whole test.
    await renderScreen({ currencyList: () => new Promise(() => undefined) });
    // The spinner carries no label or test id, so it is looked up by its host element type.
    expect(screen.container.queryAll((node) => node.type === "ActivityIndicator")).toHaveLength(1);
    expect(screen.queryByTestId("Search")).toBeNull();
    // The display currency and the price answer meanwhile.
    await act(async () => undefined);
    expect(screen.container.queryAll((node) => node.type === "ActivityIndicator")).toHaveLength(1);
    expect(screen.queryByTestId("Search")).toBeNull();
  });

  it("shows only the loading error while signed out, without asking the service", async () => {
    const { calls } = await renderScreen({}, false);
    expect(await screen.findByText("Error loading list of currencies")).toBeTruthy();
    expect(screen.queryByTestId("Search")).toBeNull();
    expect(calls.list).toBe(0);
  });

  it("shows only the loading error when the list cannot be had", async () => {
    await renderScreen({
      currencyList: () => {
        throw new Error("offline");
      },
    });
    expect(await screen.findByText("Error loading list of currencies")).toBeTruthy();
    expect(screen.queryByTestId("Search")).toBeNull();
  });

  it("lists the service's currencies in its order, the display currency selected", async () => {
    await renderScreen();
    await loaded();
    await waitFor(() => expect(row("EUR")).toBeChecked());
    expect(shownCodes()).toEqual(["USD", "CRC", "EUR", "AUD", "NZD"]);
    expect(screen.getByText("EUR - Euro - 🇪🇺")).toBeTruthy();
    expect(search().props.accessibilityLabel).toBe("Search");
  });

  it("searches by any word, keeps the display currency first, and clears back to the service's order", async () => {
    const user = userEvent.setup();
    await renderScreen();
    await loaded();
    await waitFor(() => expect(row("EUR")).toBeChecked());

    // The match ignores case: "DOLLAR" finds USD, AUD and NZD in the service's order. EUR does not
    // match but stays, in front, because it is the display currency.
    await user.type(search(), "DOLLAR");
    expect(shownCodes()).toEqual(["EUR", "USD", "AUD", "NZD"]);

    await user.clear(search());
    // One matching word is enough: "costa" finds CRC and "zealand" finds NZD, though no currency
    // has both.
    await user.type(search(), "costa zealand");
    expect(shownCodes()).toEqual(["EUR", "CRC", "NZD"]);

    await user.clear(search());
    // Spaces alone contain no word, so they match nothing instead of everything, and just the
    // display currency is left.
    await user.type(search(), "   ");
    expect(shownCodes()).toEqual(["EUR"]);

    await user.clear(search());
    await user.type(search(), "yen");
    expect(shownCodes()).toEqual(["EUR"]);

    // The clear button also undoes the reordering: EUR returns from first to third place.
    await user.press(screen.getByTestId("search-bar-clear"));
    expect(search()).toHaveDisplayValue("");
    expect(shownCodes()).toEqual(["USD", "CRC", "EUR", "AUD", "NZD"]);
  });

  it("deleting the search key by key shows the whole list with the display currency first", async () => {
    const user = userEvent.setup();
    await renderScreen();
    await loaded();
    await user.type(search(), "au");
    expect(shownCodes()).toEqual(["EUR", "AUD"]);
    // Emptying the field by keystrokes counts as a search for nothing, unlike the clear button.
    // All five rows return, but EUR stays in front of USD and CRC.
    await user.type(search(), "{Backspace}{Backspace}");
    expect(search()).toHaveDisplayValue("");
    expect(shownCodes()).toEqual(["EUR", "USD", "CRC", "AUD", "NZD"]);
  });

  it("ends a row without a flag with the name and a space", async () => {
    await renderScreen();
    await loaded();
    // With a flag the label ends in " - " and the flag; without one the dash goes too, but one
    // space remains after the name.
    expect(within(row("AUD")).getByText(/^AUD/).props.children).toBe("AUD - Australian Dollar ");
  });

  it("saves the chosen currency, refreshes the live price and selects it", async () => {
    const user = userEvent.setup();
    const { calls, updateCurrency } = await renderScreen();
    await loaded();
    // Waiting for the first price request makes sure that the count of 2 below comes from the
    // currency change and not from a late first load.
    await waitFor(() => expect(calls.price).toBe(1));
    await user.press(row("CRC"));
    expect(updateCurrency).toHaveBeenCalledWith({ input: { currency: "CRC" } });
    await waitFor(() => expect(row("CRC")).toBeChecked());
    expect(row("EUR")).not.toBeChecked();
    await waitFor(() => expect(calls.price).toBe(2));
  });

  it("keeps a typed search applied when a fresher list arrives", async () => {
    const user = userEvent.setup();
    const { client } = await renderScreen();
    await loaded();
    await user.type(search(), "dollar");
    // Writing to the cache stands for a newer list reaching the screen. CAD matches "dollar" and
    // is last in the new list, so it joins the filtered rows at the end.
    await act(async () =>
      client.writeQuery({
        query: CurrencyListDocument,
        data: { currencyList: [...CURRENCIES, currency("CAD", "Canadian Dollar", "🇨🇦")] },
      }),
    );
    expect(shownCodes()).toEqual(["EUR", "USD", "AUD", "NZD", "CAD"]);
  });

  it("moves no row when a currency is chosen from a search, until the next keystroke", async () => {
    const user = userEvent.setup();
    await renderScreen();
    await loaded();
    await waitFor(() => expect(row("EUR")).toBeChecked());
    await user.type(search(), "dollar");
    await user.press(row("USD"));
    await waitFor(() => expect(row("USD")).toBeChecked());
    // USD is now the display currency, yet EUR keeps its first place, so no row moves under the
    // user's finger.
    expect(shownCodes()).toEqual(["EUR", "USD", "AUD", "NZD"]);
    // The added space changes the text to "dollar " but not its words. The search runs again with
    // USD as the display currency, so USD leads and EUR, which does not match, drops out.
    await user.type(search(), " ");
    expect(shownCodes()).toEqual(["USD", "AUD", "NZD"]);
  });

  it("keeps the display currency selected when the change fails", async () => {
    const user = userEvent.setup();
    // Throwing makes the request itself fail, as opposed to the refusals above, where the service
    // answers with a payload.
    const refused = jest.fn(() => {
      throw new Error("offline");
    });
    await renderScreen({ accountUpdateDisplayCurrency: refused });
    await loaded();
    await waitFor(() => expect(row("EUR")).toBeChecked());
    await user.press(row("CRC"));
    await waitFor(() => expect(row("CRC")).not.toBeBusy());
    expect(refused).toHaveBeenCalledWith({ input: { currency: "CRC" } });
    expect(row("EUR")).toBeChecked();
  });
});
