import type { Connection } from "./cache/firstEdges";
import { firstEdges } from "./cache/firstEdges";

// Each entity's JSON while the cache holds that same record: the cache replaces a record it
// changes, and the copy is written whole again after every write, which a long history would
// make a long task of each time.
const entityJson = new WeakMap<object, string>();

const jsonOf = (entity: unknown): string => {
  if (!entity || typeof entity !== "object") return JSON.stringify(entity);
  let json = entityJson.get(entity);
  if (json === undefined) {
    json = JSON.stringify(entity);
    entityJson.set(entity, json);
  }
  return json;
};

// A long history holds ~10,000 entities: turned into text in one go, they would hold the page for
// one long task (~15 ms for their first copy on a desktop browser), so the work is cut into slices
// with a task boundary between them, where the page can draw a frame.
const ENTITIES_PER_SLICE = 1_000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The cache's snapshot as the text of its device copy, without the mutation results: they may hold
 * a session token or a TOTP secret.
 */
export const serializeSnapshot = async (snapshot: Record<string, unknown>): Promise<string> => {
  const entries: string[] = [];
  let inSlice = 0;
  for (const [id, entity] of Object.entries(snapshot)) {
    if (id === "ROOT_MUTATION" || entity === undefined) continue;
    entries.push(`${JSON.stringify(id)}:${jsonOf(entity)}`);
    inSlice += 1;
    if (inSlice < ENTITIES_PER_SLICE) continue;
    inSlice = 0;
    await nextTask();
  }
  // Joining the text (~4 ms for 8 M characters) and the store's copy of it (~16 ms) get a task each.
  await nextTask();
  const text = `{${entries.join(",")}}`;
  await nextTask();
  return text;
};

// The whole copy is written first; a store that refuses it (a phone store's size limit) gets the
// newest transactions of each list instead, then fewer. Older pages are fetched again.
export const PERSISTED_TRANSACTIONS = 100;
export const FALLBACK_TRANSACTIONS = [PERSISTED_TRANSACTIONS, 20, 0];

type Entity = Record<string, unknown>;

// The store names a field by its arguments too, e.g. "transactions:{}".
const TRANSACTIONS_FIELD = /^transactions($|[:(])/;

/** Trims the entity's transaction lists in place; tells whether any was longer. */
const trimTransactions = (entity: Entity, keep: number): boolean => {
  let trimmed = false;
  for (const [field, value] of Object.entries(entity)) {
    if (!TRANSACTIONS_FIELD.test(field) || !value) continue;
    const list = firstEdges(value as Connection, keep);
    if (list === value) continue;
    entity[field] = list;
    trimmed = true;
  }
  return trimmed;
};

const referencesOf = (value: unknown, found: string[]) => {
  if (Array.isArray(value)) {
    for (const item of value) referencesOf(item, found);
  } else if (value && typeof value === "object") {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === "string") found.push(ref);
    else for (const item of Object.values(value)) referencesOf(item, found);
  }
};

/** Keeps only the entities reachable from the roots, as the cache's own collection would. */
const dropUnreachable = (snapshot: Record<string, Entity>): Record<string, Entity> => {
  const kept: Record<string, Entity> = {};
  const pending = Object.keys(snapshot).filter((id) => id.startsWith("ROOT_"));
  while (pending.length) {
    const id = pending.pop()!;
    if (kept[id] || !snapshot[id]) continue;
    kept[id] = snapshot[id];
    referencesOf(snapshot[id], pending);
  }
  return kept;
};

/**
 * The device copy of a serialized cache: no mutation results, and at most `keepTransactions`
 * of the newest transactions in each list, without the transactions no longer referenced.
 */
export const deviceCopy = (serialized: string, keepTransactions = PERSISTED_TRANSACTIONS): string => {
  const snapshot = JSON.parse(serialized) as Record<string, Entity>;
  delete snapshot.ROOT_MUTATION;
  let trimmed = false;
  for (const entity of Object.values(snapshot))
    trimmed = trimTransactions(entity, keepTransactions) || trimmed;
  return JSON.stringify(trimmed ? dropUnreachable(snapshot) : snapshot);
};
