import type { Clock } from "../clock";

/** Sats per bitcoin. */
export const SATS_PER_BTC = 100_000_000;
const STEP_MS = 60_000;
const VOLATILITY_PER_STEP = 0.002;

/** A small seeded generator, so a given seed always walks the same path. */
const mulberry32 = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export interface PricePoint {
  timestamp: number;
  /** US dollars per bitcoin. */
  usdPerBtc: number;
}

/**
 * The bitcoin price: a seeded random walk with one step a minute, or a fixed price that a
 * developer set. Conversions between sats and cents always use the price of the same moment.
 */
export class Price {
  private readonly origin: number;
  private readonly walk: number[] = [];
  private readonly random;
  private fixed: { usdPerBtc: number; since: number } | null = null;
  private readonly changed: (() => void)[] = [];

  constructor(
    private readonly clock: Clock,
    seed: number,
    private readonly startUsdPerBtc = 60_000,
  ) {
    this.random = mulberry32(seed);
    this.origin = Math.floor(clock.now() / STEP_MS) * STEP_MS - 400 * 24 * 3600 * 1000;
  }

  set(usdPerBtc: number): void {
    if (!(usdPerBtc > 0) || !Number.isFinite(usdPerBtc)) throw new Error("price must be a positive number");
    this.fixed = { usdPerBtc, since: this.clock.now() };
    for (const listener of this.changed) listener();
  }

  /** Called after a developer sets the price, so whatever waits on it reacts at once. */
  onSet(listener: () => void): void {
    this.changed.push(listener);
  }

  /** US dollars per bitcoin at a moment (now by default). */
  usdPerBtc(at = this.clock.now()): number {
    if (this.fixed !== null && at >= this.fixed.since) return this.fixed.usdPerBtc;
    const step = Math.max(0, Math.floor((at - this.origin) / STEP_MS));
    while (this.walk.length <= step) {
      const previous = this.walk.length === 0 ? this.startUsdPerBtc : this.walk[this.walk.length - 1];
      // Box-Muller gives a normal step; the walk is in log space so the price stays positive.
      const normal = Math.sqrt(-2 * Math.log(1 - this.random())) * Math.cos(2 * Math.PI * this.random());
      this.walk.push(previous * Math.exp(normal * VOLATILITY_PER_STEP));
    }
    return this.walk[step];
  }

  /** Cents for a number of sats, rounded to whole cents. */
  satsToCents(sats: number, at?: number): number {
    return Math.round((sats * this.usdPerBtc(at) * 100) / SATS_PER_BTC);
  }

  /** Sats for a number of cents, rounded to whole sats. */
  centsToSats(cents: number, at?: number): number {
    return Math.round((cents * SATS_PER_BTC) / (this.usdPerBtc(at) * 100));
  }

  history(fromMs: number, toMs: number, points: number): PricePoint[] {
    const span = Math.max(1, toMs - fromMs);
    return Array.from({ length: points }, (_, index) => {
      const timestamp = Math.round(fromMs + (span * index) / Math.max(1, points - 1));
      return { timestamp, usdPerBtc: this.usdPerBtc(timestamp) };
    });
  }
}
