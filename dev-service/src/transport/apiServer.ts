/*
 * Serves the HTTP routes and the GraphQL websocket on one port. An HTTP request passes the checks
 * in answerRequest, may take a queued fault, and then reaches its route's handler; the GraphQL
 * route calls back into answerGraphql, which authenticates, reads the body and hands the operation
 * to Yoga. Websocket upgrades bypass that path and have their own host check, sign-in and
 * validation. Both transports share the service, the schema and the masker of unexpected errors,
 * so a rule meant for both has to be added in two places.
 */
import { createServer } from "node:http";
import type { IncomingMessage, Server, ServerResponse } from "node:http";

import type { GraphQLSchema } from "graphql";
import { specifiedRules, validate } from "graphql";
import { useServer as serveOverWebsocket } from "graphql-ws/use/ws";
import { createYoga } from "graphql-yoga";
import type { Plugin } from "graphql-yoga";
import { WebSocketServer } from "ws";

import { CARD_PAGE_ROUTES } from "../card/cardPages";
import { DEV_ROUTES } from "../devtools/devRoutes";
import { FLAG_ROUTES } from "../flags/flagRoutes";
import { IP_GEOLOCATION_ROUTES } from "../geolocation/ipGeolocation";
import type { RequestContext } from "../graphql/context";
import { maskResultErrors, unexpectedErrorMasker } from "../graphql/maskErrors";
import { queryLimitsRule } from "../graphql/queryLimits";
import { AUTH_ROUTES } from "../rest/authRoutes";
import { KYC_ROUTES } from "../rest/kycRoutes";
import type { Service } from "../Service";
import type { Authentication } from "./authenticate";
import { authenticate, INVALID_AUTHENTICATION } from "./authenticate";
import { applyCors } from "./cors";
import { fetchHeadersOf, noSubscriptionOverHttpRule, readGraphqlRequest } from "./graphqlRequest";
import { BodyError, declaresMoreThan, MAX_BODY_BYTES, BODY_TOO_LARGE, sendJson } from "./http";
import { FOREIGN_HOST, isAnsweredHost, refusalOfLocalCall } from "./localCalls";
import { persistedQueriesPlugin } from "./persistedQueries";
import type { Route, RouteCall } from "./router";
import { findRoute } from "./router";

export const GRAPHQL_PATH = "/graphql";
export const WEBSOCKET_PATH = "/graphqlws";

const validationPlugin: Plugin = {
  // These rules apply to HTTP only. The websocket adds the query limits itself and leaves out the
  // subscription rule, since subscriptions are what it is for.
  onValidate: ({ addValidationRule }) => {
    addValidationRule(queryLimitsRule);
    addValidationRule(noSubscriptionOverHttpRule);
  },
};

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The callback is made per request, so the route table can stay a constant that knows nothing of
 * the Yoga server.
 */
type ApiCall = RouteCall & { answerGraphql: () => Promise<void> };

/** Every path the API port answers, tried in order. */
const API_ROUTES: Route<ApiCall>[] = [
  ...DEV_ROUTES,
  ...IP_GEOLOCATION_ROUTES,
  ...FLAG_ROUTES,
  ...CARD_PAGE_ROUTES,
  { path: GRAPHQL_PATH, faults: true, handle: (call) => call.answerGraphql() },
  ...AUTH_ROUTES,
  ...KYC_ROUTES,
];

type MaskUnexpected = ReturnType<typeof unexpectedErrorMasker>;

/**
 * Yoga's own CORS handling is off because answerRequest has already applied CORS to the response
 * by the time Yoga runs.
 */
const createGraphqlServer = (service: Service, schema: GraphQLSchema, maskUnexpected: MaskUnexpected) =>
  createYoga<{ context: RequestContext }, RequestContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    landingPage: false,
    plugins: [persistedQueriesPlugin(service.persistedQueries), validationPlugin],
    maskedErrors: { maskError: (error, message) => maskUnexpected(error, message) },
    // Passes on the context that answerGraphql built for this request.
    context: ({ context }) => context,
  });

type GraphqlServer = ReturnType<typeof createGraphqlServer>;

