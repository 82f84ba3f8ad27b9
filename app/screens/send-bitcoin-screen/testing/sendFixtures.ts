/*
 * Supplies send tests with a price converter, an on-chain destination and account data shaped like
 * query answers. The destination builds its details with the app's own factory, so tests run the
 * real setters and not a mock of them.
 */
import { meData } from "../../../testing/accountFixtures";
import { createConvertMoneyAmount } from "../../../money/createConvertMoneyAmount";
import { ZeroBtcMoneyAmount } from "../../../money/moneyAmount";
import type { SendPaymentDestination } from "../../../payments/destination/paymentDestination";
import { createNoAmountOnchainPaymentDetails } from "../../../payments/payment-details/createOnchainPaymentDetails";

export const SAMPLE_ADDRESS = "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080";

/** The price of `realtimePriceData`: one sat is 0.005 cents, in the display currency and in USD. */
export const testConvertMoneyAmount = createConvertMoneyAmount({
  satPrice: 0.005,
  centPrice: 1,
  displayCurrency: "USD",
  recordError: () => undefined,
})!;

/** An on-chain address without an amount: the amount is the user's to set, Max Amount included. */
export const onchainDestination = (address = SAMPLE_ADDRESS): SendPaymentDestination => ({
  valid: true,
  destinationDirection: "Send",
  validDestination: { paymentType: "onchain", valid: true, address } as never,
  // The address is fixed by the outer call, while the wallet and converter come from whoever asks
  // for the detail. The amount starts at zero.
  createPaymentDetail: ({ convertMoneyAmount, sendingWalletDescriptor }) =>
    createNoAmountOnchainPaymentDetails({
      address,
      unitOfAccountAmount: ZeroBtcMoneyAmount,
      convertMoneyAmount,
      sendingWalletDescriptor,
    }),
});

/**
 * Without arguments the wallets hold 100,000 and 2,500; `{ btc: 0 }` changes only the first. The
 * BTC wallet is the default, so an unedited detail pays from it.
 */
export const detailsAccountData = ({ btc = 100_000, usd = 2_500 } = {}) => ({
  globals: { __typename: "Globals", network: "regtest" },
  ...meData({
    defaultWalletId: "my-btc",
    wallets: [
      { __typename: "Wallet", id: "my-btc", walletCurrency: "BTC", balance: btc },
      { __typename: "Wallet", id: "my-usd", walletCurrency: "USD", balance: usd },
    ],
  }),
});

/**
 * Only the remaining part varies; the total stays at 100,000, so 0 stands for a limit that is used
 * up.
 */
export const withdrawalLimitsData = (remainingLimit: number) =>
  meData({
    limits: {
      __typename: "AccountLimits",
      withdrawal: [{ __typename: "AccountLimit", totalLimit: 100_000, remainingLimit, interval: 86400 }],
    },
  });

export const currencyListData = () => ({
  currencyList: [
    { __typename: "Currency", id: "USD", flag: "", name: "US Dollar", symbol: "$", fractionDigits: 2 },
  ],
});
