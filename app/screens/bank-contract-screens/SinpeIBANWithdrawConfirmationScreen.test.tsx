/*
 * Tests the withdrawal confirmation screen against faked service answers, from pricing through
 * execution to the outcome shown. `open` renders the screen with an answer for each operation and
 * records the pricing, execution and status requests, so a test can check both what the user sees
 * and what was asked of the service. The central rule is that one confirmation executes a
 * withdrawal once, with the token of a valid price. Tests about expiry use `onTheClock`, which
 * replaces the real clock with one they move themselves.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import {
  accountsAnswer,
  bankAccount,
  renderBankRailScreen,
} from "../../bank-rails/testing/renderBankRailScreen";
import { contractAnswers, lostAnswer, statusAnswer } from "../../bank-rails/testing/contractFixtures";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { SinpeIBANWithdrawConfirmationScreen } from "./SinpeIBANWithdrawConfirmationScreen";

/**
 * As the default expiry and creation times, these give a contract a lifetime of 99 years, so it
 * can't run out during a test unless the test passes other times.
 */
const LATER = "2099-01-01T00:00:00.000Z";
const EARLIER = "2000-01-01T00:00:00.000Z";

/**
 * Amounts are strings in cents: 1999 for the target plus a fee of 180 makes the wallet debit of
 * 2179, shown as $19.99, $1.80 and $21.79. `overrides` is spread last and replaces whole top-level
 * fields, so overriding `tokenDetails` also discards the `token`, `expiresAt` and `createdAt`
 * arguments.
 */
const withdrawalContract = (
  overrides: Record<string, unknown> = {},
  token = "token-1",
  expiresAt = LATER,
  createdAt = EARLIER,
) => ({
  __typename: "WithdrawalContract",
  id: "contract-1",
  amounts: {
    __typename: "WithdrawalContractAmounts",
    ...Object.fromEntries(
      [
        ["target", "1999"],
        ["fee", "180"],
        ["bankAccountCredit", "1999"],
        ["walletDebit", "2179"],
      ].map(([name, amount]) => [
        name,
        {
          __typename: "ContractAmount",
          amount,
          amountInSats: "0",
          amountInSourceCurrency: amount,
          btcSatPrice: "0.05",
          currency: "USD",
          resolvedAt: LATER,
        },
      ]),
    ),
  },
  limits: [
    {
      __typename: "ContractLimit",
      totalAmount: "0",
      canExecute: true,
      currency: "USD",
      limitPeriodUnit: "HOURS",
      limitPeriodValue: 24,
      limitValue: "5000.00",
    },
  ],
  liquidityWarning: null,
  bankAccount: bankAccount("usd-1", { currency: "USD" }),
  exchangeWallet: { __typename: "ContractWallet", id: "x", currency: "USD" },
  sourceWallet: { __typename: "ContractWallet", id: "my-usd", currency: "USD" },
  feeExplanation: null,
  tokenDetails: { __typename: "TokenDetails", body: token, createdAt, executedAt: null, expiresAt },
  ...overrides,
});

const dollarIban = bankAccount("usd-1", {
  currency: "USD",
  accountAlias: "Dollars",
  iban: "CR75015202001026284067",
});
/**
 * The two colon accounts sit on different rails, one with an IBAN and one with just a phone
 * number, so the liquidity tests can tell whether the offer follows the rail of the sale.
 */
const colonIban = bankAccount("crc-iban", { currency: "CRC", accountAlias: "Colones IBAN" });
const colonMovil = bankAccount("crc-movil", {
  currency: "CRC",
  accountAlias: "Colones Movil",
  iban: null,
  sinpeMovilNumber: "88887777",
});

/**
 * The typed amount is in dollars, while the contract request is expected in cents: 19.99 here
 * becomes "1999" there.
 */
const params = (overrides: Partial<RootStackParamList["sinpeWithdrawalConfirmation"]> = {}) => ({
  fromWalletCurrency: "USD" as const,
  moneyAmount: { amount: 19.99, currency: "USD" as const, currencyCode: "USD" },
  bankAccount: { id: "usd-1", ...dollarIban.data },
  fromAccountBalance: "$2,000.00",
  wallet: { id: "my-usd", balance: 200_000, walletCurrency: "USD" },
  paymentSystemType: "IBAN",
  ...overrides,
});

