export const DUST_CENTS = 10;
export const PAIRING_TOLERANCE_SECONDS = 5;
export const TX_PAGE_SIZE = 50;
export const MAX_TX_PAGES = 6;

interface Via {
  __typename?: string;
  counterPartyWalletId?: string | null;
  counterPartyUsername?: string | null;
}

/** The fields of a transaction that the return reads. */
export interface ReturnTransaction {
  status: string;
  direction: string;
  createdAt: number;
  settlementAmount: number;
  settlementCurrency: string;
  settlementDisplayAmount?: string | number | null;
  /** What the service gives both legs of one exchange between the account's wallets; absent elsewhere. */
  exchangeId?: string | null;
  /** The service's via objects; the client adds the type name to every one. */
  initiationVia?: object | null;
  settlementVia?: object | null;
}

export interface PlenzaReturnInput {
  /** Newest first, as the service lists them. */
  transactions: readonly ReturnTransaction[];
  usdWalletId: string | null | undefined;
  btcWalletId: string | null | undefined;
  currentUsdBalanceCents: number;
  exitNowSats: number;
}

export interface PlenzaReturnResult {
  returnFraction: number;
  deltaSats: number;
  entrySats: number;
  exitedSats: number;
  exitNowSats: number;
  avgEntryCentsPerSat?: number;
  roundStartedAt: number;
  basisComplete: boolean;
}

const viaOf = (via: object | null | undefined) => (via ?? {}) as Via;
const names = (via: Via) => Boolean(via.counterPartyWalletId || via.counterPartyUsername);

/** One leg of a conversion between the account's own wallets, against the given wallet. */
export const isConversionLegAgainst = (tx: ReturnTransaction, walletId: string): boolean => {
  const initiation = viaOf(tx.initiationVia);
  const settlement = viaOf(tx.settlementVia);
  return (
    initiation.__typename === "InitiationViaIntraLedger" &&
    settlement.__typename === "SettlementViaIntraLedger" &&
    (settlement.counterPartyWalletId === walletId || (!names(initiation) && !names(settlement)))
  );
};

const namesCounterParty = (tx: ReturnTransaction) =>
  names(viaOf(tx.initiationVia)) || names(viaOf(tx.settlementVia));

const displayAmountsAgree = (a: ReturnTransaction, b: ReturnTransaction) => {
  const x = a.settlementDisplayAmount == null ? Number.NaN : Number(a.settlementDisplayAmount);
  const y = b.settlementDisplayAmount == null ? Number.NaN : Number(b.settlementDisplayAmount);
  return !Number.isFinite(x) || !Number.isFinite(y) || Math.abs(x) === Math.abs(y);
};

type Leg = { position: number; tx: ReturnTransaction };

const opposite = (direction: string) => (direction === "RECEIVE" ? "SEND" : "RECEIVE");

/** The BTC leg that shares the USD leg's exchange: a fill's fee keeps their amounts apart. */
const takeSameExchangeLeg = (u: Leg, byExchange: Map<string, Leg>): Leg | undefined => {
  const leg = byExchange.get(u.tx.exchangeId ?? "");
  if (!leg || leg.tx.direction !== opposite(u.tx.direction)) return undefined;
  byExchange.delete(u.tx.exchangeId ?? "");
  return leg;
};

/** The BTC leg of a USD conversion leg: the nearest in time, then in position, then the newer. */
const takePairedLeg = (u: Leg, groups: Map<string, Leg[]>): Leg | undefined => {
  const group = groups.get(opposite(u.tx.direction)) ?? [];
  let chosen: { index: number; time: number; place: number } | undefined;
  group.forEach((candidate, index) => {
    const time = Math.abs(candidate.tx.createdAt - u.tx.createdAt);
    const place = Math.abs(candidate.position - u.position);
    if (time > PAIRING_TOLERANCE_SECONDS || !displayAmountsAgree(candidate.tx, u.tx)) return;
    if (!chosen || time < chosen.time || (time === chosen.time && place < chosen.place)) {
      chosen = { index, time, place };
    }
  });
  if (!chosen) return undefined;
  return group.splice(chosen.index, 1)[0];
};

