import { newServiceSecret } from "./auth/secrets";
import { DEFAULT_PRICE_LEVEL } from "./domain/Price";

export type Network = "mainnet" | "testnet" | "signet" | "regtest";

export interface ServiceSettings {
  /** A file path, or ":memory:" for a store that dies with the process. */
  databasePath: string;
  host: string;
  /** GraphQL, REST sign-in and developer controls. */
  apiPort: number;
  /** Pay page and LNURL; 0 picks a free port, null serves none. */
  payPort: number | null;
  /** The public base of the pay page, as wallets and lightning addresses name it. */
  payBaseUrl?: string;
  network: Network;
  /** The local service accepts this fixed code for every phone and e-mail sign-in when set. */
  developerCode: string | null;
  /** Keys the stored sign-in codes; a fresh one each start unless configured. */
  codeSecret: Buffer;
  /** Seals secrets at rest in the store; without one, kept beside a store file or made for one in memory. */
  sealKey?: Buffer;
  priceSeed: number;
  /** The price the walk keeps returning to, in US dollars per bitcoin. */
  priceLevel: number;
  /** The two-letter country that the IP-geolocation document names for every caller. */
  ipCountryCode: string;
  log: (line: string) => void;
}

export const DEVELOPER_CODE = "000000";

export const defaultSettings = (overrides: Partial<ServiceSettings> = {}): ServiceSettings => ({
  databasePath: ":memory:",
  host: "127.0.0.1",
  apiPort: 4002,
  payPort: 3000,
  network: "regtest",
  developerCode: DEVELOPER_CODE,
  codeSecret: newServiceSecret(),
  priceSeed: 1,
  priceLevel: DEFAULT_PRICE_LEVEL,
  ipCountryCode: "CR",
  log: (line) => console.log(`[dev-service] ${line}`),
  ...overrides,
});

/**
 * `npm run service`'s settings. It listens on this machine only: with the developer code on, anyone
 * who reaches it signs in as anyone. `ORVEX_SERVICE_HOST` opens it, e.g. to a phone on the network.
 */
const priceLevelOf = (text: string): number => {
  const level = Number(text);
  if (!(level > 0) || !Number.isFinite(level)) {
    throw new Error(`ORVEX_SERVICE_PRICE must be a positive number of US dollars per bitcoin, not "${text}"`);
  }
  return level;
};

export const settingsFromEnvironment = (
  env: Record<string, string | undefined>,
  defaultDatabasePath: string,
): ServiceSettings =>
  defaultSettings({
    databasePath: env.ORVEX_SERVICE_DB ?? defaultDatabasePath,
    host: env.ORVEX_SERVICE_HOST ?? "127.0.0.1",
    developerCode: env.ORVEX_DEVELOPER_CODE === "off" ? null : (env.ORVEX_DEVELOPER_CODE ?? DEVELOPER_CODE),
    ...(env.ORVEX_SERVICE_COUNTRY ? { ipCountryCode: env.ORVEX_SERVICE_COUNTRY } : {}),
    ...(env.ORVEX_SERVICE_PRICE ? { priceLevel: priceLevelOf(env.ORVEX_SERVICE_PRICE) } : {}),
  });
