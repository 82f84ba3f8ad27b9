import { useEffect, useState } from "react";

import { appAttestation } from "../../platform/app-attestation/appAttestation";

/** The current attestation token, or undefined while there is none; `skip` asks for nothing. */
export const useAppCheckToken = ({ skip = false }: { skip?: boolean } = {}): string | undefined => {
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (skip) return;
    let mounted = true;
    void appAttestation
      .getToken()
      // Without an attestation token the request goes without one; the service decides.
      .catch(() => undefined)
      .then((fresh) => {
        if (mounted) setToken(fresh);
      });
    return () => {
      mounted = false;
    };
  }, [skip]);
  return skip ? undefined : token;
};
