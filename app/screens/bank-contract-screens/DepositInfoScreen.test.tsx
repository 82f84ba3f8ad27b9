/*
 * Runs the deposit information screen inside the bank-rail test harness with prepared answers to
 * getDepositInfo. Each test opens the screen through one helper, which also records the variables
 * of each request, and changes only the answer fields it cares about. The acknowledgment screen
 * and an empty home screen are registered too, so navigation can be followed to a real route.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { contractAnswers, lostAnswer } from "../../bank-rails/testing/contractFixtures";
import { bankAccount, renderBankRailScreen } from "../../bank-rails/testing/renderBankRailScreen";
import { clipboard } from "../../platform/clipboard/clipboard";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { DepositInfoScreen } from "./DepositInfoScreen";
import { SinpeDepositAcknowledgmentScreen } from "./SinpeDepositAcknowledgmentScreen";

/**
 * The base answer behind the expected figures: a limit of 5000.00 with 1000.50 used leaves
 * $3,999.50, a fixedFee of 100 reads as $1.00, and a feeRate of 1 reads as 1%. Overrides are
 * spread last and replace whole top-level fields, so a test changing one limit value must supply
 * the rest of that limit again.
 */
const depositInfo = (overrides: Record<string, unknown> = {}) => ({
  getDepositInfo: {
    __typename: "DepositInfo",
    destination: {
      __typename: "DepositDestination",
      accountIdentifier: "CR93099900000000000001",
      accountName: "Orvex Depositos Locales",
      bankName: "Banco Local 999",
      identifierType: "IBAN",
    },
    instructions: "Send a SINPE IBAN transfer",
    registeredAccounts: [
      bankAccount("usd-1", { currency: "USD", accountAlias: "Dollars", iban: "CR75015202001026284067" }),
    ],
    limits: [
      {
        __typename: "ContractLimit",
        totalAmount: "1000.50",
        canExecute: true,
        currency: "USD",
        limitPeriodUnit: "HOURS",
        limitPeriodValue: 24,
        limitValue: "5000.00",
      },
    ],
    minimumDepositAmount: "10",
    minimumDepositCurrency: "USD",
    exchangeRateNote: null,
    paymentMethod: "SINPE",
    fixedFee: "100",
    feeRate: "1",
    ...overrides,
  },
});

const Home = () => null;

/**
 * Takes the answer as a function, so a test can delay it or make it fail; the default params
 * describe a 1234.5 dollar deposit.
 */
const open = async (
  answer: () => unknown = () => depositInfo(),
  params: RootStackParamList["depositInfo"] = { currency: "USD", amount: 1234.5, fiatSymbol: "$" },
) => {
  const asked: unknown[] = [];
  const view = await renderBankRailScreen({
    screens: {
      depositInfo: DepositInfoScreen,
      sinpeDepositAcknowledgment: SinpeDepositAcknowledgmentScreen,
      Primary: Home,
    },
    initial: "depositInfo",
    params,
    level: "TWO",
    answers: {
      ...contractAnswers(),
      // Placed after the contractAnswers spread so that this handler wins if the spread has one of
      // the same name.
      getDepositInfo: (variables) => {
        asked.push(variables);
        return answer();
      },
    },
  });
  return { ...view, asked };
};

/**
 * A function rather than a stored element, so each check queries the screen as it is at that
 * moment.
 */
const sentButton = () => screen.getByRole("button", { name: "I've Sent the Transfer from My Bank" });

