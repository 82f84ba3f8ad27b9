import { Clock } from "./clock";
import { Accounts } from "./domain/Accounts";
import { BankAccounts } from "./domain/BankAccounts";
import { BankContracts } from "./domain/BankContracts";
import { Candles } from "./domain/Candles";
import { Codes } from "./domain/Codes";
import { IdentityRecords } from "./domain/IdentityRecords";
import { ContactAliases } from "./domain/ContactAliases";
import { ContractUpdates } from "./domain/ContractUpdates";
import { Invoices } from "./domain/Invoices";
import { OnChainAddresses } from "./domain/OnChainAddresses";
import { Payments } from "./domain/Payments";
import { PersistedQueries } from "./domain/PersistedQueries";
import { Price } from "./domain/Price";
import { Sessions } from "./domain/Sessions";
import { TotpRegistrations } from "./domain/TotpRegistrations";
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
  clock: Clock;
  ledger: Ledger;
  accounts: Accounts;
  bankAccounts: BankAccounts;
  bankContracts: BankContracts;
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
  totpRegistrations: TotpRegistrations;
  withdrawLinks: WithdrawLinks;
  persistedQueries: PersistedQueries;
  faults: Faults;
  lnUpdates: LnUpdates;
  /** Where the pay page answers, once it listens. */
  payBaseUrl: string;
}

export const createService = (settings: ServiceSettings): Service => {
  const db = openDatabase(settings.databasePath);
  const clock = new Clock();
  const ledger = new Ledger(db);
  const accounts = new Accounts(db, clock);
  const price = new Price(clock, settings.priceSeed);
  const payments = new Payments(db, clock, ledger, accounts, price);
  const lnUpdates = new LnUpdates();
  const bankAccounts = new BankAccounts(db, clock);
  const identityRecords = new IdentityRecords(db, clock);
  const contractUpdates = new ContractUpdates();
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
  return {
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
    sessions: new Sessions(db, clock),
    codes: new Codes(db, clock, settings.developerCode, settings.codeSecret, settings.log),
    price,
    candles: new Candles(price, () => clock.now()),
    payments,
    lightning,
    onChain: new OnChain(new OnChainAddresses(db), clock, settings, accounts, payments, price),
    contactAliases: new ContactAliases(db),
    identityRecords,
    totpRegistrations: new TotpRegistrations(db),
    withdrawLinks: new WithdrawLinks(db),
    persistedQueries: new PersistedQueries(db),
    faults: new Faults(),
    lnUpdates,
    payBaseUrl: settings.payBaseUrl ?? `http://localhost:${settings.payPort ?? 3000}`,
  };
};
