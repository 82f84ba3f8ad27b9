/*
 * Checks which screen the bank account row opens, when it can be pressed and how long it stays a
 * skeleton. Each test renders the row with answers keyed by GraphQL operation name, and reads the
 * result from the screen or from the navigation mock that replaces useRootNavigation. That mock is
 * one object shared by the tests, so its calls are cleared before each.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SettingsScreenDocument } from "../../../api/generated";
import { BankAccount } from "./BankAccount";
import { renderRow, settingsData } from "./testing/renderRow";

const mockNavigation = { navigate: jest.fn() };
jest.mock("./useRootNavigation", () => ({ useRootNavigation: () => mockNavigation }));

const account = {
  __typename: "BankAccountCR",
  id: "bank-1",
  orvexUserId: "me",
  type: "IBAN",
  countryCode: "CR",
  data: {
    __typename: "BankAccountCRData",
    bankName: "Banco Nacional",
    iban: "CR05015202001026284066",
    currency: "CRC",
    accountAlias: "Savings",
    sinpeMovilNumber: null,
  },
};

const kyc = (status: string | null) => ({ __typename: "KycRecord", id: "kyc-1", status });
const row = () => screen.getByTestId("Bank Account");

beforeEach(() => jest.clearAllMocks());

describe("BankAccount", () => {
  it.each([
    ["one account or more", () => ({ getMyBankAccounts: [account] }), "bankAccounts"],
    ["no account", () => ({ getMyBankAccounts: [] }), "addBankAccount"],
    [
      "a failed account list",
      () => {
        // A failed list leaves the row without data, which counts as zero accounts, so the tap
        // leads to adding one.
        throw new Error("not served");
      },
      "addBankAccount",
    ],
  ])("once approved, with %s, opens the matching screen", async (_, bankAccounts, route) => {
    await renderRow(<BankAccount />, {
      answers: { SettingsScreen: () => settingsData({ kyc: kyc("APPROVED") }), bankAccounts },
    });
    // The row has its real title and action only once both queries are done, so the press has to
    // wait for the skeleton to go.
    await waitFor(() => expect(screen.queryByTestId("settings-row-loading")).toBeNull());
    expect(screen.queryByText("KYC is pending")).toBeNull();
    await fireEvent.press(row());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  // The account list is filled in all four cases, so the approval alone decides that the row is
  // inert. A rejected record is not waiting, hence no pending text.
  it.each<[string, string | null, boolean]>([
    ["a begun record", "PENDING", true],
    ["a sent-in record", "SUBMITTED", true],
    ["a rejected record", "REJECTED", false],
    ["no record", null, false],
  ])("is inert before approval, and with %s says pending: %p", async (_, status, pending) => {
    await renderRow(<BankAccount />, {
      answers: {
        SettingsScreen: () => settingsData({ kyc: status ? kyc(status) : null }),
        bankAccounts: () => ({ getMyBankAccounts: [account] }),
      },
    });
    await waitFor(() => expect(screen.queryByTestId("settings-row-loading")).toBeNull());
    expect(screen.getByText("Bank Account")).toBeTruthy();
    expect(screen.queryByText("KYC is pending") !== null).toBe(pending);
    // Both the disabled state and a real press are checked: the first is what assistive technology
    // reads, the second shows that no navigation gets through.
    expect(row().props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(row());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it("stays a skeleton until both the settings and the account list have answered", async () => {
    // Holds the resolver of the list's promise, so the test decides when the second answer
    // arrives.
    let answerList: (value: unknown) => void = () => undefined;
    const { client } = await renderRow(<BankAccount />, {
      answers: {
        SettingsScreen: () => settingsData({ kyc: kyc("APPROVED") }),
        bankAccounts: () => new Promise((resolve) => (answerList = resolve)),
      },
    });
    // The settings have answered and reached the row's cache; only the list is still out.
    await waitFor(() => expect(client.readQuery({ query: SettingsScreenDocument })).not.toBeNull());
    expect(screen.getByTestId("settings-row-loading")).toBeTruthy();
    await act(async () => answerList({ getMyBankAccounts: [] }));
    expect(await screen.findByTestId("Bank Account")).toBeTruthy();
  });
});
