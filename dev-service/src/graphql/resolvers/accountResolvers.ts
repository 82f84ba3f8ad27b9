/*
 * Resolves the read side of the schema: the signed-in user, the account, its wallets, contacts and
 * transactions, and the public price and settings queries. The me query hands on the user row from
 * the request context, and defaultAccount passes that same row along, so the User and
 * ConsumerAccount fields all read from one UserRow. Everything else is fetched from the service in
 * the context when its field is asked for. Transaction lists of accounts and wallets share
 * transactionConnection and differ in the wallet ids they pass.
 */
import { GraphQLError } from "graphql";

import type { UserRow, WalletRow } from "../../domain/Accounts";
import { centsPerBtc, RANGE_SECONDS, scaledCandle } from "../../domain/Candles";
import { DISPLAY_CURRENCIES, displayRates, scaledPrice } from "../../domain/displayCurrencies";
import type { Service } from "../../Service";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";
import type { ConnectionArgs } from "../transactions";
import { contactsOf, contactTransactions } from "../contacts";
import { transactionConnection } from "../transactions";

const SUPPORTED_COUNTRIES = ["US", "CR", "SV", "GT", "MX", "ES", "AR", "CO", "GB", "DE"].map((id) => ({
  id,
  supportedAuthChannels: ["SMS", "WHATSAPP"],
}));

/**
 * The rate is read once, so both prices in an answer belong to the same moment. The id and the
 * denominator come from the currency displayRates settled on, not from the code passed in, so they
 * name the currency the prices are really in.
 */
export const realtimePriceOf = (service: Service, currencyCode: string) => {
  const usdPerBtc = service.price.usdPerBtc();
  const rates = displayRates(usdPerBtc, currencyCode);
  return {
    id: `realtime-price-${rates.currency.id}`,
    timestamp: service.clock.nowSeconds(),
    denominatorCurrency: rates.currency.id,
    btcSatPrice: scaledPrice(rates.perSat),
    usdCentPrice: scaledPrice(rates.perCent),
  };
};

const ownWalletIds = (service: Service, user: UserRow) =>
  service.accounts.wallets(user.account_id).map((w) => w.id);

