/*
 * Turns the persisted token and instance reference into the configuration the app reads, and hands
 * out callbacks that write them back. Reads run from the provider's context through appConfigOf.
 * Writes run through patch into updateState, and the two callbacks that change the token pass it
 * to setKycAuthToken first.
 */
import { useCallback, useMemo } from "react";

import type { OrvexInstance, OrvexInstanceReference } from "../instances/OrvexInstance";
import { resolveOrvexInstanceOrDefault } from "../instances/orvexInstances";
import { setKycAuthToken } from "./kycAuthToken";
import type { PersistentState } from "./persistentState";
import { usePersistentStateContext } from "./PersistentStateProvider";

export type AppConfig = { token: string; orvexInstance: OrvexInstance };

export const appConfigOf = ({
  orvexAuthToken,
  orvexInstance,
}: Pick<PersistentState, "orvexAuthToken" | "orvexInstance">): AppConfig => ({
  token: orvexAuthToken,
  orvexInstance: resolveOrvexInstanceOrDefault(orvexInstance),
});

/**
 * Builds an updater that lays the changes over the current state, so fields they don't name
 * survive. On a null state it gives undefined instead of a partial state made of the changes
 * alone.
 */
const patch =
  (changes: Partial<PersistentState>) =>
  (current: PersistentState | null): PersistentState | undefined =>
    current ? { ...current, ...changes } : undefined;

export const useAppConfig = () => {
  const context = usePersistentStateContext();
  if (!context) throw new Error("useAppConfig must be used inside PersistentStateProvider");
  const { persistentState, updateState } = context;
  const { orvexAuthToken: token, orvexInstance } = persistentState;

  const appConfig = useMemo(
    () => appConfigOf({ orvexAuthToken: token, orvexInstance }),
    [token, orvexInstance],
  );

  const setOrvexInstance = useCallback(
    (instance: OrvexInstanceReference) => updateState(patch({ orvexInstance: instance })),
    [updateState],
  );

  const saveToken = useCallback(
    (newToken: string) => {
      setKycAuthToken(newToken);
      updateState(patch({ orvexAuthToken: newToken }));
    },
    [updateState],
  );

  // Both fields travel in one patch, so no update pairs the new token with the previous instance.
  const saveTokenAndInstance = useCallback(
    ({ token: newToken, instance }: { token: string; instance: OrvexInstanceReference }) => {
      setKycAuthToken(newToken);
      updateState(patch({ orvexInstance: instance, orvexAuthToken: newToken }));
    },
    [updateState],
  );

  return { appConfig, setOrvexInstance, saveToken, saveTokenAndInstance };
};