const Home = () => null;

/**
 * A function rather than a fixed value, so an answer can also throw or return a promise that the
 * test settles later.
 */
type Answer = (variables: Record<string, unknown>) => unknown;

/**
 * Without options the screen gets a valid USD contract and an execution that succeeds. `contracts`
 * holds the answers to successive pricing requests, in order.
 */
const open = async ({
  contracts = [() => ({ getWithdrawalContract: withdrawalContract() })],
  execute = () => ({ executeWithdrawalContract: { __typename: "WithdrawalExecution", id: "contract-1" } }),
  status,
  routeParams = params(),
}: {
  contracts?: Answer[];
  execute?: Answer;
  status?: Answer;
  routeParams?: RootStackParamList["sinpeWithdrawalConfirmation"];
} = {}) => {
  const asked: { operation: string; variables: Record<string, unknown> }[] = [];
  // The request is noted before its answer runs, so one that throws or hasn't settled yet still
  // counts in `asked`.
  const record =
    (operation: string, answer: Answer): Answer =>
    (variables) => {
      asked.push({ operation, variables });
      return answer(variables);
    };
  let contractCalls = 0;
  const view = await renderBankRailScreen({
    screens: { sinpeWithdrawalConfirmation: SinpeIBANWithdrawConfirmationScreen, Primary: Home },
    initial: "sinpeWithdrawalConfirmation",
    params: routeParams,
    level: "TWO",
    answers: {
      ...contractAnswers(),
      bankAccounts: accountsAnswer([dollarIban, colonIban, colonMovil]),
      getWithdrawalContract: record("getWithdrawalContract", (variables) => {
        // The last answer repeats once the list is used up: with two entries, the requests get
        // answers 0, 1, 1 and so on. Repricing therefore never runs out of answers, and a test
        // sees it by counting requests.
        const answer = contracts[Math.min(contractCalls, contracts.length - 1)];
        contractCalls += 1;
        return answer(variables);
      }),
      ExecuteWithdrawalContract: record("ExecuteWithdrawalContract", execute),
      GetContractStatus: record("GetContractStatus", status ?? (() => ({ getContractStatus: null }))),
    },
  });
  return {
    ...view,
    asked,
    // Counts attempts, including failed ones, because `record` logs before it answers.
    executions: () => asked.filter((call) => call.operation === "ExecuteWithdrawalContract"),
  };
};

const confirmButton = () => screen.getByRole("button", { name: "Confirm" });
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const isEnabled = () => !confirmButton().props.accessibilityState?.disabled;

/**
 * Fails a request the way Apollo reports errors returned by the service, as opposed to an answer
 * that got lost. The messages keep their order, so a test can place the decisive one behind
 * another.
 */
const graphQLErrors = (...messages: { message: string; extensions?: Record<string, unknown> }[]) => {
  throw new CombinedGraphQLErrors({ errors: messages });
};

