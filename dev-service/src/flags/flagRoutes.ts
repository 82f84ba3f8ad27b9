import { sendJson } from "../transport/http";
import type { Route } from "../transport/router";

/** The flag service's frontend API, which the app's flag client reads on the Local instance. */
export const FLAGS_PATH = "/flags/frontend";

/** As the frontend API answers: only the toggles that are on, each with an empty variant. */
export const FLAG_ROUTES: Route[] = [
  {
    path: FLAGS_PATH,
    handle: ({ service, response }) =>
      sendJson(response, 200, {
        toggles: service.featureFlags.enabled().map((name) => ({
          name,
          enabled: true,
          variant: { name: "disabled", enabled: false },
          impressionData: false,
        })),
      }),
  },
  // The client reports which toggles it read; nothing here keeps count.
  {
    path: `${FLAGS_PATH}/client/metrics`,
    method: "POST",
    handle: ({ response }) => {
      response.writeHead(202);
      response.end();
    },
  },
];
