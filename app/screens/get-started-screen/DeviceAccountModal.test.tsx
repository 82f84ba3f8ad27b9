/*
 * Runs the trial offer inside a small host, with fetch replaced and an in-memory key store, from
 * the tap to the resulting route. The cases follow one pair of credentials: it is made once,
 * stored before the request leaves, reused after a failure and sent unchanged when it was there
 * already. They also check that a session token and a login event appear only on success, and
 * where the other buttons lead.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { analytics } from "../../platform/analytics/analytics";
import type { MemoryAnalytics } from "../../platform/analytics/analytics.memory";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { renderSignInStack } from "../../testing/renderSignInStack";
import { DEVICE_ACCOUNT_SERVER } from "./deviceAccountCredentials";
import { DeviceAccountModal } from "./DeviceAccountModal";

/**
 * Matches a random, version 4 UUID in lower case: the third group must start with 4 and the fourth
 * with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The cast gives access to entries, through which the tests seed, read and clear the stored pair.
 */
const store = secureKeyStore as MemorySecureKeyStore;
const logins = (analytics as MemoryAnalytics).logins;

type Call = { url: string; headers: Record<string, string> };

/**
 * Returns the list before any request is made; it fills up as they go out, so a test reads it
 * after the tap. When the expectation inside fails, it throws before the push, and the call is
 * missing from the list.
 */
const stubFetch = (reply: () => Promise<Response>) => {
  const calls: Call[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    // The pair must already be kept when the request leaves.
    expect(store.entries.has(DEVICE_ACCOUNT_SERVER)).toBe(true);
    calls.push({ url, headers: init.headers as Record<string, string> });
    return reply();
  }) as unknown as typeof fetch;
  return calls;
};

/**
 * Builds a new Response for each call, because a body can be read only once and the retry case
 * sends two requests.
 */
const reply = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

/** A host that shows the offer and can hide and show it again, as the get-started screen does. */
const Host = ({ appCheckToken }: { appCheckToken?: string }) => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>show offer</Text>
      </Pressable>
      <DeviceAccountModal
        isVisible={visible}
        closeModal={() => setVisible(false)}
        appCheckToken={appCheckToken}
      />
    </>
  );
};

const renderHost = (appCheckToken?: string) => {
  // Closes over the token because the stack mounts its screens without such a prop. It is made
  // once per renderHost call, not during a render, so its identity is stable and Host keeps its
  // state.
  const HostWithToken = () => <Host appCheckToken={appCheckToken} />;
  return renderSignInStack({
    root: { getStarted: HostWithToken },
    initialState: { index: 0, routes: [{ name: "getStarted" }] },
    instance: { id: "Staging" },
  });
};

/**
 * With nothing stored this gives null despite the cast, so a test that goes on to use the pair
 * fails at once.
 */
const storedPair = () =>
  JSON.parse(store.entries.get(DEVICE_ACCOUNT_SERVER) ?? "null") as {
    username: string;
    password: string;
  };

/**
 * The expected Basic header is the base64 form of the name, a colon and the password: "a" and "b"
 * become "a:b" and then "Basic YTpi".
 */
const basic = ({ username, password }: { username: string; password: string }) =>
  `Basic ${Buffer.from(`${username}:${password}`).toString("base64")}`;

