import { SetContextLink } from "@apollo/client/link/context";

import { getAuthorizationHeader } from "../getAuthorizationHeader";

export type AttestationTokenSource = () => Promise<string | undefined>;

/** Asks for a fresh attestation token on every attempt; without one the header is left out. */
export const createAppCheckLink = (getAttestationToken: AttestationTokenSource) =>
  new SetContextLink(async ({ headers }) => {
    const token = await getAttestationToken();
    return token ? { headers: { ...headers, Appcheck: token } } : {};
  });

/** Signed out, the header is still sent, empty. */
export const createAuthorizationLink = (token: string) =>
  new SetContextLink(({ headers }) => ({
    headers: { ...headers, authorization: token ? getAuthorizationHeader(token) : "" },
  }));
