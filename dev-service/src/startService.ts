import type { AddressInfo } from "node:net";
import type { Server } from "node:http";

import { buildSchema } from "./graphql/buildSchema";
import { createService } from "./Service";
import type { Service } from "./Service";
import type { ServiceSettings } from "./settings";
import { createApiServer, GRAPHQL_PATH, WEBSOCKET_PATH } from "./transport/apiServer";

export interface RunningService {
  service: Service;
  apiUrl: string;
  graphqlUrl: string;
  websocketUrl: string;
  close: () => Promise<void>;
}

export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} is already taken: stop whatever listens there (another local service?) and try again`,
    );
  }
}

export const listen = (server: Server, port: number, host: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(error.code === "EADDRINUSE" ? new PortTakenError(port) : error);
    };
    server.once("error", onError);
    server.listen(port, host, () => {
      server.off("error", onError);
      resolve((server.address() as AddressInfo).port);
    });
  });

export const startService = async (settings: ServiceSettings): Promise<RunningService> => {
  const service = createService(settings);
  const api = createApiServer(service, buildSchema());
  try {
    const port = await listen(api.server, settings.apiPort, settings.host);
    const apiUrl = `http://${settings.host}:${port}`;
    settings.log(
      `GraphQL on ${apiUrl}${GRAPHQL_PATH}, websocket on ws://${settings.host}:${port}${WEBSOCKET_PATH}`,
    );
    return {
      service,
      apiUrl,
      graphqlUrl: `${apiUrl}${GRAPHQL_PATH}`,
      websocketUrl: `ws://${settings.host}:${port}${WEBSOCKET_PATH}`,
      close: async () => {
        await api.close();
        service.db.close();
      },
    };
  } catch (error) {
    service.db.close();
    throw error;
  }
};
