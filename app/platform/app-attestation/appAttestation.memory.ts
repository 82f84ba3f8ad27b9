/*
 * Attests with a token held in a plain field.
 */
import type { AppAttestation } from "./types";

export type MemoryAppAttestation = AppAttestation & { token: string | undefined };

export const createMemoryAppAttestation = (token?: string): MemoryAppAttestation => {
  // Read at each call, so a token assigned later is returned.
  const attestation: MemoryAppAttestation = { token, getToken: async () => attestation.token };
  return attestation;
};

export const appAttestation = createMemoryAppAttestation();
