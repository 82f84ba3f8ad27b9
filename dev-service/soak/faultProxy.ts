import { createServer, request as forward } from "node:http";
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** Marks an answer the proxy made itself, so a client can tell it from the service's own. */
export const FAULT_HEADER = "x-soak-fault";

export interface FaultRates {
  /** The request reaches the service, which answers; the client never gets that answer. */
  dropAnswer: number;
  /** The proxy answers 503 and the service never sees the request. */
  refuse: number;
}

export interface ProxyCounts {
  forwarded: number;
  droppedAnswers: number;
  injected503: number;
  /** Requests the service never answered: it was down or died while working on them. */
  serviceLost: number;
}

export interface FaultProxy {
  url: string;
  counts: ProxyCounts;
  /** Faults are only injected while on: sign-up and the replay run without them. */
  setFaulty: (on: boolean) => void;
  close: () => Promise<void>;
}

const MAX_BODY = 1024 * 1024;
/** The API's money requests and the bank's settlement of deposits. */
const FAULTABLE_PATHS = new Set(["/graphql", "/dev/deposit-contract"]);

const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error("request body over 1 MB"));
      else chunks.push(chunk);
    });
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });

const answerItself = (response: ServerResponse, status: number, fault: string, message: string) => {
  const body = JSON.stringify({ errors: [{ message }] });
  response.writeHead(status, { "content-type": "application/json", [FAULT_HEADER]: fault });
  response.end(body);
};

/**
 * An HTTP proxy between the soak's clients and the service that loses answers and refuses
 * requests at the given rates, on the paths that move money only. The service's port is asked for each request,
 * so the proxy keeps working across restarts of the service.
 */
export const startFaultProxy = async (
  servicePort: () => number,
  rates: FaultRates,
  random: () => number,
): Promise<FaultProxy> => {
  const counts: ProxyCounts = { forwarded: 0, droppedAnswers: 0, injected503: 0, serviceLost: 0 };
  let faulty = false;

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const body = await readBody(request);
    const faultable = faulty && FAULTABLE_PATHS.has(request.url ?? "");
    const roll = random();
    if (faultable && roll < rates.refuse) {
      counts.injected503 += 1;
      answerItself(response, 503, "503", "Service unavailable (injected)");
      return;
    }
    const drop = faultable && roll < rates.refuse + rates.dropAnswer;
    const port = servicePort();
    counts.forwarded += 1;
    const upstream = forward(
      {
        host: "127.0.0.1",
        port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: `127.0.0.1:${port}`, "content-length": String(body.length) },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on("data", (chunk: Buffer) => chunks.push(chunk));
        answer.on("error", () => {
          counts.serviceLost += 1;
          request.socket.destroy();
        });
        answer.on("end", () => {
          if (drop) {
            // The service has done its work; the caller never hears of it.
            counts.droppedAnswers += 1;
            request.socket.destroy();
            return;
          }
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          response.end(Buffer.concat(chunks));
        });
      },
    );
    upstream.on("error", () => {
      counts.serviceLost += 1;
      if (!response.headersSent) answerItself(response, 502, "service", "The service did not answer");
      else request.socket.destroy();
    });
    upstream.end(body);
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) answerItself(response, 400, "body", "Unreadable request");
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    counts,
    setFaulty: (on) => {
      faulty = on;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
