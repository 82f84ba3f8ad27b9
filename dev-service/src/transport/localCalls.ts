import type { IncomingMessage } from "node:http";

import { isJsonContentType, isLoopback, isLoopbackHost } from "./http";

/**
 * Why a developer control refuses a call, if it does. Only this machine may call, under a loopback
 * Host (a page whose name was rebound to 127.0.0.1 still sends its own), with a JSON body (which a
 * cross-site page cannot send without a preflight the service does not grant).
 */
export const refusalOfLocalCall = (
  request: IncomingMessage,
): { status: 403 | 415; error: string } | undefined => {
  if (!isLoopback(request.socket.remoteAddress) || !isLoopbackHost(request.headers.host)) {
    return { status: 403, error: "Developer controls answer only on this machine" };
  }
  if (!isJsonContentType(request.headers["content-type"])) {
    return { status: 415, error: "Developer controls take a JSON body (Content-Type: application/json)" };
  }
  return undefined;
};

/** The Android emulator's address for the machine it runs on, which the app's Local instance names there. */
const EMULATOR_HOST = /^10\.0\.2\.2(:\d+)?$/;

export const FOREIGN_HOST = "This service answers only under this machine's name (localhost or 127.0.0.1)";

/**
 * Whether a request may be answered under the Host it names. A page whose name was rebound to
 * 127.0.0.1 still sends its own name, so a service listening on this machine only answers loopback
 * names. One started for another host on purpose answers whatever name it is reached under.
 */
export const isAnsweredHost = (host: string | undefined, listenHost: string): boolean => {
  const listensLocally = isLoopback(listenHost) || isLoopbackHost(listenHost);
  return !listensLocally || isLoopbackHost(host) || (!!host && EMULATOR_HOST.test(host));
};
