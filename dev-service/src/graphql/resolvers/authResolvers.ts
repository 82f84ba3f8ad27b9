/*
 * Carries out signing in and out, and adding and removing the phone number, e-mail address and
 * authenticator of an account. Adding one takes two calls: the first issues a code or secret, the
 * second checks the answer and only then changes the account. Expected refusals come back as
 * payload errors with the other result fields filled in, while a missing session or an unexpected
 * failure is thrown. The phone checks are shared by login, upgrade and registration, and each
 * resolver wraps their outcome in its own result shape.
 */
import { CodeRateLimitError } from "../../domain/Codes";
import { EMAIL_PATTERN, PHONE_PATTERN, sessionAfterFirstFactor } from "../../auth/signIn";
import { newId } from "../../auth/secrets";
import { TEST_CHALLENGE, TEST_CHALLENGE_ANSWER } from "../../auth/testChallenge";
import { newTotpSecret, verifyTotp } from "../../auth/totp";
import type { Service } from "../../Service";
import type { UserRow } from "../../domain/Accounts";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";
import { payloadError } from "../payload";

/**
 * These hold just the error part of a payload. Resolvers spread them and add the fields of their
 * own result type, such as success, authToken or me.
 */
const PHONE_CODE_ERROR = payloadError("Invalid or incorrect phone code entered.", "PHONE_CODE_ERROR");
const TOO_MANY = payloadError("Too many attempts. Please try again later.", "TOO_MANY_REQUEST");
const INVALID_PHONE = payloadError("Invalid phone number", "INVALID_PHONE");

/**
 * The number is checked before a code is requested, so a malformed one never reaches the code
 * store. Any channel other than WHATSAPP, null included, falls back to SMS.
 */
const requestPhoneCode = (service: Service, phone: string, channel: string | null | undefined) => {
  if (!PHONE_PATTERN.test(phone)) return { ...INVALID_PHONE, success: false };
  try {
    service.codes.request("phone", phone, channel === "WHATSAPP" ? "WhatsApp" : "SMS");
  } catch (error) {
    // Only the rate limit is an expected refusal; anything else is rethrown so that a real failure
    // is not passed off as one.
    if (error instanceof CodeRateLimitError) return { ...TOO_MANY, success: false };
    throw error;
  }
  return { errors: [], success: true };
};

/**
 * Gives null when the code is right and a payload to return when it is not, so callers must test
 * the result before they touch an account.
 */
const checkPhoneCode = (service: Service, phone: string, code: string) => {
  if (!PHONE_PATTERN.test(phone)) return INVALID_PHONE;
  const result = service.codes.checkForTarget("phone", phone, code);
  if (result === "tooManyAttempts") return TOO_MANY;
  if (result === "invalid") return PHONE_CODE_ERROR;
  return null;
};

/** A signed-in user's code for a new phone number, and whether another account holds that number. */
const checkPhoneCodeForUser = (context: RequestContext, phone: string, code: string) => {
  const user = signedInUser(context);
  const { service } = context;
  const refusal = checkPhoneCode(service, phone, code);
  // The holder is looked up only after the code has been accepted, so a caller without a valid
  // code cannot learn whether a number is taken. On a refusal heldByOther is simply false, which
  // is why callers test refusal first. A user's own number does not count as held by another.
  const holder = refusal ? undefined : service.accounts.byPhone(phone);
  return { user, service, refusal, heldByOther: Boolean(holder && holder.id !== user.id) };
};

// A phone number lifts an account out of the lowest level.
const addPhone = (service: Service, user: UserRow, phone: string) =>
  service.accounts.update(user.id, { phone, level: user.level === "ZERO" ? "ONE" : user.level });

type CaptchaAnswer = { challengeCode: string; validationCode: string; secCode: string };

const isTestChallengeAnswer = ({ challengeCode, validationCode, secCode }: CaptchaAnswer): boolean =>
  challengeCode === TEST_CHALLENGE_ANSWER.challengeCode &&
  validationCode === TEST_CHALLENGE_ANSWER.validationCode &&
  secCode === TEST_CHALLENGE_ANSWER.secCode;

