/*
 * Renders a small component that prints what the two hooks return, over a cache already filled
 * with a euro price and a currency list. Signed in, the texts must follow that cache; signed out,
 * they must ignore it, since both queries are skipped.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../testing/renderWithProviders";
import { toBtcMoneyAmount, toDisplayAmount } from "./moneyAmount";
import { currency, priceCache } from "./testing/priceCache";
import { useDisplayCurrency } from "./useDisplayCurrency";
import { usePriceConversion } from "./usePriceConversion";

/**
 * Each value gets its own testID. The missing rate and missing conversion are printed as words, so
 * their absence can be asserted as text.
 */
const Probe = () => {
  const { convertMoneyAmount, displayCurrency, usdPerSat } = usePriceConversion();
  const { formatMoneyAmount, formatDisplayAndWalletAmount } = useDisplayCurrency();
  const sats = toBtcMoneyAmount(1000000);
  const shown = convertMoneyAmount
    ? formatDisplayAndWalletAmount({
        displayAmount: convertMoneyAmount(sats, "DisplayCurrency"),
        walletAmount: sats,
      })
    : "no conversion";
  return (
    <>
      <Text testID="currency">{displayCurrency}</Text>
      <Text testID="rate">{usdPerSat ?? "none"}</Text>
      <Text testID="balance">{shown}</Text>
      <Text testID="display">
        {formatMoneyAmount({ moneyAmount: toDisplayAmount({ amount: 1050, currencyCode: "EUR" }) })}
      </Text>
    </>
  );
};

/**
 * EUR has to be in the list as well as on the price: the price supplies the code, and the list
 * supplies the symbol and two fraction digits.
 */
const eurCache = () =>
  priceCache({
    btcSatPrice: { base: 5, offset: 2 },
    usdCentPrice: { base: 9, offset: 1 },
    displayCurrency: "EUR",
    currencies: [currency("USD", "$", 2), currency("EUR", "€", 2)],
  });

describe("price conversion and display currency over the cached price", () => {
  it("reads the cached price and currency list while signed in", async () => {
    await renderWithProviders(<Probe />, { isAuthed: true, apollo: { cache: eurCache() } });
    expect(screen.getByTestId("currency")).toHaveTextContent("EUR");
    // 0.05 EUR cents per sat and 0.9 per US cent: 0.0555… cents, so $0.00055556 per sat.
    expect(screen.getByTestId("rate")).toHaveTextContent("0.00055556");
    // 1,000,000 sats at 0.05 cents each are 50,000 cents, hence €500.00.
    expect(screen.getByTestId("balance")).toHaveTextContent("€500.00 (1,000,000 SAT)");
    expect(screen.getByTestId("display")).toHaveTextContent("€10.50");
  });

  it("asks for nothing while signed out: no conversion, US dollar formatting", async () => {
    // The cache is the same filled one as above, so the US dollar result comes from being signed
    // out and not from missing data.
    await renderWithProviders(<Probe />, { isAuthed: false, apollo: { cache: eurCache() } });
    expect(screen.getByTestId("currency")).toHaveTextContent("USD");
    expect(screen.getByTestId("rate")).toHaveTextContent("none");
    expect(screen.getByTestId("balance")).toHaveTextContent("no conversion");
    // A euro amount held from before is out of step with the fallback currency.
    expect(screen.getByTestId("display")).toHaveTextContent("Currency issue. Refresh needed");
  });
});
