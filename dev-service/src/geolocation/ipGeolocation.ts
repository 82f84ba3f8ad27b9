import type { ServerResponse } from "node:http";

import type { Service } from "../Service";
import { sendJson } from "../transport/http";

/** The app's Local instance asks here for its country, as it asks an IP-geolocation service elsewhere. */
export const IP_GEOLOCATION_PATH = "/ip-geolocation/json/";

export const COUNTRY_CODE_PATTERN = /^[A-Z]{2}$/;

/** Answers the geolocation document with the country the service is set to; false for other paths. */
export const handleIpGeolocationRoute = (
  service: Service,
  path: string,
  response: ServerResponse,
): boolean => {
  if (path !== IP_GEOLOCATION_PATH) return false;
  sendJson(response, 200, { country_code: service.settings.ipCountryCode });
  return true;
};
