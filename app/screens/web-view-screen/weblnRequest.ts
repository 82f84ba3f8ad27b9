/** The WebLN methods a page can name; the wallet carries out only some (`WeblnAction`). */
const KNOWN_METHODS = new Set([
  "enable",
  "getInfo",
  "sendPayment",
  "makeInvoice",
  "signMessage",
  "verifyMessage",
  "keysend",
  "lnurl",
  "getBalance",
]);

// A request bigger than the longest invoice and its wrapping is no request of ours.
const MAX_MESSAGE_LENGTH = 10_000;
const MAX_ID_LENGTH = 64;

export type WeblnRequestId = string | number;

/** What the host does with a text the page posted. */
export type WeblnAction =
  /** No answer can be addressed: not ours, not JSON, no usable id. */
  | { kind: "ignore" }
  | { kind: "reject"; id: WeblnRequestId; error: string }
  | { kind: "resolve"; id: WeblnRequestId; result: unknown }
  /** Ask the user whether this origin may use the wallet. */
  | { kind: "askEnable"; id: WeblnRequestId; origin: string }
  /** Run the user's own send of this invoice, answering with its outcome. */
  | { kind: "pay"; id: WeblnRequestId; origin: string; paymentRequest: string };

export type WeblnContext = {
  /** Origins the user allowed on this screen. */
  enabledOrigins: ReadonlySet<string>;
  /** Origins the user turned away on this screen; they are not asked again. */
  declinedOrigins: ReadonlySet<string>;
  /** Whether the page that posted may be offered the provider at all. */
  isAllowedOrigin: (origin: string) => boolean;
  /** A payment of the page waits for the user: one at a time. */
  paymentPending: boolean;
  /** The user is being asked to connect a page: one question at a time. */
  askingToEnable: boolean;
  /** The name the wallet gives a page that asks who it is. */
  walletName: string;
};

export const WEBLN_ERRORS = {
  notEnabled: "The wallet is not enabled for this page",
  notSupported: "This wallet does not support this method",
  badInvoice: "sendPayment needs a payment request",
  busy: "Another payment is waiting for the user",
  asking: "The user is already being asked",
  declined: "The user declined",
  unknownMethod: "Unknown method",
} as const;

export const SUPPORTED_METHODS = ["enable", "getInfo", "sendPayment"] as const;

const isRequestId = (id: unknown): id is WeblnRequestId =>
  (typeof id === "string" && id.length > 0 && id.length <= MAX_ID_LENGTH) ||
  (typeof id === "number" && Number.isSafeInteger(id));

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The host's decision on one message of the page. Nothing the page sends is answered with success
 * unless the wallet did what was asked: a payment resolves only through `pay`, and the methods this
 * custodial wallet cannot carry out (its own invoices, signatures, keysend) are refused.
 */
export const weblnAction = (
  message: { data: string; origin: string },
  context: WeblnContext,
): WeblnAction => {
  if (message.data.length > MAX_MESSAGE_LENGTH || !context.isAllowedOrigin(message.origin))
    return { kind: "ignore" };
  const request = parse(message.data);
  if (typeof request !== "object" || request === null || Array.isArray(request)) return { kind: "ignore" };
  const { webln, id, method, params } = request as Record<string, unknown>;
  if (webln !== "request" || !isRequestId(id)) return { kind: "ignore" };
  if (typeof method !== "string" || !KNOWN_METHODS.has(method))
    return { kind: "reject", id, error: WEBLN_ERRORS.unknownMethod };

  const enabled = context.enabledOrigins.has(message.origin);
  if (method === "enable") {
    if (enabled) return { kind: "resolve", id, result: { enabled: true } };
    if (context.declinedOrigins.has(message.origin))
      return { kind: "reject", id, error: WEBLN_ERRORS.declined };
    if (context.askingToEnable) return { kind: "reject", id, error: WEBLN_ERRORS.asking };
    return { kind: "askEnable", id, origin: message.origin };
  }
  if (!enabled) return { kind: "reject", id, error: WEBLN_ERRORS.notEnabled };

  switch (method) {
    case "getInfo":
      return {
        kind: "resolve",
        id,
        result: { node: { alias: context.walletName }, methods: [...SUPPORTED_METHODS] },
      };
    case "sendPayment": {
      const paymentRequest = typeof params === "string" ? params.trim() : "";
      if (!paymentRequest || /\s/.test(paymentRequest))
        return { kind: "reject", id, error: WEBLN_ERRORS.badInvoice };
      if (context.paymentPending) return { kind: "reject", id, error: WEBLN_ERRORS.busy };
      return { kind: "pay", id, origin: message.origin, paymentRequest };
    }
    default:
      return { kind: "reject", id, error: WEBLN_ERRORS.notSupported };
  }
};

/** The answer text the page's provider reads; `JSON.stringify` keeps page data out of any script. */
export const weblnAnswer = (id: WeblnRequestId, outcome: { result: unknown } | { error: string }): string =>
  JSON.stringify({ webln: "answer", id, ...outcome });
