/*
 * Walks a deposit through its real screens, from the priced confirmation to the transfer
 * instructions and on to the status screen, with canned answers in place of the service. Each test
 * calls open, which mounts the navigator at the confirmation and records the contract and status
 * requests, then presses the buttons a user would. Contract fixtures are built by functions that
 * take overrides, so a test names only what differs. The cases cover the figures shown, the choice
 * of rail, prices that fail or cannot be used, and what each status leads to.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { bankAccount, renderBankRailScreen } from "../../bank-rails/testing/renderBankRailScreen";
import { contractAnswers, lostAnswer, statusAnswer } from "../../bank-rails/testing/contractFixtures";
import { clipboard } from "../../platform/clipboard/clipboard";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { SinpeDepositInstructionsScreen } from "./SinpeDepositInstructionsScreen";
import { SinpeDepositWaitingScreen } from "./SinpeDepositWaitingScreen";
import { SinpeIBANDepositConfirmationScreen } from "./SinpeIBANDepositConfirmationScreen";
import { SinpeMovilDepositInstructionsScreen } from "./SinpeMovilDepositInstructionsScreen";

/**
 * Far enough ahead that no price or transfer detail expires while a test runs.
 */
const LATER = "2099-01-01T00:00:00.000Z";

/**
 * Contract amounts are strings in hundredths of the currency: "480000" is shown as ₡4800. The
 * expectedAmount of the transfer details below is in whole colones instead, so "4800" there is the
 * same sum.
 */
const amount = (value: string, extra: Record<string, unknown> = {}) => ({
  __typename: "ContractAmount",
  amount: value,
  amountInSats: "0",
  amountInSourceCurrency: value,
  btcSatPrice: "25",
  currency: "CRC",
  resolvedAt: LATER,
  ...extra,
});

const details = { destinationName: "Orvex Depositos Locales", instructions: "Send it", expiresAt: LATER };
const movilDetails = {
  __typename: "SinpeMovilTransferDetails",
  ...details,
  destinationPhone: "70009999",
  expectedAmount: "4800",
  expectedCurrency: "CRC",
};
const ibanDetails = {
  __typename: "BankTransferDetails",
  ...details,
  destinationIban: "CR66099900000000000002",
  expectedAmount: "4800",
  expectedCurrency: "CRC",
};

/**
 * The figures agree with one another: the limit of 2500000 less the 2495200 used leaves 4800
 * colones, which is the target of 480000 hundredths. Overrides replace whole top-level fields, so
 * a test that changes one amount or limit has to spread the others back in.
 */
const depositContract = (overrides: Record<string, unknown> = {}) => ({
  __typename: "DepositContract",
  id: "contract-1",
  amounts: {
    __typename: "DepositContractAmounts",
    target: amount("480000"),
    fee: amount("27400"),
    bankAccountDebit: amount("480000"),
    walletCredit: amount("89600", { amountInSats: "0" }),
  },
  limits: [
    {
      __typename: "ContractLimit",
      totalAmount: "2495200",
      canExecute: true,
      currency: "CRC",
      limitPeriodUnit: "HOURS",
      limitPeriodValue: 24,
      limitValue: "2500000",
    },
  ],
  bankAccount: bankAccount("crc-movil"),
  exchangeWallet: { __typename: "ContractWallet", id: "x", currency: "CRC" },
  sourceWallet: { __typename: "ContractWallet", id: "my-usd", currency: "USD" },
  feeExplanation: null,
  tokenDetails: null,
  bankTransferDetails: null,
  sinpeMovilTransferDetails: movilDetails,
  ...overrides,
});

/**
 * The user typed 5000 colones, more than the 4800 the contract allows, so a screen that showed the
 * typed amount instead of the contract's would fail the tests. The rail is the only thing most
 * callers would vary, hence the single argument.
 */
const params = (paymentSystemType = "MOVIL"): RootStackParamList["sinpeDepositConfirmation"] => ({
  fromWalletCurrency: "USD",
  moneyAmount: { amount: 5000, currency: "CRC", currencyCode: "CRC" },
  bankAccount: {
    id: "crc-movil",
    bankName: "Banco Local de Pruebas",
    iban: null,
    currency: "CRC",
    accountAlias: "Colones Movil",
    sinpeMovilNumber: "88887777",
  },
  fromAccountBalance: "$2,000.00",
  wallet: { id: "my-usd", walletCurrency: "USD" },
  paymentSystemType,
});

/**
 * No test here looks at what the Primary route shows, so an empty screen is enough.
 */
const Home = () => null;

