import { readBody, sendJson } from "../transport/http";
import type { Route } from "../transport/router";

/** The feature-flag service's frontend API on this port: what the app's flag client asks. */
export const FEATURE_FLAGS_PATH = "/unleash/frontend";

const toggleOf = (name: string) => ({
  name,
  enabled: true,
  variant: { name: "disabled", enabled: false, feature_enabled: true },
  impressionData: false,
});

export const FEATURE_FLAG_ROUTES: Route[] = [
  {
    path: FEATURE_FLAGS_PATH,
    method: "GET",
    // As the hosted service, it answers only a client that names its key; the key itself is not checked.
    handle: ({ service, request, response }) => {
      if (!request.headers.authorization) return sendJson(response, 401, { error: "A client key is needed" });
      const enabled = Object.entries(service.settings.featureFlags).filter(([, on]) => on);
      sendJson(response, 200, { toggles: enabled.map(([name]) => toggleOf(name)) });
    },
  },
  {
    path: `${FEATURE_FLAGS_PATH}/client/metrics`,
    method: "POST",
    // Usage counts are taken and dropped.
    handle: async ({ request, response }) => {
      await readBody(request);
      response.writeHead(202);
      response.end();
    },
  },
];
