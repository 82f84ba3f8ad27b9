import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";

/** Sats per bitcoin. */
export const SATS_PER_BTC = 100_000_000;
/** Where the walk centres when no level is configured, in US dollars per bitcoin. */
export const DEFAULT_PRICE_LEVEL = 60_000;
export const PRICE_HISTORY_DAYS = 400;

const STEP_MS = 60_000;
const DAY_STEPS = 24 * 60;
// A minute's noise in log space: about 1.9 % a day, so a day's high and low lie some 3 % apart.
const VOLATILITY_PER_STEP = 0.0005;
// Each minute the walk closes this share of its distance to the level: half of a move is gone
// in about five days, and the walk keeps within some 15 % of the level over its history.
const REVERSION_PER_STEP = 1e-4;
// The walk starts at the level a month before its history, so the history opens on a settled walk.
const WARM_UP_STEPS = 30 * DAY_STEPS;
// Its start moves only once a week: services started in the same week walk the very same path.
const START_GRID_STEPS = 7 * DAY_STEPS;

/**
 * A uniform number for one seed and one index. The noise of each minute depends only on the seed
 * and the minute itself, not on when the service started, so the walk goes on across a restart.
 */
const uniformAt = (seed: number, index: number): number => {
  let t = (seed + Math.imul(index + 1, 0x6d2b79f5)) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

/** The normal noise of one minute (Box-Muller over that minute's two uniforms). */
const noiseAt = (seed: number, minute: number): number =>
  Math.sqrt(-2 * Math.log(1 - uniformAt(seed, 2 * minute))) *
  Math.cos(2 * Math.PI * uniformAt(seed, 2 * minute + 1));

export interface PricePoint {
  timestamp: number;
  /** US dollars per bitcoin. */
  usdPerBtc: number;
}

/** A developer's setting from a moment on: a fixed price, or `null` for the walk again. */
interface PriceSetting {
  since: number;
  usdPerBtc: number | null;
}

/** The setting in force at a moment: the last one made at or before it. */
const settingAt = (settings: readonly PriceSetting[], at: number): PriceSetting | undefined => {
  let low = 0;
  let high = settings.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (settings[middle].since <= at) low = middle + 1;
    else high = middle;
  }
  return low === 0 ? undefined : settings[low - 1];
};

/**
 * Settings as the store kept them. A clock moved forward before a restart is back at real time:
 * a setting made later than now holds from now, and none from before a later one.
 */
const keptSettings = (rows: readonly PriceSetting[], now: number): PriceSetting[] => {
  const settings = rows.map((row) => ({ ...row }));
  let bound = now;
  for (let index = settings.length - 1; index >= 0; index -= 1) {
    settings[index].since = Math.min(settings[index].since, bound);
    bound = settings[index].since;
  }
  return settings;
};

/**
 * The bitcoin price: a seeded walk, one step a minute, that is pulled back towards its level (in
 * log space, so it stays positive), or a fixed price that a developer set. What a developer set
 * is kept in the store, so a restart goes on at it and the history keeps it. Conversions between
 * sats and cents always use the price of the same moment.
 */
export class Price {
  private readonly firstMinute: number;
  private readonly walk: number[] = [];
  private readonly logLevel: number;
  private readonly settings: PriceSetting[];
  private readonly changed: (() => void)[] = [];

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly seed: number,
    level = DEFAULT_PRICE_LEVEL,
  ) {
    if (!(level > 0) || !Number.isFinite(level)) throw new Error("the price level must be a positive number");
    this.logLevel = Math.log(level);
    const nowMinute = Math.floor(clock.now() / STEP_MS);
    const start = nowMinute - PRICE_HISTORY_DAYS * DAY_STEPS - WARM_UP_STEPS;
    this.firstMinute = Math.floor(start / START_GRID_STEPS) * START_GRID_STEPS;
    const rows = db
      .prepare("SELECT since, usd_per_btc AS usdPerBtc FROM price_settings ORDER BY id")
      .all() as PriceSetting[];
    this.settings = keptSettings(rows, clock.now());
  }

  /** Fixes the price from now on; `null` lets it walk again from now. */
  set(usdPerBtc: number | null): void {
    if (usdPerBtc !== null && (!(usdPerBtc > 0) || !Number.isFinite(usdPerBtc))) {
      throw new Error("price must be a positive number");
    }
    const setting = { since: this.clock.now(), usdPerBtc };
    this.db
      .prepare("INSERT INTO price_settings (since, usd_per_btc) VALUES (?, ?)")
      .run(setting.since, setting.usdPerBtc);
    this.settings.push(setting);
    for (const listener of this.changed) listener();
  }

  /** Called after a developer sets the price, so whatever waits on it reacts at once. */
  onSet(listener: () => void): void {
    this.changed.push(listener);
  }

  /** US dollars per bitcoin at a moment (now by default). */
  usdPerBtc(at = this.clock.now()): number {
    const fixed = settingAt(this.settings, at)?.usdPerBtc;
    if (typeof fixed === "number") return fixed;
    const step = Math.max(0, Math.floor(at / STEP_MS) - this.firstMinute);
    while (this.walk.length <= step) {
      const previous = this.walk.length === 0 ? this.logLevel : this.walk[this.walk.length - 1];
      const minute = this.firstMinute + this.walk.length;
      this.walk.push(
        previous +
          REVERSION_PER_STEP * (this.logLevel - previous) +
          VOLATILITY_PER_STEP * noiseAt(this.seed, minute),
      );
    }
    return Math.exp(this.walk[step]);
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
