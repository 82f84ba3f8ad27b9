/*
 * Checks that queries sent ahead of the screens are answered once, either through the link or from
 * the cache. `setUp` puts the early link above a counting transport and drives its age limit with
 * a hand-moved clock. Tests first call `send`, then `ask` as a screen would, or `writeInto` and
 * `takeFromCache` for the cache route. The last group finishes its requests by hand to see when
 * `settled` resolves.
 */
import { ApolloClient, gql, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { Observable, of, throwError } from "rxjs";

import { createEarlyAnswers } from "./earlyAnswers";

const Home = gql`
  query homeAuthed {
    me {
      id
    }
  }
`;
/**
 * Selects the same fields as `Home`, so only the operation name can keep the two answers apart.
 */
const Price = gql`
  query realtimePrice {
    me {
      id
    }
  }
`;

const MAX_AGE_MS = 3000;

/** A client whose transport answers each request with the service's next reply (a count, or a failure). */
const setUp = ({ failFirst = false, fieldErrors = false } = {}) => {
  // Moves only through `advance`, so an answer's age is exact.
  let clock = 0;
  const sent: string[] = [];
  const transport = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? "");
    if (failFirst && sent.length === 1) return throwError(() => new Error("offline"));
    // The id carries the number of requests sent so far, so "answer 1" shows that the early answer
    // was used and "answer 2" that a second request went out.
    const data = { me: { __typename: "User", id: `answer ${sent.length}` } };
    return of(fieldErrors ? { data, errors: [{ message: "partly failed" }] } : { data });
  });
  const early = createEarlyAnswers({ maxAgeMs: MAX_AGE_MS, now: () => clock });
  const cache = new InMemoryCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([early.link, transport]),
    devtools: { enabled: false },
  });
  // Network-only keeps the client from answering out of its cache, so the request reaches the
  // early link.
  const ask = async (query = Home) =>
    (await client.query({ query, fetchPolicy: "network-only" })).data as { me: { id: string } };
  const cached = (query = Home) => (cache.readQuery({ query }) as { me: { id: string } } | null)?.me.id;
  return {
    sent,
    ask,
    cached,
    early,
    cache,
    // Goes straight to the transport, past the client, so the cache's own transform has to be
    // applied here for the answer to fit what the client later asks for.
    send: (query = Home) => early.send(transport, cache.transformDocument(query), client),
    advance: (ms: number) => {
      clock += ms;
    },
  };
};

describe("early answers", () => {
  it("answer the first request of the operation without sending it again, and only the first", async () => {
    const app = setUp();
    app.send();
    expect(app.sent).toEqual(["homeAuthed"]);
    expect((await app.ask()).me.id).toBe("answer 1");
    expect((await app.ask()).me.id).toBe("answer 2");
    expect(app.sent).toEqual(["homeAuthed", "homeAuthed"]);
  });

  it("leave other operations to the transport", async () => {
    const app = setUp();
    app.send();
    expect((await app.ask(Price)).me.id).toBe("answer 2");
    expect((await app.ask()).me.id).toBe("answer 1");
    expect(app.sent).toEqual(["homeAuthed", "realtimePrice"]);
  });

  // The limit is inclusive: an age of 3000 ms is still given, 3001 ms is not.
  it.each([
    ["fresh enough", MAX_AGE_MS, "answer 1", 1],
    ["too old", MAX_AGE_MS + 1, "answer 2", 2],
  ])("are given when %s, else the request goes out", async (_case, age, expected, requests) => {
    const app = setUp();
    app.send();
    // Lets the arrival time be noted at clock 0. Without this the answer would be stamped after
    // the advance and look brand new.
    await Promise.resolve();
    app.advance(age);
    expect((await app.ask()).me.id).toBe(expected);
    expect(app.sent).toHaveLength(requests);
  });

  it("send the request again when the early one failed", async () => {
    const app = setUp({ failFirst: true });
    app.send();
    expect((await app.ask()).me.id).toBe("answer 2");
    expect(app.sent).toEqual(["homeAuthed", "homeAuthed"]);
  });
});

describe("early answers written to the cache", () => {
  // A timer turn comes after all pending promise callbacks, so answers and cache writes are done
  // by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("are there once the cache is ready, also when they came before, and are taken from it once", async () => {
    const app = setUp();
    app.send();
    await settle();
    // The answer has come, but nothing is written before `writeInto` is called.
    expect(app.cached()).toBeUndefined();
    app.early.writeInto(app.cache);
    await settle();
    expect(app.cached()).toBe("answer 1");
    expect(app.early.takeFromCache(Home)).toBe(true);
    expect(app.early.takeFromCache(Home)).toBe(false);
    // Taken from the cache, the answer goes to no request: the next one asks the service.
    expect((await app.ask()).me.id).toBe("answer 2");
    expect(app.sent).toEqual(["homeAuthed", "homeAuthed"]);
  });

  // In the first two rows nothing is written to the cache. In the third the answer is there but
  // has passed the age limit, so it is refused all the same.
  it.each([
    ["it has field errors", { fieldErrors: true }, () => undefined],
    ["it failed", { failFirst: true }, () => undefined],
    ["it is too old", {}, (app: ReturnType<typeof setUp>) => app.advance(MAX_AGE_MS + 1)],
  ])("are not taken from it when %s", async (_case, options, age) => {
    const app = setUp(options);
    app.send();
    app.early.writeInto(app.cache);
    await settle();
    age(app);
    expect(app.early.takeFromCache(Home)).toBe(false);
  });

  it("are not taken from it once a request took them, nor for another query", async () => {
    const app = setUp();
    app.send();
    app.early.writeInto(app.cache);
    expect(app.early.takeFromCache(Price)).toBe(false);
    expect((await app.ask()).me.id).toBe("answer 1");
    // The request removed the held entry, so the same answer cannot be used a second time through
    // the cache.
    expect(app.early.takeFromCache(Home)).toBe(false);
  });
});

describe("early answers settled", () => {
  it("once each has come or failed, with what came whole already in the cache", async () => {
    // Holds a function per operation that ends its request, so the test decides the order in which
    // they finish.
    const answer = new Map<string, () => void>();
    const transport = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          answer.set(operation.operationName ?? "", () => {
            if (operation.operationName === "homeAuthed") observer.error(new Error("offline"));
            else {
              observer.next({ data: { me: { __typename: "User", id: "priced" } } });
              observer.complete();
            }
          });
        }),
    );
    const early = createEarlyAnswers({ maxAgeMs: MAX_AGE_MS });
    const cache = new InMemoryCache();
    const client = new ApolloClient({
      cache,
      link: ApolloLink.from([early.link, transport]),
      devtools: { enabled: false },
    });
    for (const query of [Home, Price]) early.send(transport, cache.transformDocument(query), client);
    // Has to come before `settled`: its callbacks are then registered first on the answers, so the
    // cache is written before `settled` resolves.
    early.writeInto(cache);
    let settled = false;
    const inCache = early.settled().then(() => {
      settled = true;
      return cache.readQuery({ query: Price });
    });

    answer.get("homeAuthed")!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One request has failed and the other is still open, so waiting must go on; a failure neither
    // ends it early nor rejects it.
    expect(settled).toBe(false);
    answer.get("realtimePrice")!();

    expect(await inCache).toEqual({ me: { __typename: "User", id: "priced" } });
  });
});
