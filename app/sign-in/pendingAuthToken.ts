// A session token that still waits for its second factor lives only here, in memory: as a
// route parameter it could reach the browser's address bar and history.
let pending: string | undefined;

/** Hands the waiting token to the second-factor screen that opens next. */
export const holdPendingAuthToken = (token: string): void => {
  pending = token;
};

/** The waiting token; it stays readable until dropped, however often the screen renders. */
export const readPendingAuthToken = (): string | undefined => pending;

/** Forgets the waiting token, so it cannot be reused after its screen is gone. */
export const dropPendingAuthToken = (): void => {
  pending = undefined;
};
