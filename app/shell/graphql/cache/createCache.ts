import type { FieldPolicy } from "@apollo/client/cache";
import { InMemoryCache } from "@apollo/client/cache";
import { relayStylePagination } from "@apollo/client/utilities";

import { CLIENT_ONLY_FIELD_DEFAULTS } from "./clientOnlyFieldDefaults";
import schemaPossibleTypes from "../../../api/possibleTypes";

const withDefault = (fallback: unknown): FieldPolicy => ({
  read: (existing: unknown) => existing ?? fallback,
});

const clientOnlyFieldPolicies = Object.fromEntries(
  Object.entries(CLIENT_ONLY_FIELD_DEFAULTS).map(([field, fallback]) => [field, withDefault(fallback)]),
);

// One merged list per owner, whatever arguments a page was fetched with.
const transactionsPolicy = { fields: { transactions: relayStylePagination([]) } };

export const createCache = () =>
  new InMemoryCache({
    possibleTypes: schemaPossibleTypes.possibleTypes,
    typePolicies: {
      Globals: { keyFields: [] },
      RealtimePrice: { keyFields: [] },
      MapMarker: { keyFields: ["mapInfo", ["title", "coordinates"]] },
      Contact: {
        fields: {
          prettyName: {
            read: (_existing, { readField }) => readField<string>("id") || readField<string>("name"),
          },
        },
      },
      UserContact: transactionsPolicy,
      Wallet: transactionsPolicy,
      Account: transactionsPolicy,
      Earn: { fields: { completed: withDefault(false) } },
      Query: { fields: clientOnlyFieldPolicies },
    },
  });
