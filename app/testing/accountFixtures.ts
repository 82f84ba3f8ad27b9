type Fields = Record<string, unknown>;

/** The signed-in user as the service answers it: the default account's fields, then the user's own. */
export const meData = (account: Fields, user: Fields = {}) => ({
  me: {
    __typename: "User",
    id: "me",
    ...user,
    defaultAccount: { __typename: "ConsumerAccount", id: "acc", ...account },
  },
});

/** What the receive screens ask for: no deposit fees and two empty wallets, one of them the default. */
export const paymentRequestData = (defaultWalletId: "my-btc" | "my-usd" = "my-btc") => ({
  globals: {
    __typename: "Globals",
    network: "regtest",
    feesInformation: {
      __typename: "FeesInformation",
      deposit: { __typename: "DepositFeesInformation", minBankFee: 0, minBankFeeThreshold: 0 },
    },
  },
  ...meData(
    {
      defaultWalletId,
      wallets: [
        { __typename: "BTCWallet", id: "my-btc", balance: 0, walletCurrency: "BTC" },
        { __typename: "UsdWallet", id: "my-usd", balance: 0, walletCurrency: "USD" },
      ],
    },
    { username: null },
  ),
});
