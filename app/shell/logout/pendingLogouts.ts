import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { SecureKeyStore } from "../../platform/secure-key-store/types";
import { createSerialQueue } from "../../platform/serialQueue";
import { AuthRestError, postAuthRest } from "../auth-rest/authRest";
import { getAuthorizationHeader } from "../graphql/getAuthorizationHeader";

/** Kept in the secure store, beside the session token it once was. */
export const PENDING_LOGOUTS_KEY = "pendingLogouts";

/** A session this device logged out of that the service has not yet been told about. */
export type PendingLogout = { token: string; graphqlUri: string; deviceToken?: string };

export type LogoutDelivery = "delivered" | "unreachable";

/** More than this many untold sessions are not kept: the oldest go first. */
export const MAX_PENDING_LOGOUTS = 10;

export const PENDING_LOGOUT_TIMEOUT_MS = 10_000;

const LOGOUT_MUTATION =
  "mutation userLogout($input: UserLogoutInput!) { userLogout(input: $input) { success } }";

/**
 * Tells the service, with the old session's own token, that it has logged out. Any answer but a
 * server failure is the service's last word on that token (one it no longer knows included).
 */
export const sendLogout = async ({
  token,
  graphqlUri,
  deviceToken,
}: PendingLogout): Promise<LogoutDelivery> => {
  try {
    await postAuthRest({
      url: graphqlUri,
      body: { query: LOGOUT_MUTATION, variables: { input: deviceToken ? { deviceToken } : {} } },
      headers: { Authorization: getAuthorizationHeader(token) },
      timeoutMs: PENDING_LOGOUT_TIMEOUT_MS,
    });
    return "delivered";
  } catch (error) {
    const answered = error instanceof AuthRestError && error.status !== undefined && error.status < 500;
    return answered ? "delivered" : "unreachable";
  }
};

const isPendingLogout = (value: unknown): value is PendingLogout => {
  const entry = value as Partial<PendingLogout> | null;
  return (
    typeof entry?.token === "string" &&
    entry.token !== "" &&
    typeof entry.graphqlUri === "string" &&
    (entry.deviceToken === undefined || typeof entry.deviceToken === "string")
  );
};

const parse = (text: string | null): PendingLogout[] => {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isPendingLogout) : [];
  } catch {
    return [];
  }
};

/**
 * The logouts the service has not heard of, so that a session ended here while offline ends there
 * too once it can be reached. One queue for the item, so no change is lost to another.
 */
export const createPendingLogouts = (
  secure: SecureKeyStore,
  send: (logout: PendingLogout) => Promise<LogoutDelivery> = sendLogout,
) => {
  const queue = createSerialQueue();

  // An item that cannot be read holds nothing this device could still send.
  const read = async () => parse(await secure.getItem(PENDING_LOGOUTS_KEY).catch(() => null));

  const change = (update: (list: PendingLogout[]) => PendingLogout[]) =>
    queue.run(async () => {
      const before = await read();
      const after = update(before).slice(-MAX_PENDING_LOGOUTS);
      if (after.length > 0) await secure.setItem(PENDING_LOGOUTS_KEY, JSON.stringify(after));
      else if (before.length > 0) await secure.deleteItem(PENDING_LOGOUTS_KEY);
    });

  const without = (list: PendingLogout[], tokens: string[]) =>
    list.filter((entry) => !tokens.includes(entry.token));

  return {
    /** Kept before the service is asked, so that neither a lost answer nor a dying app forgets it. */
    remember: (logout: PendingLogout) => change((list) => [...without(list, [logout.token]), logout]),

    /** The service has answered the logout itself. */
    forget: (token: string) => change((list) => without(list, [token])),

    /** Sends each one again; those the service answered go, the others wait for the next try. */
    sendAll: async (): Promise<void> => {
      const list = await queue.run(read);
      const outcomes = await Promise.all(list.map(async (entry) => ({ entry, delivery: await send(entry) })));
      const delivered = outcomes.filter(({ delivery }) => delivery === "delivered");
      if (delivered.length > 0)
        await change((current) =>
          without(
            current,
            delivered.map(({ entry }) => entry.token),
          ),
        );
    },
  };
};

export const pendingLogouts = createPendingLogouts(secureKeyStore);
