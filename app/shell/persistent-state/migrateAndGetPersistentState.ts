import type { OrvexInstance } from "../instances/OrvexInstance";
import { ORVEX_INSTANCES } from "../instances/orvexInstances";
import type { PersistentState } from "./persistentState";
import { defaultPersistentState } from "./persistentState";
import { logger } from "../../platform/logger/logger";

type StoredRecord = Record<string, unknown> & { schemaVersion?: unknown };
type StoredInstance = Record<string, unknown> & { name?: unknown };

type Step = (stored: StoredRecord) => StoredRecord;

const asObject = (value: unknown): StoredInstance =>
  typeof value === "object" && value !== null ? (value as StoredInstance) : {};

const makeSteps = (instances: readonly OrvexInstance[]): Record<number, Step> => ({
  // Schema 3 kept the whole instance, identified by its display name.
  3: (stored) => {
    const name = asObject(stored.orvexInstance).name;
    const row = instances.find((instance) => instance.name === name);
    if (!row) throw new Error("Orvex instance not found");
    return { ...stored, orvexInstance: row, schemaVersion: 4 };
  },
  // From schema 5 on the record keeps a reference by id; only a hand-entered instance stays whole.
  4: (stored) => {
    const instance = asObject(stored.orvexInstance);
    const name = instance.name;
    const orvexInstance =
      name === "Custom" ? { ...instance, id: "Custom" } : name === "KLV" ? { id: "Main" } : { id: name };
    return { schemaVersion: 5, orvexAuthToken: stored.orvexAuthToken, orvexInstance };
  },
  5: (stored) => ({ ...stored, schemaVersion: 6 }),
  6: (stored) => ({ ...stored, schemaVersion: 7 }),
});

// A record that would crash its readers (no instance object, no token text) counts as empty.
const isUsable = (record: StoredRecord | undefined): record is PersistentState =>
  typeof record?.orvexAuthToken === "string" &&
  typeof record.orvexInstance === "object" &&
  record.orvexInstance !== null;

/** Brings any stored record to the current schema; never fails. */
export const migrateAndGetPersistentState = async (
  stored: unknown,
  instances: readonly OrvexInstance[] = ORVEX_INSTANCES,
): Promise<PersistentState> => {
  const steps = makeSteps(instances);
  const version = asObject(stored).schemaVersion;
  if (typeof version !== "number" || ![3, 4, 5, 6, 7].includes(version)) return defaultPersistentState;
  try {
    let record = stored as StoredRecord;
    while (record.schemaVersion !== 7) {
      record = steps[record.schemaVersion as number](record);
    }
    return isUsable(record) ? record : defaultPersistentState;
  } catch (error) {
    logger.error("error migrating persistent state", error);
    return defaultPersistentState;
  }
};
