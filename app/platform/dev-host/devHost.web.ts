/** The developer machine is the one that served this page. */
export const devHost = (): string =>
  (typeof window !== "undefined" && window.location?.hostname) || "localhost";
