/** The page's opens of the app's databases, begun while its scripts load (see index.html). */
export const EARLY_DATABASES_GLOBAL = "__orvexEarlyDatabases";

type StoreContents = { keys: IDBValidKey[]; values: unknown[] };
type EarlyOpen = { db: IDBDatabase; contents: Record<string, StoreContents | undefined>; taken?: boolean };
type EarlyOpens = Record<string, Promise<EarlyOpen | undefined> | undefined>;

export const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const byKey = (keys: IDBValidKey[], values: unknown[]) =>
  new Map(keys.map((key, index) => [key, values[index]]));

/** Everything an object store holds, by key, in one transaction's two reads. */
export const readAll = async (store: IDBObjectStore): Promise<Map<IDBValidKey, unknown>> => {
  const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  return byKey(keys, values);
};

const earlyOpens = (): EarlyOpens | undefined =>
  (globalThis as Record<string, unknown>)[EARLY_DATABASES_GLOBAL] as EarlyOpens | undefined;

// The page opened a database as it stood; one at another version is not the app's to use.
const earlyOpen = async (name: string, version: number): Promise<EarlyOpen | undefined> => {
  // A failed early open only means the app opens the database itself.
  const opened = await earlyOpens()?.[name]?.catch(() => undefined);
  return opened?.db.version === version ? opened : undefined;
};

/**
 * Opens a database at `version`, making or upgrading it with `upgrade`. The page's own open of it
 * is taken instead, once, when there is one at that version: the page cannot make or upgrade one.
 */
export const openDatabase = async (
  indexedDB: IDBFactory,
  name: string,
  version: number,
  upgrade: (db: IDBDatabase) => void,
): Promise<IDBDatabase> => {
  const early = await earlyOpen(name, version);
  if (early && !early.taken) {
    early.taken = true;
    return early.db;
  }
  const req = indexedDB.open(name, version);
  req.onupgradeneeded = () => upgrade(req.result);
  return request(req);
};

/** What an object store held when the page opened its database, by key; given once. */
export const takeEarlyContents = async (
  name: string,
  version: number,
  store: string,
): Promise<Map<IDBValidKey, unknown> | undefined> => {
  const opened = await earlyOpen(name, version);
  const contents = opened?.contents[store];
  if (!opened || !contents) return undefined;
  delete opened.contents[store];
  return byKey(contents.keys, contents.values);
};
