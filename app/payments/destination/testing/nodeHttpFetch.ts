import http from "node:http";

/**
 * The part of fetch the LNURL code and its tests use, over Node's own HTTP client: the test
 * runtime's fetch is a stand-in without a network.
 */
export const nodeHttpFetch = (input: string | URL | Request, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const url = new URL(String(input));
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const request = http.request(url, { method: init.method ?? "GET", headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        const status = response.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        } as Response);
      });
    });
    init.signal?.addEventListener("abort", () => request.destroy(new Error("The request was aborted")));
    request.on("error", reject);
    if (typeof init.body === "string") request.write(init.body);
    request.end();
  });
