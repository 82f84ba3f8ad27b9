/*
 * Changes the settings of the signed-in user. Most mutations take the same path: find the caller
 * from the context, check the input, write a partial row through accounts.update and return the
 * updated row with an empty errors list. Input that fails a check comes back as a payload error
 * with null in place of the user or account, and nothing is written.
 */
import type { RequestContext } from "../context";
import { signedInUser, signedInWallet } from "../context";
import { DISPLAY_CURRENCIES } from "../../domain/displayCurrencies";
import { UsernameTakenError } from "../../domain/Accounts";
import { payloadError } from "../payload";

/**
 * Takes DEFAULT, or a lowercase code of two or three letters with an optional suffix of two to
 * four letters. So en, pt-BR and zh_Hant pass, while EN and en-419 are refused.
 */
const LANGUAGE = /^(DEFAULT|[a-z]{2,3}([-_][A-Za-z]{2,4})?)$/;

export const settingsResolvers = {
  Mutation: {
    userUpdateUsername: (_: unknown, { input }: { input: { username: string } }, context: RequestContext) => {
      const user = signedInUser(context);
      try {
        return { errors: [], user: context.service.accounts.setUsername(user.id, input.username) };
      } catch (error) {
        // Only a taken name becomes a payload error. Anything else is thrown on, so an unexpected
        // failure is not reported as a username problem.
        if (error instanceof UsernameTakenError) return { errors: [{ code: "USERNAME_ERROR" }], user: null };
        throw error;
      }
    },
    userUpdateLanguage: (_: unknown, { input }: { input: { language: string } }, context: RequestContext) => {
      const user = signedInUser(context);
      if (!LANGUAGE.test(input.language)) return { ...payloadError("Unknown language"), user: null };
      // DEFAULT is a word of the API and is not stored as such. Other codes are stored as sent, so
      // pt-BR and pt_BR remain different values.
      const language = input.language === "DEFAULT" ? "" : input.language;
      return { errors: [], user: context.service.accounts.update(user.id, { language }) };
    },
    accountUpdateDisplayCurrency: (
      _: unknown,
      { input }: { input: { currency: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      // The id must match exactly, letter case included.
      if (!DISPLAY_CURRENCIES.some((currency) => currency.id === input.currency)) {
        return { ...payloadError(`Unsupported display currency ${input.currency}`), account: null };
      }
      return {
        errors: [],
        account: context.service.accounts.update(user.id, { display_currency: input.currency }),
      };
    },
    accountUpdateDefaultWalletId: (
      _: unknown,
      { input }: { input: { walletId: string } },
      context: RequestContext,
    ) => {
      // The lookup gives the user and, if one is found, the wallet. The id stored below is taken
      // from that wallet, not from the input.
      const { user, wallet } = signedInWallet(context, input.walletId);
      if (!wallet) return { ...payloadError("Wallet not found"), account: null };
      return {
        errors: [],
        account: context.service.accounts.update(user.id, { default_wallet_id: wallet.id }),
      };
    },
    accountDelete: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      const { service } = context;
      // The row is kept and stamped with the deletion time instead of being removed. Phone and
      // email are cleared in the same update, so the deleted account no longer holds them.
      service.accounts.update(user.id, {
        deleted_at: service.clock.now(),
        phone: null,
        email: null,
        email_verified: 0,
      });
      // The update above touches only the account row, so the user's sessions have to be ended in
      // a step of their own.
      service.sessions.revokeAllOf(user.id);
      return { errors: [], success: true };
    },
    accountEnableNotificationChannel: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      return { errors: [], account: context.service.accounts.update(user.id, { push_enabled: 1 }) };
    },
    accountDisableNotificationChannel: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      return { errors: [], account: context.service.accounts.update(user.id, { push_enabled: 0 }) };
    },
    accountEnableNotificationCategory: (
      _: unknown,
      { input }: { input: { category: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      // The column holds a JSON array of the categories that are switched off, so enabling one
      // means taking it out. A category that is not in the array leaves it as it was.
      const categories = (JSON.parse(user.push_disabled_categories) as string[]).filter(
        (c) => c !== input.category,
      );
      return {
        errors: [],
        account: context.service.accounts.update(user.id, {
          push_disabled_categories: JSON.stringify(categories),
        }),
      };
    },
    accountDisableNotificationCategory: (
      _: unknown,
      { input }: { input: { category: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      // Going through a Set keeps a category that is disabled twice from being listed twice.
      const categories = new Set(JSON.parse(user.push_disabled_categories) as string[]).add(input.category);
      return {
        errors: [],
        account: context.service.accounts.update(user.id, {
          push_disabled_categories: JSON.stringify([...categories]),
        }),
      };
    },
    userContactUpdateAlias: (
      _: unknown,
      { input }: { input: { username: string; alias: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      // The alias is kept under the caller's id and the contact's username, so two users can name
      // the same contact differently.
      context.service.contactAliases.set(user.id, input.username, input.alias);
      return {
        errors: [],
        contact: { id: input.username, username: input.username, alias: input.alias, transactionsCount: 0 },
      };
    },
    deviceNotificationTokenCreate: (_: unknown, __: unknown, context: RequestContext) => {
      // Called only for its check, which refuses a signed-out caller; the returned user is not
      // needed.
      signedInUser(context);
      return { errors: [], success: true };
    },
    feedbackSubmit: (_: unknown, { input }: { input: { feedback: string } }, context: RequestContext) => {
      context.service.settings.log(`feedback: ${input.feedback}`);
      return { errors: [], success: true };
    },
  },
};
