/*
 * Tests the multipart client and the failure reporting without a network: each client gets a fake
 * fetch and a fake token source, and the assertions read what the fake was called with or how the
 * promise settled. The last test skips the client and hands a prepared error straight to the
 * reporter, to show which of its fields come out.
 */
import { createKycApiClient } from "./kycApiClient";
import { KycRequestError, reportUploadError } from "./uploadErrors";
import { UPLOAD_TIMEOUT_MS } from "./uploadSettings";

const TOKEN = "secret-session-token";
const OPTIONS = { timeoutMs: UPLOAD_TIMEOUT_MS, operation: "kycMultipartUpload" };

/**
 * Each call builds a fresh Response, since a body can be read only once, and jest.fn keeps the
 * arguments for the URL and header checks.
 */
const answering = (status: number, body: string) =>
  jest.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));

test.each([
  { token: TOKEN, headers: { Authorization: `Bearer ${TOKEN}` } },
  { token: undefined, headers: {} },
])(
  "posts under the KYC base, with the bearer only when there is a session ($token)",
  async ({ token, headers }) => {
    const fetchImpl = answering(200, '{"id":"kyc-1"}');
    const client = createKycApiClient({
      baseUrl: "http://kyc.test/base/",
      getToken: async () => token,
      fetchImpl,
    });
    await expect(
      client.postForm("identification/upload?documentType=PASSPORT", new FormData(), OPTIONS),
    ).resolves.toEqual({ id: "kyc-1" });
    // The base ends in a slash and the client adds one before the path, so a single slash here
    // shows that the trailing one was dropped.
    expect(fetchImpl.mock.calls[0][0]).toBe(
      "http://kyc.test/base/identification/upload?documentType=PASSPORT",
    );
    expect(fetchImpl.mock.calls[0][1]?.headers).toEqual(headers);
  },
);

test("a refusal carries the service's reason and status", async () => {
  const client = createKycApiClient({
    baseUrl: "http://kyc.test",
    getToken: async () => TOKEN,
    fetchImpl: answering(415, '{"error":"The photo is not image/jpeg"}'),
  });
  await expect(client.postForm("p", new FormData(), OPTIONS)).rejects.toMatchObject({
    message: "The photo is not image/jpeg",
    status: 415,
    operation: "kycMultipartUpload",
  });
});

test("an upload that does not answer is cut off after the time-out", async () => {
  jest.useFakeTimers();
  const fetchImpl = jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
      ),
  );
  const client = createKycApiClient({ baseUrl: "http://kyc.test", getToken: async () => TOKEN, fetchImpl });
  const upload = client.postForm("p", new FormData(), OPTIONS);
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes. Awaiting it here would hang, as the fake clock stands still until the next
  // line.
  const outcome = expect(upload).rejects.toMatchObject({ message: "The upload timed out" });
  // The async form also lets pending promises run, which the client needs to get past its token
  // and start the timer.
  await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
  await outcome;
  jest.useRealTimers();
});

test("a failure is logged and recorded as message, status and operation, never with the request", () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  const reporter = { recordError: jest.fn(), log: jest.fn() };
  const failure = Object.assign(
    new KycRequestError("Request failed with status 500", "kycMultipartUpload", 500),
    {
      config: { headers: { Authorization: `Bearer ${TOKEN}` } },
    },
  );
  reportUploadError("uploadDocument", failure, reporter);
  // JSON.stringify leaves out an Error's message but keeps added fields such as config, so passing
  // the original error on would show the token here.
  const logged = JSON.stringify(warn.mock.calls) + JSON.stringify(reporter.recordError.mock.calls[0][0]);
  expect(logged).not.toContain(TOKEN);
  expect(warn.mock.calls[0][1]).toEqual({
    message: "Request failed with status 500",
    status: 500,
    operation: "kycMultipartUpload",
  });
  expect(reporter.recordError.mock.calls[0][0]).toMatchObject({
    message: "Request failed with status 500",
    status: 500,
  });
  warn.mockRestore();
});
