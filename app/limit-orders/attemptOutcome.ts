import { payloadErrorText, thrownText } from "./payloadErrorText";

type Payload<Order> =
  | { errors?: readonly { message: string; code?: string | null }[] | null; stabilizeLimit?: Order | null }
  | null
  | undefined;

/**
 * What one placing or cancelling attempt came to. Only a refusal the service stated is final for
 * its key; a thrown failure or an empty answer may have reached the service, so the key stays.
 */
export type AttemptOutcome<Order> =
  | { kind: "done"; order: Order | undefined }
  | { kind: "refused"; message: string }
  | { kind: "unknown"; message: string };

export const answeredOutcome = <Order>(
  payload: Payload<Order>,
  { orderRequired, fallback }: { orderRequired: boolean; fallback: string },
): AttemptOutcome<Order> => {
  const refusal = payloadErrorText(payload?.errors);
  if (refusal !== undefined) return { kind: "refused", message: refusal };
  const order = payload?.stabilizeLimit ?? undefined;
  if (orderRequired && !order) return { kind: "unknown", message: fallback };
  return { kind: "done", order };
};

export const thrownOutcome = (error: unknown, fallback: string): AttemptOutcome<never> => ({
  kind: "unknown",
  message: thrownText(error, fallback),
});
