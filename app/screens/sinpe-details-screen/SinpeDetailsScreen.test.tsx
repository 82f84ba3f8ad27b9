/*
 * Drives the wizard as a user would, by pressing and typing on the rendered screen, and checks
 * what it shows and which route and params it hands on. `open` renders it with chosen accounts and
 * fee and returns the render result plus `asked`, a log of the limit queries made. Tests then move
 * forward with `nextButton` and enter amounts through `typeAmount`, and those that go all the way
 * read `currentRoute()` at the end. The last two groups render by hand because they need route
 * params or wallet balances that `open` doesn't take. Each render gets its own answers, so no test
 * depends on another's state.
 */
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";

import {
  accountsAnswer,
  bankAccount,
  renderBankRailScreen,
} from "../../bank-rails/testing/renderBankRailScreen";
import { meData } from "../../testing/accountFixtures";
import { realtimePriceData } from "../../testing/createAnsweringClient";
import { SinpeDetailsScreen } from "./SinpeDetailsScreen";

/**
 * Builds the answer to a limits query; the computed key lets one builder serve both withdrawal and
 * deposit fields. The units differ inside one entry: `limitValue` is in whole currency units,
 * while `fixedFee` is in hundredths, so "150" shows on screen as $1.50. `feeRate` is a percentage.
 */
const limits = (field: string, limitValue: string, fixedFee = "150", feeRate = "1.5") => ({
  [field]: [
    {
      __typename: "OperationLimit",
      totalAmount: "0",
      limitValue,
      currency: "USD",
      limitPeriodUnit: "HOURS",
      limitPeriodValue: 24,
      canExecute: true,
      fixedFee,
      feeRate,
    },
  ],
});

/**
 * Offered on the IBAN rail. The test that opens "movil" with this account alone expects an empty
 * list, so it must not gain a SINPE Movil number.
 */
const dollarAccount = bankAccount("usd-1", {
  currency: "USD",
  accountAlias: "Dollars",
  iban: "CR75015202001026284067",
});
/**
 * The null IBAN keeps this account off the IBAN rail, and its number puts it on the Movil one.
 * Several tests rely on that split to prove the filtering.
 */
const colonMovil = bankAccount("crc-1", {
  currency: "CRC",
  accountAlias: "Colones",
  iban: null,
  sinpeMovilNumber: "8888-4321",
});

/**
 * Leaving `paymentType` undefined passes no route params, so the accounts aren't filtered by rail
 * and both defaults are offered.
 */
const open = async (
  paymentType: "iban" | "movil" | undefined,
  accounts = [dollarAccount, colonMovil],
  fee: [string, string] = ["150", "1.5"],
) => {
  const asked: { operation: string; input: unknown }[] = [];
  // Answers with a function rather than fixed data so that the variables are logged at the moment
  // of the request. The deposit limit is 100,000 and the withdrawal limit 5,000, whatever the
  // account's currency.
  const limitAnswer = (field: string) => (variables: Record<string, unknown>) => {
    asked.push({ operation: field, input: variables.input });
    return limits(field, field === "getDepositLimits" ? "100000" : "5000.00", ...fee);
  };
  const view = await renderBankRailScreen({
    screens: { sinpeDetails: SinpeDetailsScreen },
    initial: "sinpeDetails",
    params: paymentType ? { paymentType } : undefined,
    level: "TWO",
    answers: {
      bankAccounts: accountsAnswer(accounts),
      realtimePrice: realtimePriceData,
      // The subscription brings no price, which leaves the `realtimePrice` query above as the
      // source of one.
      realtimePriceWs: () => ({ realtimePrice: null }),
      // The balances are in each wallet's smallest unit: 100,000 sats, and 200,000 cents, which is
      // 2,000 dollars.
      conversionScreen: () =>
        meData({
          wallets: [
            { __typename: "BTCWallet", id: "my-btc", balance: 100_000, walletCurrency: "BTC" },
            { __typename: "UsdWallet", id: "my-usd", balance: 200_000, walletCurrency: "USD" },
          ],
        }),
      getWithdrawalLimits: limitAnswer("getWithdrawalLimits"),
      getDepositLimits: limitAnswer("getDepositLimits"),
    },
  });
  return { ...view, asked };
};

