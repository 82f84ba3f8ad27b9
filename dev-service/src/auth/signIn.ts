import type { UserRow } from "../domain/Accounts";
import type { Service } from "../Service";

export const PHONE_PATTERN = /^\+[1-9]\d{6,14}$/;
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The session a passed first factor earns: a full one, or, when the account has TOTP, a token
 * that only the second factor can complete.
 */
export const sessionAfterFirstFactor = (service: Service, user: UserRow) => {
  const totpRequired = user.totp_secret !== null;
  return { authToken: service.sessions.issue(user.id, { awaitingTotp: totpRequired }), totpRequired };
};
