import type { ApolloClient } from "@apollo/client";

import { codeChunks } from "../../platform/code-chunks/codeChunks";
import { prepareDocuments } from "./prepareDocuments";
import { primaryTabScreens } from "./primaryTabScreens";
import { rootScreens } from "./rootScreens";
import { SCREEN_DOCUMENTS } from "./screenDocuments";
import { afterFrameWhenIdle, createScreenPrefetch, loadScreenAhead } from "./screenPrefetch";

const screenOf = (route: string): unknown =>
  (rootScreens as Record<string, unknown>)[route] ?? (primaryTabScreens as Record<string, unknown>)[route];

// The client of the session the screens show in; a sign-in or sign-out brings another.
let currentClient: ApolloClient | undefined;

const prefetch = createScreenPrefetch({
  load: (route) => loadScreenAhead(screenOf(route)),
  prepare: (route) => {
    if (currentClient) prepareDocuments(currentClient, SCREEN_DOCUMENTS[route] ?? []);
  },
  schedule: afterFrameWhenIdle,
});

/**
 * Tells the prefetch which screen shows, by its route name, where loading ahead pays, and the
 * GraphQL client its next screens will ask.
 */
export const screenShown = (route: string, client?: ApolloClient) => {
  currentClient = client;
  if (codeChunks.loadAhead) prefetch.shown(route);
};
