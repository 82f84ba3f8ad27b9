import type { ApolloClient } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { getMainDefinition } from "@apollo/client/utilities";
import type { DocumentNode } from "graphql";
import { Observable } from "rxjs";

type Held = { answer: Promise<ApolloLink.Result>; arrivedAt?: number };

const keyOf = (operationName: string | undefined, variables: unknown) =>
  `${operationName ?? ""}:${JSON.stringify(variables ?? {})}`;

/** The one answer of a query sent through `link`; rejects when it fails or gives none. */
const answerOf = (link: ApolloLink, query: DocumentNode, client: ApolloClient) =>
  new Promise<ApolloLink.Result>((resolve, reject) => {
    let last: ApolloLink.Result | undefined;
    ApolloLink.execute(link, { query }, { client }).subscribe({
      next: (result) => {
        last = result;
      },
      error: reject,
      complete: () => (last ? resolve(last) : reject(new Error("the query gave no answer"))),
    });
  });

/**
 * Queries sent before any screen asks for them. The first request of the same operation and
 * variables gets the answer instead of going out again, once; a request that comes when the
 * answer is older than `maxAgeMs` (a screen first shown long after the start) goes out as usual,
 * and so does one whose early answer failed.
 */
export const createEarlyAnswers = ({
  maxAgeMs,
  now = Date.now,
}: {
  maxAgeMs: number;
  now?: () => number;
}) => {
  const held = new Map<string, Held>();

  const link = new ApolloLink((operation, forward) => {
    const key = keyOf(operation.operationName, operation.variables);
    const entry = held.get(key);
    if (!entry) return forward(operation);
    held.delete(key);
    if (entry.arrivedAt !== undefined && now() - entry.arrivedAt > maxAgeMs) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let retry: { unsubscribe(): void } | undefined;
      entry.answer.then(
        (result) => {
          if (closed) return;
          observer.next(result);
          observer.complete();
        },
        () => {
          if (!closed) retry = forward(operation).subscribe(observer);
        },
      );
      return () => {
        closed = true;
        retry?.unsubscribe();
      };
    });
  });

  /** Sends the query through `transport` (the links below this one) for the first request to take. */
  const send = (transport: ApolloLink, query: DocumentNode, client: ApolloClient) => {
    const entry: Held = { answer: answerOf(transport, query, client) };
    entry.answer.then(
      () => {
        entry.arrivedAt = now();
      },
      () => undefined,
    );
    held.set(keyOf(getMainDefinition(query).name?.value, {}), entry);
  };

  return { link, send };
};
