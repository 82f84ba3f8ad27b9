/*
 * Runs the send hook against a scripted Apollo link and checks when a payment may go out again and
 * under which idempotency key. Each test lists the service's answers in order, sends through the
 * hook, then compares the keys the link saw. Only the last test names its payment, which brings in
 * the app-wide record of pending payments; in the others the key lives and ends with the rendered
 * hook.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { of, throwError } from "rxjs";

import { IDEMPOTENCY_HEADER } from "../attempts/idempotencyKey";
import type { SendPaymentMutation } from "../payment-details/paymentDetail";
import { useSendPayment } from "./useSendPayment";

/** Answers each send with the next status; "LOST" is a connection that drops before the answer. */
const serviceAnswering = (statuses: string[]) => {
  const keys: string[] = [];
  const link = new ApolloLink((operation) => {
    // The hook refetches this query after a send; answered here, it neither adds a key nor uses up
    // a scripted status.
    if (operation.operationName === "homeAuthed") return of({ data: { me: null } });
    // Noted before the answer is chosen, so sends that end in an error are counted too.
    keys.push((operation.getContext().headers as Record<string, string>)[IDEMPOTENCY_HEADER]);
    // Takes the status off the caller's array; once that is empty, further sends succeed.
    const status = statuses.shift() ?? "SUCCESS";
    // The hook tells these two errors apart: this one counts as a request that got no answer and
    // may be repeated, while the plain error below leaves the hook attempted.
    if (status === "LOST") return throwError(() => new TypeError("Failed to fetch"));
    if (status === "BROKEN") return throwError(() => new Error("socket closed"));
    return of({
      data: { intraLedgerPaymentSend: { __typename: "PaymentSendPayload", status, errors: [] } },
    });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { keys, wrapper };
};

const intraledgerSend: SendPaymentMutation = async (mutations) => {
  const { data } = await mutations.intraLedgerPaymentSend({
    variables: { input: { walletId: "w1", recipientWalletId: "w2", amount: 100 } },
  });
  return { status: data?.intraLedgerPaymentSend?.status ?? undefined, errors: [] };
};

describe("useSendPayment", () => {
  it("gives a new key to the attempt after a definite FAILURE", async () => {
    const { keys, wrapper } = serviceAnswering(["FAILURE", "SUCCESS"]);
    const { result } = await renderHook(() => useSendPayment(intraledgerSend), { wrapper });
    await act(async () => {
      await result.current.sendPayment?.();
    });
    // A definite failure reopens the hook, so the function is offered again, now bound to a new
    // key.
    expect(result.current.sendPayment).toBeDefined();
    await act(async () => {
      await result.current.sendPayment?.();
    });
    expect(keys).toHaveLength(2);
    // The form of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).not.toBe(keys[0]);
    expect(result.current.sendPayment).toBeUndefined();
  });

  it("sends nothing for a second call while the first is running", async () => {
    const { keys, wrapper } = serviceAnswering(["SUCCESS"]);
    const { result } = await renderHook(() => useSendPayment(intraledgerSend), { wrapper });
    // Both calls go through this one function before a render can withdraw it, so it is the
    // in-flight ref, not the hook's state, that turns the second away.
    const send = result.current.sendPayment!;
    await act(async () => {
      const answers = await Promise.all([send(), send()]);
      expect(answers[1]).toBeUndefined();
    });
    expect(keys).toHaveLength(1);
  });

  it.each(["SUCCESS", "PENDING", "ALREADY_PAID"])("stays attempted after %s", async (status) => {
    const { wrapper } = serviceAnswering([status]);
    const { result } = await renderHook(() => useSendPayment(intraledgerSend), { wrapper });
    await act(async () => {
      expect(await result.current.sendPayment?.()).toMatchObject({
        status,
        errorsMessage: "",
        limitExceeded: false,
      });
    });
    expect(result.current.sendPayment).toBeUndefined();
    expect(result.current.hasAttemptedSend).toBe(true);
  });

  // The last column says whether a second send is possible. After "LOST" the function is offered
  // again and the link sees the same key twice; after "BROKEN" `sendPayment` is undefined, the
  // optional call does nothing and one key remains.
  it.each([
    ["got no answer", "LOST", true],
    ["failed otherwise", "BROKEN", false],
  ])("after a send that %s, the next one goes out: %p, with the same key", async (_case, first, again) => {
    const { keys, wrapper } = serviceAnswering([first, "SUCCESS"]);
    const { result } = await renderHook(() => useSendPayment(intraledgerSend), { wrapper });
    await act(async () => {
      await result.current.sendPayment?.().catch(() => undefined);
    });
    expect(result.current.hasAttemptedSend).toBe(!again);
    await act(async () => {
      await result.current.sendPayment?.();
    });
    expect(keys).toEqual(again ? [keys[0], keys[0]] : [keys[0]]);
  });

  // The first lunch is lost, so its key stays on record. Dinner is another payment and gets its
  // own key; the second lunch finds the first one's key, and its SUCCESS settles the entry.
  it("while a payment's end is unknown, the next holder of the same payment sends it with the same key", async () => {
    const { keys, wrapper } = serviceAnswering(["LOST", "SUCCESS", "SUCCESS", "SUCCESS"]);
    const sendOnce = async (payment: string) => {
      const holder = await renderHook(() => useSendPayment(intraledgerSend, payment), { wrapper });
      // With a payment named, sending is held back until the stored record has been read.
      await waitFor(() => expect(holder.result.current.sendPayment).toBeDefined());
      await act(async () => {
        await holder.result.current.sendPayment!().catch(() => undefined);
      });
      // Unmounting drops the hook's own key, so a repeated key can only come from the shared
      // record.
      await holder.unmount();
    };
    await sendOnce("lunch for ana");
    await sendOnce("dinner for bea");
    await sendOnce("lunch for ana");
    await sendOnce("lunch for ana");
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBe(keys[0]);
    // The repeat brought the answer: the same payment made again is a new one.
    expect(keys[3]).not.toBe(keys[0]);
  });
});
