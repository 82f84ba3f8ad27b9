import type { ApolloCache, ApolloClient } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { getMainDefinition } from "@apollo/client/utilities";
import type { DocumentNode } from "graphql";
import { Observable } from "rxjs";

type Held = {
  query: DocumentNode;
  answer: Promise<ApolloLink.Result>;
  arrivedAt?: number;
  /** The answer came whole, without errors, and was written to the cache. */
  inCache?: boolean;
};

const keyOf = (operationName: string | undefined, variables: unknown) =>
  `${operationName ?? ""}:${JSON.stringify(variables ?? {})}`;

const startKeyOf = (query: DocumentNode) => keyOf(getMainDefinition(query).name?.value, {});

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
 *
 * Once the cache is ready for them (`writeInto`), the answers are also written to it as they
 * come, so that a screen first shown after its answer came can read it there at once
 * (`takeFromCache`) instead of drawing itself waiting and again with the answer.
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
    const entry: Held = { query, answer: answerOf(transport, query, client) };
    entry.answer.then(
      () => {
        entry.arrivedAt = now();
      },
      () => undefined,
    );
    held.set(startKeyOf(query), entry);
  };

  /** From now on each whole answer no request took yet is also written to `cache` when it comes. */
  const writeInto = (cache: ApolloCache) => {
    for (const [key, entry] of held)
      entry.answer.then(
        ({ data, errors }) => {
          if (held.get(key) !== entry || !data || errors?.length) return;
          cache.writeQuery({ query: entry.query, data });
          entry.inCache = true;
        },
        () => undefined,
      );
  };

  /**
   * Whether the answer of `query` is fresh and in the cache, to be read there: no request takes
   * it after this, so a later one goes out.
   */
  const takeFromCache = (query: DocumentNode) => {
    const key = startKeyOf(query);
    const entry = held.get(key);
    if (!entry?.inCache || entry.arrivedAt === undefined || now() - entry.arrivedAt > maxAgeMs) return false;
    held.delete(key);
    return true;
  };

  /**
   * Settles once each answer sent so far has come or failed; called after `writeInto`, once those
   * that came whole are in the cache too.
   */
  const settled = (): Promise<void> =>
    Promise.allSettled([...held.values()].map(({ answer }) => answer)).then(() => undefined);

  return { link, send, writeInto, takeFromCache, settled };
};
