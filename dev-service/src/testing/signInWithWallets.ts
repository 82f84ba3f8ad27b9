import type { TestService } from "./testService";

/** Signs a new phone in and returns its token with the ids of its two wallets. */
export const signInWithWallets = async (local: TestService, phone: string) => {
  const token = await local.signInByPhone(phone);
  const { body } = await local.graphql(
    "{ me { defaultAccount { wallets { id walletCurrency } } } }",
    undefined,
    { token },
  );
  const wallets = body.data.me.defaultAccount.wallets as { id: string; walletCurrency: string }[];
  return {
    token,
    btc: wallets.find((w) => w.walletCurrency === "BTC")!.id,
    usd: wallets.find((w) => w.walletCurrency === "USD")!.id,
  };
};
