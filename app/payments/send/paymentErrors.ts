/**
 * Turns the errors a payment can come back with into one display text, and tells a daily limit
 * refusal from other errors. The two paths are separate: the text path accepts any value, while
 * the limit path reads the code and message of payload-style errors, singly or over a list.
 */
export type PaymentErrorLike = {
  message?: string | null;
  code?: string | null;
  extensions?: { code?: unknown } | null;
};

type ClientError = Error & {
  errors?: readonly { message: string }[];
  graphQLErrors?: readonly { message: string }[];
};

const SOMETHING_WENT_WRONG = "Something went wrong";

// The error classes of the GraphQL client.
const CLIENT_ERROR_NAMES = new Set([
  "CombinedGraphQLErrors",
  "CombinedProtocolErrors",
  "ServerError",
  "ServerParseError",
  "LocalStateError",
  "UnconventionalError",
]);

const clientGraphQLErrors = (error: ClientError) => error.errors ?? error.graphQLErrors;

/** One text for a list of payment errors, an error of the GraphQL client, or anything else. */
export const getErrorMessages = (errors: unknown): string => {
  if (Array.isArray(errors)) {
    // A missing message becomes an empty text but keeps its separator: "no route" and null give
    // "no route, ".
    return errors.map((error: PaymentErrorLike) => error?.message ?? "").join(", ");
  }
  if (errors instanceof Error && CLIENT_ERROR_NAMES.has(errors.name)) {
    const graphQLErrors = clientGraphQLErrors(errors as ClientError);
    // An empty list falls through to the error's own message.
    if (graphQLErrors && graphQLErrors.length > 0)
      return graphQLErrors.map((error) => error.message).join("\n ");
    return errors.message;
  }
  return SOMETHING_WENT_WRONG;
};

const DAILY_LIMIT_LINE = /^cannot (transfer|withdraw|send|convert)\b[^\n]*in 24 hours/i;

/** The service's refusal for the rolling daily limit. */
export const isDailyLimitError = (error: PaymentErrorLike): boolean => {
  const code = error.code ?? (typeof error.extensions?.code === "string" ? error.extensions.code : undefined);
  const message = error.message ?? "";
  // With this code the phrase may stand anywhere; any other code, or none, needs the message to
  // begin with the pattern.
  if (code === "TRANSACTION_RESTRICTED") return message.toLowerCase().includes("in 24 hours");
  return DAILY_LIMIT_LINE.test(message);
};

export const hasDailyLimitError = (errors?: readonly PaymentErrorLike[] | null): boolean =>
  (errors ?? []).some(isDailyLimitError);
