/*
 * Mounts the sender over a queue that already holds one logout, with a service that at first
 * cannot be reached. Each case lets the first try fail, makes the service reachable and then
 * brings about one of the moments that trigger another send. The logout must then leave the secure
 * store, having been delivered once.
 */
import { act, render, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import { changeAppState } from "../../platform/app-state/appState.memory";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { createMemoryRecord } from "../../testing/createMemoryRecord";
import { useAppConfig } from "../persistent-state/useAppConfig";
import { PENDING_LOGOUTS_KEY } from "./pendingLogouts";
import { PendingLogoutSender } from "./PendingLogoutSender";

const secure = secureKeyStore as MemorySecureKeyStore;
const GRAPHQL = "http://127.0.0.1:4002/graphql";

/** The service as the sender finds it: each logout asked for, with the token it came with. */
const service = () => {
  const asked: string[] = [];
  let reachable = false;
  // A call made while unreachable throws before it is noted, so the list holds the delivered
  // logouts and not the failed tries.
  jest.spyOn(globalThis, "fetch").mockImplementation(async (_url, init) => {
    if (!reachable) throw new TypeError("Network request failed");
    asked.push(new Headers(init?.headers).get("Authorization") ?? "");
    return new Response('{"data":{"userLogout":{"success":true}}}');
  });
  return {
    asked,
    comesBack: () => {
      reachable = true;
    },
  };
};

let signIn: (token: string) => void = () => undefined;
/**
 * saveToken can be had only inside a component, so this one passes it out through signIn for the
 * case to call.
 */
const SignIn = () => {
  const { saveToken } = useAppConfig();
  useEffect(() => {
    signIn = saveToken;
  }, [saveToken]);
  return null;
};

const pending = () => secure.entries.get(PENDING_LOGOUTS_KEY);

beforeEach(() => {
  secure.entries.clear();
  secure.entries.set(PENDING_LOGOUTS_KEY, JSON.stringify([{ token: "old", graphqlUri: GRAPHQL }]));
});
afterEach(() => jest.restoreAllMocks());

describe("the logouts the service missed", () => {
  it.each<[string, (restart: () => Promise<void>) => Promise<void>]>([
    ["the next start", (restart) => restart()],
    ["a sign-in", () => act(async () => signIn("new"))],
    ["the app's return to the foreground", () => act(async () => changeAppState("active"))],
  ])("reach it at %s once it can be reached", async (_case, moment) => {
    const { asked, comesBack } = service();
    // The session starts without a token, so signing in with "new" changes the value the sender's
    // effect depends on and sets off a send.
    const { RecordProvider } = createMemoryRecord({ instance: { id: "Local" }, token: "" });
    const started = () =>
      render(
        <RecordProvider>
          <SignIn />
          <PendingLogoutSender />
        </RecordProvider>,
      );
    const first = await started();
    // The first try has to be made before the service comes back; otherwise it could deliver the
    // logout itself and the moment under test would prove nothing.
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
    expect(pending()).toBeDefined();

    comesBack();
    await moment(async () => {
      await first.unmount();
      await started();
    });

    await waitFor(() => expect(pending()).toBeUndefined());
    // The logout goes out with the token of the session that ended, even in the case where "new"
    // has since signed in.
    expect(asked).toEqual(["Bearer old"]);
  });
});
