// `npm run service`: the local service on its fixed ports, with its store under dev-service/data/.
import { join } from "node:path";

import { settingsFromEnvironment } from "./settings";
import { startService } from "./startService";

const settingsOrExit = () => {
  try {
    return settingsFromEnvironment(process.env, join(__dirname, "..", "data", "service.sqlite"));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
};

startService(settingsOrExit()).then(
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
