/** One order as the service returns it, every field any document selects; open, $100 at $50,000 unless told. */
export const order = (orderId: string, fields: Record<string, unknown> = {}) => ({
  __typename: "StabilizeLimitOrder",
  id: `record-${orderId}`,
  orderId,
  state: "OPEN",
  direction: "USD_TO_BTC",
  amount: "10000",
  limitPrice: "5000000",
  filledAmount: "0",
  reservedAmount: "10000",
  fundingWallet: "USD",
  ttlSeconds: 2_592_000,
  createdAt: "2027-01-01T12:00:00Z",
  updatedAt: "2027-01-01T12:00:00Z",
  terminalAt: null,
  parentOrderId: null,
  exitOrderId: null,
  grossAmount: null,
  platformFee: null,
  netAmount: null,
  realizedPnl: null,
  autoExit: null,
  ...fields,
});

/**
 * The mode is PERCENT but its value is null, so a test passes the field that belongs to its mode,
 * such as percentBps.
 */
export const autoExit = (fields: Record<string, unknown>) => ({
  __typename: "AutoExit",
  mode: "PERCENT",
  targetPrice: null,
  percentBps: null,
  profitAmount: null,
  ttlSeconds: null,
  ...fields,
});

/**
 * A gain of zero unless told otherwise; the amount is a string, as in the order's own amounts.
 */
export const pnl = (fields: Record<string, unknown>) => ({
  __typename: "RealizedPnl",
  amount: "0",
  currency: "USD",
  sign: "GAIN",
  percentBps: 0,
  ...fields,
});

/**
 * Answers the open orders query; the list goes in as given, without filtering by state.
 */
export const openOrdersData = (orders: object[]) => ({
  me: { __typename: "User", id: "me", openStabilizeLimits: orders },
});

export const historyData = (orders: object[]) => ({
  me: { __typename: "User", id: "me", stabilizeLimits: orders },
});

/**
 * A refusal is a null order with errors. Each error gets a null code first, which its own code
 * then replaces.
 */
export const payload = (
  stabilizeLimit: object | null,
  errors: { message: string; code?: string | null }[] = [],
) => ({
  __typename: "StabilizeLimitPayload",
  errors: errors.map((error) => ({ __typename: "Error", code: null, ...error })),
  stabilizeLimit,
});
