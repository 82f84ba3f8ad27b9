import { ApolloClient, gql, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { of, throwError } from "rxjs";

import { createEarlyAnswers } from "./earlyAnswers";

const Home = gql`
  query homeAuthed {
    me {
      id
    }
  }
`;
const Price = gql`
  query realtimePrice {
    me {
      id
    }
  }
`;

const MAX_AGE_MS = 3000;

/** A client whose transport answers each request with the service's next reply (a count, or a failure). */
const setUp = ({ failFirst = false } = {}) => {
  let clock = 0;
  const sent: string[] = [];
  const transport = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? "");
    if (failFirst && sent.length === 1) return throwError(() => new Error("offline"));
    return of({ data: { me: { __typename: "User", id: `answer ${sent.length}` } } });
  });
  const early = createEarlyAnswers({ maxAgeMs: MAX_AGE_MS, now: () => clock });
  const cache = new InMemoryCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([early.link, transport]),
    devtools: { enabled: false },
  });
  const ask = async (query = Home) =>
    (await client.query({ query, fetchPolicy: "network-only" })).data as { me: { id: string } };
  return {
    sent,
    ask,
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

  it.each([
    ["fresh enough", MAX_AGE_MS, "answer 1", 1],
    ["too old", MAX_AGE_MS + 1, "answer 2", 2],
  ])("are given when %s, else the request goes out", async (_case, age, expected, requests) => {
    const app = setUp();
    app.send();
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
