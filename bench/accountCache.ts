import { addTypenameToDocument } from "@apollo/client/utilities";
import { print } from "graphql";

import { HomeAuthedDocument } from "../app/api/generated";
import type { HomeAuthedQuery } from "../app/api/generated";
import { createCache } from "../app/shell/graphql/cache/createCache";
import { serializeSnapshot } from "../app/shell/graphql/cacheDeviceCopy";
import type { LocalService } from "../e2e/support/localService";

export type Account = { token: string; home: HomeAuthedQuery };

const DAY_SECONDS = 86_400;

/** The copies' memos are this and their number, from 1 (newest) down the list. */
export const MEMO_PREFIX = "Payment ";

/** A funded device account on the local service, and its home data as the app would fetch it. */
export const fundedAccount = async (service: LocalService, username: string): Promise<Account> => {
  const basic = Buffer.from(`${username}:bench-device-secret`).toString("base64");
  const created = await fetch(`${service.apiUrl}/auth/create/device-account`, {
    method: "POST",
    headers: { authorization: `Basic ${basic}` },
  });
  if (!created.ok) throw new Error(`device account: ${created.status} ${await created.text()}`);
  const { result: token } = (await created.json()) as { result: string };
  const home = async () => {
    const response = await fetch(service.graphqlUrl, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify({
        operationName: "homeAuthed",
        query: print(addTypenameToDocument(HomeAuthedDocument)),
      }),
    });
    const answer = (await response.json()) as { data?: HomeAuthedQuery; errors?: unknown };
    if (!answer.data?.me?.defaultAccount) throw new Error(`homeAuthed: ${JSON.stringify(answer.errors)}`);
    return answer.data;
  };
  const { defaultAccount } = (await home()).me!;
  const btcWallet = defaultAccount.wallets.find((wallet) => wallet.walletCurrency === "BTC");
  if (btcWallet) await service.control("/dev/fund", { walletId: btcWallet.id, amount: 125_000 });
  return { token, home: await home() };
};

/** The account's home data with its transaction list replaced by `count` copies of a real one, newest first, a few a day. */
export const homeWithTransactions = ({ home }: Account, count: number): HomeAuthedQuery => {
  const account = home.me!.defaultAccount;
  const sample = account.transactions?.edges?.[0]?.node;
  if (!sample) throw new Error("the funded account has no transaction to copy");
  const newest = Math.floor(Date.now() / 1000);
  const edges = Array.from({ length: count }, (_, index) => ({
    __typename: "TransactionEdge" as const,
    cursor: `bench-${index}`,
    node: {
      ...sample,
      id: `bench-tx-${index}`,
      memo: `${MEMO_PREFIX}${index + 1}`,
      direction: index % 3 ? ("SEND" as const) : ("RECEIVE" as const),
      createdAt: newest - Math.floor(index * (DAY_SECONDS / 4)),
    },
  }));
  const pageInfo = {
    __typename: "PageInfo" as const,
    hasNextPage: false,
    hasPreviousPage: false,
    startCursor: edges[0]?.cursor ?? null,
    endCursor: edges.at(-1)?.cursor ?? null,
  };
  return {
    ...home,
    me: {
      ...home.me!,
      defaultAccount: { ...account, transactions: { __typename: "TransactionConnection", pageInfo, edges } },
    },
  } as HomeAuthedQuery;
};

/** The cache's device copy as the app writes it, holding the given home data. */
export const cacheSnapshot = (home: HomeAuthedQuery): Promise<string> => {
  const cache = createCache();
  cache.writeQuery({ query: HomeAuthedDocument, data: home });
  return serializeSnapshot(cache.extract());
};