beforeEach(() => {
  // Replaces the toast with a recorder, whose calls the copy test reads back. Restoring after each
  // test keeps one test's calls out of the next.
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = async ({
  contract = () => ({ getDepositContract: depositContract() }),
  status = statusAnswer("EXECUTED", "DEPOSIT"),
  routeParams = params(),
}: {
  contract?: (variables: Record<string, unknown>) => unknown;
  status?: () => unknown;
  routeParams?: RootStackParamList["sinpeDepositConfirmation"];
} = {}) => {
  // Both operations go into one list in the order they were asked, and each is noted before its
  // answer is made, so a request that fails is counted too. The tests read asked[0] as the first
  // pricing request.
  const asked: { operation: string; variables: Record<string, unknown> }[] = [];
  let statusCalls = 0;
  const view = await renderBankRailScreen({
    screens: {
      sinpeDepositConfirmation: SinpeIBANDepositConfirmationScreen,
      sinpeDepositInstructions: SinpeDepositInstructionsScreen,
      sinpeMovilDepositInstructions: SinpeMovilDepositInstructionsScreen,
      sinpeDepositWaiting: SinpeDepositWaitingScreen,
      Primary: Home,
    },
    initial: "sinpeDepositConfirmation",
    params: routeParams,
    level: "TWO",
    answers: {
      ...contractAnswers(),
      // Placed after the spread of contractAnswers, so these two handlers win over any of the same
      // name in it.
      getDepositContract: (variables) => {
        asked.push({ operation: "getDepositContract", variables });
        return contract(variables);
      },
      GetContractStatus: (variables) => {
        asked.push({ operation: "GetContractStatus", variables });
        statusCalls += 1;
        // Only the first status request gets the answer the test chose; later ones find the
        // deposit executed. That lets a test fail the first check and succeed on "Check again".
        return statusCalls === 1 ? status() : statusAnswer("EXECUTED", "DEPOSIT")();
      },
    },
  });
  return { ...view, asked };
};

/**
 * A function rather than a stored element, so each call searches the current screen. It throws
 * while the button is missing, which waitFor takes as a reason to try again.
 */
const instructionsButton = () => screen.getByRole("button", { name: "View Transfer Instructions" });
const madeTransfer = () => screen.getByRole("button", { name: "I've Completed the Transfer in My Bank" });

describe("a SINPE Movil purchase", () => {
  it("is priced in colones, shows its SINPE Movil instructions and the credited amount", async () => {
    const user = userEvent.setup();
    const view = await open();
    expect(await screen.findByText("₡4800")).toBeOnTheScreen();
    expect(screen.getByText("₡274")).toBeOnTheScreen();
    expect(screen.getByText("₡4526")).toBeOnTheScreen();
    // The 5000 colones typed go out as "500000" hundredths, and the MOVIL rail as SINPE_MOVIL. The
    // service is asked for the typed amount; the 4800 shown comes from its answer.
    expect(view.asked[0].variables).toEqual({
      input: {
        amount: "500000",
        bankAccountId: "crc-movil",
        sourceCurrency: "CRC",
        walletId: "my-usd",
        paymentMethod: "SINPE_MOVIL",
      },
    });

    // A press on a disabled button does nothing, so the test waits until the price has enabled it.
    await waitFor(() => expect(instructionsButton()).toBeEnabled());
    await user.press(instructionsButton());
    expect(await screen.findByText("Send a SINPE Móvil transfer to:")).toBeOnTheScreen();
    // the contract's expected transfer, capped by the limit, not the 5000 typed
    expect(screen.getByTestId("deposit-amount")).toHaveTextContent("₡4800.00");

    await user.press(screen.getByTestId("copy-sinpe-movil-phone-button"));
    expect(await clipboard.getString()).toBe("70009999");
    // Comparing the whole list also proves that one tap shows exactly one toast.
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text2)).toEqual([
      "SINPE Móvil number copied to clipboard",
    ]);

    await user.press(madeTransfer());
    expect(await screen.findByText("Deposit Complete!")).toBeOnTheScreen();
    // The credit is the target less the fee: 480000 - 27400 = 452600 hundredths, or ₡4526.00. The
    // fixture's walletCredit of 89600 would give another figure, so the test also shows that the
    // text is not taken from it.
    expect(screen.getByText("₡4526.00 has been credited to your wallet")).toBeOnTheScreen();
    // A single entry means that one visit to the status screen makes one request, with no polling
    // behind it.
    expect(view.asked.filter((call) => call.operation === "GetContractStatus")).toEqual([
      { operation: "GetContractStatus", variables: { contractId: "contract-1" } },
    ]);
  });

  it("from a dollar account's number shows the colones it is priced in", async () => {
    const base = params();
    // The account holds dollars and has an IBAN, yet the rail is still MOVIL, and the request must
    // name CRC as its source currency with the amount unconverted.
    const view = await open({
      routeParams: {
        ...base,
        bankAccount: { ...base.bankAccount, currency: "USD", iban: "CR75015202001026284067" },
      },
    });
    for (const shown of ["₡4800", "₡274", "₡4526"]) {
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    }
    expect(view.asked[0].variables).toMatchObject({ input: { amount: "500000", sourceCurrency: "CRC" } });
  });

  it.each([
    ["a SINPE Movil purchase carrying both kinds of details", "MOVIL", "Send a SINPE Móvil transfer to:"],
    ["an IBAN purchase carrying both kinds of details", "IBAN", "Send a SINPE IBAN transfer to:"],
  ])("leads %s to the instructions of its rail", async (_case, rail, step) => {
    const user = userEvent.setup();
    // With both kinds of details present, their presence cannot decide the route. Only
    // paymentSystemType differs between the two cases.
    await open({
      contract: () => ({
        getDepositContract: depositContract({
          bankTransferDetails: ibanDetails,
          sinpeMovilTransferDetails: movilDetails,
        }),
      }),
      routeParams: params(rail),
    });
    await waitFor(() => expect(instructionsButton()).toBeEnabled());
    await user.press(instructionsButton());
    expect(await screen.findByText(step)).toBeOnTheScreen();
  });

  it.each([
    ["a used-up limit", { limits: [{ ...depositContract().limits[0], canExecute: false }] }],
    ["no transfer details", { sinpeMovilTransferDetails: null }],
  ])("cannot go on with %s", async (_case, overrides) => {
    await open({ contract: () => ({ getDepositContract: depositContract(overrides) }) });
    // Waiting for the price first means the button is read after the contract has arrived, not
    // while it is still loading.
    expect(await screen.findByText("₡4800")).toBeOnTheScreen();
    expect(instructionsButton()).toBeDisabled();
  });

  it.each([
    ["amount", { target: amount("N/A") }],
    ["fee", { fee: amount("") }],
  ])("takes a price whose %s is no number as one it could not get", async (_case, amounts) => {
    // One unreadable figure spoils the whole price, even though the other amounts are valid. The
    // override is merged into the default amounts, so target and fee are tested one at a time.
    await open({
      contract: () => ({
        getDepositContract: depositContract({ amounts: { ...depositContract().amounts, ...amounts } }),
      }),
    });
    expect(await screen.findByText("We couldn't get a price for this deposit.")).toBeOnTheScreen();
    expect(instructionsButton()).toBeDisabled();
  });

  it("keeps a failed price on the screen with a retry", async () => {
    const user = userEvent.setup();
    let calls = 0;
    const view = await open({
      // Only the first pricing request is lost, so the retry button is what brings the usable
      // contract.
      contract: () => {
        calls += 1;
        return calls === 1 ? lostAnswer() : { getDepositContract: depositContract() };
      },
    });
    expect(await screen.findByText("We couldn't get a price for this deposit.")).toBeOnTheScreen();
    // The failure must not send the user back: the retry is offered on the same route.
    expect(view.currentRoute()?.name).toBe("sinpeDepositConfirmation");
    await user.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(instructionsButton()).toBeEnabled());
  });

  // Pending is the fallback for a status that is missing or not recognised, while FAILED and
  // REJECTED both end in the failed view.
  it.each([
    ["pending", statusAnswer("PENDING", "DEPOSIT"), "Waiting for Your Transfer"],
    ["unknown", statusAnswer("SOMETHING_NEW", "DEPOSIT"), "Waiting for Your Transfer"],
    ["absent", statusAnswer(null), "Waiting for Your Transfer"],
    ["failed", statusAnswer("FAILED", "DEPOSIT"), "Deposit Failed"],
    ["rejected", statusAnswer("REJECTED", "DEPOSIT"), "Deposit Failed"],
  ])("shows a %s deposit status", async (_case, status, title) => {
    const user = userEvent.setup();
    await open({ status });
    await waitFor(() => expect(instructionsButton()).toBeEnabled());
    await user.press(instructionsButton());
    await user.press(await screen.findByRole("button", { name: "I've Completed the Transfer in My Bank" }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it("shows a failed status query as an error to check again, never as pending", async () => {
    const user = userEvent.setup();
    // The function itself is passed, to be called when the first status request comes in.
    const view = await open({ status: lostAnswer });
    await waitFor(() => expect(instructionsButton()).toBeEnabled());
    await user.press(instructionsButton());
    await user.press(await screen.findByRole("button", { name: "I've Completed the Transfer in My Bank" }));
    expect(await screen.findByText("We couldn't check your deposit")).toBeOnTheScreen();
    // queryByText gives null for missing text where getByText would throw, which makes the absence
    // testable.
    expect(screen.queryByText("Waiting for Your Transfer")).toBeNull();
    await user.press(screen.getByRole("button", { name: "Check again" }));
    expect(await screen.findByText("Deposit Complete!")).toBeOnTheScreen();
    // One request from the visit and one from "Check again".
    expect(view.asked.filter((call) => call.operation === "GetContractStatus")).toHaveLength(2);
  });
});
