/*
 * Builds one running instance by hand: it opens the store, makes the clock and seal, then
 * constructs the domain objects over them in dependency order and returns them in a single record.
 * The objects share state through the instances they are given, so the same database, clock,
 * ledger, accounts and price stand behind payments, limit orders and bank contracts. Paid invoices
 * flow from the Lightning object through a callback into the update publisher, keyed by account.
 * Construction is synchronous, and a failure while opening the store or obtaining the key throws
 * before a service exists.
 */
import { Clock } from "./clock";
import { Accounts } from "./domain/Accounts";
import { BankAccounts } from "./domain/BankAccounts";
import { BankContracts } from "./domain/BankContracts";
import { Candles } from "./domain/Candles";
import { CardHandoffs } from "./domain/CardHandoffs";
import { Codes } from "./domain/Codes";
import { IdentityRecords } from "./domain/IdentityRecords";
import { KycDocuments } from "./domain/KycDocuments";
import { ContactAliases } from "./domain/ContactAliases";
import { FeatureFlags } from "./domain/FeatureFlags";
import { ContractUpdates } from "./domain/ContractUpdates";
import { Invoices } from "./domain/Invoices";
import { LimitOrders } from "./domain/LimitOrders";
import type { MobileVersion } from "./domain/MobileVersions";
import { OnChainAddresses } from "./domain/OnChainAddresses";
import { Payments } from "./domain/Payments";
import { Permissions } from "./domain/Permissions";
import { PersistedQueries } from "./domain/PersistedQueries";
import { Price } from "./domain/Price";
import { Sessions } from "./domain/Sessions";
import { TotpRegistrations } from "./domain/TotpRegistrations";
import { TotpSecrets } from "./domain/TotpSecrets";
import { SecretSeal, storeSealKey } from "./auth/secretSeal";
import { WithdrawLinks } from "./domain/WithdrawLinks";
import { Ledger } from "./ledger/Ledger";
import { Lightning } from "./lightning/Lightning";
import { LnUpdates } from "./lightning/LnUpdates";
import { OnChain } from "./onchain/OnChain";
import type { ServiceSettings } from "./settings";
import type { Db } from "./store/openDatabase";
import { openDatabase } from "./store/openDatabase";
import { Faults } from "./transport/Faults";

/** Everything one running instance holds: its store and the rules over it. */
export interface Service {
  settings: ServiceSettings;
  db: Db;
  /**
   * The objects built with a clock all hold this same instance, so they agree on the time.
   */
  clock: Clock;
  ledger: Ledger;
  accounts: Accounts;
  bankAccounts: BankAccounts;
  bankContracts: BankContracts;
  /**
   * The instance handed to `bankContracts`; a subscriber must use this one, since another would
   * not see what that object publishes.
   */
  contractUpdates: ContractUpdates;
  sessions: Sessions;
  codes: Codes;
  price: Price;
  candles: Candles;
  payments: Payments;
  lightning: Lightning;
  onChain: OnChain;
  contactAliases: ContactAliases;
  identityRecords: IdentityRecords;
  kycDocuments: KycDocuments;
  totpRegistrations: TotpRegistrations;
  totpSecrets: TotpSecrets;
  withdrawLinks: WithdrawLinks;
  cardHandoffs: CardHandoffs;
  persistedQueries: PersistedQueries;
  limitOrders: LimitOrders;
  permissions: Permissions;
  featureFlags: FeatureFlags;
  faults: Faults;
  /**
   * Paid invoices are published here under the account id that the Lightning callback receives.
   */
  lnUpdates: LnUpdates;
  /** What `mobileVersions` answers: none until a developer control declares some. */
  mobileVersions: MobileVersion[];
  /** Where the pay page answers, once it listens. */
  payBaseUrl: string;
  /** Where the API port answers, once it listens: signed upload URLs and document files name it. */
  apiBaseUrl: string;
}

export const createService = (settings: ServiceSettings): Service => {
  const db = openDatabase(settings.databasePath);
  const clock = new Clock();
  // A key in the settings wins, and then no key file is read or made. Otherwise the key file must
  // stay with its store: under a different key, values sealed earlier no longer open. The
  // constructor throws unless the key is 32 bytes.
  const seal = new SecretSeal(settings.sealKey ?? storeSealKey(settings.databasePath));
  const totpSecrets = new TotpSecrets(db, seal);
  // A store from before secrets were sealed has them in plain text.
  totpSecrets.sealStoredPlainSecrets();
  const ledger = new Ledger(db);
  const accounts = new Accounts(db, clock);
  const price = new Price(db, clock, settings.priceSeed, settings.priceLevel);
  // Takes the ledger, accounts and price built above, and is itself passed to Lightning and
  // on-chain below, so this order matters.
  const payments = new Payments(db, clock, ledger, accounts, price);
  // Must exist before Lightning is built, because the callback given there closes over it.
  const lnUpdates = new LnUpdates();
  const bankAccounts = new BankAccounts(db, clock);
  const identityRecords = new IdentityRecords(db, clock);
  const contractUpdates = new ContractUpdates();
  const sessions = new Sessions(db, clock);
  const lightning = new Lightning(
    new Invoices(db),
    clock,
    settings,
    accounts,
    payments,
    price,
    ({ invoice, accountId }) =>
      lnUpdates.publish(accountId, {
        paymentHash: invoice.payment_hash,
        paymentRequest: invoice.payment_request,
        status: "PAID",
        walletId: invoice.wallet_id,
      }),
  );
  const service: Service = {
    settings,
    db,
    clock,
    ledger,
    accounts,
    bankAccounts,
    bankContracts: new BankContracts(
      db,
      clock,
      ledger,
      accounts,
      bankAccounts,
      identityRecords,
      price,
      contractUpdates,
    ),
    contractUpdates,
    sessions,
    codes: new Codes(db, clock, settings.developerCode, settings.codeSecret, settings.log),
    price,
    candles: new Candles(price, () => clock.now()),
    payments,
    lightning,
    onChain: new OnChain(new OnChainAddresses(db), clock, settings, accounts, payments, price),
    contactAliases: new ContactAliases(db),
    identityRecords,
    kycDocuments: new KycDocuments(
      db,
      clock,
      identityRecords,
      (id) => `${service.apiBaseUrl}/kyc/files/${id}`,
    ),
    totpRegistrations: new TotpRegistrations(db, seal),
    totpSecrets,
    withdrawLinks: new WithdrawLinks(db),
    cardHandoffs: new CardHandoffs(db, clock, sessions),
    persistedQueries: new PersistedQueries(db),
    limitOrders: new LimitOrders(db, clock, ledger, accounts, price, settings.log),
    permissions: new Permissions(db),
    featureFlags: new FeatureFlags(db),
    faults: new Faults(),
    lnUpdates,
    mobileVersions: [],
    payBaseUrl: settings.payBaseUrl ?? `http://localhost:${settings.payPort ?? 3000}`,
    apiBaseUrl: `http://localhost:${settings.apiPort}`,
  };
  return service;
};
