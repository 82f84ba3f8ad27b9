import type { LockCheck } from "../../screens/authentication-screen/readLockRoad";

/** The lock's answer for the session the app starts with, read beside the record; taken once. */
export type StartLockRoad = {
  /** Settles once the answer is known; undefined without a session or when it could not be read. */
  readonly known: Promise<LockCheck | undefined>;
  /** The answer if already known, for the first screen; later asks get nothing. */
  take: () => LockCheck | undefined;
};

export const readStartLockRoad = (
  hasSession: Promise<boolean>,
  read: () => Promise<LockCheck>,
): StartLockRoad => {
  let current: LockCheck | undefined;
  let taken = false;
  const known = hasSession
    .then((session) => (session ? read() : undefined))
    .then(
      (check) => (current = check),
      () => undefined,
    );
  return {
    known,
    take: () => {
      if (taken) return undefined;
      taken = true;
      return current;
    },
  };
};