describe("SinpeIBANWithdrawConfirmationScreen", () => {
  it("prices the sale, shows amount, fee and total, and executes it once", async () => {
    const user = userEvent.setup();
    const view = await open();
    expect(await screen.findByText("$19.99")).toBeOnTheScreen();
    expect(screen.getByText("$1.80")).toBeOnTheScreen();
    expect(screen.getByText("$21.79")).toBeOnTheScreen();
    // Compares the entire first request, so an extra or missing input field fails the test, as
    // does any other recorded operation that comes before pricing.
    expect(view.asked[0]).toEqual({
      operation: "getWithdrawalContract",
      variables: {
        input: {
          amount: "1999",
          bankAccountId: "usd-1",
          sourceCurrency: "USD",
          walletId: "my-usd",
          paymentSystemType: "IBAN",
        },
      },
    });
    await waitFor(() => expect(isEnabled()).toBe(true));

    // two presses before the next render
    await fireEvent.press(confirmButton());
    // Both presses use `fireEvent`, without waiting for the button to become disabled in between.
    // The guard against a second execution thus can't rest on the disabled state alone.
    await fireEvent.press(confirmButton());
    expect(await screen.findByTestId("Success Text")).toHaveTextContent("Payment has been sent successfully");
    // Two presses must leave exactly one execution, carrying the token of the contract that was
    // shown.
    expect(view.executions()).toEqual([
      { operation: "ExecuteWithdrawalContract", variables: { input: { token: "token-1" } } },
    ]);

    await user.press(screen.getByRole("button", { name: "Back home" }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe("Primary"));
  });

  // Each row gives a name, the answer to the execution, the answer to the status request and the
  // expected error, where null stands for success. In the first row the decisive message comes
  // second, behind a vaguer one, so the screen has to look through all the errors. In the last
  // three the outcome is unknown at first: EXECUTED turns it into a success, PENDING into an
  // error, and a lost status into a message that admits the doubt.
  it.each([
    [
      "a daily-limit refusal anywhere in the answer",
      () =>
        graphQLErrors(
          { message: "Temporarily unavailable" },
          {
            message: "Cannot withdraw more than 5000.00 USD in 24 hours",
            extensions: { code: "TRANSACTION_RESTRICTED" },
          },
        ),
      undefined,
      /You've reached your daily limit/,
    ],
    [
      "an IBAN rail that is temporarily unavailable",
      () => graphQLErrors({ message: "Withdrawals in USD are TEMPORARILY UNAVAILABLE" }),
      undefined,
      /SINPE \(IBAN\) withdrawals are temporarily unavailable/,
    ],
    [
      "a used token",
      () => graphQLErrors({ message: "This contract was executed already" }),
      undefined,
      /There was an error with the Withdrawal to IBAN/,
    ],
    ["a lost answer to a withdrawal that did run", lostAnswer, statusAnswer("EXECUTED"), null],
    [
      "a lost answer to a withdrawal that did not run",
      lostAnswer,
      statusAnswer("PENDING"),
      /There was an error with the Withdrawal to IBAN/,
    ],
    [
      "a lost answer and no status either",
      lostAnswer,
      lostAnswer,
      /couldn't confirm whether your withdrawal went through/,
    ],
  ] as [string, Answer, Answer | undefined, RegExp | null][])(
    "reports %s",
    async (_case, execute, status, shown) => {
      const user = userEvent.setup();
      const view = await open({ execute, status });
      await waitFor(() => expect(isEnabled()).toBe(true));
      await user.press(confirmButton());
      if (shown) {
        expect(await screen.findByTestId("Error Text")).toHaveTextContent(shown);
      } else {
        expect(await screen.findByTestId("Success Text")).toBeOnTheScreen();
      }
      // Even after a lost answer the withdrawal isn't sent again; a second attempt might pay out
      // twice.
      expect(view.executions()).toHaveLength(1);
      const statusAsked = view.asked.some((call) => call.operation === "GetContractStatus");
      // Rows define `status` just where the execution answer was lost, so this also proves that a
      // clear refusal or success triggers no status request.
      expect(statusAsked).toBe(status !== undefined);
    },
  );

  // The first pricing request fails and the second succeeds. In between, the user stays on this
  // screen with Confirm disabled, and a successful retry must also remove the message.
  it("keeps a failed price on the screen with a retry", async () => {
    const user = userEvent.setup();
    const view = await open({
      contracts: [lostAnswer, () => ({ getWithdrawalContract: withdrawalContract() })],
    });
    expect(await screen.findByText("We couldn't get a price for this withdrawal.")).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
    expect(view.currentRoute()?.name).toBe("sinpeWithdrawalConfirmation");
    await user.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(screen.queryByText("We couldn't get a price for this withdrawal.")).toBeNull();
  });

  // Replaces one amount's value and keeps its other fields, so the contract is broken in a single
  // place. For example, `withAmount("fee", "")` still has a target of "1999".
  const withAmount = (name: "target" | "fee", amount: string) => {
    const contract = withdrawalContract();
    const amounts: Record<string, unknown> = contract.amounts;
    return { ...contract, amounts: { ...amounts, [name]: { ...(amounts[name] as object), amount } } };
  };

  // These contracts arrive without a request error but can't be confirmed: there is no usable
  // token, or an amount can't be read as a number. An empty fee must not pass as zero, which
  // JavaScript's `Number("")` would make of it.
  it.each([
    ["no token", withdrawalContract({ tokenDetails: null })],
    ["an empty token", withdrawalContract({}, "")],
    ["an amount that is no number", withAmount("target", "N/A")],
    ["an empty fee", withAmount("fee", "")],
  ])("shows an error for a contract with %s and never executes", async (_case, contract) => {
    const view = await open({ contracts: [() => ({ getWithdrawalContract: contract })] });
    expect(await screen.findByText("This price can't be confirmed. Ask for a new one.")).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
    expect(view.executions()).toHaveLength(0);
  });

  // The stale contract expires at the moment it was created, so it has no lifetime at all. The
  // screen should ask again by itself, without a press.
  it("prices an expired contract again and confirms the new one", async () => {
    const user = userEvent.setup();
    const view = await open({
      contracts: [
        () => ({ getWithdrawalContract: withdrawalContract({}, "stale", EARLIER) }),
        () => ({ getWithdrawalContract: withdrawalContract({}, "fresh") }),
      ],
    });
    // Waiting for the second request first makes sure that the enabled button belongs to the fresh
    // price.
    await waitFor(() =>
      expect(view.asked.filter((call) => call.operation === "getWithdrawalContract").length).toBeGreaterThan(
        1,
      ),
    );
    await waitFor(() => expect(isEnabled()).toBe(true));
    await user.press(confirmButton());
    await screen.findByTestId("Success Text");
    expect(view.executions()).toEqual([
      { operation: "ExecuteWithdrawalContract", variables: { input: { token: "fresh" } } },
    ]);
  });

  /** Runs `steps` on a screen priced with a token good for one minute, on a clock the test moves. */
  const onTheClock = async (
    options: Parameters<typeof open>[0],
    steps: (view: Awaited<ReturnType<typeof open>>) => Promise<void>,
  ) => {
    // with setImmediate faked too, a loop outlives the clock and keeps the run from ending
    jest.useFakeTimers({ doNotFake: ["setImmediate", "clearImmediate"] });
    // The screen is opened after the clock is faked, so the timers it starts are under the test's
    // control. The token is created at 00:00:00 and expires at 00:01:00.
    const view = await open({
      ...options,
      contracts: [
        () => ({
          getWithdrawalContract: withdrawalContract({}, "token-1", "2000-01-01T00:01:00.000Z", EARLIER),
        }),
      ],
    });
    try {
      await waitFor(() => expect(isEnabled()).toBe(true));
      // Handing over `advanceTimersByTime` lets the waits inside `userEvent` pass on the faked
      // clock.
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(confirmButton());
      await steps(view);
    } finally {
      // Runs even when an assertion fails, so the fake clock can't leak into the next test.
      // Unmounting comes first, while the clock on which the screen started its timers is still in
      // place.
      await view.unmount();
      jest.useRealTimers();
    }
  };
  // The async variant lets promises settle between timers, and `act` applies the state updates
  // they cause. Five minutes are 300,000 ms, well past the one-minute token.
  const passMinutes = (minutes: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(minutes * 60_000);
    });
  const contractRequests = (view: Awaited<ReturnType<typeof open>>) =>
    view.asked.filter((call) => call.operation === "getWithdrawalContract").length;

  // Expiry would normally bring a new price. Once an outcome is on screen, five minutes must pass
  // with the request count still at 1, and the way home must not be blocked by a reload.
  it.each([
    ["a success", undefined, "Success Text"],
    ["a refusal", () => graphQLErrors({ message: "This contract was executed already" }), "Error Text"],
  ] as [string, Answer | undefined, string][])(
    "asks for no new price once the outcome of %s is shown",
    (_case, execute, outcome) =>
      onTheClock({ execute }, async (view) => {
        await screen.findByTestId(outcome);
        await passMinutes(5);
        expect(contractRequests(view)).toBe(1);
        const backHome = screen.getByRole("button", { name: "Back home" });
        expect(backHome.props.accessibilityState?.disabled).toBeFalsy();
      }),
  );

  it("asks for no new price while it checks whether a lost withdrawal ran", async () => {
    // A placeholder until the status request arrives; from then on it holds that promise's
    // `resolve`, so the test decides when the answer comes.
    let answerStatus: (answer: unknown) => void = () => undefined;
    const status = () =>
      new Promise((resolve) => {
        answerStatus = resolve;
      });
    await onTheClock({ execute: lostAnswer, status }, async (view) => {
      // `answerStatus` may be called only after this wait. Before it, the call would hit the
      // placeholder and the status would never be answered.
      await waitFor(() => expect(view.asked.map((call) => call.operation)).toContain("GetContractStatus"));
      // The token expires while the status is still open. A new price here would get in the way of
      // finding out whether the first withdrawal ran.
      await passMinutes(5);
      answerStatus(statusAnswer("EXECUTED")());
      expect(await screen.findByTestId("Success Text")).toBeOnTheScreen();
      expect(contractRequests(view)).toBe(1);
    });
  });

  // Read against the phone's date, an expiry in the year 2000 is long past. The token is
  // nevertheless good for five minutes counted from its own creation time, so the screen has to go
  // by that span: one pricing request and the original token.
  it("confirms a fresh price from a service whose clock is far behind the phone's", async () => {
    const user = userEvent.setup();
    const view = await open({
      contracts: [
        () => ({
          getWithdrawalContract: withdrawalContract({}, "token-1", "2000-01-01T00:05:00.000Z", EARLIER),
        }),
      ],
    });
    await waitFor(() => expect(isEnabled()).toBe(true));
    await user.press(confirmButton());
    await screen.findByTestId("Success Text");
    expect(view.asked.filter((call) => call.operation === "getWithdrawalContract")).toHaveLength(1);
    expect(view.executions()).toEqual([
      { operation: "ExecuteWithdrawalContract", variables: { input: { token: "token-1" } } },
    ]);
  });

  // Both rows sell in USD with liquidity only in colones, and differ in the rail. Each expects the
  // colon account of its own rail in the offer and in the params passed to the wizard.
  it.each([
    [
      "an IBAN sale",
      "IBAN",
      "We noticed you have a crc IBAN account (Colones IBAN). Would you like to withdraw into it instead?",
      { paymentType: "iban", preselectAccountId: "crc-iban" },
    ],
    [
      "a SINPE Movil sale",
      "MOVIL",
      "We noticed you have a crc SINPE Móvil account (Colones Movil). Would you like to withdraw into it instead?",
      { paymentType: "movil", preselectAccountId: "crc-movil" },
    ],
  ])(
    "offers %s the account on its own rail in the currency with liquidity",
    async (_case, rail, offer, wizard) => {
      const user = userEvent.setup();
      // The currency is lowercase here and uppercase on the bank accounts, so matching them must
      // ignore case, while the offer shows it as the service wrote it.
      const liquidityWarning = {
        __typename: "LiquidityWarning",
        requestedCurrency: "USD",
        hasLiquidity: false,
        alternatives: [{ __typename: "CurrencyLiquidity", currency: "crc", hasLiquidity: true }],
      };
      const view = await open({
        contracts: [() => ({ getWithdrawalContract: withdrawalContract({ liquidityWarning }) })],
        routeParams: params({ paymentSystemType: rail }),
      });
      expect(await screen.findByText(offer)).toBeOnTheScreen();
      await user.press(screen.getByRole("button", { name: "Switch to crc account" }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe("sinpeDetails"));
      // `toEqual` compares the params as a whole, so the details screen must receive the payment
      // type and the preselected account and nothing more.
      expect(view.currentRoute()?.params).toEqual(wizard);
    },
  );
});