/** One GraphQL request over HTTP, with the faults that lose its answer. */
const answerGraphql = async (
  { service, yoga }: { service: Service; yoga: GraphqlServer },
  { request, response, url }: { request: IncomingMessage; response: ServerResponse; url: URL },
  dropAfterAnswer: boolean,
) => {
  // Three outcomes: an invalid session ends here with 401, before the body is read; a signed-in
  // one supplies user and token; otherwise the operation runs with both null.
  const auth = authenticate(service, request.headers.authorization);
  if (auth.state === "invalid") return sendJson(response, 401, INVALID_AUTHENTICATION);
  const read = await readGraphqlRequest(request, url);
  if ("refusal" in read) return sendJson(response, read.refusal.status, read.refusal.body);
  // An absent or empty header means no key, and the request then never counts as a payment below.
  const key = request.headers["x-idempotency-key"];
  const context: RequestContext = {
    service,
    user: auth.state === "signedIn" ? auth.user : null,
    token: auth.state === "signedIn" ? auth.token : null,
    idempotencyKey: typeof key === "string" && key !== "" ? key : null,
  };
  const answer = await yoga.fetch(
    url,
    {
      method: request.method,
      headers: fetchHeadersOf(request),
      body: read.body && new Uint8Array(read.body),
    },
    { context },
  );
  // The whole answer is buffered because the code below searches its text, needs its length and
  // may send just a part of it.
  const body = Buffer.from(await answer.arrayBuffer());
  if (dropAfterAnswer) {
    // The work is done and committed; the caller never hears of it.
    request.socket.destroy();
    return;
  }
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  // A payment is a request with an idempotency key that the service ran, not a hash it asked for.
  const ranPayment =
    context.idempotencyKey !== null && !body.toString("utf8").includes("PERSISTED_QUERY_NOT_FOUND");
  // The order of the two conditions matters: taking a drop uses it up, so it must not happen for a
  // request that is not a payment.
  if (ranPayment && service.faults.takePaymentAnswerDrop()) {
    // Cut off once the answer has begun: a browser repeats by itself a request whose connection
    // closed before any answer, and would then hear the replay.
    response.writeHead(answer.status, { ...headers, "content-length": String(body.length) });
    // The socket is destroyed in the write callback, so the byte has been handed over before the
    // connection goes.
    response.write(body.subarray(0, 1), () => request.socket.destroy());
    return;
  }
  response.writeHead(answer.status, headers);
  response.end(body);
};

/** One HTTP request: its host, CORS, route, method, local-call and size checks, and its faults. */
const answerRequest = async (
  { service, yoga, extraOrigins }: { service: Service; yoga: GraphqlServer; extraOrigins: readonly string[] },
  request: IncomingMessage,
  response: ServerResponse,
) => {
  // Comes before CORS and routing, so a request under a foreign host name learns nothing about the
  // paths and uses up no fault.
  if (!isAnsweredHost(request.headers.host, service.settings.host)) {
    return sendJson(response, 403, { error: FOREIGN_HOST });
  }
  // Applied before the first route check, so that the refusals below are covered as well as
  // successful answers.
  applyCors(request, response, extraOrigins);
  // Preflights end here for any path, known or not, without taking a fault from the queue.
  if (request.method === "OPTIONS") {
    response.writeHead(204);
    response.end();
    return;
  }
  // The base is there just to parse a relative request path; its host plays no part in routing.
  const url = new URL(request.url ?? "/", "http://localhost");
  const found = findRoute(API_ROUTES, url.pathname);
  if (!found) return sendJson(response, 404, { error: `Nothing at ${url.pathname}` });
  const { route, params } = found;
  // Worked out once but reported in two steps: a 403 goes out before the method check and other
  // refusals after it. A GET without a JSON content type on a local POST route therefore hears
  // 405, not 415.
  const refusal = route.local ? refusalOfLocalCall(request) : undefined;
  if (refusal?.status === 403) return sendJson(response, 403, { error: refusal.error });
  if (route.method && request.method !== route.method) {
    return sendJson(response, 405, { error: `Use ${route.method}` });
  }
  if (refusal) return sendJson(response, refusal.status, { error: refusal.error });
  if (declaresMoreThan(request, route.maxBodyBytes ?? MAX_BODY_BYTES)) {
    // Discards the incoming body, so the client can finish sending and read the 413.
    request.resume();
    return sendJson(response, 413, { error: BODY_TOO_LARGE });
  }
  // Taken after the checks above, so a refused request leaves the queue as it was. Routes without
  // the faults flag, such as the one that queues them, do not touch it either.
  const fault = route.faults ? service.faults.take() : undefined;
  if (fault?.kind === "drop") {
    request.socket.destroy();
    return;
  }
  if (fault?.kind === "error") {
    sendJson(response, fault.status, { errors: [{ message: `Injected failure (${fault.status})` }] });
    return;
  }
  // A slow request is just held back; afterwards it runs and answers normally.
  if (fault?.kind === "slow") await delay(fault.delayMs);
  await route.handle({
    service,
    request,
    response,
    url,
    params,
    answerGraphql: () =>
      answerGraphql({ service, yoga }, { request, response, url }, fault?.kind === "dropAfterAnswer"),
  });
};

