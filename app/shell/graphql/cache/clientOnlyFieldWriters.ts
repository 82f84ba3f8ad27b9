/*
 * Saves the app's local preferences into the Apollo cache, one root query field at a time. Two
 * factories bind a query document to a field and hand back a writer that takes a client and a
 * value; they differ in how a failed write comes back, as a logged warning or as a false result.
 * Nothing is sent to the service, and an exception from the cache write does not reach the caller.
 */
import type { ApolloClient } from "@apollo/client";
import type { DocumentNode } from "graphql";

import {
  BetaDocument,
  ColorSchemeDocument,
  CountryCodeDocument,
  FeedbackModalShownDocument,
  HasPromptedSetDefaultAccountDocument,
  HiddenBalanceToolTipDocument,
  HideBalanceDocument,
  InnerCircleValueDocument,
  IntroducingCirclesModalShownDocument,
  NubiNudgePlenzaSeenDocument,
  NubiNudgeSinpeSeenDocument,
  SinpeGuideDismissedDocument,
} from "../../../api/generated";
import type { ClientOnlyFields, ColorSchemeChoice } from "./clientOnlyFieldDefaults";
import { logger } from "../../../platform/logger/logger";

type Field = keyof ClientOnlyFields;

/**
 * F ties the value's type to the field, but nothing checks that the document selects that same
 * field, so the two must be paired by hand in the writers below.
 */
const write = <F extends Field>(
  client: ApolloClient,
  query: DocumentNode,
  field: F,
  value: ClientOnlyFields[F],
) => client.writeQuery({ query, data: { __typename: "Query", [field]: value } });

/** Writes one client-only field; a failure is only logged, with the writer's fixed text. */
const writeOrWarn =
  <F extends Field>(query: DocumentNode, field: F, warning: string) =>
  (client: ApolloClient, value: ClientOnlyFields[F]): void => {
    try {
      write(client, query, field, value);
    } catch {
      logger.warn(warning);
    }
  };

/** Writes one client-only field and tells the caller: the value on success, false on failure. */
const writeOrFalse =
  (query: DocumentNode, field: "hideBalance" | "hiddenBalanceToolTip") =>
  (client: ApolloClient, value: boolean): boolean => {
    try {
      write(client, query, field, value);
      // Saving false also returns false, so a false result alone does not tell a stored false from
      // a failed write; true means the write went through.
      return value;
    } catch {
      return false;
    }
  };

export const saveHideBalance = writeOrFalse(HideBalanceDocument, "hideBalance");
export const saveHiddenBalanceToolTip = writeOrFalse(HiddenBalanceToolTipDocument, "hiddenBalanceToolTip");
export const activateBeta = writeOrWarn(BetaDocument, "beta", "impossible to update beta");
export const updateColorScheme: (client: ApolloClient, value: ColorSchemeChoice) => void = writeOrWarn(
  ColorSchemeDocument,
  "colorScheme",
  "impossible to update color scheme",
);
export const updateCountryCode = writeOrWarn(
  CountryCodeDocument,
  "countryCode",
  "impossible to update country code",
);
export const setFeedbackModalShown = writeOrWarn(
  FeedbackModalShownDocument,
  "feedbackModalShown",
  "unable to update feedbackModalShown",
);
export const setInnerCircleCachedValue = writeOrWarn(
  InnerCircleValueDocument,
  "innerCircleValue",
  "unable to update InnerCircleValueDocument",
);
export const setSinpeGuideDismissed = writeOrWarn(
  SinpeGuideDismissedDocument,
  "sinpeGuideDismissed",
  "unable to update sinpeGuideDismissed",
);
export const setNubiNudgeSinpeSeen = writeOrWarn(
  NubiNudgeSinpeSeenDocument,
  "nubiNudgeSinpeSeen",
  "unable to update nubiNudgeSinpeSeen",
);
export const setNubiNudgePlenzaSeen = writeOrWarn(
  NubiNudgePlenzaSeenDocument,
  "nubiNudgePlenzaSeen",
  "unable to update nubiNudgePlenzaSeen",
);

/**
 * Takes a boolean but stays private: the exported wrapper passes true, so importers can set this
 * flag and cannot clear it through here.
 */
const setHasPrompted = writeOrWarn(
  HasPromptedSetDefaultAccountDocument,
  "hasPromptedSetDefaultAccount",
  "impossible to update hasPromptedSetDefaultAccount",
);
export const setHasPromptedSetDefaultAccount = (client: ApolloClient) => setHasPrompted(client, true);

/**
 * Wrapped the same way, so the flag moves in one direction, from its default false to true.
 */
const setIntroducingCircles = writeOrWarn(
  IntroducingCirclesModalShownDocument,
  "introducingCirclesModalShown",
  "unable to update introducingCirclesModalShown",
);
export const setIntroducingCirclesModalShown = (client: ApolloClient) => setIntroducingCircles(client, true);
