import { useCallback } from "react";

import { useUserLogoutMutation } from "../../api/generated";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import { logLogout } from "../analytics/analytics";
import { SCHEMA_VERSION_KEY } from "../appConstants";
import { usePersistentStateContext } from "../persistent-state/PersistentStateProvider";
import { KeyStoreWrapper } from "./KeyStoreWrapper";

export const LOGOUT_MUTATION_TIMEOUT_MS = 2000;

const report = (error: unknown) => {
  if (!(error instanceof Error)) return;
  crashReporter.recordError(error);
  console.debug({ err: error.message }, "error logout");
};

/** Runs one step; its failure is reported and never keeps the next step from running. */
const step = async (action: () => Promise<unknown>) => {
  try {
    await action();
  } catch (error) {
    report(error);
  }
};

const withTimeout = async <T>(request: Promise<T>, ms: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error("Logout mutation timeout")), ms);
  });
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Logs out: first what this device keeps for the account, unconditionally, so that nothing the
 * service or the push service does can leave the last account's cache or PIN behind; then the
 * service is told; last the record goes back to signed out (unless the caller saves a new one).
 */
export const useLogout = () => {
  const resetState = usePersistentStateContext()?.resetState;
  const [userLogoutMutation] = useUserLogoutMutation({ fetchPolicy: "no-cache" });

  const logout = useCallback(
    async (shouldResetState = true): Promise<void> => {
      await step(() => keyValueStore.removeItem(SCHEMA_VERSION_KEY));
      await KeyStoreWrapper.removeIsBiometricsEnabled();
      await KeyStoreWrapper.removePin();
      await KeyStoreWrapper.removePinAttempts();
      logLogout();

      let deviceToken: string | undefined;
      await step(async () => {
        deviceToken = await pushMessaging.getToken();
      });
      await step(() =>
        withTimeout(
          userLogoutMutation({ variables: { input: deviceToken ? { deviceToken } : {} } }),
          LOGOUT_MUTATION_TIMEOUT_MS,
        ),
      );

      if (shouldResetState) resetState?.();
    },
    [resetState, userLogoutMutation],
  );

  return { logout };
};
