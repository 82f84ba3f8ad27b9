/*
 * Drives the amount field the way a user does: open the pad, press keys or paste, then set or
 * close, and read the closed field again. `renderField` mounts `Host`, which keeps the amount in
 * state as a real caller would, and returns the mock that records what was set. Prices come from
 * the mocked cache, so the expected figures follow from its rates: at 0.05 minor units per sat,
 * 10,000 sats are 500 cents, shown as $5.00. The euro cases keep the display currency apart from a
 * dollar wallet, which the dollar cache cannot do.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../../testing/renderWithProviders";
import type { MoneyAmount, WalletCurrencyValue } from "../moneyAmount";
import {
  ZeroBtcMoneyAmount,
  ZeroUsdMoneyAmount,
  toBtcMoneyAmount,
  toDisplayAmount,
  toUsdMoneyAmount,
} from "../moneyAmount";
import { currency, priceCache } from "../testing/priceCache";
import { usePriceConversion } from "../usePriceConversion";
import type { AmountInputProps } from "./AmountInput";
import { AmountInput } from "./AmountInput";

// 0.05 display minor units per sat; one US cent is one minor unit of the US dollar.
const usdCache = () =>
  priceCache({
    btcSatPrice: { base: 5, offset: 2 },
    usdCentPrice: { base: 1, offset: 0 },
    displayCurrency: "USD",
  });
// The euro as display currency: 0.05 euro cents per sat, 0.9 per US cent.
const eurCache = () =>
  priceCache({
    btcSatPrice: { base: 5, offset: 2 },
    usdCentPrice: { base: 9, offset: 1 },
    displayCurrency: "EUR",
    currencies: [currency("USD", "$", 2), currency("EUR", "€", 2)],
  });

/**
 * Takes out the three props `Host` supplies itself, so a case passes only the remaining ones, such
 * as limits and flags.
 */
type HostProps = Omit<AmountInputProps, "convertMoneyAmount" | "unitOfAccountAmount" | "setAmount"> & {
  initial: MoneyAmount;
  onSet: jest.Mock;
};

/** A caller as the send and receive screens are: it holds the amount and hands in the conversion. */
const Host = ({ initial, onSet, ...props }: HostProps) => {
  // The conversion comes from a hook, so it has to be read in a component below the providers.
  const { convertMoneyAmount } = usePriceConversion();
  const [amount, setAmount] = useState(initial);
  return (
    <AmountInput
      {...props}
      unitOfAccountAmount={amount}
      convertMoneyAmount={convertMoneyAmount}
      setAmount={(next) => {
        // The mock records the amount; the state update after it is what makes the closed field
        // show the new value, as `AmountInput` keeps no copy of its own.
        onSet(next);
        setAmount(next);
      }}
    />
  );
};

/**
 * The default cache is built anew on each call, so cases do not share one.
 */
const renderField = async (props: Omit<HostProps, "onSet">, cache = usdCache()) => {
  const onSet = jest.fn();
  await renderWithProviders(<Host {...props} onSet={onSet} />, { isAuthed: true, apollo: { cache } });
  return onSet;
};

/**
 * Presses one pad key per character, so "⌫⌫100" is two deletions and then three digits. Each press
 * is awaited, since the next one builds on the number it leaves.
 */
const type = async (user: ReturnType<typeof userEvent.setup>, keys: string) => {
  for (const key of keys) await user.press(screen.getByTestId(`Key ${key}`));
};

