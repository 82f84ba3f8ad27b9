/*
 * Answers with the token held in memory once one has been set, and until then with the one in the
 * stored record, read anew on each call.
 */
import { persistentStateStorage } from "./persistentStateStorage";

/** The KYC service's bearer: set whenever a token is saved or the record is reset. */
export const createKycAuthTokenHolder = (readStoredRecord: () => Promise<unknown>) => {
  let holder: string | undefined;
  return {
    setKycAuthToken: (token: string): void => {
      holder = token;
    },
    getKycAuthToken: async (): Promise<string | undefined> => {
      // An empty string counts as set, so after a reset a token still in storage is not used.
      if (holder !== undefined) return holder || undefined;
      const stored = await readStoredRecord();
      const { orvexAuthToken: token, signingOut } =
        (stored as { orvexAuthToken?: unknown; signingOut?: unknown } | undefined) ?? {};
      // A record marked signingOut gives nothing, even though its token is still there.
      return typeof token === "string" && token !== "" && !signingOut ? token : undefined;
    },
  };
};

export const { setKycAuthToken, getKycAuthToken } = createKycAuthTokenHolder(
  persistentStateStorage.readStoredRecord,
);
