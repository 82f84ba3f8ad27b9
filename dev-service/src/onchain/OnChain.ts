/*
 * Simulates on-chain receiving and sending as ledger postings: no transaction is built, and
 * transaction hashes are digests of random bytes. Whether an address belongs to a local wallet
 * decides the course of a send. A local one is settled at once without a fee, while an outside one
 * is posted as pending with its later broadcast and confirmation times already fixed. Amounts are
 * whole sats or whole cents, following the wallet's currency, and refusals are returned as results
 * before anything is posted.
 */
import { createHash, randomBytes } from "node:crypto";

import type { Clock } from "../clock";
import type { Accounts, UserRow, WalletRow } from "../domain/Accounts";
import type { OnChainAddresses } from "../domain/OnChainAddresses";
import type { Payments, SendResult } from "../domain/Payments";
import { failure } from "../domain/Payments";
import type { Price } from "../domain/Price";
import type { Currency } from "../ledger/Ledger";
import { HOUSE } from "../ledger/Ledger";
import type { ServiceSettings } from "../settings";
import { isSegwitAddress, segwitAddress } from "./addresses";

/** The simulated miner fee of an outgoing transaction, in sats. */
export const MINER_FEE_SATS = 300;
/**
 * The smallest amount an outside address may be sent; 546 itself passes. Sends to local addresses
 * are not held to it.
 */
export const DUST_SATS = 546;
/** A send is broadcast (gets its hash) after this long, and counts as confirmed after the next. */
export const BROADCAST_DELAY_MS = 10_000;
/**
 * Counted from the moment of sending, not from the broadcast, so a send confirms 10 minutes after
 * it was made.
 */
export const CONFIRMATION_DELAY_MS = 10 * 60_000;

/** How much leaves the wallet: sats, cents, or sats taken from a USD wallet. */
export type OnChainAmount = { sats: number } | { cents: number } | "all";

export class OnChain {
  constructor(
    private readonly addresses: OnChainAddresses,
    private readonly clock: Clock,
    private readonly settings: ServiceSettings,
    private readonly accounts: Accounts,
    private readonly payments: Payments,
    private readonly price: Price,
  ) {}

  /** The wallet's newest receiving address, made on first use. */
  currentAddress(wallet: WalletRow): string {
    // Reusing the newest address keeps the answer stable between calls; a new one is stored before
    // it is returned, so an arrival can be traced to its wallet.
    const known = this.addresses.newestOf(wallet.id);
    if (known) return known;
    const address = segwitAddress(this.settings.network, randomBytes(20));
    this.addresses.add(address, wallet.id, this.clock.now());
    return address;
  }

  /**
   * Gives undefined for an outside address. Fee, dust limit, limit kind and postings all depend on
   * this answer.
   */
  private ownerOf(address: string): WalletRow | undefined {
    const walletId = this.addresses.walletIdOf(address);
    return walletId ? this.accounts.wallet(walletId) : undefined;
  }

  /** The fee of a send to an address, in the paying wallet's currency: nothing to a local address. */
  fee(address: string, currency: Currency): number {
    if (this.ownerOf(address)) return 0;
    // For a USD wallet the fee is rounded up to whole cents and is at least one. At 50,000 USD per
    // bitcoin, 300 sats are worth 15 cents.
    return currency === "USD"
      ? Math.max(1, Math.ceil(this.price.satsToCents(MINER_FEE_SATS)))
      : MINER_FEE_SATS;
  }

  isAddress(address: string): boolean {
    return isSegwitAddress(this.settings.network, address);
  }

