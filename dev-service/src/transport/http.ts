import type { IncomingMessage, ServerResponse } from "node:http";

export const MAX_BODY_BYTES = 1024 * 1024;

/** A body the service will not read: answered with its status and plain reason. */
export class BodyError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 413 = 400,
  ) {
    super(message);
  }
}

export const BODY_TOO_LARGE = "Request body is too large";

/** Whether the declared length is already over the limit, so the body need not be read at all. */
export const declaresMoreThan = (request: IncomingMessage, maxBytes: number): boolean => {
  const declared = Number(request.headers["content-length"]);
  return Number.isFinite(declared) && declared > maxBytes;
};

/**
 * The raw body, refused (413) once it grows past `maxBytes`. The rest is read and dropped rather
 * than the connection cut, so the caller still hears the refusal.
 */
export const readBytes = (request: IncomingMessage, maxBytes: number): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const refuse = () => {
      request.removeAllListeners("data");
      request.resume();
      reject(new BodyError(BODY_TOO_LARGE, 413));
    };
    if (declaresMoreThan(request, maxBytes)) return refuse();
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) return refuse();
      chunks.push(chunk);
    });
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });

export const readBody = async (request: IncomingMessage): Promise<string> =>
  (await readBytes(request, MAX_BODY_BYTES)).toString("utf8");

/** Parses a JSON object body; anything else is a client error with a plain reason. */
export const readJsonObject = async (request: IncomingMessage): Promise<Record<string, unknown>> => {
  const text = await readBody(request);
  if (text.trim() === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BodyError("Request body is not valid JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new BodyError("Request body must be a JSON object");
  }
  return parsed as Record<string, unknown>;
};

export const sendJson = (response: ServerResponse, status: number, body: unknown): void => {
  const text = JSON.stringify(body);
  response.writeHead(status, { "content-type": "application/json; charset=utf-8" });
  response.end(text);
};

/** This machine by name or address, with an optional port: what a Host header or an origin names. */
export const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

export const isLoopbackHost = (host: string | undefined): boolean => !!host && LOOPBACK_HOST.test(host);

/** A JSON body by its declared type; a form or plain text, as a cross-site page may send, is not. */
export const isJsonContentType = (contentType: string | undefined): boolean =>
  !!contentType && /^application\/json\s*(;|$)/i.test(contentType);

export const isLoopback = (address: string | undefined): boolean =>
  !!address && (address === "::1" || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address));