beforeEach(() => {
  // The store and the login list belong to modules and outlive a test. A pair left over would be
  // reused by the next test, which then could not show that a new one is made.
  store.entries.clear();
  // Empties the array in place, since a new array would not be the one the analytics object writes
  // to.
  logins.length = 0;
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("DeviceAccountModal", () => {
  it("makes and keeps a pair, creates the account with it and signs in in place of the current screen", async () => {
    const calls = stubFetch(reply(200, JSON.stringify({ result: "trial-session" })));
    const { record, routeNames } = await renderHost("attest");
    expect(await screen.findByText("Trial account has limits")).toBeTruthy();
    expect(screen.getByText("- No backup option")).toBeTruthy();
    await fireEvent.press(screen.getByText("Start with trial account"));

    await screen.findByText("route:Primary");
    const pair = storedPair();
    expect(pair.username).toMatch(UUID);
    expect(pair.password).toMatch(UUID);
    // Guards against one generated value being used for both halves.
    expect(pair.username).not.toBe(pair.password);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toMatch(/\/auth\/create\/device-account$/);
    // Compares the whole header object, so an additional header would fail too.
    expect(calls[0].headers).toEqual({ Authorization: basic(pair), Appcheck: "attest" });
    expect(record.current?.orvexAuthToken).toBe("trial-session");
    // An exact match shows that the first screen was replaced: after signing in there is nothing
    // to go back to.
    expect(routeNames()).toEqual(["Primary"]);
    expect(logins).toEqual(["device"]);
  });

  it.each([
    ["an answer without result", reply(200, "{}")],
    ["an empty result", reply(200, JSON.stringify({ result: "" }))],
    ["an error status", reply(500, JSON.stringify({ error: "down" }))],
    ["an answer that is not JSON", reply(200, "<html>")],
    ["a network failure", () => Promise.reject(new TypeError("Network request failed"))],
  ])(
    "%s shows the failure; hidden and shown again it is the offer, and the same pair goes out",
    async (_, failing) => {
      const calls = stubFetch(failing);
      const { record } = await renderHost();
      await fireEvent.press(await screen.findByText("Start with trial account"));
      expect(await screen.findByText("Trial account creation failed")).toBeTruthy();
      expect(record.current?.orvexAuthToken).toBe("");
      // Without a token there is no attestation header.
      expect(calls[0].headers).toEqual({ Authorization: basic(storedPair()) });

      await fireEvent.press(screen.getByTestId("modal-close-button"));
      // Waits until the dialog is really hidden, because the failure is forgotten in a render with
      // isVisible false; showing it again earlier could skip that render.
      await waitFor(() => expect(screen.queryByText("Trial account creation failed")).toBeNull());
      await fireEvent.press(screen.getByText("show offer"));
      await fireEvent.press(await screen.findByText("Start with trial account"));
      await screen.findByText("Trial account creation failed");
      expect(calls).toHaveLength(2);
      // Equal headers show that a failed attempt neither discards nor replaces the stored pair.
      expect(calls[1].headers.Authorization).toBe(calls[0].headers.Authorization);
      expect(logins).toEqual([]);
    },
  );

  it("a pair kept by an earlier attempt is sent as it is", async () => {
    const kept = {
      username: "11111111-1111-4111-8111-111111111111",
      password: "22222222-2222-4222-8222-222222222222",
    };
    store.entries.set(DEVICE_ACCOUNT_SERVER, JSON.stringify(kept));
    const calls = stubFetch(reply(200, JSON.stringify({ result: "again" })));
    await renderHost();
    await fireEvent.press(await screen.findByText("Start with trial account"));
    await screen.findByText("route:Primary");
    expect(calls[0].headers.Authorization).toBe(basic(kept));
    // The stored pair must also survive a successful sign-in unchanged.
    expect(storedPair()).toEqual(kept);
  });

  it("Register phone account opens the phone flow for a new account from the offer", async () => {
    const { navigation } = await renderHost();
    await fireEvent.press(await screen.findByText("Register phone account"));
    await screen.findByText("route:phoneLoginInitiate");
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: "CreateAccount" });
  });

  it.each([
    ["Register phone account", "phoneLoginInitiate"],
    ["Explore wallet", "Primary"],
  ])("on the failure, %s leads to %s signed out", async (title, route) => {
    // A status of 200 without a result is enough to reach the failure dialog.
    stubFetch(reply(200, "{}"));
    const { record } = await renderHost();
    await fireEvent.press(await screen.findByText("Start with trial account"));
    await screen.findByText("Trial account creation failed");
    await fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(record.current?.orvexAuthToken).toBe("");
  });
});
