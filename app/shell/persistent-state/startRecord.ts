import type { PersistentState } from "./persistentState";
import type { PersistentStateStorage } from "./persistentStateStorage";

/** The stored record as a start reads it: `current` once `loaded` has settled. */
export type StartRecord = { readonly loaded: Promise<PersistentState>; current: PersistentState | undefined };

/** Starts reading the stored record, so that the read runs while the app's modules load. */
export const loadStartRecord = (
  storage: Pick<PersistentStateStorage, "loadPersistentState">,
): StartRecord => {
  const start: StartRecord = {
    current: undefined,
    loaded: storage.loadPersistentState().then((record) => (start.current = record)),
  };
  return start;
};
