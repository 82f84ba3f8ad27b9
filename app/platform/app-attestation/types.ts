export interface AppAttestation {
  /** A fresh token proving this is the genuine app, or undefined when none can be had. */
  getToken(): Promise<string | undefined>;
}
