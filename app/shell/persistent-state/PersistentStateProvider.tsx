import type { ReactNode } from "react";
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";

import { setKycAuthToken } from "./kycAuthToken";
import type { PersistentState } from "./persistentState";
import { defaultPersistentState } from "./persistentState";
import type { PersistentStateStorage } from "./persistentStateStorage";
import { persistentStateStorage } from "./persistentStateStorage";

export type PersistentStateUpdate =
  PersistentState | ((current: PersistentState | null) => PersistentState | undefined);

export type PersistentStateContextValue = {
  persistentState: PersistentState;
  updateState: (update: PersistentStateUpdate) => void;
  resetState: () => void;
};

const PersistentStateContext = createContext<PersistentStateContextValue | null>(null);

export const usePersistentStateContext = (): PersistentStateContextValue | null =>
  useContext(PersistentStateContext);

type Props = {
  children: ReactNode;
  storage?: Pick<PersistentStateStorage, "loadPersistentState" | "savePersistentState">;
  /** A record already in hand (a test's): shown at once instead of read from storage. */
  initialState?: PersistentState;
};

export const PersistentStateProvider = ({
  children,
  storage = persistentStateStorage,
  initialState,
}: Props) => {
  const [persistentState, setPersistentState] = useState<PersistentState | null>(initialState ?? null);

  useEffect(() => {
    if (initialState) return;
    let mounted = true;
    void storage.loadPersistentState().then((record) => {
      if (mounted) setPersistentState(record);
    });
    return () => {
      mounted = false;
    };
  }, [storage, initialState]);

  // Every new record, the first loaded one included, is written back whole.
  useEffect(() => {
    if (!persistentState) return;
    storage.savePersistentState(persistentState).catch((error: unknown) => {
      console.error("error saving persistent state", error);
    });
  }, [persistentState, storage]);

  const updateState = useCallback((update: PersistentStateUpdate) => {
    setPersistentState((current) => (typeof update === "function" ? (update(current) ?? current) : update));
  }, []);

  const resetState = useCallback(() => {
    setKycAuthToken("");
    setPersistentState(defaultPersistentState);
  }, []);

  const value = useMemo(
    () => (persistentState ? { persistentState, updateState, resetState } : null),
    [persistentState, updateState, resetState],
  );

  if (!value) return null;
  return <PersistentStateContext.Provider value={value}>{children}</PersistentStateContext.Provider>;
};
