/*
 * Feeds stored records of different shapes and schema versions to the migration and compares the
 * final record. Each row enters at its own version and runs through the remaining steps up to 7,
 * or ends as the default. The console spy tells the two ways to the default apart: a step that
 * threw is logged, while a record turned away by a check is not.
 */
import { buildOrvexInstances } from "../instances/orvexInstances";
import { readInstanceSettings } from "../instances/instanceSettings";
import { migrateAndGetPersistentState } from "./migrateAndGetPersistentState";
import { defaultPersistentState } from "./persistentState";

const instances = buildOrvexInstances(readInstanceSettings(), "localhost");
/**
 * Taken by position, so this relies on the order in which buildOrvexInstances lists its rows.
 */
const [main, staging] = instances;
/**
 * Has no id, as in schema 4; the step to 5 recognises it by the exact name "Custom" and adds the
 * id.
 */
const custom = {
  name: "Custom",
  graphqlUri: "https://my.example/graphql",
  graphqlWsUri: "wss://my.example/graphql",
  posUrl: "pay.my.example",
  lnAddressHostname: "pay.my.example",
  authUrl: "https://my.example",
  kycUrl: "https://kyc.my.example",
  blockExplorer: "https://explorer.example/tx/",
};

const migrate = (stored: unknown) => migrateAndGetPersistentState(stored, instances);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected error out of the test output and records the calls for the assertions
  // below.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe("migrating the stored record to schema 7", () => {
  it.each([
    ["nothing stored", undefined],
    ["null", null],
    ["a text", "persistentState"],
    ["no version", { orvexAuthToken: "t", orvexInstance: { id: "Main" } }],
    ["schema 2", { schemaVersion: 2, orvexAuthToken: "t", orvexInstance: { id: "Main" } }],
    ["schema 8", { schemaVersion: 8, orvexAuthToken: "t", orvexInstance: { id: "Main" } }],
    ["a version as text", { schemaVersion: "7", orvexAuthToken: "t", orvexInstance: { id: "Main" } }],
  ])("gives the default for %s", async (_, stored) => {
    // No step runs for these: a value that is not an object has no version, and the version must
    // be a number from 3 to 7, so 8 and the text "7" both fail.
    expect(await migrate(stored)).toEqual(defaultPersistentState);
  });

  it.each([
    [
      "schema 3 of the production instance",
      { schemaVersion: 3, orvexAuthToken: "t3", orvexInstance: { ...main, id: undefined, name: "KLV" } },
      { schemaVersion: 7, orvexAuthToken: "t3", orvexInstance: { id: "Main" } },
    ],
    [
      "schema 3 of the staging instance",
      { schemaVersion: 3, orvexAuthToken: "t3", orvexInstance: { name: "Staging", graphqlUri: "stale" } },
      { schemaVersion: 7, orvexAuthToken: "t3", orvexInstance: { id: "Staging" } },
    ],
    [
      "schema 4 named KLV",
      { schemaVersion: 4, orvexAuthToken: "t4", orvexInstance: { ...staging, name: "KLV" }, extra: 1 },
      { schemaVersion: 7, orvexAuthToken: "t4", orvexInstance: { id: "Main" } },
    ],
    [
      "schema 4 hand-entered",
      { schemaVersion: 4, orvexAuthToken: "t4", orvexInstance: custom },
      { schemaVersion: 7, orvexAuthToken: "t4", orvexInstance: { ...custom, id: "Custom" } },
    ],
    [
      "schema 4 with a name no row has",
      { schemaVersion: 4, orvexAuthToken: "t4", orvexInstance: { name: "Gone" } },
      { schemaVersion: 7, orvexAuthToken: "t4", orvexInstance: { id: "Gone" } },
    ],
    [
      "schema 5",
      { schemaVersion: 5, orvexAuthToken: "t5", orvexInstance: { id: "Local" } },
      { schemaVersion: 7, orvexAuthToken: "t5", orvexInstance: { id: "Local" } },
    ],
    [
      "schema 6",
      { schemaVersion: 6, orvexAuthToken: "", orvexInstance: { id: "Staging" } },
      { schemaVersion: 7, orvexAuthToken: "", orvexInstance: { id: "Staging" } },
    ],
    [
      "schema 7 with a stale Main reference",
      { schemaVersion: 7, orvexAuthToken: "t7", orvexInstance: { id: "Main", graphqlUri: "stale" } },
      { schemaVersion: 7, orvexAuthToken: "t7", orvexInstance: { id: "Main", graphqlUri: "stale" } },
    ],
  ])("carries %s through to schema 7", async (_, stored, expected) => {
    // Step 3 swaps the stored instance for the matching row, and step 4 cuts that down to an id,
    // so the stale graphqlUri of the Staging row is gone. Step 4 also builds a new record, which
    // drops extra. A schema-7 record passes through no step and keeps its stale field.
    expect(await migrate(stored)).toEqual(expected);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("ends a schema-3 record whose instance name no row has as the default, and says why", async () => {
    // Step 3 has to find a row by name and throws without one, whereas step 4 turns the same
    // unknown name into an id unchecked.
    const stored = { schemaVersion: 3, orvexAuthToken: "t3", orvexInstance: { name: "Gone" } };
    expect(await migrate(stored)).toEqual(defaultPersistentState);
    expect(consoleError).toHaveBeenCalledWith(
      "error migrating persistent state",
      new Error("Orvex instance not found"),
    );
  });

  it.each([
    ["no instance", { schemaVersion: 7, orvexAuthToken: "t" }],
    ["a token that is not text", { schemaVersion: 5, orvexAuthToken: 42, orvexInstance: { id: "Main" } }],
    ["a schema-4 record without a token", { schemaVersion: 4, orvexInstance: { name: "KLV" } }],
  ])("starts signed out rather than crash on %s", async (_, stored) => {
    // The steps run through without throwing here; the check on the finished record rejects it.
    // Step 4, for example, copies a missing token as undefined, which is not text.
    expect(await migrate(stored)).toEqual(defaultPersistentState);
  });
});
