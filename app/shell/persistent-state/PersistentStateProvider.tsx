import type { ReactNode } from "react";
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";

import { setKycAuthToken } from "./kycAuthToken";
import type { PersistentState, SigningOutMark } from "./persistentState";
import { defaultPersistentState } from "./persistentState";
import type { PersistentStateStorage } from "./persistentStateStorage";
import { persistentStateStorage } from "./persistentStateStorage";
import type { StartRecord } from "./startRecord";
import { logger } from "../../platform/logger/logger";

export type PersistentStateUpdate =
  PersistentState | ((current: PersistentState | null) => PersistentState | undefined);

export type PersistentStateContextValue = {
  persistentState: PersistentState;
  updateState: (update: PersistentStateUpdate) => void;
  resetState: () => void;
  /** Stores the record with the mark; every save keeps it until the reset or `endSigningOut`. */
  markSigningOut: (mark: SigningOutMark) => Promise<void>;
  /** For a logout that keeps the record: the caller's next save drops the mark. */
  endSigningOut: () => void;
};

const createHolder = <T,>() => {
  let held: T | undefined;
  return {
    get: () => held,
    set: (next: T | undefined) => {
      held = next;
    },
  };
};

const withMark = (record: PersistentState, mark: SigningOutMark | undefined): PersistentState =>
  mark ? { ...record, signingOut: mark } : record;

const PersistentStateContext = createContext<PersistentStateContextValue | null>(null);

export const usePersistentStateContext = (): PersistentStateContextValue | null =>
  useContext(PersistentStateContext);

type Props = {
  children: ReactNode;
  storage?: Pick<PersistentStateStorage, "loadPersistentState" | "savePersistentState">;
  /** A record already in hand (a test's): shown at once instead of read from storage. */
  initialState?: PersistentState;
  /** The start's read, begun before the tree: taken instead of a read of its own, at once if it has settled. */
  startRecord?: StartRecord;
};

export const PersistentStateProvider = ({
  children,
  storage = persistentStateStorage,
  initialState,
  startRecord,
}: Props) => {
  const [persistentState, setPersistentState] = useState<PersistentState | null>(
    initialState ?? startRecord?.current ?? null,
  );
  // Touched by the save effect and the logout's calls only, never by rendering.
  const [latest] = useState(() => createHolder<PersistentState>());
  const [mark] = useState(() => createHolder<SigningOutMark>());

  const [loadedAtMount] = useState(persistentState !== null);
  useEffect(() => {
    if (loadedAtMount) return;
    let mounted = true;
    void (startRecord?.loaded ?? storage.loadPersistentState()).then((record) => {
      if (mounted) setPersistentState(record);
    });
    return () => {
      mounted = false;
    };
  }, [storage, loadedAtMount, startRecord]);

  // Every new record, the first loaded one included, is written back whole.
  useEffect(() => {
    if (!persistentState) return;
    latest.set(persistentState);
    storage.savePersistentState(withMark(persistentState, mark.get())).catch((error: unknown) => {
      logger.error("error saving persistent state", error);
    });
  }, [latest, mark, persistentState, storage]);

  const updateState = useCallback((update: PersistentStateUpdate) => {
    setPersistentState((current) => (typeof update === "function" ? (update(current) ?? current) : update));
  }, []);

  const resetState = useCallback(() => {
    mark.set(undefined);
    setKycAuthToken("");
    setPersistentState(defaultPersistentState);
  }, [mark]);

  const markSigningOut = useCallback(
    async (next: SigningOutMark) => {
      mark.set(next);
      const current = latest.get();
      if (current) await storage.savePersistentState(withMark(current, next));
    },
    [latest, mark, storage],
  );

  const endSigningOut = useCallback(() => mark.set(undefined), [mark]);

  const value = useMemo(
    () =>
      persistentState ? { persistentState, updateState, resetState, markSigningOut, endSigningOut } : null,
    [persistentState, updateState, resetState, markSigningOut, endSigningOut],
  );

  if (!value) return null;
  return <PersistentStateContext.Provider value={value}>{children}</PersistentStateContext.Provider>;
};
