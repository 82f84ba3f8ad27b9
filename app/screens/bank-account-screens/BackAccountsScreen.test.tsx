import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { bankAccount, renderBankRailScreen } from "../../bank-rails/testing/renderBankRailScreen";
import { AddBankAccountIbanScreen } from "./AddBankAccountIbanScreen";
import { BackAccountsScreen } from "./BackAccountsScreen";
import { accountService, spyOnAlerts } from "./bankAccountScreensTesting";

const alerts = spyOnAlerts();
beforeEach(() => alerts.spy.mockClear());

/**
 * The two accounts differ in currency and in having a number, so one list shows both forms of the
 * SINPE Movil line.
 */
const SAVINGS = bankAccount("a1", { accountAlias: "Savings", sinpeMovilNumber: "8888-4321" });
const DOLLARS = bankAccount("a2", { accountAlias: "Dollars", currency: "USD" });

/**
 * The default service is built anew for each call, so an account removed in one test is present
 * again in the next.
 */
const openList = async (service = accountService([SAVINGS, DOLLARS])) => {
  const view = await renderBankRailScreen({
    screens: { bankAccounts: BackAccountsScreen, addBankAccountIban: AddBankAccountIbanScreen },
    initial: "bankAccounts",
    answers: service.answers,
  });
  return { ...view, service };
};

describe("BackAccountsScreen", () => {
  it("shows each account with its currency and SINPE Movil line", async () => {
    await openList();
    // Waits for the accounts to load; the lines after it belong to the same list and need no wait.
    expect(await screen.findByText("Savings")).toBeOnTheScreen();
    expect(screen.getByText("SINPE Móvil: 8888-4321")).toBeOnTheScreen();
    expect(screen.getByText("Dollars")).toBeOnTheScreen();
    expect(screen.getByText("USD")).toBeOnTheScreen();
    // This line stands for the account without a number, in the place where the other one shows
    // its own.
    expect(screen.getByText("+ Add SINPE Móvil number")).toBeOnTheScreen();
  });

  it("removes an account only once confirmed, then shows the list the service answers afresh", async () => {
    const user = userEvent.setup();
    const { service } = await openList();
    // The button's ID ends in the alias, which tells the rows apart.
    await user.press(await screen.findByTestId("Remove bank account Savings"));
    expect(alerts.last()).toEqual({
      title: "Confirm",
      message: "Are you sure you want to remove this bank account?",
      buttons: ["Cancel", "Remove"],
    });
    await alerts.press("Cancel");
    // Checked after Cancel, to show that neither the first press nor the dismissal sends a
    // request.
    expect(service.sent("RemoveMyBankAccount")).toEqual([]);

    await user.press(screen.getByTestId("Remove bank account Savings"));
    await alerts.press("Remove");
    await waitFor(() => expect(screen.queryByText("Savings")).not.toBeOnTheScreen());
    // One request in all, with the ID of the chosen row, although the button was pressed twice.
    expect(service.sent("RemoveMyBankAccount")).toEqual([
      { operation: "RemoveMyBankAccount", variables: { bankAccountId: "a1" } },
    ]);
    // The other account is still listed, so the row went because of its removal and not because
    // the list came back empty.
    expect(screen.getByText("Dollars")).toBeOnTheScreen();
    expect(alerts.last()).toEqual({
      title: "Success!",
      message: "Bank account removed successfully",
      buttons: [],
    });
  });

  it("keeps the account listed and says so when the removal fails", async () => {
    const user = userEvent.setup();
    const service = accountService([SAVINGS]);
    // Replaced before the screen is rendered, so the failing answer is in place when the removal
    // is sent.
    service.answers.RemoveMyBankAccount = () => {
      throw new Error("service unavailable");
    };
    // The failure is logged on purpose; the mock keeps it out of the test output and lets the call
    // be checked.
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await openList(service);
    await user.press(await screen.findByTestId("Remove bank account Savings"));
    await alerts.press("Remove");
    await waitFor(() => expect(alerts.last().title).toBe("Error"));
    // The user sees a general text. The service's own reason is not shown, unlike on the add
    // screens.
    expect(alerts.last().message).toBe("Unable to remove bank account");
    expect(log).toHaveBeenCalledWith("Error removing bank account:", expect.any(String));
    expect(screen.getByText("Savings")).toBeOnTheScreen();
    // Gives the console back, so that later tests print their errors again.
    log.mockRestore();
  });

  it("refreshes the list after an account is removed from its IBAN screen", async () => {
    const user = userEvent.setup();
    const { service, currentRoute, navigation } = await openList();
    // Pressing the account itself opens its screen, while the SINPE Movil line within it leads
    // elsewhere.
    await user.press(await screen.findByText("Dollars"));
    await waitFor(() => expect(currentRoute()?.name).toBe("addBankAccountIban"));
    // The account's screen offers removal over an empty add form.
    expect(screen.getByTestId("IBAN").props.value).toBe("");
    await user.press(screen.getByTestId("Remove bank account"));
    await alerts.press("Remove");

    // The screen leaves by itself once the removal has succeeded.
    await waitFor(() => expect(currentRoute()?.name).toBe("bankAccounts"));
    // Back to the list it came from, not a second list over the removed account's screen.
    expect(navigation.canGoBack()).toBe(false);
    // The list was mounted all along beneath the account's screen, so the row can vanish only if
    // its data is refreshed.
    await waitFor(() => expect(screen.queryByText("Dollars")).not.toBeOnTheScreen());
    expect(screen.getByText("Savings")).toBeOnTheScreen();
    expect(service.sent("RemoveMyBankAccount")).toEqual([
      { operation: "RemoveMyBankAccount", variables: { bankAccountId: "a2" } },
    ]);
  });

  // Each case names the line to press and the params expected. The account without a number passes
  // no `currentMaskedPhone`; `toEqual` would also accept the key with an undefined value.
  it.each([
    [
      "with a number",
      "SINPE Móvil: 8888-4321",
      { bankAccountId: "a1", currentMaskedPhone: "8888-4321", accountAlias: "Savings" },
    ],
    ["without one", "+ Add SINPE Móvil number", { bankAccountId: "a2", accountAlias: "Dollars" }],
  ])(
    "the SINPE Movil line of an account %s opens the number's screen, not the account's",
    async (_, line, params) => {
      const user = userEvent.setup();
      const { currentRoute } = await openList();
      // The line lies inside a row that can be pressed too, so the route shows which of the two
      // handlers took the press.
      await user.press(await screen.findByText(line));
      await waitFor(() => expect(currentRoute()?.name).toBe("editSinpeMovil"));
      expect(currentRoute()?.params).toEqual(params);
    },
  );

  // An empty list is the harder case, as no account is there to be drawn and the button must still
  // appear.
  it("leads to adding an account, also when the list is empty", async () => {
    const user = userEvent.setup();
    const { currentRoute } = await openList(accountService([]));
    await user.press(await screen.findByText("Add Bank Account"));
    await waitFor(() => expect(currentRoute()?.name).toBe("addBankAccount"));
  });
});
