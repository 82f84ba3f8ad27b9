/*
 * Tests the secure-account warning with a real converter at a fixed price, so that the sums around
 * the 500 cent threshold can be worked out by hand. Level, missing wallets, missing balances and a
 * missing price are varied one by one.
 */
import { createConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import { showSecureAccountWarning } from "./secure-account-rules";

// One sat is worth 0.05 US cents: 4000 sats are 200 cents.
const convertMoneyAmount = createConvertMoneyAmount({
  satPrice: 0.05,
  centPrice: 1,
  displayCurrency: "USD",
  recordError: () => undefined,
});

/**
 * Takes US cents first and sats second; null stands for a wallet whose balance is not known.
 */
const wallets = (usdCents: number | null, sats: number | null) => [
  { id: "btc", walletCurrency: "BTC", balance: sats },
  { id: "usd", walletCurrency: "USD", balance: usdCents },
];

// 3980 sats are 199 cents, and with 300 that makes 499, one short of the threshold. In the last
// case 20,000 sats alone are worth 1,000 cents, yet the unknown USD balance keeps the warning off.
test.each([
  {
    case: "300 cents and sats worth 200 make exactly $5",
    level: "ZERO",
    list: wallets(300, 4000),
    warns: true,
  },
  { case: "499 cents in all", level: "ZERO", list: wallets(300, 3980), warns: false },
  { case: "the USD wallet alone over $5", level: "ZERO", list: wallets(501, 0), warns: true },
  { case: "any level but the trial one", level: "ONE", list: wallets(10_000, 10_000), warns: false },
  { case: "no level known", level: undefined, list: wallets(10_000, 10_000), warns: false },
  {
    case: "no USD wallet",
    level: "ZERO",
    list: [{ id: "btc", walletCurrency: "BTC", balance: 1_000_000 }],
    warns: false,
  },
  {
    case: "no BTC wallet",
    level: "ZERO",
    list: [{ id: "usd", walletCurrency: "USD", balance: 1_000 }],
    warns: false,
  },
  { case: "no wallets at all", level: "ZERO", list: undefined, warns: false },
  { case: "a wallet without a balance", level: "ZERO", list: wallets(null, 20_000), warns: false },
])("$case", ({ level, list, warns }) => {
  expect(showSecureAccountWarning({ level, wallets: list, convertMoneyAmount })).toBe(warns);
});

// A billion sats add nothing without a converter, so 499 cents stay below the threshold and 500
// reach it.
test("without a price only the USD balance counts", () => {
  const rich = wallets(499, 1_000_000_000);
  expect(showSecureAccountWarning({ level: "ZERO", wallets: rich, convertMoneyAmount: undefined })).toBe(
    false,
  );
  expect(
    showSecureAccountWarning({ level: "ZERO", wallets: wallets(500, 0), convertMoneyAmount: undefined }),
  ).toBe(true);
});
