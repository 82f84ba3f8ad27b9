import { SATS_PER_BTC } from "../../money/moneyAmount";

export const HERO_DENOMINATIONS = ["SAT", "USD", "BTC"] as const;
export type HeroDenomination = (typeof HERO_DENOMINATIONS)[number];

export const nextHeroDenomination = (current: HeroDenomination): HeroDenomination =>
  HERO_DENOMINATIONS[(HERO_DENOMINATIONS.indexOf(current) + 1) % HERO_DENOMINATIONS.length];

/** Sats as bitcoin with up to eight decimals and no trailing zeros ("1.5 BTC", "0 BTC"). */
export const formatBtcDenomination = (sats: number): string => {
  if (!Number.isFinite(sats)) return "0 BTC";
  const text = (sats / SATS_PER_BTC).toFixed(8).replace(/0+$/, "").replace(/\.$/, "");
  return `${text || "0"} BTC`;
};
