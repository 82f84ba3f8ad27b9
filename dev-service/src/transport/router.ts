import type { IncomingMessage, ServerResponse } from "node:http";

import type { Service } from "../Service";

/** What a route's handler gets: the request, where to answer, and the path's named segments. */
export interface RouteCall {
  service: Service;
  request: IncomingMessage;
  response: ServerResponse;
  url: URL;
  /** The route's ":name" segments, decoded. */
  params: Record<string, string>;
}

export interface Route<Call extends RouteCall = RouteCall> {
  /** Segments to match one for one; a ":name" segment takes any one: "/lnurlp/:username/callback". */
  path: string;
  /** The one method it takes; without one, any. */
  method?: "GET" | "POST" | "PUT";
  /** Answers only callers on this machine. */
  local?: boolean;
  /** The largest body it takes, when more than the service's 1 MB. */
  maxBodyBytes?: number;
  /** The faults the developer controls queue hit it. */
  faults?: boolean;
  handle: (call: Call) => void | Promise<void>;
}

const segmentsOf = (path: string) => path.split("/").filter(Boolean);

/** The first route of the table whose path matches, with its named segments; none for a path it lacks. */
export const findRoute = <R extends Route<never>>(
  routes: readonly R[],
  pathname: string,
): { route: R; params: Record<string, string> } | undefined => {
  let segments: string[];
  try {
    segments = segmentsOf(pathname).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  for (const route of routes) {
    const pattern = segmentsOf(route.path);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      if (part.startsWith(":")) params[part.slice(1)] = segments[index];
      return part.startsWith(":") || part === segments[index];
    });
    if (matches) return { route, params };
  }
  return undefined;
};
