import assert from "node:assert/strict";

import { base32Decode, totpAt } from "../../dev-service/src/auth/totp";
import type { LocalService } from "./localService";
import { signInByPhone } from "./signedInSession";

// Answers are read field by field; a full type for each would only restate the schema.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any;

/** What a signed-in account asks the service over GraphQL, as another device of it would; fails on errors. */
export const askAs = async (
  service: LocalService,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Data> => {
  const answer = await fetch(`${service.apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = (await answer.json()) as { data?: Data; errors?: unknown[] };
  assert.equal(errors, undefined, `the service answered errors: ${JSON.stringify(errors)}`);
  return data;
};

/** A Lightning invoice of `amount` sats to the account's BTC wallet. */
export const invoiceTo = async (service: LocalService, token: string, amount: number): Promise<string> => {
  const { me } = await askAs(service, token, "{ me { defaultAccount { wallets { id walletCurrency } } } }");
  const wallet = me.defaultAccount.wallets.find((candidate: Data) => candidate.walletCurrency === "BTC");
  const { lnInvoiceCreate } = await askAs(
    service,
    token,
    "mutation ($input: LnInvoiceCreateInput!) { lnInvoiceCreate(input: $input) { invoice { paymentRequest } } }",
    { input: { walletId: wallet.id, amount } },
  );
  return lnInvoiceCreate.invoice.paymentRequest;
};

/** Turns on two-factor sign-in for the account; gives the code an authenticator app shows now. */
export const enableTwoFactor = async (service: LocalService, token: string): Promise<() => string> => {
  const { userTotpRegistrationInitiate: started } = await askAs(
    service,
    token,
    "mutation { userTotpRegistrationInitiate { totpRegistrationId totpSecret } }",
  );
  const currentCode = () => totpAt(base32Decode(started.totpSecret), Date.now() / 1000);
  const { userTotpRegistrationValidate: validated } = await askAs(
    service,
    token,
    "mutation ($input: UserTotpRegistrationValidateInput!) { userTotpRegistrationValidate(input: $input) { errors { message } } }",
    { input: { totpRegistrationId: started.totpRegistrationId, totpCode: currentCode() } },
  );
  assert.deepEqual(validated.errors, [], "the service takes the authenticator's code");
  return currentCode;
};

/** A new account by phone with a username; gives its token and its BTC wallet's id. */
export const accountWithUsername = async (service: LocalService, phone: string, username: string) => {
  const token = await signInByPhone(service, phone);
  await askAs(
    service,
    token,
    "mutation ($input: UserUpdateUsernameInput!) { userUpdateUsername(input: $input) { errors { code } } }",
    { input: { username } },
  );
  const { me } = await askAs(service, token, "{ me { defaultAccount { wallets { id walletCurrency } } } }");
  const btc = me.defaultAccount.wallets.find((wallet: Data) => wallet.walletCurrency === "BTC");
  return { token, btcWalletId: btc.id as string };
};

/** Pays `amount` sats from one account's BTC wallet into another's, as the payer's app would. */
export const payIntraLedger = async (
  service: LocalService,
  from: { token: string; btcWalletId: string },
  to: { btcWalletId: string },
  amount: number,
  memo: string,
) => {
  const { intraLedgerPaymentSend } = await askAs(
    service,
    from.token,
    "mutation ($input: IntraLedgerPaymentSendInput!) { intraLedgerPaymentSend(input: $input) { status } }",
    { input: { walletId: from.btcWalletId, recipientWalletId: to.btcWalletId, amount, memo } },
  );
  assert.equal(intraLedgerPaymentSend.status, "SUCCESS", "the service makes the payment");
};

/** The balance of the account's wallet in `currency` (sats or cents), as the service keeps it. */
export const balanceOf = async (
  service: LocalService,
  token: string,
  currency: "BTC" | "USD",
): Promise<number> => {
  const { me } = await askAs(
    service,
    token,
    "{ me { defaultAccount { wallets { walletCurrency balance } } } }",
  );
  return me.defaultAccount.wallets.find((wallet: Data) => wallet.walletCurrency === currency).balance;
};
