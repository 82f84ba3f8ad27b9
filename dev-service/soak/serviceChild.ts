// The service as the soak runs it: the real one on the store `ORVEX_SERVICE_DB` names, on the port
// the soak gives (0 for a free one, which it prints), so it can be killed and started again on the
// same file and port.
import { settingsFromEnvironment } from "../src/settings";
import { startService } from "../src/startService";
import { READY_LINE } from "./serviceProcess";

const port = Number(process.env.SOAK_SERVICE_PORT);
if (!process.env.ORVEX_SERVICE_DB || !Number.isInteger(port) || port < 0) {
  console.error("ORVEX_SERVICE_DB and SOAK_SERVICE_PORT are required");
  process.exit(2);
}

startService({
  ...settingsFromEnvironment(process.env, process.env.ORVEX_SERVICE_DB),
  apiPort: port,
  payPort: null,
  log: (line) => console.log(`[dev-service] ${line}`),
}).then(
  (running) => {
    console.log(`${READY_LINE} ${new URL(running.apiUrl).port}`);
    const stop = () => void running.close().then(() => process.exit(0));
    process.on("SIGTERM", stop);
    process.on("SIGINT", stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
