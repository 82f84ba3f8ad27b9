/*
 * Turns settings into a running service: it builds the service and its servers, starts two
 * periodic jobs, binds the ports and returns the URLs with one close function. Public base URLs
 * are set only after binding, when the real port is known. A failure while binding closes what was
 * already opened.
 */
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";

import { buildSchema } from "./graphql/buildSchema";
import { createPayServer } from "./pay/payServer";
import { createService } from "./Service";
import type { Service } from "./Service";
import type { ServiceSettings } from "./settings";
import { createApiServer, GRAPHQL_PATH, WEBSOCKET_PATH } from "./transport/apiServer";

export interface RunningService {
  service: Service;
  apiUrl: string;
  /** The pay page, when one was asked for. */
  payUrl: string | null;
  graphqlUrl: string;
  websocketUrl: string;
  close: () => Promise<void>;
}

const LIMIT_ORDER_SWEEP_MS = 10_000;

export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} is already taken: stop whatever listens there (another local service?) and try again`,
    );
  }
}

/**
 * Resolves with the port actually bound, so asking for port 0 yields the free one the system
 * picked.
 */
export const listen = (server: Server, port: number, host: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(error.code === "EADDRINUSE" ? new PortTakenError(port) : error);
    };
    server.once("error", onError);
    server.listen(port, host, () => {
      // Removed once listening, since this handler only serves to reject a failed start.
      server.off("error", onError);
      resolve((server.address() as AddressInfo).port);
    });
  });

export const startService = async (settings: ServiceSettings): Promise<RunningService> => {
  const service = createService(settings);
  const api = createApiServer(service, buildSchema());
  const pay = settings.payPort === null ? null : createPayServer(service);
  // The price also walks by itself: orders it reaches fill even while nobody asks about them.
  const ticker = setInterval(() => {
    // An error thrown from a timer callback would be uncaught and could end the process, so a
    // failed sweep is logged and the next one runs as usual.
    try {
      service.limitOrders.sweep();
    } catch (error) {
      settings.log(`limit-order sweep failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, LIMIT_ORDER_SWEEP_MS);
  // This timer alone does not keep the process alive.
  ticker.unref();
  // Deposits whose transfer window closed without a transfer fail, and their subscribers hear it.
  const expiry = setInterval(() => service.bankContracts.expireDue(), 10_000);
  // Timers stop first and the database closes last, so sweeps and requests do not meet a closed
  // store.
  const closeAll = async () => {
    clearInterval(ticker);
    clearInterval(expiry);
    await api.close();
    if (pay?.listening) {
      // Open keep-alive connections would otherwise delay the close callback.
      pay.closeAllConnections();
      await new Promise<void>((resolve) => pay.close(() => resolve()));
    }
    service.db.close();
  };
  try {
    const port = await listen(api.server, settings.apiPort, settings.host);
    const apiUrl = `http://${settings.host}:${port}`;
    service.apiBaseUrl = `http://localhost:${port}`;
    settings.log(
      `GraphQL on ${apiUrl}${GRAPHQL_PATH}, websocket on ws://${settings.host}:${port}${WEBSOCKET_PATH}`,
    );
    let payUrl: string | null = null;
    if (pay) {
      const payPort = await listen(pay, settings.payPort!, settings.host);
      payUrl = `http://${settings.host}:${payPort}`;
      service.payBaseUrl = settings.payBaseUrl ?? `http://localhost:${payPort}`;
      settings.log(`pay page on ${payUrl}, lightning addresses at ${new URL(service.payBaseUrl).host}`);
    }
    return {
      service,
      apiUrl,
      payUrl,
      graphqlUrl: `${apiUrl}${GRAPHQL_PATH}`,
      websocketUrl: `ws://${settings.host}:${port}${WEBSOCKET_PATH}`,
      close: closeAll,
    };
  } catch (error) {
    // Errors from the cleanup are dropped so that the caller sees the original cause, such as
    // PortTakenError.
    await closeAll().catch(() => {});
    throw error;
  }
};
