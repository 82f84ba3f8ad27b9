import { meData } from "../../testing/accountFixtures";
import { realtimePriceData } from "../../testing/createAnsweringClient";

/** What the contract screens read besides their contract: the price, the wallets, the currencies. */
export const contractAnswers = () => ({
  realtimePrice: realtimePriceData,
  conversionScreen: () =>
    meData({
      wallets: [
        { __typename: "BTCWallet", id: "my-btc", balance: 100_000, walletCurrency: "BTC" },
        { __typename: "UsdWallet", id: "my-usd", balance: 200_000, walletCurrency: "USD" },
      ],
    }),
  currencyList: () => ({
    currencyList: [
      { __typename: "Currency", id: "USD", flag: "", name: "US Dollar", symbol: "$", fractionDigits: 2 },
      {
        __typename: "Currency",
        id: "CRC",
        flag: "",
        name: "Costa Rican Colón",
        symbol: "₡",
        fractionDigits: 2,
      },
    ],
  }),
  homeAuthed: () => meData({}),
});

/** The service's answer to a contract status query. */
export const statusAnswer =
  (status: string | null, type = "WITHDRAWAL") =>
  () => ({
    getContractStatus: status && {
      __typename: "ContractStatus",
      contractId: "contract-1",
      status,
      orvexUserId: "me",
      type,
      updatedAt: "2027-01-01T00:00:00.000Z",
    },
  });

/** A request whose answer never arrived. */
export const lostAnswer = () => {
  throw new Error("Network request failed");
};

/** What the buy and sell wizard hands a contract screen: an amount, the account, the wallet and the rail. */
export const wizardParams = (
  amount: number,
  account?: { id: string; currency: string },
  walletId?: string,
  paymentSystemType?: string,
) => ({
  moneyAmount: { amount },
  bankAccount: account ?? {},
  wallet: walletId ? { id: walletId } : {},
  ...(paymentSystemType ? { paymentSystemType } : {}),
});