export const authResolvers = {
  Mutation: {
    // No captcha service stands behind the local service: it hands out the test pair the app
    // answers by itself on test instances, and takes only that pair's answer.
    captchaCreateChallenge: () => ({
      errors: [],
      result: { ...TEST_CHALLENGE, newCaptcha: true, failbackMode: false },
    }),
    // The phone number is not looked at until all three parts of the captcha answer match, so a
    // refused answer requests no code.
    captchaRequestAuthCode: (
      _: unknown,
      { input }: { input: CaptchaAnswer & { phone: string; channel?: string | null } },
      { service }: RequestContext,
    ) =>
      isTestChallengeAnswer(input)
        ? requestPhoneCode(service, input.phone, input.channel)
        : { ...payloadError("Captcha answer refused", "CAPTCHA_INVALID"), success: false },

    // Serves as login and sign-up in one: a right code for a number no account holds creates an
    // account at level ONE.
    userLogin: (
      _: unknown,
      { input }: { input: { phone: string; code: string } },
      { service }: RequestContext,
    ) => {
      const refusal = checkPhoneCode(service, input.phone, input.code);
      if (refusal) return { ...refusal, authToken: null, totpRequired: null };
      const user =
        service.accounts.byPhone(input.phone) ??
        service.accounts.create({ level: "ONE", phone: input.phone });
      // The phone code is only the first factor, so no token is issued here directly; the session
      // fields come from sessionAfterFirstFactor.
      return { errors: [], ...sessionAfterFirstFactor(service, user) };
    },

    // Adds a phone number to the account that is already signed in and answers with a new token
    // for it. If another account holds the number, nothing is merged or changed.
    userLoginUpgrade: (
      _: unknown,
      { input }: { input: { phone: string; code: string } },
      context: RequestContext,
    ) => {
      const { user, service, refusal, heldByOther } = checkPhoneCodeForUser(context, input.phone, input.code);
      if (refusal) return { ...refusal, success: false, authToken: null };
      if (heldByOther) {
        // One wallet above zero is enough: balances of 0 and 250 give the code that asks for the
        // funds to be swept first, 0 and 0 the plain one. The wallets are those of the signed-in
        // account, not of the one holding the number.
        const hasFunds = service.accounts
          .wallets(user.account_id)
          .some((wallet) => service.ledger.balance(wallet.id, wallet.currency) > 0);
        return {
          ...payloadError(
            "A phone account already exists for this number",
            hasFunds
              ? "PHONE_ACCOUNT_ALREADY_EXISTS_NEED_TO_SWEEP_FUNDS_ERROR"
              : "PHONE_ACCOUNT_ALREADY_EXISTS_ERROR",
          ),
          success: false,
          authToken: null,
        };
      }
      const upgraded = addPhone(service, user, input.phone);
      return { errors: [], success: true, authToken: service.sessions.issue(upgraded.id) };
    },

    userPhoneRegistrationInitiate: (
      _: unknown,
      { input }: { input: { phone: string; channel?: string | null } },
      context: RequestContext,
    ) => {
      // Called only for its check: it throws when nobody is signed in, before any code is
      // requested.
      signedInUser(context);
      return requestPhoneCode(context.service, input.phone, input.channel);
    },

    // Runs the same checks as userLoginUpgrade, but the caller keeps the current session and gets
    // the updated user back instead of a token.
    userPhoneRegistrationValidate: (
      _: unknown,
      { input }: { input: { phone: string; code: string } },
      context: RequestContext,
    ) => {
      const { user, service, refusal, heldByOther } = checkPhoneCodeForUser(context, input.phone, input.code);
      if (refusal) return { ...refusal, me: null };
      if (heldByOther) {
        return {
          ...payloadError(
            "This phone number is already used by another account",
            "PHONE_ACCOUNT_ALREADY_EXISTS_ERROR",
          ),
          me: null,
        };
      }
      return { errors: [], me: addPhone(service, user, input.phone) };
    },

    userEmailRegistrationInitiate: (
      _: unknown,
      { input }: { input: { email: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      const { service } = context;
      if (!EMAIL_PATTERN.test(input.email))
        return { ...payloadError("Invalid email address"), emailRegistrationId: null, me: user };
      // Only an address another account has verified blocks the registration; one that account
      // never confirmed does not.
      const holder = service.accounts.byVerifiedEmail(input.email);
      if (holder && holder.id !== user.id) {
        return {
          ...payloadError("This email is already used by another account"),
          emailRegistrationId: null,
          me: user,
        };
      }
      try {
        const { id } = service.codes.request(
          "email-registration",
          `${user.id} ${input.email}`,
          "E-mail",
          input.email,
        );
        return { errors: [], emailRegistrationId: id, me: user };
      } catch (error) {
        if (error instanceof CodeRateLimitError) return { ...TOO_MANY, emailRegistrationId: null, me: user };
        throw error;
      }
    },

    userEmailRegistrationValidate: (
      _: unknown,
      { input }: { input: { code: string; emailRegistrationId: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      const { service } = context;
      const { result, target } = service.codes.checkById(
        "email-registration",
        input.emailRegistrationId,
        input.code,
      );
      if (result === "tooManyAttempts") return { ...TOO_MANY, me: null };
      if (result !== "ok" || !target) return { ...payloadError("Invalid code"), me: null };
      const [owner, email] = target.split(" ");
      // A registration begun by a different user gets the same message as a wrong code, so the
      // answer does not show that the id exists.
      if (owner !== user.id) return { ...payloadError("Invalid code"), me: null };
      return { errors: [], me: service.accounts.update(user.id, { email, email_verified: 1 }) };
    },

    // The secret is kept as a pending registration and shown to the user; the account itself stays
    // without TOTP until the validation step. An account that has TOTP must remove it before
    // starting again.
    userTotpRegistrationInitiate: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      if (user.totp_secret)
        return { ...payloadError("TOTP is already enabled"), totpRegistrationId: null, totpSecret: null };
      const id = newId();
      const secret = newTotpSecret();
      context.service.totpRegistrations.add(id, user.id, secret, context.service.clock.now());
      return { errors: [], totpRegistrationId: id, totpSecret: secret };
    },

    userTotpRegistrationValidate: (
      _: unknown,
      { input }: { input: { totpCode: string; totpRegistrationId: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      const { service } = context;
      const secret = service.totpRegistrations.secretOf(input.totpRegistrationId, user.id);
      if (!secret) return { ...payloadError("Unknown TOTP registration"), me: null };
      // A matching code proves the authenticator really holds the secret. Enabling it without that
      // proof could lock the user out at the next login.
      if (!verifyTotp(secret, input.totpCode, service.clock.nowSeconds())) {
        return { ...payloadError("Invalid TOTP code"), me: null };
      }
      service.totpRegistrations.clear(user.id);
      service.totpSecrets.enable(user.id, secret);
      // The row is read again because user was loaded before the secret was enabled and would
      // still show TOTP as off.
      return { errors: [], me: service.accounts.byId(user.id) };
    },

    // Without a phone number the e-mail address is the last way to sign in, so it cannot be
    // removed. Address and verified flag are cleared together, leaving no flag behind for an
    // address that is gone.
    userEmailDelete: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      if (!user.phone)
        return { ...payloadError("The account needs a phone number or an e-mail address"), me: user };
      return { errors: [], me: context.service.accounts.update(user.id, { email: null, email_verified: 0 }) };
    },
    userPhoneDelete: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      // An unverified address does not count as a way to sign in, so the phone number stays until
      // the address is confirmed. Removing the number leaves the account's level as it is.
      if (!(user.email && user.email_verified)) {
        return { ...payloadError("The account needs a phone number or a verified e-mail address"), me: user };
      }
      return { errors: [], me: context.service.accounts.update(user.id, { phone: null }) };
    },
    // As enabling it needs a code from the authenticator, so does removing it: not the session alone.
    userTotpDelete: (_: unknown, { input }: { input: { totpCode: string } }, context: RequestContext) => {
      const user = signedInUser(context);
      const { service } = context;
      if (!user.totp_secret) return { ...payloadError("TOTP is not enabled"), me: user };
      if (!service.totpSecrets.accepts(user, input.totpCode, service.clock.nowSeconds())) {
        return { ...payloadError("Invalid TOTP code"), me: user };
      }
      service.totpSecrets.disable(user.id);
      return { errors: [], me: service.accounts.byId(user.id) };
    },

    // Succeeds without a token too, so logging out twice or while signed out is no error.
    userLogout: (_: unknown, __: unknown, context: RequestContext) => {
      if (context.token) context.service.sessions.revoke(context.token);
      return { success: true };
    },
  },
};