/** GraphQL subscriptions over a websocket of the same port, signed in by the connection's parameters. */
const serveSubscriptions = (
  server: Server,
  {
    service,
    schema,
    maskUnexpected,
  }: { service: Service; schema: GraphQLSchema; maskUnexpected: MaskUnexpected },
) => {
  // With noServer the websocket library does not listen by itself, so the handler below can check
  // host and path before the handshake.
  const sockets = new WebSocketServer({ noServer: true });
  server.on("upgrade", (request, socket, head) => {
    if (!isAnsweredHost(request.headers.host, service.settings.host)) {
      // An upgrade has a bare socket and no response object, so the HTTP answer is written out by
      // hand.
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    if (new URL(request.url ?? "/", "http://localhost").pathname !== WEBSOCKET_PATH) {
      socket.destroy();
      return;
    }
    // The GraphQL layer listens for this event; without the emit the handshake would succeed but
    // no operation would be served.
    sockets.handleUpgrade(request, socket, head, (client) => sockets.emit("connection", client, request));
  });
  const wsServer = serveOverWebsocket<Record<string, unknown>, { auth?: Authentication }>(
    {
      schema,
      // A custom validate replaces the library's own, so the standard GraphQL rules have to be
      // included along with the query limits.
      validate: (schemaToCheck, document, rules = specifiedRules) =>
        validate(schemaToCheck, document, [...rules, queryLimitsRule]),
      // The value returned here is sent in place of the original result.
      onNext: (_ctx, _id, _payload, _args, result) => maskResultErrors(result, maskUnexpected),
      onConnect: (ctx) => {
        // Browsers cannot set headers on a websocket, so the token comes in the connection
        // parameters, under either spelling.
        const auth = authenticate(
          service,
          ctx.connectionParams?.Authorization ?? ctx.connectionParams?.authorization,
        );
        // Returning false makes the library close the connection as forbidden.
        if (auth.state === "invalid") return false;
        // Kept on the connection, where the context function below reads it for each operation;
        // the session is checked once, at connect.
        ctx.extra.auth = auth;
        return true;
      },
      context: (ctx): RequestContext => {
        const auth = ctx.extra.auth;
        return {
          service,
          user: auth?.state === "signedIn" ? auth.user : null,
          token: auth?.state === "signedIn" ? auth.token : null,
          idempotencyKey: null,
        };
      },
    },
    sockets,
  );
  return async () => {
    // Disposing first lets the GraphQL layer close its clients before the socket server stops.
    await wsServer.dispose();
    sockets.close();
  };
};

/** GraphQL over HTTP and websocket, the REST sign-in and the developer controls on one port. */
export const createApiServer = (
  service: Service,
  schema: GraphQLSchema,
  extraOrigins: readonly string[] = [],
) => {
  // One masker serves both transports, so unexpected errors from either go to the same log.
  const maskUnexpected = unexpectedErrorMasker(service.settings.log);
  const yoga = createGraphqlServer(service, schema, maskUnexpected);

  const server: Server = createServer((request, response) => {
    answerRequest({ service, yoga, extraOrigins }, request, response).catch((error: unknown) => {
      // A body that cannot be accepted is the caller's mistake: it gets the status the error
      // carries and is not logged.
      if (error instanceof BodyError) {
        sendJson(response, error.status, { error: error.message });
        return;
      }
      service.settings.log(
        `request failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      // Once headers are out, a second answer cannot be started, so the connection is cut and the
      // client sees a failure instead of a truncated success.
      if (!response.headersSent) sendJson(response, 500, { error: "Internal error of the local service" });
      else response.destroy();
    });
  });
  const closeSubscriptions = serveSubscriptions(server, { service, schema, maskUnexpected });

  // Subscriptions go first because closeAllConnections does not reach upgraded sockets. The
  // remaining connections are then cut, since server.close would otherwise wait for open requests
  // to finish.
  const close = async () => {
    await closeSubscriptions();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };

  return { server, close };
};