/**
 * How the sats that the USD balance now buys stand against the sats its dollars cost since the
 * balance last stood at dust, with the average entry price of the round.
 */
export const derivePlenzaReturn = ({
  transactions,
  usdWalletId,
  btcWalletId,
  currentUsdBalanceCents,
  exitNowSats,
}: PlenzaReturnInput): PlenzaReturnResult | null => {
  if (!usdWalletId || !btcWalletId) return null;
  if (!Number.isFinite(currentUsdBalanceCents) || currentUsdBalanceCents <= 0) return null;
  if (!Number.isFinite(exitNowSats)) return null;

  const kept = transactions.filter((tx) => tx.status === "SUCCESS");
  const isUsd = (tx: ReturnTransaction) => tx.settlementCurrency === "USD";

  let running = currentUsdBalanceCents;
  let roundStart = -1;
  let zeroCross = false;
  for (let position = 0; position < kept.length; position += 1) {
    if (!isUsd(kept[position])) continue;
    running -= kept[position].settlementAmount;
    roundStart = position;
    if (running <= DUST_CENTS) {
      zeroCross = true;
      break;
    }
  }
  if (roundStart < 0) return null;
  const dustCarried = zeroCross && running > 0 ? running : 0;

  // Legs the service ties by their exchange pair by it; others by time and display amount.
  const byExchange = new Map<string, Leg>();
  const groups = new Map<string, Leg[]>();
  kept.forEach((tx, position) => {
    if (tx.settlementCurrency !== "BTC") return;
    if (tx.exchangeId) byExchange.set(tx.exchangeId, { position, tx });
    else if (isConversionLegAgainst(tx, usdWalletId))
      groups.set(tx.direction, [...(groups.get(tx.direction) ?? []), { position, tx }]);
  });

  let sats = 0;
  let cents = 0;
  let pending = 0;
  let exited = 0;
  let allPaired = true;
  const externalFlow = (flow: number) => {
    if (cents > 0) {
      sats += (flow * sats) / cents;
      cents += flow;
    } else pending += flow;
  };
  if (dustCarried > 0) externalFlow(dustCarried);

  for (let position = roundStart; position >= 0; position -= 1) {
    const tx = kept[position];
    if (!isUsd(tx) || tx.settlementAmount === 0) continue;
    if (!tx.exchangeId && !isConversionLegAgainst(tx, btcWalletId)) {
      externalFlow(tx.settlementAmount);
      continue;
    }
    const btcLeg = tx.exchangeId
      ? takeSameExchangeLeg({ position, tx }, byExchange)
      : takePairedLeg({ position, tx }, groups);
    if (!btcLeg) {
      externalFlow(tx.settlementAmount);
      // Money with no counterparty and no bitcoin leg is a deposit, not a conversion half seen.
      if (tx.exchangeId || namesCounterParty(tx)) allPaired = false;
      continue;
    }
    const legSats = Math.abs(btcLeg.tx.settlementAmount);
    const legCents = Math.abs(tx.settlementAmount);
    if (tx.settlementAmount > 0) {
      sats += legSats;
      cents += legCents;
      if (pending !== 0) {
        // Cents that waited for a price join at this conversion's.
        sats += (pending * legSats) / legCents;
        cents += pending;
        pending = 0;
      }
    } else {
      exited += legSats;
      if (cents > 0) {
        sats -= sats * Math.min(legCents / cents, 1);
        cents -= Math.min(legCents, cents);
      } else pending -= legCents;
    }
  }

  if (!Number.isFinite(sats) || sats <= 0) return null;
  const deltaSats = exitNowSats - sats;
  const returnFraction = deltaSats / sats;
  if (!Number.isFinite(returnFraction)) return null;
  return {
    returnFraction,
    deltaSats,
    entrySats: sats,
    exitedSats: exited,
    exitNowSats,
    ...(Number.isFinite(cents) && cents > 0 ? { avgEntryCentsPerSat: cents / sats } : {}),
    roundStartedAt: kept[roundStart].createdAt,
    basisComplete: zeroCross && allPaired,
  };
};
