/*
 * Answers the REST sign-in calls: device accounts, codes by phone and e-mail, e-mail login and the
 * TOTP step. An e-mail sign-in asks for a code and gets a login id, sends that id back with the
 * code, and finishes with the TOTP call where the account needs it. Accounts, codes and sessions
 * live in the service, so the calls are tied together by the ids and tokens the client sends back.
 * Handlers answer bad input themselves, while a rate limit arrives as a thrown error that a shared
 * wrapper turns into a 429.
 */
import type { ServerResponse } from "node:http";

import { CodeRateLimitError } from "../domain/Codes";
import { hashSecret, verifySecret } from "../auth/secrets";
import { EMAIL_PATTERN, PHONE_PATTERN, sessionAfterFirstFactor } from "../auth/signIn";
import { readJsonObject, sendJson } from "../transport/http";
import type { Route, RouteCall } from "../transport/router";

type Handler = (call: RouteCall) => Promise<void>;

const fail = (response: ServerResponse, status: number, error: string) =>
  sendJson(response, status, { error });

/**
 * A missing field and one of another type both give null, so a code sent as the number 123456 is
 * refused just like an absent one.
 */
const text = (body: Record<string, unknown>, field: string): string | null =>
  typeof body[field] === "string" ? (body[field] as string) : null;

const basicCredentials = (header: string | undefined) => {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header ?? "");
  if (!match) return null;
  const decoded = Buffer.from(match[1], "base64").toString("utf8");
  // The first colon is the divider, since in HTTP Basic a password may contain colons and a
  // username may not: "phone:a:b" gives the username "phone" and the password "a:b".
  const colon = decoded.indexOf(":");
  // Refuses a missing colon (-1), an empty username (0) and an empty password (colon in last
  // place).
  if (colon <= 0 || colon === decoded.length - 1) return null;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
};

/**
 * Signs up and signs in with one call: an unknown username creates a level ZERO account, and the
 * same credentials sent again get a session for that account instead of a second one.
 */
const createDeviceAccount: Handler = async ({ service, request, response }) => {
  const credentials = basicCredentials(request.headers.authorization);
  if (!credentials) return fail(response, 401, "Device account needs HTTP Basic credentials");
  const existing = service.accounts.byDeviceUsername(credentials.username);
  if (existing) {
    // An account without a stored hash is refused as well, so a known username alone does not open
    // it.
    if (!existing.device_secret_hash || !verifySecret(credentials.password, existing.device_secret_hash)) {
      return fail(response, 401, "Invalid device account credentials");
    }
    return sendJson(response, 200, { result: service.sessions.issue(existing.id) });
  }
  const user = service.accounts.create({
    level: "ZERO",
    deviceUsername: credentials.username,
    deviceSecretHash: hashSecret(credentials.password),
  });
  sendJson(response, 200, { result: service.sessions.issue(user.id) });
};

const requestPhoneCode: Handler = async ({ service, request, response }) => {
  const body = await readJsonObject(request);
  const phone = text(body, "phone");
  const channel = text(body, "channel") ?? "SMS";
  if (!request.headers.appcheck) return fail(response, 401, "Missing Appcheck header");
  if (!phone || !PHONE_PATTERN.test(phone)) return fail(response, 400, "Invalid phone number");
  // Has to come before the mapping below, which would treat any unknown channel as SMS.
  if (channel !== "SMS" && channel !== "WHATSAPP") return fail(response, 400, "Unknown channel");
  service.codes.request("phone", phone, channel === "WHATSAPP" ? "WhatsApp" : "SMS");
  sendJson(response, 200, { success: true });
};

const requestEmailCode: Handler = async ({ service, request, response }) => {
  const body = await readJsonObject(request);
  const email = text(body, "email");
  if (!email || !EMAIL_PATTERN.test(email)) return fail(response, 400, "Invalid email address");
  // Every address gets a login id, so the answer does not tell which addresses have accounts.
  const user = service.accounts.byVerifiedEmail(email);
  // Whether an account exists shows just in the label handed to the codes, not in the answer to
  // the caller.
  const { id } = service.codes.request(
    "email-login",
    email.toLowerCase(),
    user ? "E-mail" : "E-mail (no account)",
  );
  sendJson(response, 200, { result: id });
};

const loginWithEmailCode: Handler = async ({ service, request, response }) => {
  const body = await readJsonObject(request);
  const code = text(body, "code");
  const emailLoginId = text(body, "emailLoginId");
  if (!code || !emailLoginId) return fail(response, 400, "code and emailLoginId are required");
  const { result, target } = service.codes.checkById("email-login", emailLoginId, code);
  if (result === "tooManyAttempts")
    return fail(response, 429, "Too many attempts. Please request a new code.");
  // A correct code for an address without an account leaves user undefined and gets the same 422
  // as a wrong code, so this step does not reveal which addresses have accounts either.
  const user = result === "ok" && target ? service.accounts.byVerifiedEmail(target) : undefined;
  if (!user) return fail(response, 422, "Invalid code");
  sendJson(response, 200, { result: sessionAfterFirstFactor(service, user) });
};

const validateTotp: Handler = async ({ service, request, response }) => {
  const body = await readJsonObject(request);
  const totpCode = text(body, "totpCode");
  const authToken = text(body, "authToken");
  if (!totpCode || !authToken) return fail(response, 400, "totpCode and authToken are required");
  const session = service.sessions.lookup(authToken);
  if (session.state === "invalid") return fail(response, 401, "Invalid or expired session");
  const user = service.accounts.byId(session.userId)!;
  if (!user.totp_secret) return fail(response, 400, "TOTP is not enabled for this account");
  if (!service.totpSecrets.accepts(user, totpCode, service.clock.nowSeconds())) {
    // The miss is counted against this token before answering. While attempts remain the caller
    // gets 422 and may retry with the same token; once they are used up, 429 sends it back to sign
    // in.
    if (service.sessions.failTotp(authToken).exhausted) {
      return fail(response, 429, "Too many attempts. Please sign in again.");
    }
    return fail(response, 422, "Invalid TOTP code");
  }
  // Completes the session behind the token the caller already holds, which is why the answer
  // carries no new one.
  service.sessions.completeTotp(authToken);
  sendJson(response, 200, {});
};

/**
 * Each entry becomes a POST route wrapped for rate limits, so a new endpoint needs just a line
 * here.
 */
const ROUTES: Record<string, Handler> = {
  "/auth/create/device-account": createDeviceAccount,
  "/auth/phone/code-appcheck": requestPhoneCode,
  "/auth/email/code": requestEmailCode,
  "/auth/email/login": loginWithEmailCode,
  "/auth/totp/validate": validateTotp,
};

const answeringRateLimits =
  (handler: Handler): Handler =>
  async (call) => {
    // The await matters: without it a rejected handler would leave this try block before the catch
    // could see the error.
    try {
      await handler(call);
    } catch (error) {
      // Other errors are passed on unchanged, for the router's caller to deal with.
      if (!(error instanceof CodeRateLimitError)) throw error;
      fail(call.response, 429, error.message);
    }
  };

/** The REST sign-in endpoints. */
export const AUTH_ROUTES: Route[] = Object.entries(ROUTES).map(([path, handler]) => ({
  path,
  method: "POST",
  faults: true,
  handle: answeringRateLimits(handler),
}));
