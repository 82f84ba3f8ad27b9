/*
 * Covers a withdraw from the offered range to the service's answer. Pure checks come first: msat
 * limits rounded to whole sats, and which callback URLs may be called. The rest passes a fake
 * fetch to submitWithdrawInvoice, so no network is needed, and looks at both the outcome and the
 * URL that was requested. What gets printed is checked as well, because a service's answer must
 * stay out of the logs.
 */
import { printedInBuild } from "../testing/printedInBuild";
import { describeUnderEachUrl } from "../testing/urlImplementations";
import { isAllowedCallback, submitWithdrawInvoice, withdrawRange } from "./lnurlWithdraw";

// The minimum rounds up and the maximum down, so 1001 to 1999 msat becomes 2 and 1: a minimum
// above the maximum means that no whole sat fits.
describe("withdraw range", () => {
  it.each([
    // min msat, max msat, minimum, maximum, redeemable, fixed
    [1500, 1500, 2, 1, false, false],
    [1000, 100000, 1, 100, true, false],
    [2000, 2000, 2, 2, true, true],
    [1500, 2500, 2, 2, true, true],
    [1001, 1999, 2, 1, false, false],
    [0, 5000, 0, 5, true, false],
    [5000, 1000, 5, 1, false, false],
  ])("%d..%d msat gives %d..%d sats", (min, max, minimum, maximum, redeemable, fixed) => {
    const range = withdrawRange({ minWithdrawable: min, maxWithdrawable: max });
    expect([range.minimum.amount, range.maximum.amount, range.redeemable, range.fixed]).toEqual([
      minimum,
      maximum,
      redeemable,
      fixed,
    ]);
  });
});

describeUnderEachUrl("withdraw callback", () => {
  it.each([
    ["https://w.example/cb", false, true],
    ["http://w.example/cb", true, false],
    ["http://127.0.0.1:3000/cb", true, true],
    ["http://localhost:3000/cb", true, true],
    ["http://127.0.0.1:3000/cb", false, false],
    ["ftp://w.example/cb", true, false],
    ["HTTPS://W.EXAMPLE/cb", false, true],
  ])("%s with loopback %s is allowed: %s", (url, loopback, allowed) => {
    // The URL parser lower-cases scheme and host, which is why the upper-case row passes a plain
    // comparison with "https:".
    expect(isAllowedCallback(new URL(url), loopback)).toBe(allowed);
  });

  // Builds a new Response for each call, as a body can be read only once. A string is sent as it
  // stands, so "down" is not valid JSON.
  const answer = (status: number, body: unknown) =>
    jest.fn(async () => new Response(typeof body === "string" ? body : JSON.stringify(body), { status }));

  beforeEach(() => jest.spyOn(console, "debug").mockImplementation(() => undefined));

  it("replaces k1 and pr and keeps the other parameters", async () => {
    const fetchFn = answer(200, { status: "OK" });
    const outcome = await submitWithdrawInvoice({
      callback: "https://w.example/cb?k1=old&pr=old&tag=x",
      k1: "new-k1",
      pr: "lnbc1",
      allowLoopback: false,
      fetchFn,
    });
    expect(outcome).toEqual({ kind: "accepted" });
    // The fake fetch declares no parameters, so its recorded arguments have to be cast before the
    // requested URL can be read.
    const url = new URL((fetchFn.mock.calls[0] as unknown as [string])[0]);
    // getAll shows that the old value is gone: appending instead of setting would give both "old"
    // and "new-k1".
    expect(url.searchParams.getAll("k1")).toEqual(["new-k1"]);
    expect(url.searchParams.getAll("pr")).toEqual(["lnbc1"]);
    expect(url.searchParams.get("tag")).toBe("x");
  });

  // The HTTP status is judged before the body, so the 500 row never parses "down" as JSON. Below
  // that, anything but an "ok" status counts as refused.
  it.each([
    ["status ok in mixed case", 200, { status: "Ok" }, { kind: "accepted" }],
    ["an error status", 200, { status: "ERROR", reason: "spent" }, { kind: "refused", reason: "spent" }],
    ["no status", 200, {}, { kind: "refused" }],
    ["an HTTP error", 500, "down", { kind: "httpError", status: 500 }],
  ])("reads %s", async (_, status, body, outcome) => {
    const args = { callback: "https://w.example/cb", k1: "k", pr: "p", allowLoopback: false };
    expect(await submitWithdrawInvoice({ ...args, fetchFn: answer(status, body) })).toEqual(outcome);
  });

  it.each([
    ["development", true],
    ["production", false],
  ] as const)(
    "never prints what the service answered, in a %s build (status printed: %s)",
    async (build, printed) => {
      const args = { callback: "https://w.example/cb", k1: "k", pr: "p", allowLoopback: false };
      const output = await printedInBuild(build, async () => {
        // The two calls take the two paths that log something: the HTTP error and the refusal.
        await submitWithdrawInvoice({ ...args, fetchFn: answer(500, "card 4242 declined") });
        await submitWithdrawInvoice({
          ...args,
          fetchFn: answer(200, { status: "ERROR", reason: "for Ana only" }),
        });
      });
      expect(output).not.toContain("card 4242 declined");
      expect(output).not.toContain("for Ana only");
      // Finding 500 in the development output proves that the capture works, so the missing texts
      // above mean something.
      expect(output.includes("500")).toBe(printed);
    },
  );

  // Loopback is allowed in these rows, yet w.example is no loopback host. In the other two the
  // text seems to name one host while the URL leads to another: what precedes an @ is user info,
  // and a backslash ends the host as a slash does.
  it.each([
    ["an insecure callback", "http://w.example/cb"],
    ["a callback with user info", "https://w.example@attacker.example/cb"],
    ["a callback with a backslash", "https://attacker.example\\@w.example/cb"],
  ])("never calls %s", async (_, callback) => {
    const fetchFn = answer(200, { status: "OK" });
    const outcome = await submitWithdrawInvoice({
      callback,
      k1: "k",
      pr: "p",
      allowLoopback: true,
      fetchFn,
    });
    expect(outcome.kind).toBe("unreachable");
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it("gives up on a callback that does not answer in time", async () => {
    // Fake timers must be in place before the call, which starts its timeout at once.
    jest.useFakeTimers();
    // Stands for a server that never answers: the promise settles only when the abort signal
    // fires.
    const fetchFn = jest.fn(
      (_: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const pending = submitWithdrawInvoice({
      callback: "https://w.example/cb",
      k1: "k",
      pr: "p",
      allowLoopback: false,
      fetchFn: fetchFn as unknown as typeof fetch,
      timeoutMs: 1000,
    });
    // The async form also lets the rejection travel through the pending promises before the
    // outcome is read.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pending).toEqual({ kind: "unreachable", message: "aborted" });
    jest.useRealTimers();
  });
});
