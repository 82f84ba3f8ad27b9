import type { OrvexInstanceReference } from "../instances/OrvexInstance";

export const PERSISTENT_STATE_KEY = "persistentState";
export const CURRENT_SCHEMA_VERSION = 7;

export type PersistentState = {
  schemaVersion: typeof CURRENT_SCHEMA_VERSION;
  orvexInstance: OrvexInstanceReference;
  /** The session token; "" when signed out. */
  orvexAuthToken: string;
};

export const defaultPersistentState: PersistentState = {
  schemaVersion: CURRENT_SCHEMA_VERSION,
  orvexInstance: { id: "Main" },
  orvexAuthToken: "",
};
