import type { Analytics } from "./types";

/** No analytics service is set up for the browser. */
export const analytics: Analytics = { logLogin: async () => undefined };
