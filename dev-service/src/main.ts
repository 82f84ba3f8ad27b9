// `npm run service`: the local service on its fixed ports, with its store under dev-service/data/.
import { join } from "node:path";

import { defaultSettings } from "./settings";
import { startService } from "./startService";

const settings = defaultSettings({
  databasePath: process.env.ORVEX_SERVICE_DB ?? join(__dirname, "..", "data", "service.sqlite"),
  host: process.env.ORVEX_SERVICE_HOST ?? "0.0.0.0",
  developerCode:
    process.env.ORVEX_DEVELOPER_CODE === "off" ? null : (process.env.ORVEX_DEVELOPER_CODE ?? "000000"),
  ...(process.env.ORVEX_SERVICE_COUNTRY ? { ipCountryCode: process.env.ORVEX_SERVICE_COUNTRY } : {}),
});

startService(settings).then(
  (running) => {
    const stop = () => {
      void running.close().then(() => process.exit(0));
    };
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