beforeEach(() => {
  // Replaces the toast with a silent spy whose recorded calls are read after the copy button is
  // pressed.
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("DepositInfoScreen", () => {
  it("shows where to send the transfer and leads to the waiting screen once ticked", async () => {
    const user = userEvent.setup();
    let release = () => undefined as void;
    // The promise executor runs at once, so release is the real resolver before anything calls it.
    // Holding the answer back keeps the screen in its loading state long enough to find the
    // skeleton.
    const released = new Promise<void>((resolve) => (release = resolve));
    const view = await open(async () => {
      await released;
      return depositInfo();
    });
    expect(screen.getByTestId("deposit-info-loading-skeleton")).toBeOnTheScreen();
    release();
    expect(await screen.findByText("CR93099900000000000001")).toBeOnTheScreen();
    // Exactly one request was made, and it asks for the IBAN payment system although the route
    // names only a currency.
    expect(view.asked).toEqual([{ input: { currency: "USD", paymentSystem: "IBAN" } }]);
    expect(screen.getByText("$1,234.50")).toBeOnTheScreen();
    expect(screen.getByText("$3,999.50")).toBeOnTheScreen();
    expect(screen.getByText("$10.00")).toBeOnTheScreen();
    expect(screen.getByText("$1.00")).toBeOnTheScreen();
    expect(screen.getByText("1%")).toBeOnTheScreen();
    expect(screen.getByText("Dollars")).toBeOnTheScreen();

    await user.press(screen.getByTestId("copy-iban-button"));
    expect(await clipboard.getString()).toBe("CR93099900000000000001");
    // Comparing the whole list also proves that a single toast was shown for the one press.
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text2)).toEqual([
      "IBAN copied to clipboard",
    ]);

    // The button stays off until the checkbox is ticked, and ticking also removes the reminder to
    // open the banking app.
    expect(sentButton()).toBeDisabled();
    await user.press(screen.getByRole("checkbox"));
    expect(screen.queryByText("Haven't sent it yet? Open your banking app first.")).toBeNull();
    await user.press(sentButton());
    expect(await screen.findByText("Waiting for Your Transfer")).toBeOnTheScreen();
    // The params arrive unchanged, which lets the waiting screen lead back to the same
    // instructions.
    expect(view.currentRoute()?.params).toEqual({ currency: "USD", amount: 1234.5, fiatSymbol: "$" });

    await user.press(screen.getByRole("link", { name: "Haven't sent the transfer yet? View instructions" }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe("depositInfo"));
  });

  it("shows a used-up limit and blocks the acknowledgment", async () => {
    const user = userEvent.setup();
    // 5000.00 used out of 5000.00 leaves nothing. The remaining-limit and minimum rows give way to
    // the limit message, and ticking the box does not enable the button.
    await open(() =>
      depositInfo({
        limits: [{ ...depositInfo().getDepositInfo.limits[0], totalAmount: "5000.00", canExecute: false }],
      }),
    );
    expect(await screen.findByText(/You've reached your daily deposit limit/)).toBeOnTheScreen();
    expect(screen.queryByText("Remaining daily limit")).toBeNull();
    expect(screen.queryByText("Minimum deposit")).toBeNull();
    await user.press(screen.getByRole("checkbox"));
    expect(sentButton()).toBeDisabled();
  });

  // A limit that cannot be read is not the same as one that is used up: the screen says the figure
  // is unreadable, but the user may still go on after ticking the box.
  it.each([
    ["missing", { limitValue: null }],
    ["not a number", { limitValue: "N/A" }],
  ])("says so when the limit is %s and leaves the acknowledgment open", async (_case, limit) => {
    const user = userEvent.setup();
    await open(() => depositInfo({ limits: [{ ...depositInfo().getDepositInfo.limits[0], ...limit }] }));
    expect(await screen.findByText(/Your remaining deposit limit couldn't be read/)).toBeOnTheScreen();
    expect(screen.queryByText(/You've reached your daily deposit limit/)).toBeNull();
    expect(screen.queryByText("Remaining daily limit")).toBeNull();
    await user.press(screen.getByRole("checkbox"));
    expect(sentButton()).toBeEnabled();
  });

  // Zero and null fees differ. With "0" the fee section is shown as ₡0 and 0%, while null hides
  // it. The second case also leaves out the amount, and the first has no limits at all.
  it.each([
    [
      "colones",
      { currency: "CRC", amount: 5000, fiatSymbol: "₡" },
      { limits: [], minimumDepositAmount: "5000", fixedFee: "0", feeRate: "0" },
      ["₡5,000.00", "₡0", "0%"],
      true,
    ],
    [
      "no fees",
      { currency: "USD", fiatSymbol: "$" },
      { fixedFee: null, feeRate: null },
      ["$3,999.50"],
      false,
    ],
  ] as const)("reads the figures for %s", async (_case, params, overrides, shown, feesShown) => {
    await open(() => depositInfo(overrides), params as RootStackParamList["depositInfo"]);
    // Waits for the loaded screen first; otherwise the check that no fee section exists could pass
    // while the skeleton is still showing.
    await screen.findByText("CR93099900000000000001");
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText("Deposit Fees") !== null).toBe(feesShown);
  });

  it("turns to its error face when the information cannot be loaded", async () => {
    const user = userEvent.setup();
    // A failed request must show its message in place of the instructions and still offer a way
    // home.
    const view = await open(lostAnswer);
    expect(await screen.findByText("Network request failed")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Back home" }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe("Primary"));
  });
});
