/*
 * Starts from a fixed guess and waits for the cached country before asking the IP service. A
 * country found is shown and, if it differs, written to the cache; a lookup that rejects falls
 * back to the cached one. Either way loading ends.
 */
import { useApolloClient } from "@apollo/client/react";
import { useEffect, useRef, useState } from "react";

import { useCountryCodeQuery } from "../api/generated";
import { updateCountryCode } from "../shell/graphql/cache/clientOnlyFieldWriters";
import { useAppConfig } from "../shell/persistent-state/useAppConfig";
import { fetchIpCountryCode, ipGeolocationUrl } from "./ipGeolocation";
import { logger } from "../platform/logger/logger";

const FIRST_GUESS = "SV";

/** The device's country by its IP address, remembered in the cache for when the lookup fails. */
export const useDeviceLocation = (): { countryCode: string; loading: boolean } => {
  const client = useApolloClient();
  const serviceUrl = ipGeolocationUrl(useAppConfig().appConfig.orvexInstance);
  const { data, error } = useCountryCodeQuery();
  const [countryCode, setCountryCode] = useState(FIRST_GUESS);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const cached = data?.countryCode;

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!cached) return;
    void fetchIpCountryCode(serviceUrl)
      .then((found) => {
        if (!mounted.current) return;
        if (!found) {
          logger.warn("no data. default of SV will be used");
          return;
        }
        setCountryCode(found);
        // The effect depends on `cached`, so writing only a changed country keeps a rerun from
        // writing the same value again.
        if (found !== cached) updateCountryCode(client, found);
      })
      .catch(() => {
        if (mounted.current) setCountryCode(cached);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [cached, client, serviceUrl]);

  // A cache that cannot be read ends the wait at once, with the first guess.
  return { countryCode, loading: loading && !error };
};