const nextButton = () => screen.getByRole("button", { name: "Next" });
/**
 * A button that sets no accessibility state counts as enabled, since `Boolean(undefined)` is
 * false.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

/**
 * Goes through the amount dialog from opening to Done. The input is cleared first because it
 * starts with the amount entered before, and typing would otherwise append to it; one test calls
 * this twice in a row.
 */
const typeAmount = async (user: ReturnType<typeof userEvent.setup>, text: string) => {
  await user.press(screen.getByTestId("sinpe-amount-button"));
  const input = await screen.findByTestId("sinpe-amount-input");
  await user.clear(input);
  await user.type(input, text);
  await user.press(screen.getByTestId("sinpe-amount-done"));
};

describe("SinpeDetailsScreen", () => {
  it("walks a sale from direction to review and hands it to the withdrawal confirmation", async () => {
    const user = userEvent.setup();
    const view = await open("iban");
    expect(await screen.findByText("What would you like to do?")).toBeOnTheScreen();
    expect(screen.getByText("Step 1 of 4")).toBeOnTheScreen();
    expect(screen.getByRole("progressbar", { name: "Step 1 of 4" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // The title reaches the route through an effect that calls `setParams`, so it has to be waited
    // for. It also shows that the wizard starts out as a sale, before any direction is pressed.
    await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ screenTitle: "Sell BTC" }));
    await user.press(screen.getByText("Buy Bitcoin"));
    await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ screenTitle: "Buy BTC" }));
    await user.press(screen.getByText("Sell Bitcoin"));

    await user.press(nextButton());
    expect(screen.getByText("Which account?")).toBeOnTheScreen();
    expect(screen.getByRole("progressbar", { name: "Step 2 of 4" })).toBeOnTheScreen();
    // Only the accounts with an IBAN are offered on this rail; the first is selected.
    expect(screen.queryByText("Colones")).toBeNull();
    // No account is pressed here: Next works because the first offered account is already
    // selected.
    await user.press(nextButton());

    // An amount not yet typed counts as 0, so the minimum is reported and Next is blocked as soon
    // as the step appears.
    expect(await screen.findByText("Amount is lesser than a minimum limit of $10.00")).toBeOnTheScreen();
    expect(isDisabled(nextButton())).toBe(true);

    await user.press(screen.getByTestId("sinpe-amount-button"));
    // The dialog is worked by hand here instead of through `typeAmount`, because the input's own
    // value has to be inspected between keystrokes.
    const input = await screen.findByTestId("sinpe-amount-input");
    await user.type(input, "12.34");
    await user.type(input, "5");
    // A third decimal of dollars is refused.
    expect(input.props.value).toBe("12.34");
    await user.clear(input);
    // The text stays as typed in the input; the grouping and the second decimal in "$1,234.50" are
    // expected once the dialog has closed.
    await user.type(input, "1234.5");
    await user.press(screen.getByTestId("sinpe-amount-done"));
    expect(await screen.findByText("$1,234.50")).toBeOnTheScreen();
    expect(screen.getByText("$1.50 + 1.5%")).toBeOnTheScreen();
    // The sale passes each check: 1,234.50 plus 1.50 and 1.5 % (18.52) is about 1,254.52, within
    // the 2,000 dollars of the wallet, and the amount is under the withdrawal limit of 5,000.
    await waitFor(() => expect(isDisabled(nextButton())).toBe(false));

    await user.press(nextButton());
    const review = screen.getByTestId("sinpe-review");
    expect(within(review).getByText("$1,234.50")).toBeOnTheScreen();
    expect(within(review).getByText("Withdrawal Fee")).toBeOnTheScreen();
    expect(within(review).getByText("Dollars")).toBeOnTheScreen();
    await user.press(nextButton());

    // The amount is handed on in dollars, as the number 1234.5, not in cents or as formatted text.
    // `toMatchObject` lets the route carry further params, such as the wallet's currency, which
    // the last group checks.
    expect(view.currentRoute()).toMatchObject({
      name: "sinpeWithdrawalConfirmation",
      params: {
        moneyAmount: { amount: 1234.5, currency: "USD", currencyCode: "USD" },
        bankAccount: { id: "usd-1", accountAlias: "Dollars" },
        paymentSystemType: "IBAN",
        screenTitle: "Confirm IBAN transfer",
      },
    });
  });

  // With the fee the total is 1,990 + 1.50 + 29.85 = 2,021.35 dollars, while the amount alone
  // would fit in the wallet. The withdrawal limit of 5,000 isn't reached, so the balance is what
  // refuses it.
  it("refuses a sale that the wallet cannot pay with its fee", async () => {
    const user = userEvent.setup();
    await open("iban");
    await user.press(await screen.findByText("Next"));
    await user.press(nextButton());
    await user.press(screen.getByRole("button", { name: "Which wallet?" }));
    // Choosing the dollar wallet by hand keeps the test independent of which wallet the sale
    // starts from.
    await user.press(within(screen.getByTestId("sinpe-wallet-sheet")).getByText("USD Account"));
    // 1990 dollars and its fee of 1.50 + 1.5% are more than the 2000 the USD wallet holds.
    await typeAmount(user, "1990");
    // Shown on the amount card, and in the dialog when it opens again.
    expect((await screen.findAllByText(/^Amount exceeds your balance of/)).length).toBeGreaterThan(0);
    expect(isDisabled(nextButton())).toBe(true);
  });

  // Either part being unreadable drops the whole fee: "N/A" is no number, and neither is "1,5"
  // with its comma. The sale can still go on, judged without a fee.
  it.each([
    ["fixed fee", ["N/A", "1.5"]],
    ["rate", ["150", "1,5"]],
  ] as [string, [string, string]][])(
    "shows no fee it cannot read when the service's %s is no number",
    async (_case, fee) => {
      const user = userEvent.setup();
      await open("iban", undefined, fee);
      await user.press(await screen.findByText("Next"));
      await user.press(nextButton());
      await typeAmount(user, "100");
      expect(await screen.findByText("$100.00")).toBeOnTheScreen();
      await waitFor(() => expect(isDisabled(nextButton())).toBe(false));
      await user.press(nextButton());
      const review = within(screen.getByTestId("sinpe-review"));
      expect(review.queryByText("Withdrawal Fee")).toBeNull();
      // The pattern covers both rows: no NaN may leak into a text, and with an unreadable rate the
      // fixed $1.50 must not be shown alone as if it were the full fee.
      expect(screen.queryByText(/NaN|\$1\.50/)).toBeNull();
    },
  );

  // For a purchase the limit is advice, not a barrier: 150,000 is above the 100,000 left, yet Next
  // still leads to the confirmation. A sale above its limit is refused instead.
  it("a SINPE Movil purchase asks the rail's deposit limits, warns above them and still goes on", async () => {
    const user = userEvent.setup();
    const view = await open("movil");
    await user.press(await screen.findByText("Buy Bitcoin"));
    await user.press(nextButton());
    expect(screen.getByText("8888-4321")).toBeOnTheScreen();
    await user.press(nextButton());
    // A purchase isn't paid from a wallet, so the row for choosing one is absent.
    expect(screen.queryByRole("button", { name: "Which wallet?" })).toBeNull();
    await typeAmount(user, "150000");
    expect(
      await screen.findByText(/This exceeds your remaining deposit limit of ₡100,000/),
    ).toBeOnTheScreen();
    // Looks for the query anywhere in the log rather than comparing the whole log, so other limit
    // queries made on the way don't matter. The currency and the rail must both be in the input.
    expect(view.asked).toContainEqual({
      operation: "getDepositLimits",
      input: { currency: "CRC", paymentSystemType: "MOVIL" },
    });

    await user.press(nextButton());
    await user.press(nextButton());
    expect(view.currentRoute()).toMatchObject({
      name: "sinpeDepositConfirmation",
      params: {
        moneyAmount: { amount: 150000, currency: "CRC" },
        paymentSystemType: "MOVIL",
        screenTitle: "Review SINPE Móvil transfer",
      },
    });
  });

  // On the Movil rail the amount is in colones even though the account is in dollars. 6,000 clears
  // the smallest purchase: less the fee of 1.50 and 1.5 % (90) it leaves 5,908.50, above the 5,000
  // that must remain.
  it("a SINPE Movil purchase from a dollar account's number is typed and handed on in colones", async () => {
    const user = userEvent.setup();
    const dollarsWithNumber = bankAccount("usd-movil", {
      currency: "USD",
      accountAlias: "Dollars",
      iban: "CR75015202001026284067",
      sinpeMovilNumber: "8888-4321",
    });
    const view = await open("movil", [dollarsWithNumber]);
    await user.press(await screen.findByText("Buy Bitcoin"));
    await user.press(nextButton());
    await user.press(nextButton());
    await typeAmount(user, "6000");
    expect(await screen.findByText("₡6,000")).toBeOnTheScreen();
    await user.press(nextButton());
    await user.press(nextButton());
    expect(view.currentRoute()).toMatchObject({
      name: "sinpeDepositConfirmation",
      params: { moneyAmount: { amount: 6000, currency: "CRC", currencyCode: "CRC" } },
    });
  });

  // Columns after the rail: accounts, fee as [fixed in hundredths, percent], an amount that is too
  // small, the smallest one that passes, and the texts for that amount and for the minimum that
  // must remain.
  it.each([
    // 250 colones and 0.5 % by SINPE Movil: 5,277 is the least that leaves 5,000
    ["SINPE Movil", "movil", [colonMovil], ["25000", "0.5"], "20", "5277", "₡5,277", "₡5,000"],
    // a dollar and 1 % by IBAN: 11.11 leaves 10.00
    ["a bank transfer", "iban", [dollarAccount], ["100", "1"], "5", "11.11", "$11.11", "$10.00"],
  ] as const)(
    "a %s purchase states the smallest one and refuses less",
    async (_rail, paymentType, accounts, fee, tooSmall, smallest, smallestText, minimumText) => {
      const user = userEvent.setup();
      // The table is `as const`, so its lists are readonly; spreading them gives the mutable
      // arrays that `open` takes.
      await open(paymentType, [...accounts], [...fee]);
      await user.press(await screen.findByText("Buy Bitcoin"));
      await user.press(nextButton());
      await user.press(nextButton());
      // The hint is expected before anything is typed, so the user learns the smallest amount
      // without first being refused.
      expect(
        await screen.findByText(
          `Smallest purchase: ${smallestText}, so that at least ${minimumText} remains after the fee`,
        ),
      ).toBeOnTheScreen();

      await typeAmount(user, tooSmall);
      const refusal = `The smallest purchase is ${smallestText}: the fee comes out of it and at least ${minimumText} must remain.`;
      expect((await screen.findAllByText(refusal)).length).toBeGreaterThan(0);
      expect(isDisabled(nextButton())).toBe(true);

      // Exactly the smallest amount must pass, which pins the boundary as inclusive. The refusal
      // has to disappear before the button is read, because the check follows the typed text.
      await typeAmount(user, smallest);
      await waitFor(() => expect(screen.queryByText(refusal)).toBeNull());
      expect(isDisabled(nextButton())).toBe(false);
    },
  );

  // No rail is given here, so it comes from the account: one with an IBAN means a bank transfer,
  // where the amount may stay empty. A Movil purchase needs one.
  it("a bank-transfer purchase may go on without an amount", async () => {
    const user = userEvent.setup();
    const view = await open(undefined, [dollarAccount]);
    await user.press(await screen.findByText("Buy Bitcoin"));
    await user.press(nextButton());
    await user.press(nextButton());
    await waitFor(() => expect(isDisabled(nextButton())).toBe(false));
    await user.press(nextButton());
    expect(within(screen.getByTestId("sinpe-review")).getByText("$0")).toBeOnTheScreen();
    await user.press(nextButton());
    expect(view.currentRoute()).toMatchObject({
      name: "depositInfo",
      params: { currency: "USD", fiatSymbol: "$" },
    });
    // `toMatchObject` above would pass with an extra `amount`, so its absence needs a check of its
    // own.
    expect(view.currentRoute()?.params).not.toHaveProperty("amount");
  });

  // The account has an IBAN but the rail asks for a Movil number, so the list is empty, nothing is
  // selected and Next stays disabled.
  it("without accounts for the rail says so and cannot go past the account step", async () => {
    const user = userEvent.setup();
    await open("movil", [dollarAccount]);
    await user.press(await screen.findByText("Next"));
    expect(screen.getByText("You don't have any accounts yet.")).toBeOnTheScreen();
    expect(isDisabled(nextButton())).toBe(true);
  });

  // The two accounts differ in currency, so 50 dollars must not live on as 50 colones. "₡0" proves
  // both that the currency followed the account and that the amount was dropped.
  it("choosing another account empties the amount", async () => {
    const user = userEvent.setup();
    await open(undefined);
    await user.press(await screen.findByText("Next"));
    await user.press(nextButton());
    await typeAmount(user, "50");
    expect(await screen.findByText("$50.00")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "From account" }));
    await user.press(within(screen.getByTestId("sinpe-account-sheet")).getByText("Colones"));
    expect(await screen.findByText("₡0")).toBeOnTheScreen();
  });
});

