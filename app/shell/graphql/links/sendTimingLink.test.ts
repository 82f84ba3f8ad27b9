/*
 * Checks that a link holds a GraphQL request back until a send time decided outside it, and drops
 * the request if the caller leaves first. Each test builds a fresh chain of the timing link and an
 * end link that records operation names and answers at once. The test releases the waiting sends
 * itself, so its expectations can follow synchronously.
 */
import { gql } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { of } from "rxjs";

import { createSendTimingLink } from "./sendTimingLink";

const Query = gql`
  query price {
    price
  }
`;

/** A send time the test chooses: `sendNow` runs what waits, `cancelled` counts what was called off. */
const heldTiming = () => {
  const waiting = new Set<() => void>();
  let cancelled = 0;
  return {
    sendWhen: (send: () => void) => {
      waiting.add(send);
      return () => {
        if (waiting.delete(send)) cancelled += 1;
      };
    },
    sendNow: () => {
      // Copied and cleared before running: an answer that completes at once makes the link call
      // its cancel, which must no longer find the send waiting and count it.
      const due = [...waiting];
      waiting.clear();
      due.forEach((send) => send());
    },
    cancelled: () => cancelled,
  };
};

const setUp = () => {
  const timing = heldTiming();
  const sent: string[] = [];
  const service = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? "");
    return of({ data: { price: 42 } });
  });
  const link = ApolloLink.from([createSendTimingLink(timing.sendWhen), service]);
  const execute = () => ApolloLink.execute(link, { query: Query }, { client: {} as never });
  return { timing, sent, execute };
};

test("a request reaches the service only at its send time, and its answer then reaches the caller", () => {
  const { timing, sent, execute } = setUp();
  const answers: unknown[] = [];
  let completed = false;
  execute().subscribe({ next: (answer) => answers.push(answer), complete: () => (completed = true) });

  expect(sent).toEqual([]);
  timing.sendNow();

  expect(sent).toEqual(["price"]);
  expect(answers).toEqual([{ data: { price: 42 } }]);
  expect(completed).toBe(true);
});

test("a request dropped before its send time never reaches the service", () => {
  const { timing, sent, execute } = setUp();
  execute().subscribe().unsubscribe();

  timing.sendNow();

  expect(sent).toEqual([]);
  expect(timing.cancelled()).toBe(1);
});
