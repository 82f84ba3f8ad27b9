// Each entry moves the store one schema version up; never edit a shipped entry, add a new one.
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    account_id TEXT NOT NULL UNIQUE,
    phone TEXT UNIQUE,
    email TEXT UNIQUE COLLATE NOCASE,
    email_verified INTEGER NOT NULL DEFAULT 0,
    username TEXT UNIQUE COLLATE NOCASE,
    level TEXT NOT NULL CHECK (level IN ('ZERO', 'ONE', 'TWO')),
    device_username TEXT UNIQUE,
    device_secret_hash TEXT,
    totp_secret TEXT,
    language TEXT NOT NULL DEFAULT '',
    display_currency TEXT NOT NULL DEFAULT 'USD',
    default_wallet_id TEXT,
    push_enabled INTEGER NOT NULL DEFAULT 1,
    push_disabled_categories TEXT NOT NULL DEFAULT '[]',
    deleted_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE contact_aliases (
    user_id TEXT NOT NULL REFERENCES users(id),
    username TEXT NOT NULL COLLATE NOCASE,
    alias TEXT NOT NULL,
    PRIMARY KEY (user_id, username)
  );
  CREATE TABLE wallets (
    id TEXT PRIMARY KEY,
    account_id TEXT NOT NULL REFERENCES users(account_id),
    currency TEXT NOT NULL CHECK (currency IN ('BTC', 'USD')),
    created_at INTEGER NOT NULL,
    UNIQUE (account_id, currency)
  );
  CREATE TABLE journals (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'SUCCESS',
    account_id TEXT,
    memo TEXT,
    created_at INTEGER NOT NULL,
    limit_kind TEXT,
    volume_cents INTEGER NOT NULL DEFAULT 0,
    details TEXT NOT NULL DEFAULT '{}'
  );
  CREATE TABLE entries (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    journal_id INTEGER NOT NULL REFERENCES journals(id),
    book TEXT NOT NULL,
    currency TEXT NOT NULL CHECK (currency IN ('BTC', 'USD')),
    amount INTEGER NOT NULL CHECK (amount <> 0)
  );
  CREATE INDEX journals_by_limit ON journals (account_id, limit_kind, created_at);
  CREATE INDEX entries_by_book ON entries (book, id);
  CREATE INDEX entries_by_journal ON entries (journal_id);
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked_at INTEGER,
    awaiting_totp INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE auth_codes (
    id TEXT PRIMARY KEY,
    purpose TEXT NOT NULL,
    target TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used_at INTEGER
  );
  CREATE INDEX auth_codes_by_target ON auth_codes (purpose, target, created_at);
  CREATE TABLE totp_registrations (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    secret TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE idempotency_keys (
    account_id TEXT NOT NULL,
    key TEXT NOT NULL,
    request_hash TEXT NOT NULL,
    response TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (account_id, key)
  );
  CREATE TABLE persisted_queries (
    hash TEXT PRIMARY KEY,
    document TEXT NOT NULL
  );
  `,
  `
  CREATE TABLE node_keys (
    name TEXT PRIMARY KEY,
    private_key TEXT NOT NULL
  );
  CREATE TABLE invoices (
    payment_hash TEXT PRIMARY KEY,
    payment_request TEXT NOT NULL,
    wallet_id TEXT NOT NULL REFERENCES wallets(id),
    amount_sats INTEGER,
    credit_amount INTEGER,
    memo TEXT,
    preimage TEXT NOT NULL,
    payment_secret TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'PAID')),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    paid_at INTEGER
  );
  CREATE INDEX invoices_by_wallet ON invoices (wallet_id, created_at);
  `,
  `
  CREATE TABLE withdraw_links (
    k1 TEXT PRIMARY KEY,
    min_msat INTEGER NOT NULL,
    max_msat INTEGER NOT NULL,
    description TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    used_at INTEGER
  );
  `,
  `
  CREATE TABLE onchain_addresses (
    address TEXT PRIMARY KEY,
    wallet_id TEXT NOT NULL REFERENCES wallets(id),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX onchain_addresses_by_wallet ON onchain_addresses (wallet_id, created_at);
  `,
  `
  CREATE TABLE support_messages (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    id TEXT NOT NULL UNIQUE,
    user_id TEXT NOT NULL REFERENCES users(id),
    role TEXT NOT NULL CHECK (role IN ('USER', 'ASSISTANT')),
    message TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX support_messages_by_user ON support_messages (user_id, seq);
  `,
  `
  ALTER TABLE sessions ADD COLUMN totp_attempts INTEGER NOT NULL DEFAULT 0;
  `,
  `
  CREATE TABLE ledger_holds (
    ref TEXT PRIMARY KEY,
    book TEXT NOT NULL,
    currency TEXT NOT NULL CHECK (currency IN ('BTC', 'USD')),
    amount INTEGER NOT NULL CHECK (amount > 0),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX ledger_holds_by_book ON ledger_holds (book, currency);
  `,
  `
  CREATE TABLE limit_orders (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    id TEXT NOT NULL UNIQUE,
    order_id TEXT NOT NULL UNIQUE,
    account_id TEXT NOT NULL REFERENCES users(account_id),
    idempotency_key TEXT,
    request_hash TEXT,
    state TEXT NOT NULL,
    direction TEXT NOT NULL CHECK (direction IN ('USD_TO_BTC', 'BTC_TO_USD')),
    amount INTEGER NOT NULL,
    limit_price INTEGER NOT NULL,
    funding_wallet TEXT NOT NULL CHECK (funding_wallet IN ('BTC', 'USD')),
    reserved_amount INTEGER NOT NULL DEFAULT 0,
    held_amount INTEGER NOT NULL DEFAULT 0,
    sells_position INTEGER NOT NULL DEFAULT 0,
    ttl_seconds INTEGER NOT NULL,
    auto_exit TEXT,
    parent_order_id TEXT,
    exit_order_id TEXT,
    filled_amount INTEGER NOT NULL DEFAULT 0,
    fill_price INTEGER,
    fill_sats INTEGER,
    gross_amount INTEGER,
    platform_fee INTEGER,
    net_amount INTEGER,
    realized_pnl TEXT,
    fill_external_id TEXT UNIQUE,
    cancel_key TEXT,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    terminal_at INTEGER,
    UNIQUE (account_id, idempotency_key)
  );
  CREATE INDEX limit_orders_by_account ON limit_orders (account_id, seq);
  CREATE INDEX limit_orders_by_state ON limit_orders (state);
  `,
  `
  CREATE TABLE user_permissions (
    user_id TEXT NOT NULL REFERENCES users(id),
    permission TEXT NOT NULL,
    PRIMARY KEY (user_id, permission)
  );
  `,
  `
  CREATE TABLE feature_flags (
    name TEXT PRIMARY KEY,
    enabled INTEGER NOT NULL
  );
  `,
  `
  CREATE TABLE quiz_claims (
    account_id TEXT NOT NULL,
    quiz_id TEXT NOT NULL,
    journal_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (account_id, quiz_id)
  );
  `,
  `
  CREATE TABLE kyc_records (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE REFERENCES users(id),
    status TEXT NOT NULL CHECK (status IN ('PENDING', 'SUBMITTED', 'APPROVED', 'REJECTED')),
    full_name TEXT,
    citizenships TEXT NOT NULL DEFAULT '[]',
    email TEXT,
    phone_number TEXT,
    gender TEXT,
    is_politically_exposed INTEGER,
    is_high_risk INTEGER,
    marital_status TEXT,
    place_of_birth TEXT,
    id_type TEXT,
    id_expiration TEXT,
    id_files TEXT NOT NULL DEFAULT '[]',
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  `,
  `
  CREATE TABLE bank_accounts (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    iban TEXT,
    sinpe_movil_number TEXT,
    currency TEXT NOT NULL CHECK (currency IN ('CRC', 'USD')),
    bank_name TEXT,
    account_alias TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    CHECK (iban IS NOT NULL OR sinpe_movil_number IS NOT NULL)
  );
  CREATE INDEX bank_accounts_by_user ON bank_accounts (user_id, created_at);
  `,
  `
  CREATE TABLE card_handoffs (
    token TEXT PRIMARY KEY,
    account_id TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  );
  `,
  `
  ALTER TABLE bank_accounts ADD COLUMN direct_debit_consent_at INTEGER;
  `,
  `
  CREATE TABLE kyc_documents (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    document_type TEXT NOT NULL,
    side TEXT NOT NULL CHECK (side IN ('FRONT', 'REAR')),
    content_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE kyc_upload_targets (
    token TEXT PRIMARY KEY,
    object_path TEXT NOT NULL UNIQUE,
    user_id TEXT NOT NULL REFERENCES users(id),
    document_type TEXT NOT NULL,
    side TEXT NOT NULL CHECK (side IN ('FRONT', 'REAR')),
    content_type TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    document_id TEXT REFERENCES kyc_documents(id),
    finalized INTEGER NOT NULL DEFAULT 0
  );
  `,
  `
  CREATE TABLE bank_contracts (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    type TEXT NOT NULL CHECK (type IN ('DEPOSIT', 'WITHDRAWAL')),
    status TEXT NOT NULL CHECK (status IN ('PENDING', 'EXECUTED', 'FAILED', 'REJECTED')),
    rail TEXT NOT NULL CHECK (rail IN ('IBAN', 'MOVIL')),
    currency TEXT NOT NULL CHECK (currency IN ('CRC', 'USD')),
    bank_account_id TEXT,
    wallet_id TEXT NOT NULL,
    amount_minor INTEGER NOT NULL,
    fee_minor INTEGER NOT NULL,
    token TEXT UNIQUE,
    token_expires_at INTEGER NOT NULL,
    token_used_at INTEGER,
    journal_id INTEGER,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX bank_contracts_by_user ON bank_contracts (user_id, type, currency, status, updated_at);
  `,
  `
  ALTER TABLE card_handoffs ADD COLUMN session_hash TEXT;
  `,
  `
  CREATE TABLE price_settings (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    since INTEGER NOT NULL,
    usd_per_btc REAL
  );
  `,
];