// Both this account and `dollarAccount` have an IBAN, so a preselection has something to choose
// between.
describe("arriving with an account to preselect", () => {
  const second = bankAccount("usd-2", {
    currency: "USD",
    accountAlias: "Second",
    iban: "CR75015202001026284067",
  });

  // "crc-1" exists among the accounts but has no IBAN. An id that the rail filters out is ignored,
  // and the first offered account stays selected.
  it.each([
    ["an offered account is selected", "usd-2", "Second"],
    ["an account that is not offered leaves the first selected", "crc-1", "Dollars"],
  ])("%s", async (_, preselectAccountId, selected) => {
    const user = userEvent.setup();
    await renderBankRailScreen({
      screens: { sinpeDetails: SinpeDetailsScreen },
      initial: "sinpeDetails",
      params: { paymentType: "iban", preselectAccountId },
      level: "TWO",
      answers: {
        bankAccounts: accountsAnswer([dollarAccount, second, colonMovil]),
        realtimePrice: realtimePriceData,
        realtimePriceWs: () => ({ realtimePrice: null }),
        // No wallets are needed, since the test stops at the amount step and never enters an
        // amount.
        conversionScreen: () => meData({ wallets: [] }),
        getWithdrawalLimits: () => limits("getWithdrawalLimits", "5000.00"),
        getDepositLimits: () => limits("getDepositLimits", "5000.00"),
      },
    });
    await user.press(await screen.findByText("Next"));
    // Comparing the complete list of checked options with a single name also proves that no second
    // option is checked.
    const chosen = screen.getAllByRole("radio").filter((option) => option.props.accessibilityState?.checked);
    // An option is named by its title and then its subtitle, as it shows them.
    expect(chosen.map((option) => option.props.accessibilityLabel.split(", ")[0])).toEqual([selected]);
    // The amount step must show the same account, so the preselection has to reach the shared
    // state and not just the radio list.
    await user.press(nextButton());
    expect(
      within(screen.getByRole("button", { name: "From account" })).getByText(selected),
    ).toBeOnTheScreen();
  });
});

