/*
 * Covers the queue of untold logouts and the request that delivers one. The queue cases inject a
 * fake send, so they show what stays stored after each outcome without any network. The sendLogout
 * cases replace fetch instead and look at the request and at how an answer is classed.
 */
import { createMemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import type { LogoutDelivery, PendingLogout } from "./pendingLogouts";
import { createPendingLogouts, MAX_PENDING_LOGOUTS, PENDING_LOGOUTS_KEY, sendLogout } from "./pendingLogouts";

const GRAPHQL = "http://127.0.0.1:4002/graphql";
const logoutOf = (token: string): PendingLogout => ({ token, graphqlUri: GRAPHQL });

/**
 * Deliveries are looked up by token and default to "delivered", so a case names just the tokens
 * that should fail.
 */
const setUp = (deliveries: Record<string, LogoutDelivery> = {}) => {
  const secure = createMemorySecureKeyStore();
  const sent: string[] = [];
  const pending = createPendingLogouts(secure, async ({ token }) => {
    sent.push(token);
    return deliveries[token] ?? "delivered";
  });
  // Reads the stored item itself, with a missing one counting as an empty list, so it shows what a
  // restart would find.
  const kept = () =>
    (JSON.parse(secure.entries.get(PENDING_LOGOUTS_KEY) ?? "[]") as PendingLogout[]).map(
      ({ token }) => token,
    );
  return { secure, sent, pending, kept };
};

describe("the pending logouts", () => {
  it("send each again, keep those the service could not be reached for and drop the item once empty", async () => {
    const { secure, sent, pending, kept } = setUp({ b: "unreachable" });
    await pending.remember(logoutOf("a"));
    await pending.remember(logoutOf("b"));

    await pending.sendAll();
    expect(sent).toEqual(["a", "b"]);
    expect(kept()).toEqual(["b"]);

    // Forgetting the last entry deletes the item; no empty list is written in its place.
    await pending.forget("b");
    expect(secure.entries.has(PENDING_LOGOUTS_KEY)).toBe(false);
  });

  it("keep every one remembered at the same time, and no more than the newest few", async () => {
    const { pending, kept } = setUp();
    // With a limit of 10 this makes 12 tokens, t0 to t11; t0 and t1 are the oldest and drop out,
    // leaving t2 to t11.
    const tokens = Array.from({ length: MAX_PENDING_LOGOUTS + 2 }, (_, index) => `t${index}`);
    // All the changes start without waiting for one another. The serial queue lets each read what
    // the one before wrote; without it they could all start from the same empty list and overwrite
    // each other.
    await Promise.all(tokens.map((token) => pending.remember(logoutOf(token))));
    expect(kept()).toEqual(tokens.slice(2));
  });

  it("keep one remembered while a send is under way", async () => {
    const { pending, kept } = setUp();
    await pending.remember(logoutOf("a"));
    // Not awaited, so "b" is added after the send has queued its read of ["a"]. Once "a" is
    // delivered, the list is read again as ["a", "b"] and just "a" is taken out; writing back the
    // list read at first would lose "b".
    const sending = pending.sendAll();
    await pending.remember(logoutOf("b"));
    await sending;
    expect(kept()).toEqual(["b"]);
  });

  it.each([
    [
      "cannot be read",
      (secure: ReturnType<typeof createMemorySecureKeyStore>) => secure.damage(PENDING_LOGOUTS_KEY),
    ],
    [
      "is no list",
      (secure: ReturnType<typeof createMemorySecureKeyStore>) => secure.entries.set(PENDING_LOGOUTS_KEY, "{"),
    ],
  ])("start again from the next one when the stored item %s", async (_case, damage) => {
    const { secure, sent, pending, kept } = setUp({ a: "unreachable" });
    damage(secure);
    await pending.sendAll();
    expect(sent).toEqual([]);
    // A damaged item must not block the queue: it counts as empty, and this write replaces it.
    await pending.remember(logoutOf("a"));
    expect(kept()).toEqual(["a"]);
  });
});

describe("sending a pending logout", () => {
  const answering = (answer: () => Promise<Response>) =>
    jest.spyOn(globalThis, "fetch").mockImplementation(answer);
  afterEach(() => jest.restoreAllMocks());

  it("asks the service with the old session's token and the device's push token", async () => {
    const fetched = answering(async () => new Response('{"data":{"userLogout":{"success":true}}}'));
    expect(await sendLogout({ token: "old", graphqlUri: GRAPHQL, deviceToken: "push" })).toBe("delivered");
    const [url, init] = fetched.mock.calls[0];
    expect(url).toBe(GRAPHQL);
    expect(init?.headers).toMatchObject({ Authorization: "Bearer old" });
    expect(JSON.parse(String(init?.body))).toMatchObject({ variables: { input: { deviceToken: "push" } } });
  });

  // A status below 500 settles the matter, so the 401 ends the retries for that token. The 503 and
  // the missing answer say nothing about the session, so the logout has to stay queued.
  it.each<[string, LogoutDelivery, () => Promise<Response>]>([
    ["an answer refusing the token", "delivered", async () => new Response("{}", { status: 401 })],
    ["a server failure", "unreachable", async () => new Response("{}", { status: 503 })],
    ["no answer", "unreachable", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("takes %s as %s", async (_case, delivery, answer) => {
    answering(answer);
    expect(await sendLogout(logoutOf("old"))).toBe(delivery);
  });
});
