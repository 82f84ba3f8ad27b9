/*
 * Runs the LNURL test servers in a child process and gives tests a handle on them. The child
 * reports its addresses on standard output, and startup waits for that report before the helpers
 * are built, as they need the API address. Tests then sign in or send GraphQL queries through the
 * handle and must call stop at the end, because the child serves until it is ended.
 */
import type { ChildProcess } from "node:child_process";
import { spawn } from "node:child_process";
import path from "node:path";

export type LnurlFixtures = {
  /** The fake LNURL server: "/p/<mode>/<identifier>", "/w", "/odd", "/hang". */
  fake: string;
  /** The local service's API and pay page. */
  api: string;
  pay: string;
  graphql: (query: string, variables?: Record<string, unknown>, token?: string) => Promise<{ data?: never }>;
  signIn: (phone: string, username: string) => Promise<string>;
  stop: () => void;
};

/** Starts the fixture server in a process of its own, where the service's ES modules load as they are. */
export const startLnurlFixtures = async (): Promise<LnurlFixtures> => {
  // Standard output is piped because the addresses are read from it; errors go straight to the
  // parent's own error stream.
  const child: ChildProcess = spawn(
    process.execPath,
    [require.resolve("tsx/cli"), path.join(__dirname, "lnurlFixtureServer.ts")],
    { stdio: ["ignore", "pipe", "inherit"] },
  );
  const urls = await new Promise<{ fake: string; api: string; pay: string }>((resolve, reject) => {
    let buffer = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      buffer += chunk.toString();
      // Lines that do not open with a brace are skipped, so other output may come before the
      // addresses.
      const line = buffer.split("\n").find((entry) => entry.startsWith("{"));
      if (line) resolve(JSON.parse(line));
    });
    // Makes startup fail instead of hanging if the child ends before reporting. After the promise
    // has resolved, the rejection has no effect, so a normal stop is harmless.
    child.on("exit", (code) => reject(new Error(`fixture server ended with ${code}`)));
  });
  const graphql: LnurlFixtures["graphql"] = async (query, variables, token) => {
    const response = await fetch(`${urls.api}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: token ? `Bearer ${token}` : "" },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: never };
  };
  // Logs in first, because setting the username needs the token from that answer, and returns the
  // token for further graphql calls.
  const signIn = async (phone: string, username: string) => {
    const login = (await graphql(
      "mutation ($input: UserLoginInput!) { userLogin(input: $input) { authToken } }",
      { input: { phone, code: "000000" } },
    )) as { data?: { userLogin: { authToken: string } } };
    const token = login.data?.userLogin.authToken;
    if (!token) throw new Error("sign-in failed");
    await graphql(
      "mutation ($input: UserUpdateUsernameInput!) { userUpdateUsername(input: $input) { errors { code } } }",
      { input: { username } },
      token,
    );
    return token;
  };
  return { ...urls, graphql, signIn, stop: () => child.kill() };
};
