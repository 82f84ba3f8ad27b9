import type { ReactNode } from "react";
import { useEffect } from "react";

import { createMemoryKeyValueStore } from "../platform/key-value-store/keyValueStore.memory";
import { createMemorySecureKeyStore } from "../platform/secure-key-store/secureKeyStore.memory";
import type { OrvexInstanceReference } from "../shell/instances/OrvexInstance";
import { CURRENT_SCHEMA_VERSION, PERSISTENT_STATE_KEY } from "../shell/persistent-state/persistentState";
import type { PersistentState } from "../shell/persistent-state/persistentState";
import { createPersistentStateStorage } from "../shell/persistent-state/persistentStateStorage";
import {
  PersistentStateProvider,
  usePersistentStateContext,
} from "../shell/persistent-state/PersistentStateProvider";
import { IsAuthedContextProvider } from "../shell/session/IsAuthedContext";

/**
 * A persistent record held in memory, for trees that sign in and out. `record.current` follows
 * what the app writes; inside the provider the signed-in flag is read from the record's token.
 * The provider reads the record as the app does, unless `atOnce` has it shown in the first render.
 */
export const createMemoryRecord = ({
  instance,
  token,
  atOnce = false,
}: {
  instance: OrvexInstanceReference;
  token: string;
  atOnce?: boolean;
}) => {
  const record: { current: PersistentState | null } = { current: null };
  const stored: PersistentState = {
    schemaVersion: CURRENT_SCHEMA_VERSION,
    orvexInstance: instance,
    orvexAuthToken: token,
  };
  const storage = createPersistentStateStorage(
    createMemorySecureKeyStore({ [PERSISTENT_STATE_KEY]: JSON.stringify(stored) }),
    createMemoryKeyValueStore(),
  );
  const RecordProbe = () => {
    const current = usePersistentStateContext()?.persistentState ?? null;
    useEffect(() => {
      record.current = current;
    }, [current]);
    return null;
  };
  const AuthedFromRecord = ({ children }: { children: ReactNode }) => {
    const signedIn = Boolean(usePersistentStateContext()?.persistentState.orvexAuthToken);
    return <IsAuthedContextProvider value={signedIn}>{children}</IsAuthedContextProvider>;
  };
  const RecordProvider = ({ children }: { children: ReactNode }) => (
    <PersistentStateProvider storage={storage} initialState={atOnce ? stored : undefined}>
      <RecordProbe />
      <AuthedFromRecord>{children}</AuthedFromRecord>
    </PersistentStateProvider>
  );
  return { record, RecordProvider };
};
