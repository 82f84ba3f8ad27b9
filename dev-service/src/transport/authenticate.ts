/*
 * Turns a request header into one of three outcomes, checking the token's session first and the
 * account behind it second. Only the signed-in outcome carries the user and the token.
 */
import type { UserRow } from "../domain/Accounts";
import type { Service } from "../Service";

export const INVALID_AUTHENTICATION = {
  errors: [
    {
      message: "Invalid or expired session",
      code: "INVALID_AUTHENTICATION",
      extensions: { code: "INVALID_AUTHENTICATION" },
    },
  ],
};

export type Authentication =
  { state: "signedOut" } | { state: "signedIn"; user: UserRow; token: string } | { state: "invalid" };

/** "Bearer <token>" or nothing; an empty header is a signed-out request, anything else unknown is invalid. */
export const authenticate = (service: Service, header: unknown): Authentication => {
  if (typeof header !== "string" || header.trim() === "") return { state: "signedOut" };
  const match = /^Bearer (\S+)$/.exec(header.trim());
  if (!match) return { state: "invalid" };
  const session = service.sessions.lookup(match[1]);
  if (session.state !== "active") return { state: "invalid" };
  const user = service.accounts.byId(session.userId);
  // An active session is not enough: if its account is missing or marked deleted, the answer is
  // the same as for an unknown token.
  if (!user || user.deleted_at !== null) return { state: "invalid" };
  return { state: "signedIn", user, token: match[1] };
};
