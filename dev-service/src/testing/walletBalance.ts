import type { TestService } from "./testService";

/** The balance of one wallet of the signed-in account, as the service reports it. */
export const walletBalance = async (local: TestService, token: string, walletId: string) => {
  const { body } = await local.graphql("{ me { defaultAccount { wallets { id balance } } } }", undefined, {
    token,
  });
  return (body.data.me.defaultAccount.wallets as { id: string; balance: number }[]).find(
    (w) => w.id === walletId,
  )!.balance;
};