export const accountResolvers = {
  Query: {
    // Signed out, this gives null instead of an error, unlike the resolvers that go through
    // signedInUser.
    me: (_: unknown, __: unknown, context: RequestContext) => context.user,
    globals: (_: unknown, __: unknown, { service }: RequestContext) => ({
      network: service.settings.network,
      feesInformation: { deposit: { minBankFee: 2000, minBankFeeThreshold: 1_000_000 } },
      supportedCountries: SUPPORTED_COUNTRIES,
    }),
    currencyList: () => DISPLAY_CURRENCIES,
    mobileVersions: (_: unknown, __: unknown, { service }: RequestContext) => service.mobileVersions,
    businessMapMarkers: () => [],
    accountDefaultWallet: (
      _: unknown,
      { username, walletCurrency }: { username: string; walletCurrency?: "BTC" | "USD" | null },
      { service }: RequestContext,
    ) => {
      const owner = service.accounts.byUsername(username);
      // A deleted account gets the same answer as a username that never existed.
      if (!owner || owner.deleted_at !== null) {
        throw new GraphQLError(`No account with the username ${username}`, {
          extensions: { code: "NOT_FOUND" },
        });
      }
      // A null or omitted currency means the owner's default wallet. The assertion relies on
      // default_wallet_id pointing at an existing wallet; a dangling id would fail on the next
      // line.
      const wallet = walletCurrency
        ? service.accounts.walletOf(owner.account_id, walletCurrency)
        : service.accounts.wallet(owner.default_wallet_id)!;
      return { id: wallet.id, walletCurrency: wallet.currency };
    },
    // The clock and the price history work in milliseconds, while ranges and the returned
    // timestamps are in seconds. A point at 1,700,000,000,999 ms is reported as 1,700,000,000. The
    // range must be a key of RANGE_SECONDS, or the start time becomes NaN.
    btcPriceList: (_: unknown, { range }: { range: string }, { service }: RequestContext) => {
      const to = service.clock.now();
      return service.price.history(to - RANGE_SECONDS[range] * 1000, to, 100).map((point) => ({
        timestamp: Math.floor(point.timestamp / 1000),
        price: centsPerBtc(point.usdPerBtc),
      }));
    },
    btcCandleList: (_: unknown, { range }: { range: string }, { service }: RequestContext) =>
      service.candles.list(range).map(scaledCandle),
  },
  User: {
    email: (user: UserRow) =>
      user.email ? { address: user.email, verified: user.email_verified === 1 } : null,
    // Empty while the account follows the phone's language.
    language: (user: UserRow) => user.language,
    // Tells only whether a secret is set; the secret itself does not leave through this type.
    totpEnabled: (user: UserRow) => user.totp_secret !== null,
    permissions: (user: UserRow, _: unknown, { service }: RequestContext) => service.permissions.of(user.id),
    defaultAccount: (user: UserRow) => user,
    kyc: (user: UserRow, _: unknown, { service }: RequestContext) => service.identityRecords.of(user.id),
    contacts: (user: UserRow, _: unknown, { service }: RequestContext) => contactsOf(service, user),
    // Searches the user's own contacts only, ignoring case, so a username that exists but is not a
    // contact gives null.
    contactByUsername: (user: UserRow, { username }: { username: string }, { service }: RequestContext) =>
      contactsOf(service, user).find(
        (contact) => contact.username.toLowerCase() === username.toLowerCase(),
      ) ?? null,
  },
  Account: {
    // Account is an abstract type, so GraphQL needs the name of a concrete one before it can
    // resolve the fields below.
    __resolveType: () => "ConsumerAccount",
  },
  ConsumerAccount: {
    id: (user: UserRow) => user.account_id,
    status: () => "Active",
    defaultWalletId: (user: UserRow) => user.default_wallet_id,
    displayCurrency: (user: UserRow) => user.display_currency,
    wallets: (user: UserRow, _: unknown, { service }: RequestContext) =>
      service.accounts.wallets(user.account_id),
    pendingIncomingTransactions: () => [],
    transactions: (user: UserRow, args: ConnectionArgs, { service }: RequestContext) =>
      transactionConnection(service, ownWalletIds(service, user), user, args),
    realtimePrice: (user: UserRow, _: unknown, { service }: RequestContext) =>
      realtimePriceOf(service, user.display_currency),
    // Each kind is a list holding a single limit. The schema's internalSend is called intraledger
    // in the payments code.
    limits: (user: UserRow, _: unknown, { service }: RequestContext) => ({
      withdrawal: [service.payments.limits(user, "withdrawal")],
      internalSend: [service.payments.limits(user, "intraledger")],
      convert: [service.payments.limits(user, "convert")],
    }),
    // The disabled categories are stored as JSON text in the user row, so the column must hold a
    // valid JSON array, or this field fails to resolve.
    notificationSettings: (user: UserRow) => ({
      push: {
        enabled: user.push_enabled === 1,
        disabledCategories: JSON.parse(user.push_disabled_categories) as string[],
      },
    }),
    csvTransactions: (user: UserRow, { walletIds }: { walletIds: string[] }, { service }: RequestContext) => {
      const own = new Set(ownWalletIds(service, user));
      // Wallet ids come from the caller, so those that are not the user's own are dropped silently
      // before any transaction is read.
      const wanted = walletIds.filter((id) => own.has(id));
      const { edges } = transactionConnection(service, wanted, user, {});
      const lines = ["id,createdAt,direction,status,currency,amount,memo"];
      for (const { node } of edges) {
        // The memo can hold commas, quotes and line breaks, so it is quoted and its inner quotes
        // are doubled: say "hi" becomes "say ""hi""". The other columns are joined as they are and
        // must not contain commas.
        const memo = `"${(node.memo ?? "").replaceAll('"', '""')}"`;
        lines.push(
          [
            node.id,
            node.createdAt,
            node.direction,
            node.status,
            node.settlementCurrency,
            node.settlementAmount,
            memo,
          ].join(","),
        );
      }
      return Buffer.from(lines.join("\n")).toString("base64");
    },
  },
  Wallet: {
    walletCurrency: (wallet: WalletRow) => wallet.currency,
    // What the wallet can spend: funds held by open limit orders are shown beside it, not in it.
    balance: (wallet: WalletRow, _: unknown, { service }: RequestContext) => {
      // The sweep runs before the read, so the figure reflects whatever it changes in the open
      // orders. Reading a balance can therefore change state.
      service.limitOrders.sweep();
      return service.ledger.available(wallet.id, wallet.currency);
    },
    pendingIncomingTransactions: () => [],
    // The parent here is a wallet row, not a user, so the user is taken from the context, which
    // throws when nobody is signed in.
    transactions: (wallet: WalletRow, args: ConnectionArgs, context: RequestContext) =>
      transactionConnection(context.service, [wallet.id], signedInUser(context), args),
  },
  UserContact: {
    transactions: (contact: { username: string }, args: ConnectionArgs, context: RequestContext) =>
      contactTransactions(context.service, signedInUser(context), contact.username, args),
  },
};
