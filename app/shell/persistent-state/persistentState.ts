import type { OrvexInstanceReference } from "../instances/OrvexInstance";

export const PERSISTENT_STATE_KEY = "persistentState";
export const CURRENT_SCHEMA_VERSION = 7;

export type PersistentState = {
  schemaVersion: typeof CURRENT_SCHEMA_VERSION;
  orvexInstance: OrvexInstanceReference;
  /** The session token; "" when signed out. */
  orvexAuthToken: string;
  /**
   * Written before a logout talks to the service: a start that finds it finishes the logout
   * instead of opening the account it was leaving.
   */
  signingOut?: SigningOutMark;
};

export type SigningOutMark = { forgetDeviceAccount: boolean };

export const defaultPersistentState: PersistentState = {
  schemaVersion: CURRENT_SCHEMA_VERSION,
  orvexInstance: { id: "Main" },
  orvexAuthToken: "",
};
