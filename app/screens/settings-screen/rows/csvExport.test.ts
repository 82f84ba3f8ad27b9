/*
 * Checks which wallets a CSV export covers and how the exported text becomes a shareable file.
 */
import { csvShareFile, csvWalletIds } from "./csvExport";

const btc = { id: "btc-1", walletCurrency: "BTC" };
const usd = { id: "usd-1", walletCurrency: "USD" };

describe("csvWalletIds", () => {
  // The order of the ids is fixed, BTC before USD, however the list arrives; a missing wallet
  // leaves no gap.
  it.each([
    ["both wallets, USD listed first", [usd, btc], ["btc-1", "usd-1"]],
    ["only a BTC wallet", [btc], ["btc-1"]],
    ["only a USD wallet", [usd], ["usd-1"]],
    ["no wallet list", undefined, []],
  ])("%s", (_, wallets, ids) => {
    expect(csvWalletIds(wallets)).toEqual(ids);
  });
});

it("offers the service's Base64 text as a CSV data URL, as received", () => {
  // The text goes after the "base64," prefix without being decoded or encoded again.
  expect(csvShareFile("aWQsYW1vdW50")).toEqual({
    title: "kelvora-transactions",
    filename: "kelvora-transactions",
    url: "data:text/comma-separated-values;base64,aWQsYW1vdW50",
    type: "text/comma-separated-values",
  });
});
