import { after, before } from "node:test";

import { defaultSettings } from "../../dev-service/src/settings";
import { startService } from "../../dev-service/src/startService";
import type { RunningService } from "../../dev-service/src/startService";

/** The fixed ports of the Local instance: GraphQL and sign-in, and the pay page. */
export const LOCAL_API_PORT = 4002;
export const LOCAL_PAY_PORT = 3000;

export interface LocalService extends RunningService {
  /** Developer controls: POST a JSON body to a "/dev/..." path and read the answer. */
  control: (path: string, body: Record<string, unknown>) => Promise<unknown>;
  /** Codes the service "sent", newest last, as its log printed them. */
  logs: string[];
}

/**
 * Starts a fresh local service on an in-memory store at the Local instance's fixed ports, so the
 * built web app finds it. Fails with a plain message when a port is taken (another service or
 * `npm start` still running). Stop it with `close()`.
 */
export const startLocalService = async (): Promise<LocalService> => {
  const logs: string[] = [];
  const running = await startService(
    defaultSettings({
      databasePath: ":memory:",
      host: "127.0.0.1",
      apiPort: LOCAL_API_PORT,
      payPort: LOCAL_PAY_PORT,
      log: (line) => logs.push(line),
    }),
  );
  const control = async (path: string, body: Record<string, unknown>) => {
    const response = await fetch(`${running.apiUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${JSON.stringify(answer)}`);
    return answer;
  };
  return { ...running, control, logs };
};

/** A fresh local service for the tests of one file: started before them, stopped after them. */
export const localServiceForThisFile = (): (() => LocalService) => {
  let service: LocalService | undefined;
  before(async () => {
    service = await startLocalService();
  });
  after(async () => {
    await service?.close();
  });
  return () => {
    if (!service) throw new Error("The local service has not started");
    return service;
  };
};
