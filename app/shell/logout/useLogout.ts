import { useCallback, useEffect, useRef } from "react";

import { useUserLogoutMutation } from "../../api/generated";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import { logLogout } from "../analytics/analytics";
import { logger } from "../../platform/logger/logger";
import { usePersistentStateContext } from "../persistent-state/PersistentStateProvider";
import { appConfigOf } from "../persistent-state/useAppConfig";
import { clearDeviceSession } from "./clearDeviceSession";
import { pendingLogouts } from "./pendingLogouts";

export const LOGOUT_MUTATION_TIMEOUT_MS = 2000;

const report = (error: unknown) => {
  if (!(error instanceof Error)) return;
  crashReporter.recordError(error);
  logger.debug({ err: error.message }, "error logout");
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

export type LogoutOptions = {
  /** Also forget the trial account's credentials, so this device cannot open that account again. */
  forgetDeviceAccount?: boolean;
};

/**
 * Logs out: first the record is marked, so that a start after the app dies mid-way finishes the
 * logout instead of opening the account with its lock already gone, and the logout is kept as
 * pending, so that the service hears of it later if not now; then what this device keeps for the
 * account goes, unconditionally, so that nothing the service or the push service does can leave
 * the last account's cache or PIN behind; then the service is told (with the token still in
 * place); last the record goes back to signed out (unless the caller saves a new one).
 */
export const useLogout = () => {
  const context = usePersistentStateContext();
  const resetState = context?.resetState;
  const markSigningOut = context?.markSigningOut;
  const endSigningOut = context?.endSigningOut;
  const [userLogoutMutation] = useUserLogoutMutation({ fetchPolicy: "no-cache" });
  // Read when a logout starts, without making a new `logout` of every record change.
  const session = useRef(context ? appConfigOf(context.persistentState) : undefined);
  const record = context?.persistentState;
  useEffect(() => {
    if (record) session.current = appConfigOf(record);
  }, [record]);

  const logout = useCallback(
    async (shouldResetState = true, { forgetDeviceAccount = false }: LogoutOptions = {}): Promise<void> => {
      const mark = { forgetDeviceAccount };
      await step(async () => markSigningOut?.(mark));
      let deviceToken: string | undefined;
      await step(async () => {
        deviceToken = await pushMessaging.getToken();
      });
      const { token, orvexInstance } = session.current ?? {};
      if (token && orvexInstance) {
        const { graphqlUri } = orvexInstance;
        await step(() => pendingLogouts.remember({ token, graphqlUri, deviceToken }));
      }
      await clearDeviceSession({ secure: secureKeyStore, plain: keyValueStore }, mark, report);
      logLogout();

      await step(async () => {
        await withTimeout(
          userLogoutMutation({ variables: { input: deviceToken ? { deviceToken } : {} } }),
          LOGOUT_MUTATION_TIMEOUT_MS,
        );
        if (token) await pendingLogouts.forget(token);
      });

      if (shouldResetState) resetState?.();
      else endSigningOut?.();
    },
    [resetState, markSigningOut, endSigningOut, userLogoutMutation],
  );

  return { logout };
};
