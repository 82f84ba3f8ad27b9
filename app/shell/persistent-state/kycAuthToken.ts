import { persistentStateStorage } from "./persistentStateStorage";

/** The KYC service's bearer: set whenever a token is saved or the record is reset. */
export const createKycAuthTokenHolder = (readStoredRecord: () => Promise<unknown>) => {
  let holder: string | undefined;
  return {
    setKycAuthToken: (token: string): void => {
      holder = token;
    },
    getKycAuthToken: async (): Promise<string | undefined> => {
      if (holder !== undefined) return holder || undefined;
      const stored = await readStoredRecord();
      const token = (stored as { orvexAuthToken?: unknown } | undefined)?.orvexAuthToken;
      return typeof token === "string" && token !== "" ? token : undefined;
    },
  };
};

export const { setKycAuthToken, getKycAuthToken } = createKycAuthTokenHolder(
  persistentStateStorage.readStoredRecord,
);