describe("AmountInput", () => {
  it("types sats on a BTC wallet, shows them in dollars and sets them", async () => {
    const user = userEvent.setup();
    const onSet = await renderField({ initial: ZeroBtcMoneyAmount, walletCurrency: "BTC" });
    expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent("Set amount");

    await user.press(screen.getByTestId("Amount Input Button"));
    await type(user, "10000");
    expect(screen.getByTestId("Primary Amount")).toHaveDisplayValue("10,000");
    expect(screen.getByText("SAT")).toBeOnTheScreen();
    // Named in words for a screen reader, not by their test ids.
    expect(screen.getByLabelText("Amount in SAT")).toBe(screen.getByTestId("Primary Amount"));
    expect(screen.getByRole("button", { name: "Switch the entry currency" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Close" })).toBeOnTheScreen();
    // 10,000 sats × 0.05 = 500 cents. The text has no symbol, because symbol and code are drawn
    // beside it.
    expect(screen.getByTestId("Secondary Amount")).toHaveTextContent("5.00");
    expect(screen.getByText("USD")).toBeOnTheScreen();

    // The pad's button reads "Set Amount" and the closed field's placeholder "Set amount"; the
    // text query tells them apart by the capital letter.
    await user.press(screen.getByText("Set Amount"));
    expect(onSet).toHaveBeenCalledWith({ amount: 10000, currency: "BTC", currencyCode: "SAT" });
    // Closing unmounts the pad's screen, so its field is gone from the tree.
    expect(screen.queryByTestId("Primary Amount")).toBeNull();
    expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent("$5.00");
    expect(screen.getByLabelText("$5.00")).toBe(screen.getByTestId("Amount Input Button Amount"));
    expect(screen.getByText("10,000 SAT")).toBeOnTheScreen();
  });

  it("types cents on a USD wallet with the dollar as display currency: one line, no swap", async () => {
    const user = userEvent.setup();
    const onSet = await renderField({ initial: ZeroUsdMoneyAmount, walletCurrency: "USD" });
    await user.press(screen.getByTestId("Amount Input Button"));
    await type(user, "1.5");
    expect(screen.getByTestId("Primary Amount")).toHaveDisplayValue("1.5");
    // Wallet and display currency are both the dollar, so there is no second amount, and the swap
    // button goes with it.
    expect(screen.queryByTestId("Secondary Amount")).toBeNull();
    expect(screen.queryByTestId("transfer")).toBeNull();

    await user.press(screen.getByText("Set Amount"));
    // Amounts are held in minor units: 1.5 dollars are set as 150.
    expect(onSet).toHaveBeenCalledWith({ amount: 150, currency: "USD", currencyCode: "USD" });
    expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent("$1.50");
  });

  it("types in the display currency, converts to the wallet and swaps the two", async () => {
    const user = userEvent.setup();
    const onSet = await renderField(
      { initial: toDisplayAmount({ amount: 0, currencyCode: "EUR" }), walletCurrency: "BTC" },
      eurCache(),
    );
    await user.press(screen.getByTestId("Amount Input Button"));
    await type(user, "9");
    expect(screen.getByText("€")).toBeOnTheScreen();
    expect(screen.getByText("EUR")).toBeOnTheScreen();
    // 900 euro cents at 0.05 per sat.
    expect(screen.getByTestId("Secondary Amount")).toHaveTextContent("18,000");

    // The swap loads the converted 18,000 sats as the typed amount, so what is set below is in
    // sats and no longer in euro cents.
    await user.press(screen.getByTestId("transfer"));
    expect(screen.getByTestId("Primary Amount")).toHaveDisplayValue("18,000");
    expect(screen.getByTestId("Secondary Amount")).toHaveTextContent("9.00");

    await user.press(screen.getByText("Set Amount"));
    expect(onSet).toHaveBeenCalledWith({ amount: 18000, currency: "BTC", currencyCode: "SAT" });
    expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent("€9.00");
    expect(screen.getByText("18,000 SAT")).toBeOnTheScreen();
  });

  it("names the maximum in the typed currency and refuses to set above it; the limit itself passes", async () => {
    const user = userEvent.setup();
    const onSet = await renderField(
      {
        initial: toDisplayAmount({ amount: 0, currencyCode: "EUR" }),
        walletCurrency: "BTC",
        maxAmount: toBtcMoneyAmount(1000),
      },
      eurCache(),
    );
    await user.press(screen.getByTestId("Amount Input Button"));
    await type(user, "1");
    // 1,000 sats at 0.05 are 50 euro cents, and the typed 1 stands for 100.
    expect(screen.getByText("Amount must not exceed €0.50.")).toBeOnTheScreen();
    // The button is disabled while an error shows, so this press sets nothing and the pad stays
    // open for the next keys.
    await user.press(screen.getByText("Set Amount"));
    expect(onSet).not.toHaveBeenCalled();

    // Deletes the 1 and types .5, which is 50 euro cents and so equal to the limit.
    await type(user, "⌫.5");
    expect(screen.queryByText(/must not exceed/)).toBeNull();
    await user.press(screen.getByText("Set Amount"));
    // The amount is handed over in the typed currency, even though the wallet holds BTC; turning
    // it into sats is left to the caller.
    expect(onSet).toHaveBeenCalledWith({ amount: 50, currency: "DisplayCurrency", currencyCode: "EUR" });
  });

  it("shows no minimum error for an empty amount and does for one below it", async () => {
    const user = userEvent.setup();
    await renderField({
      initial: ZeroBtcMoneyAmount,
      walletCurrency: "BTC",
      minAmount: toBtcMoneyAmount(100),
    });
    await user.press(screen.getByTestId("Amount Input Button"));
    expect(screen.queryByText(/at least/)).toBeNull();
    await type(user, "99");
    expect(screen.getByText("Amount must be at least 100 SAT.")).toBeOnTheScreen();
    // Two deletions empty the 99; 100 then equals the minimum, which is allowed.
    await type(user, "⌫⌫100");
    expect(screen.queryByText(/at least/)).toBeNull();
  });

  it("reads a pasted text: groups dropped, decimals rounded, letters ignored", async () => {
    const user = userEvent.setup();
    await renderField({ initial: ZeroUsdMoneyAmount, walletCurrency: "USD" });
    await user.press(screen.getByTestId("Amount Input Button"));
    const field = screen.getByTestId("Primary Amount");
    // The comma goes as a group mark, and 1234.567 is rounded to the two decimals of the dollar.
    await user.paste(field, "1,234.567");
    expect(field).toHaveDisplayValue("1,234.57");
    await user.clear(field);
    expect(field).toHaveDisplayValue("0");
    // A text without digits leaves the pad at the 0 it had.
    await user.paste(field, "abc");
    expect(field).toHaveDisplayValue("0");
  });

  it("closes without a change through the close button", async () => {
    const user = userEvent.setup();
    const onSet = await renderField({ initial: toBtcMoneyAmount(2000), walletCurrency: "BTC" });
    await user.press(screen.getByTestId("Amount Input Button"));
    expect(screen.getByTestId("Primary Amount")).toHaveDisplayValue("2,000");
    // The pad would now stand at 20,005, but closing drops it: the $1.00 below is still the 2,000
    // sats at 0.05.
    await type(user, "5");
    await user.press(screen.getByTestId("close"));
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent("$1.00");
  });

  // 210000 cents come back without decimals, so the first ⌫ takes a digit and leaves 210. 210050
  // comes back as 2,100.5, and the deletions take the 5 and then the point, each with a visible
  // change.
  it.each([
    ["2,100.00", toUsdMoneyAmount(210000), ["2,100", "210"]],
    ["2,100.50", toUsdMoneyAmount(210050), ["2,100.5", "2,100.", "2,100"]],
  ])("reopened at %s, holds the amount as typed and every ⌫ shows", async (_, initial, texts) => {
    const user = userEvent.setup();
    await renderField({ initial, walletCurrency: "USD" });
    await user.press(screen.getByTestId("Amount Input Button"));
    const field = screen.getByTestId("Primary Amount");
    expect(field).toHaveDisplayValue(texts[0]);
    for (const text of texts.slice(1)) {
      await type(user, "⌫");
      expect(field).toHaveDisplayValue(text);
    }
  });

  // In the second row 10,000 sats are 500 euro cents, and 500 / 0.9 gives 556 US cents, so the
  // mark sits on the dollar line and not on the euro one. With the dollar as display currency
  // there is one line, and it carries the mark. A null means no second text is looked for.
  it.each<[string, WalletCurrencyValue, MoneyAmount, ReturnType<typeof usdCache>, string, string | null]>([
    ["sats for a USD wallet, dollar display", "USD", toBtcMoneyAmount(10000), usdCache(), "~ $5.00", null],
    ["sats for a USD wallet, euro display", "USD", toBtcMoneyAmount(10000), eurCache(), "€5.00", "~ $5.56"],
    ["a BTC amount for a BTC wallet", "BTC", toBtcMoneyAmount(10000), usdCache(), "$5.00", "10,000 SAT"],
  ])(
    "marks dollar estimates in the closed field: %s",
    async (_, walletCurrency, initial, cache, first, second) => {
      await renderField({ initial, walletCurrency }, cache);
      expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent(first);
      if (second) expect(screen.getByText(second)).toBeOnTheScreen();
    },
  );

  // Sats on a BTC wallet show a plain $5.00, as the second row has it; in the first row the max
  // flag alone brings the "~" and the suffix.
  it.each<[string, Partial<AmountInputProps>, string]>([
    ["sending max", { isSendingMax: true }, "~ $5.00 (Max)"],
    ["disabled with values", { canSetAmount: false }, "$5.00"],
    ["disabled with values blanked", { canSetAmount: false, showValuesIfDisabled: false }, "Set amount"],
  ])("closed field %s", async (_, props, text) => {
    const user = userEvent.setup();
    await renderField({ initial: toBtcMoneyAmount(10000), walletCurrency: "BTC", ...props });
    expect(screen.getByTestId("Amount Input Button Amount")).toHaveTextContent(text);
    // Only the rows that switch setting off are pressed, to show that the pad stays shut.
    if (props.canSetAmount === false) {
      await user.press(screen.getByTestId("Amount Input Button"));
      expect(screen.queryByTestId("Primary Amount")).toBeNull();
    }
  });
});