  /**
   * Checks run from wallet to address to amount to limits, and the first that fails decides the
   * error code. The currency is the one the caller expects the wallet to have.
   */
  send(
    payer: UserRow,
    walletId: string,
    address: string,
    amount: OnChainAmount,
    memo: string | null,
    currency: Currency,
  ): SendResult {
    const wallet = this.accounts.wallet(walletId);
    // Another account's wallet gets the same answer as a missing one, so the reply does not reveal
    // that it exists.
    if (!wallet || wallet.account_id !== payer.account_id)
      return failure("Wallet not found", "INVALID_INPUT");
    if (wallet.currency !== currency)
      return failure(`The sending wallet is not a ${currency} wallet`, "INVALID_INPUT");
    if (!this.isAddress(address))
      return failure(`Invalid address for ${this.settings.network}`, "INVALID_ADDRESS");
    const fee = this.fee(address, currency);
    const balance = this.payments.balanceOf(wallet);
    // What the recipient side gets, without the fee. Sending all of 4,000 sats to an outside
    // address gives 3,700, with 300 for the fee. Sats taken from a USD wallet are rounded up to
    // whole cents.
    const debit =
      amount === "all"
        ? balance - fee
        : "cents" in amount
          ? amount.cents
          : currency === "USD"
            ? Math.ceil(this.price.satsToCents(amount.sats))
            : amount.sats;
    // Needed only for the dust check, which is in sats whatever the wallet's currency.
    const sats =
      amount !== "all" && "sats" in amount
        ? amount.sats
        : currency === "USD"
          ? this.price.centsToSats(debit)
          : debit;
    // Catches zero, negative and fractional amounts, and a send-all whose balance does not exceed
    // the fee: 200 sats less 300 gives -100.
    if (!Number.isSafeInteger(debit) || debit <= 0)
      return failure("Nothing to send after the fee", "INSUFFICIENT_BALANCE");
    const recipientWallet = this.ownerOf(address);
    if (!recipientWallet && sats < DUST_SATS)
      return failure(`Amount is below the dust limit of ${DUST_SATS} sats`, "DUST_AMOUNT");
    // Refuses just the same wallet; another wallet of the same account gets past this check.
    if (recipientWallet?.id === wallet.id)
      return failure("Cannot send to an address of the sending wallet", "CANT_PAY_SELF");
    // The fee counts towards the spending limit too.
    const cents = this.payments.toCents(debit + fee, currency);
    const kind = recipientWallet ? "intraledger" : "withdrawal";
    const refusal = this.payments.limitRefusal(payer, kind, cents);
    if (refusal) return refusal;
    const now = this.clock.now();
    if (recipientWallet) {
      // The fee is 0 on this branch, so the debit is all that leaves the payer; the credit is the
      // same value in the recipient's currency.
      const credit = this.payments.convert(debit, currency, recipientWallet.currency);
      return this.payments.postSend(
        {
          kind: "onchain",
          accountId: payer.account_id,
          memo,
          createdAt: now,
          limitKind: "intraledger",
          volumeCents: cents,
          details: { usdPerBtc: this.price.usdPerBtc(), address, settledInternally: true },
        },
        this.payments.transferPostings(
          wallet.id,
          currency,
          debit,
          recipientWallet.id,
          recipientWallet.currency,
          credit,
        ),
        wallet.id,
        currency,
        debit,
      );
    }
    // The hash and both times are stored now, so no later step has to write them. The two times
    // are in milliseconds, the mempool estimate in seconds. The postings add up to zero: sending
    // 10,000 sats books -10,300, +10,000 and +300.
    return this.payments.postSend(
      {
        kind: "onchain",
        status: "PENDING",
        accountId: payer.account_id,
        memo,
        createdAt: now,
        limitKind: "withdrawal",
        volumeCents: cents,
        details: {
          usdPerBtc: this.price.usdPerBtc(),
          address,
          fee,
          transactionHash: createHash("sha256").update(randomBytes(32)).digest("hex"),
          broadcastAt: now + BROADCAST_DELAY_MS,
          confirmedAt: now + CONFIRMATION_DELAY_MS,
          arrivalInMempoolEstimatedAt: Math.floor((now + BROADCAST_DELAY_MS) / 1000),
        },
      },
      [
        { book: wallet.id, currency, amount: -(debit + fee) },
        { book: HOUSE.onchain, currency, amount: debit },
        ...(fee > 0 ? [{ book: HOUSE.fees, currency, amount: fee }] : []),
      ],
      wallet.id,
      currency,
      debit + fee,
    );
  }

  /** Money arriving from outside at one of the service's addresses (a developer control). */
  arrive(address: string, sats: number): { walletId: string; journalId: number } {
    // An unknown address throws here, unlike in send, which returns its refusals.
    const wallet = this.ownerOf(address);
    if (!wallet) throw new Error("No wallet of this service has that address");
    const credit = this.payments.convert(sats, "BTC", wallet.currency);
    // The house's on-chain book stands as the payer, the reverse of an outside send, and the full
    // amount is credited without a fee.
    const journalId = this.payments.ledgerPost(
      {
        kind: "onchain",
        createdAt: this.clock.now(),
        details: {
          usdPerBtc: this.price.usdPerBtc(),
          address,
          transactionHash: createHash("sha256").update(randomBytes(32)).digest("hex"),
        },
      },
      this.payments.transferPostings(HOUSE.onchain, "BTC", sats, wallet.id, wallet.currency, credit),
    );
    return { walletId: wallet.id, journalId };
  }
}
