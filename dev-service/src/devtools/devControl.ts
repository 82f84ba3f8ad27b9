import type { UserRow } from "../domain/Accounts";
import type { Service } from "../Service";

/** A refusal the caller can fix: answered 400 with its message. */
export class DevRequestError extends Error {}

/** One developer control: reads its JSON body, changes the service, answers what it did. */
export type DevControl = (service: Service, body: Record<string, unknown>) => unknown;

export const positiveInteger = (value: unknown, name: string): number => {
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value <= 0) {
    throw new DevRequestError(`${name} must be a positive whole number`);
  }
  return value;
};

export const findUser = (service: Service, body: Record<string, unknown>): UserRow => {
  const user =
    (typeof body.username === "string" && service.accounts.byUsername(body.username)) ||
    (typeof body.phone === "string" && service.accounts.byPhone(body.phone)) ||
    (typeof body.userId === "string" && service.accounts.byId(body.userId)) ||
    undefined;
  if (!user) throw new DevRequestError("No such account: give username, phone or userId");
  return user;
};
