// A session token that still waits for its second factor lives only here, in memory: as a
// route parameter it could reach the browser's address bar and history.
let pending: string | undefined;

export const holdPendingAuthToken = (token: string): void => {
  pending = token;
};

/** Hands the waiting token over once and forgets it. */
export const takePendingAuthToken = (): string | undefined => {
  const token = pending;
  pending = undefined;
  return token;
};
