import { sendJson } from "../transport/http";
import type { Route } from "../transport/router";

/** The app's Local instance asks here for its country, as it asks an IP-geolocation service elsewhere. */
export const IP_GEOLOCATION_PATH = "/ip-geolocation/json/";

export const COUNTRY_CODE_PATTERN = /^[A-Z]{2}$/;

/** Answers the geolocation document with the country the service is set to. */
export const IP_GEOLOCATION_ROUTES: Route[] = [
  {
    path: IP_GEOLOCATION_PATH,
    handle: ({ service, response }) =>
      sendJson(response, 200, { country_code: service.settings.ipCountryCode }),
  },
];
