import type { AppAttestation } from "./types";

/** Browsers have no attestation service. */
export const appAttestation: AppAttestation = { getToken: async () => undefined };
