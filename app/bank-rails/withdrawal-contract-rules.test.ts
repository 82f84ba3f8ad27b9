/*
 * Checks the rules around a withdrawal contract as plain functions, without rendering anything.
 * The tables go from building the request, through explaining a failure and choosing another
 * currency when liquidity is short, to deciding whether a price token still counts. The token
 * cases pass the current time and the arrival time in, so no result depends on the real clock.
 */
import type { BankAccountCR } from "./bankAccountRecord";
import { wizardParams } from "./testing/contractFixtures";
import {
  liquidityAlternative,
  needsLiquiditySheet,
  tokenIsLive,
  withdrawalContractInput,
  withdrawalErrorKind,
} from "./withdrawal-contract-rules";

/**
 * Starts from a dollar account with neither identifier, so each test account names only what sets
 * it apart. The id doubles as the alias.
 */
const account = (id: string, data: Partial<BankAccountCR["data"]>) =>
  ({
    id,
    data: { iban: null, sinpeMovilNumber: null, accountAlias: id, currency: "USD", ...data },
  }) as BankAccountCR;

describe("the withdrawal contract", () => {
  // Amounts go out as strings in hundredths: 19.99 becomes "1999" and 5000 becomes "500000". In
  // floating point 19.99 * 100 falls just below 1999, so cutting off the decimals would give 1998.
  // The last row gives only an amount and gets blank ids, USD and no payment system.
  it.each([
    [
      wizardParams(19.99, { id: "b1", currency: "USD" }, "w1", "IBAN"),
      {
        amount: "1999",
        bankAccountId: "b1",
        sourceCurrency: "USD",
        walletId: "w1",
        paymentSystemType: "IBAN",
      },
    ],
    [
      wizardParams(5000, { id: "b2", currency: "CRC" }, "w2", "MOVIL"),
      {
        amount: "500000",
        bankAccountId: "b2",
        sourceCurrency: "CRC",
        walletId: "w2",
        paymentSystemType: "MOVIL",
      },
    ],
    [wizardParams(10), { amount: "1000", bankAccountId: "", sourceCurrency: "USD", walletId: "" }],
  ])("asks for %j as %j", (params, input) => {
    expect(withdrawalContractInput(params)).toEqual(input);
  });

  // The kind comes from the wording, whatever its case, and from the error code. An error coded
  // TRANSACTION_RESTRICTED that speaks of 24 hours wins over an earlier "temporarily unavailable";
  // with the message "x" it doesn't, and the other error decides. Thrown messages have no code, so
  // "limit reached in 24 hours" alone stays "other".
  it.each([
    [{ errors: [{ message: "Cannot withdraw more than 5000.00 USD in 24 hours" }] }, "dailyLimit"],
    [
      {
        errors: [
          { message: "Withdrawals are TEMPORARILY unavailable" },
          { message: "x", code: "TRANSACTION_RESTRICTED", extensions: null },
        ],
      },
      "temporarilyUnavailable",
    ],
    [
      {
        errors: [
          { message: "Temporarily unavailable" },
          { message: "limit in 24 hours", code: "TRANSACTION_RESTRICTED" },
        ],
      },
      "dailyLimit",
    ],
    [{ errors: [{ message: "This contract was executed already" }] }, "other"],
    [{ errors: [{}] }, "other"],
    [{ thrownMessage: "Cannot send more than 100 in 24 hours" }, "dailyLimit"],
    [{ thrownMessage: "limit reached in 24 hours" }, "other"],
    [{ thrownMessage: "Service temporarily unavailable" }, "temporarilyUnavailable"],
  ])("explains %j as %p", (failure, kind) => {
    expect(withdrawalErrorKind(failure)).toBe(kind);
  });

  // The order matters: the SINPE Móvil account comes first and has no IBAN, so an IBAN sale in
  // colones must pass over it to reach the second one.
  const accounts = [
    account("crc-movil", { currency: "CRC", sinpeMovilNumber: "88887777" }),
    account("crc-iban", { currency: "CRC", iban: "CR05015202001026284066" }),
    account("usd-iban", { currency: "USD", iban: "CR75015202001026284067" }),
  ];
  // Currency is matched without regard to case, yet the alternative keeps its own spelling, as
  // "crc" shows. An alternative can also come without an account: no dollar account has a SINPE
  // Móvil number, so that row expects USD and null.
  it.each([
    ["an IBAN sale", "IBAN", [{ currency: "crc", hasLiquidity: true }], "crc", "crc-iban"],
    ["a SINPE Movil sale", "MOVIL", [{ currency: "CRC", hasLiquidity: true }], "CRC", "crc-movil"],
    ["no account on the rail", "MOVIL", [{ currency: "USD", hasLiquidity: true }], "USD", null],
    [
      "the first alternative with liquidity",
      "IBAN",
      [
        { currency: "CRC", hasLiquidity: false },
        { currency: "USD", hasLiquidity: true },
      ],
      "USD",
      "usd-iban",
    ],
    ["no alternative with liquidity", "IBAN", [{ currency: "CRC", hasLiquidity: false }], null, null],
  ] as const)("offers for %s the currency %p and account %p", (_case, rail, alternatives, currency, id) => {
    const { alternative, account: match } = liquidityAlternative(
      { requestedCurrency: "USD", hasLiquidity: false, alternatives },
      accounts,
      rail,
    );
    expect([alternative?.currency ?? null, match?.id ?? null]).toEqual([currency, id]);
  });

  it.each([
    [null, false],
    [{ hasLiquidity: true }, false],
    [{ hasLiquidity: false }, true],
  ])("opens the liquidity sheet for %j: %p", (warning, opens) => {
    expect(needsLiquiditySheet(warning)).toBe(opens);
  });

  // The phone's clock in the token tests. A token expiring exactly at this moment already counts
  // as expired, and so does one with an empty body or an unreadable expiry.
  const now = Date.parse("2027-01-01T12:00:00Z");
  it.each([
    [{ body: "t", expiresAt: "2027-01-01T12:05:00Z" }, true],
    [{ body: "t", expiresAt: "2027-01-01T12:00:00Z" }, false],
    [{ body: "", expiresAt: "2027-01-01T12:05:00Z" }, false],
    [{ body: "t", expiresAt: "soon" }, false],
    [null, false],
    // the service's clock is an hour behind the phone's: the token lives its five minutes from now
    [{ body: "t", createdAt: "2027-01-01T11:00:00Z", expiresAt: "2027-01-01T11:05:00Z" }, true],
    // and an hour ahead: its five minutes are over once they have passed here
    [{ body: "t", createdAt: "2027-01-01T13:00:00Z", expiresAt: "2027-01-01T13:05:00Z" }, true],
  ])("takes the token %j as live: %p", (token, live) => {
    // Passing the same moment twice means the token has only just arrived, so its whole lifetime
    // is still ahead.
    expect(tokenIsLive(token, now, now)).toBe(live);
  });

  it.each([
    ["just arrived", now, true],
    ["arrived six minutes ago", now - 6 * 60_000, false],
  ])("counts a token's lifetime from when it %s", (_case, receivedAt, live) => {
    // The lifetime is 13:05 minus 13:00, five minutes. Arriving at 11:54 it ends at 11:59 and is
    // over at noon, although the expiry written in it is still an hour away.
    const token = { body: "t", createdAt: "2027-01-01T13:00:00Z", expiresAt: "2027-01-01T13:05:00Z" };
    expect(tokenIsLive(token, now, receivedAt)).toBe(live);
  });
});
