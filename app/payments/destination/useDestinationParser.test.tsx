/*
 * Renders the useDestinationParser hook over a GraphQL client with prepared answers, and checks
 * which usernames it looks up and what each parse ends in. Each test calls setUp, which wraps the
 * hook in the record and Apollo providers and returns a fresh list of looked-up usernames. The
 * tests then parse through settled and reduce the destination to one comparable value with
 * outcome. The order in that list matters, because the caching and own-host cases are judged by
 * it.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { createMemoryRecord } from "../../testing/createMemoryRecord";
import { customInstance } from "../../testing/customInstance";
import type { DestinationParserAccount } from "./useDestinationParser";
import { useDestinationParser } from "./useDestinationParser";

// A pay host of its own, so the own-host case cannot pass on a built-in one.
const instance = customInstance({ name: "Mine", lnAddressHostname: "pay.mine.example" });

/**
 * Every call builds new objects, including a new wallets array. The hook memoizes on that array's
 * identity, so a test about a stable parser has to reuse one result.
 */
const accountData = () => ({
  globals: { network: "regtest" as const },
  me: { defaultAccount: { wallets: [{ id: "my-btc" }] } },
});

/**
 * "myself" maps to the wallet id that accountData lists as the account's own, which is what makes
 * paying it a self-payment. A name absent here is answered with a null wallet.
 */
const WALLETS = { carol: "carol-btc", myself: "my-btc" } as Record<string, string>;

/**
 * The spread of answers comes after the default lookup, so a test that passes its own
 * accountDefaultWallet replaces the default, and lookups then stays empty.
 */
const setUp = async (account: DestinationParserAccount, answers: Answers = {}) => {
  const lookups: string[] = [];
  const client = createAnsweringClient({
    accountDefaultWallet: ({ username }) => {
      lookups.push(String(username));
      const id = WALLETS[String(username)];
      return { accountDefaultWallet: id ? { __typename: "BTCWallet", id } : null };
    },
    ...answers,
  });
  const { RecordProvider } = createMemoryRecord({ instance, token: "token", atOnce: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RecordProvider>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </RecordProvider>
  );
  const hook = await renderHook(
    (props: { account: DestinationParserAccount }) => useDestinationParser(props.account),
    {
      wrapper,
      initialProps: { account },
    },
  );
  return { ...hook, lookups };
};

// The lookup's answer reaches the hook's state, so each parse runs inside act.
const settled = async <T,>(work: () => Promise<T>): Promise<T> => {
  // The value is boxed so that the non-null assertion below holds even when work resolves to
  // undefined. If work rejects, act rejects too and the return is never reached.
  let result: { value: T } | undefined;
  await act(async () => {
    result = { value: await work() };
  });
  return result!.value;
};

const outcome = (destination: { valid: boolean; invalidReason?: string; validDestination?: unknown }) =>
  destination.valid ? destination.validDestination : destination.invalidReason;

describe("useDestinationParser", () => {
  // Network and wallets are given one at a time, since either one alone must still leave the
  // parser undefined.
  it("parses nothing until the screen's query gave the network and the wallets", async () => {
    const full = accountData();
    const { result, rerender } = await setUp(undefined);
    expect(result.current).toBeUndefined();
    await rerender({ account: { globals: full.globals } });
    expect(result.current).toBeUndefined();
    await rerender({ account: { me: full.me } });
    expect(result.current).toBeUndefined();
    await rerender({ account: full });
    expect(result.current).toBeDefined();
  });

  it("asks the service for each lookup and knows the account's own wallets", async () => {
    const { result, lookups } = await setUp(accountData());
    const parser = result.current!;
    expect(outcome(await settled(() => parser.parse("carol")))).toMatchObject({
      paymentType: "intraledger",
      walletId: "carol-btc",
    });
    // Repeats the first parse to show that its answer is not served from the cache: "carol" has to
    // appear twice in lookups. A fetch policy that reuses cached results would leave one entry.
    await settled(() => parser.parse("carol"));
    expect(outcome(await settled(() => parser.parse("myself")))).toBe("SelfPayment");
    expect(outcome(await settled(() => parser.parse("nobody")))).toBe("UsernameDoesNotExist");
    expect(lookups).toEqual(["carol", "carol", "myself", "nobody"]);
  });

  it("pays an address on the instance's own pay host inside the service", async () => {
    const { result, lookups } = await setUp(accountData());
    expect(outcome(await settled(() => result.current!.parse("carol@pay.mine.example")))).toMatchObject({
      paymentType: "intraledger",
      walletId: "carol-btc",
    });
    // Just the part before the @ reaches the lookup, because the domain matches the instance's own
    // pay host.
    expect(lookups).toEqual(["carol"]);
  });

  // A failure without the NOT_FOUND code is rethrown by the lookup, so parse rejects, while
  // parseOrInvalid turns the same failure into an invalid destination.
  it("fails where the lookup fails, or ends in an invalid destination when asked to", async () => {
    const { result } = await setUp(accountData(), {
      accountDefaultWallet: () => {
        throw new Error("offline");
      },
    });
    await expect(settled(() => result.current!.parse("carol"))).rejects.toThrow();
    expect(outcome(await settled(() => result.current!.parseOrInvalid("carol")))).toBe("UnknownDestination");
  });

  it.each([
    ["a username", "nobody", "UsernameDoesNotExist"],
    ["an address on the own pay host", "nobody@pay.mine.example", "UsernameDoesNotExist"],
  ])(
    "reads the service's refusal of an unknown account as %s that does not exist",
    async (_, text, reason) => {
      const { result } = await setUp(accountData(), {
        accountDefaultWallet: ({ username }) => {
          // Every error in the answer carries NOT_FOUND, which the lookup turns into null data.
          // The parse therefore ends like the null-wallet answer for "nobody" instead of
          // rejecting.
          throw new CombinedGraphQLErrors({
            errors: [
              { message: `No account with the username ${username}`, extensions: { code: "NOT_FOUND" } },
            ],
          } as ConstructorParameters<typeof CombinedGraphQLErrors>[0]);
        },
      });
      expect(outcome(await settled(() => result.current!.parse(text)))).toBe(reason);
    },
  );

  it("keeps the same parser while the account data stays the same", async () => {
    const account = accountData();
    const { result, rerender } = await setUp(account);
    const first = result.current;
    // Passes the identical account object, so the hook's memo dependencies are unchanged and toBe
    // can compare by identity.
    await rerender({ account });
    expect(result.current).toBe(first);
  });
});
