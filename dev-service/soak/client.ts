import { FAULT_HEADER } from "./faultProxy";

// Answers are read field by field; a type for each would only restate the schema.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

/** Why a request got no answer: dropped after the service answered, refused before it, or the service was gone. */
export type LostReason = "dropped" | "refused" | "service" | "timeout";

export type Reply = { answered: true; status: number; body: Json } | { answered: false; reason: LostReason };

export interface RequestStats {
  requests: number;
  answers: number;
  lost: Record<LostReason, number>;
  duplicatesSent: number;
  replays: number;
}

export const newRequestStats = (): RequestStats => ({
  requests: 0,
  answers: 0,
  lost: { dropped: 0, refused: 0, service: 0, timeout: 0 },
  duplicatesSent: 0,
  replays: 0,
});

const TIMEOUT_MS = 15_000;

/** JSON over HTTP to the service (through the fault proxy), with a loopback Host as the service asks. */
export class SoakHttp {
  constructor(
    private readonly baseUrl: string,
    readonly stats: RequestStats,
  ) {}

  async post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Reply> {
    this.stats.requests += 1;
    let response: Response;
    let text: string;
    try {
      response = await fetch(`${this.baseUrl}${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", ...headers },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      text = await response.text();
    } catch (error) {
      const reason: LostReason = (error as Error).name === "TimeoutError" ? "timeout" : "dropped";
      this.stats.lost[reason] += 1;
      return { answered: false, reason };
    }
    const fault = response.headers.get(FAULT_HEADER);
    if (fault) {
      const reason: LostReason = fault === "503" ? "refused" : "service";
      this.stats.lost[reason] += 1;
      return { answered: false, reason };
    }
    this.stats.answers += 1;
    let parsed: Json = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = { unparsable: text.slice(0, 200) };
    }
    return { answered: true, status: response.status, body: parsed };
  }

  graphql(
    query: string,
    variables: Record<string, unknown>,
    { token, key }: { token?: string; key?: string } = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = {};
    if (token) headers.authorization = `Bearer ${token}`;
    if (key) headers["X-Idempotency-Key"] = key;
    return this.post("/graphql", { query, variables }, headers);
  }
}

/** The first GraphQL error code of an answer. */
export const errorCode = (body: Json): string | undefined =>
  body?.errors?.[0]?.extensions?.code ?? body?.errors?.[0]?.code;