// The dollar wallet holds 2,000 dollars in both rows and only the bitcoin balance changes:
// 100,000,000 sats are one bitcoin, 100,000 are a thousandth of that. Comparing the raw numbers
// would pick dollars in the second row as well, but the names of the rows speak of worth, so the
// price must be loaded.
describe("the wallet a sale is paid from at first", () => {
  it.each([
    ["the bitcoin wallet when it is worth more", 100_000_000, "BTC Account"],
    ["the dollar wallet when it is worth more", 100_000, "USD Account"],
  ])("is %s", async (_, sats, shown) => {
    const user = userEvent.setup();
    const view = await renderBankRailScreen({
      screens: { sinpeDetails: SinpeDetailsScreen },
      initial: "sinpeDetails",
      params: { paymentType: "iban" },
      level: "TWO",
      answers: {
        bankAccounts: accountsAnswer([dollarAccount]),
        realtimePrice: realtimePriceData,
        realtimePriceWs: () => ({ realtimePrice: null }),
        conversionScreen: () =>
          meData({
            wallets: [
              { __typename: "BTCWallet", id: "my-btc", balance: sats, walletCurrency: "BTC" },
              { __typename: "UsdWallet", id: "my-usd", balance: 200_000, walletCurrency: "USD" },
            ],
          }),
        getWithdrawalLimits: () => limits("getWithdrawalLimits", "100000.00"),
        getDepositLimits: () => limits("getDepositLimits", "100000.00"),
      },
    });
    await user.press(await screen.findByText("Next"));
    await user.press(nextButton());
    const walletRow = screen.getByRole("button", { name: "Which wallet?" });
    expect(within(walletRow).getByText(shown)).toBeOnTheScreen();
    // 20 dollars is above the minimum of 10 and within both balances, so the sale can reach its
    // confirmation.
    await typeAmount(user, "20");
    await waitFor(() => expect(isDisabled(nextButton())).toBe(false));
    await user.press(nextButton());
    await user.press(nextButton());
    // The first three letters of the shown name are the currency code: "BTC Account" gives "BTC".
    // The wallet that was displayed must be the one handed on.
    expect(view.currentRoute()?.params).toMatchObject({ fromWalletCurrency: shown.slice(0, 3) });
  });
});
