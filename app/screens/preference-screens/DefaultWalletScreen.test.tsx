/*
 * Exercises the default wallet screen against an Apollo client whose query and mutation are
 * answered by jest functions. `renderScreen` takes the wallets, the service's reaction to a
 * change, the signed-in state and a promise that can hold the query back. It returns the answering
 * functions and the client, so a test can check what was asked as well as what is shown. Rows are
 * found by their radio role and name, and a row that is no longer busy marks the end of a change.
 */
import { ApolloProvider } from "@apollo/client/react";
import { screen, userEvent, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { SetDefaultWalletScreenDocument } from "../../api/generated";
import { meData } from "../../testing/accountFixtures";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { DefaultWalletScreen } from "./DefaultWalletScreen";

const BTC = { __typename: "BTCWallet", id: "my-btc", balance: 0, walletCurrency: "BTC" };
const USD = { __typename: "UsdWallet", id: "my-usd", balance: 0, walletCurrency: "USD" };

type Update = (walletId: string) => { account: { defaultWalletId: string } | null } | Promise<never>;

/** The service accepts a change unless the test gives another answer. */
const accepted: Update = (walletId) => ({ account: { defaultWalletId: walletId } });

const renderScreen = async ({
  wallets = [BTC, USD],
  update = accepted,
  isAuthed = true,
  answered = Promise.resolve(),
}: { wallets?: object[]; update?: Update; isAuthed?: boolean; answered?: Promise<void> } = {}) => {
  // An `account` of null becomes a payload with the error "refused", which is the service saying
  // no. A rejected `update` passes through the `await` and fails the whole request instead, so one
  // option covers both kinds of failure.
  const updateDefaultWallet = jest.fn(async ({ input }: Record<string, unknown>) => {
    const { walletId } = input as { walletId: string };
    const { account } = await update(walletId);
    return {
      accountUpdateDefaultWalletId: {
        __typename: "AccountUpdateDefaultWalletIdPayload",
        errors: account ? [] : [{ __typename: "GraphQLApplicationError", message: "refused" }],
        account: account ? { __typename: "ConsumerAccount", id: "acc", ...account } : null,
      },
    };
  });
  // Waiting for `answered` lets a test look at the screen before the wallets arrive; by default
  // the promise is already resolved.
  const askWallets = jest.fn(async () => {
    await answered;
    return meData({ defaultWalletId: "my-btc", wallets });
  });
  const client = createAnsweringClient({
    setDefaultWalletScreen: askWallets,
    accountUpdateDefaultWalletId: updateDefaultWallet,
  });
  await renderWithProviders(
    <ApolloProvider client={client}>
      <DefaultWalletScreen />
    </ApolloProvider>,
    { isAuthed },
  );
  return { updateDefaultWallet, askWallets, client };
};

const row = (name: string) => screen.getByRole("radio", { name });
/**
 * Both rows appear together once both wallet ids are known, so finding the Bitcoin row means the
 * query has been answered.
 */
const loaded = () => screen.findByRole("radio", { name: "Bitcoin" });

// The stub keeps real toasts from showing and records the calls that the refusal test inspects.
beforeEach(() => jest.spyOn(Toast, "show").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("DefaultWalletScreen", () => {
  it("asks nothing and shows only the missing-wallets text while signed out", async () => {
    const { askWallets } = await renderScreen({ isAuthed: false });
    expect(screen.getByText("missing walletIds")).toBeTruthy();
    expect(askWallets).not.toHaveBeenCalled();
  });

  it.each([
    ["a USD wallet", [BTC]],
    ["a BTC wallet", [USD]],
  ])("shows only the missing-wallets text for an account without %s", async (_, wallets) => {
    const { client } = await renderScreen({ wallets });
    // The same text is on screen before the answer arrives, so without this wait for the cached
    // result the assertions would pass on the loading state alone.
    await waitFor(() => expect(client.readQuery({ query: SetDefaultWalletScreenDocument })).not.toBeNull());
    expect(screen.getByText("missing walletIds")).toBeTruthy();
    expect(screen.queryByRole("radio")).toBeNull();
  });

  it("shows the two wallets with the service's default selected, and the explanation", async () => {
    // The promise executor runs at once, so `answer` already holds the real resolver when it is
    // called below; the first value only satisfies the compiler.
    let answer = () => undefined as void;
    await renderScreen({ answered: new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByText("missing walletIds")).toBeTruthy();
    answer();
    expect(await loaded()).toBeChecked();
    expect(row("Plenza (USD)")).not.toBeChecked();
    expect(screen.getByTestId("Plenza (USD)")).toBeTruthy();
    expect(screen.getByText(/Your default account is preselected/)).toBeTruthy();
  });

  it("saves the chosen wallet as the default and selects it", async () => {
    const user = userEvent.setup();
    const { updateDefaultWallet } = await renderScreen();
    await loaded();
    await user.press(row("Plenza (USD)"));
    expect(updateDefaultWallet).toHaveBeenCalledWith({ input: { walletId: "my-usd" } });
    await waitFor(() => expect(row("Plenza (USD)")).toBeChecked());
    expect(row("Bitcoin")).not.toBeChecked();

    // Going back to the first wallet shows that the mark follows the latest saved value, not just
    // the first change.
    await user.press(row("Bitcoin"));
    expect(updateDefaultWallet).toHaveBeenLastCalledWith({ input: { walletId: "my-btc" } });
    await waitFor(() => expect(row("Bitcoin")).toBeChecked());
  });

  it("after a refused change keeps the service's default selected, says why, and sends nothing for it", async () => {
    const user = userEvent.setup();
    const { updateDefaultWallet } = await renderScreen({ update: () => ({ account: null }) });
    await loaded();
    await user.press(row("Plenza (USD)"));
    // The change is still running right after the press. Checking the mark before the row stops
    // being busy would say nothing about the refusal.
    await waitFor(() => expect(row("Plenza (USD)")).not.toBeBusy());
    expect(row("Bitcoin")).toBeChecked();
    expect(row("Plenza (USD)")).not.toBeChecked();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text2: "refused" }),
    );

    // Bitcoin is still the selected value, so pressing it asks for no change and the count stays
    // at the one refused request.
    await user.press(row("Bitcoin"));
    expect(updateDefaultWallet).toHaveBeenCalledTimes(1);
    expect(row("Bitcoin")).toBeChecked();
  });

  it("keeps the default selected when the request fails, and takes another press", async () => {
    const user = userEvent.setup();
    const { updateDefaultWallet } = await renderScreen({
      update: () => Promise.reject(new Error("offline")),
    });
    await loaded();
    await user.press(row("Plenza (USD)"));
    await waitFor(() => expect(row("Plenza (USD)")).not.toBeBusy());
    expect(row("Bitcoin")).toBeChecked();
    // A second press on the same row must send a second request, which shows that a failed change
    // does not leave the list blocked.
    await user.press(row("Plenza (USD)"));
    await waitFor(() => expect(updateDefaultWallet).toHaveBeenCalledTimes(2));
  });
});
