/*
 * Drives useLogout inside the real persistent-state provider, with an Apollo client whose link
 * succeeds, fails or stays silent. The session record lives in stores that setUp makes anew, while
 * the lock items, the cache version and the pending logouts live in module-level stores that are
 * emptied and refilled before each case. A case waits until the record has loaded, logs out, and
 * then compares the stores, the variables sent and the record that remains.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Observable } from "rxjs";

import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import type { MemoryKeyValueStore } from "../../platform/key-value-store/keyValueStore.memory";
import { createMemoryKeyValueStore } from "../../platform/key-value-store/keyValueStore.memory";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import type { MemoryPushMessaging } from "../../platform/push-messaging/pushMessaging.memory";
import { createMemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { SCHEMA_VERSION_KEY } from "../appConstants";
import { PERSISTENT_STATE_KEY } from "../persistent-state/persistentState";
import { createPersistentStateStorage } from "../persistent-state/persistentStateStorage";
import {
  PersistentStateProvider,
  usePersistentStateContext,
} from "../persistent-state/PersistentStateProvider";
import { PENDING_LOGOUTS_KEY } from "./pendingLogouts";
import { useLogout } from "./useLogout";

/**
 * The module-level stores, cast to their in-memory types so that the cases can reach the entries
 * and the push token directly.
 */
const kv = keyValueStore as MemoryKeyValueStore;
const secure = secureKeyStore as MemorySecureKeyStore;
const push = pushMessaging as MemoryPushMessaging;

type ServiceReply = "success" | "silent" | "fails";

const setUp = async (reply: ServiceReply = "success") => {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted before any reply is chosen, so failing and silent calls count as sent too.
        sent.push(operation.variables);
        if (reply === "success") {
          observer.next({ data: { userLogout: { success: true, __typename: "SuccessPayload" } } });
          observer.complete();
        }
        // "silent" matches neither branch: the observable gives no value, error or completion, and
        // logout's own time limit has to end the wait.
        if (reply === "fails") observer.error(new Error("service down"));
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // A signed-in record on Staging, so that a reset shows twice: the token becomes empty and the
  // instance changes to Main.
  const record = createMemorySecureKeyStore({
    [PERSISTENT_STATE_KEY]: JSON.stringify({
      schemaVersion: 7,
      orvexInstance: { id: "Staging" },
      orvexAuthToken: "tok",
    }),
  });
  // The record has its own store, apart from the shared secure one, so accountItems never lists it
  // and clearing the lock items cannot remove it.
  const storage = createPersistentStateStorage(record, createMemoryKeyValueStore());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PersistentStateProvider storage={storage}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </PersistentStateProvider>
  );
  // The record and updateState are returned beside logout, so a case can follow the state and save
  // to it as a caller would.
  const hook = await renderHook(
    () => ({
      ...useLogout(),
      record: usePersistentStateContext()?.persistentState,
      updateState: usePersistentStateContext()?.updateState,
    }),
    { wrapper },
  );
  return { hook, sent, record };
};

/**
 * The trial account's credentials are left out on purpose: an ordinary logout keeps them, and the
 * empty list in expectDeviceCleared would not hold. The case about them adds them itself.
 */
const signedInDevice = () => {
  kv.entries.set(SCHEMA_VERSION_KEY, "1");
  secure.entries.set("PIN", "1234");
  secure.entries.set("pinAttempts", "1");
  secure.entries.set("isBiometricsEnabled", "1");
};

/** What the device keeps for the account, leaving out the logouts still to be sent. */
const accountItems = () => [...secure.entries.keys()].filter((key) => key !== PENDING_LOGOUTS_KEY);

const pendingTokens = () =>
  (JSON.parse(secure.entries.get(PENDING_LOGOUTS_KEY) ?? "[]") as { token: string }[]).map(
    ({ token }) => token,
  );

const expectDeviceCleared = () => {
  expect(kv.entries.has(SCHEMA_VERSION_KEY)).toBe(false);
  expect(accountItems()).toEqual([]);
};

beforeEach(() => {
  kv.entries.clear();
  secure.entries.clear();
  // Set again each time because one case puts an Error here.
  push.token = "device-token";
  signedInDevice();
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  // Several cases switch to fake timers and do not switch back; without this the next case would
  // start with a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useLogout", () => {
  it("leaves a record that a start signs out, when the app dies while the service is asked", async () => {
    const { hook, sent, record } = await setUp("silent");
    await waitFor(() => expect(hook.result.current.record?.orvexAuthToken).toBe("tok"));
    // The clock is faked only after the record has loaded, so that loading still runs on real
    // time.
    jest.useFakeTimers();
    let finished: Promise<void> = Promise.resolve();
    await act(async () => {
      finished = hook.result.current.logout();
      // Advancing by 0 ms lets the steps before the service call run without using up any of the
      // 2000 ms limit, which stops the logout halfway, as a dying app would.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sent).toHaveLength(1);

    // The lock items are already gone: only the record stands between this start and the account.
    expect(accountItems()).toEqual([]);
    // The logout is already queued while the answer is still out, so a restart could send it
    // again.
    expect(pendingTokens()).toEqual(["tok"]);
    // A second storage over the same record plays the restart. It must load as signed out on Main
    // although the logout above has not finished.
    const restarted = await createPersistentStateStorage(record, kv).loadPersistentState();
    expect(restarted).toMatchObject({ orvexAuthToken: "", orvexInstance: { id: "Main" } });
    // Lets the time limit run out so that the logout settles inside this case and does not carry
    // over into the next.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
      await finished;
    });
  });

  it("forgets the trial account's credentials only when asked", async () => {
    secure.entries.set("device-account", '{"username":"u","password":"p"}');
    const { hook } = await setUp();
    await waitFor(() => expect(hook.result.current.record).toBeDefined());
    await act(() => hook.result.current.logout());
    // This list leaves nothing out, so it also shows that the pending logout was removed once the
    // service had answered.
    expect([...secure.entries.keys()]).toEqual(["device-account"]);

    // The second logout starts from a record that is already signed out and whose lock items are
    // gone; the option adds the credentials to what is removed.
    await act(() => hook.result.current.logout(true, { forgetDeviceAccount: true }));
    expect([...secure.entries.keys()]).toEqual([]);
  });

  it("drops the mark with the caller's next save when the record is kept", async () => {
    const { hook, record } = await setUp();
    await waitFor(() => expect(hook.result.current.record).toBeDefined());
    await act(() => hook.result.current.logout(false));
    const stored = () => JSON.parse(record.entries.get(PERSISTENT_STATE_KEY)!) as Record<string, unknown>;
    // With the record kept, the mark is still stored after logout returns. It goes with the next
    // save, so a caller that passes false has to save the record afterwards.
    expect(stored()).toHaveProperty("signingOut");

    await act(() =>
      hook.result.current.updateState?.((current) =>
        current ? { ...current, orvexAuthToken: "new" } : undefined,
      ),
    );
    await waitFor(() => expect(stored()).toMatchObject({ orvexAuthToken: "new" }));
    // A mark left beside the new token would make the next start sign out the session that has
    // just begun.
    expect(stored()).not.toHaveProperty("signingOut");
  });

  it("clears the device, tells the service with the push token and signs out", async () => {
    const { hook, sent } = await setUp();
    await waitFor(() => expect(hook.result.current.record?.orvexAuthToken).toBe("tok"));
    await act(() => hook.result.current.logout());

    expectDeviceCleared();
    // The exact list shows a single call, carrying the push token of this device.
    expect(sent).toEqual([{ input: { deviceToken: "device-token" } }]);
    expect(hook.result.current.record).toMatchObject({ orvexAuthToken: "", orvexInstance: { id: "Main" } });
  });

  it("still clears everything and tells the service when the push token cannot be had", async () => {
    push.token = new Error("no push service");
    const recorded = jest.spyOn(crashReporter, "recordError");
    const { hook, sent } = await setUp();
    await waitFor(() => expect(hook.result.current.record).toBeDefined());
    await act(() => hook.result.current.logout());

    expectDeviceCleared();
    // The call still goes out, with an input that names no push token; the failure is reported,
    // not thrown to the caller.
    expect(sent).toEqual([{ input: {} }]);
    expect(recorded).toHaveBeenCalledWith(push.token);
    expect(hook.result.current.record?.orvexAuthToken).toBe("");
  });

  it("clears the secure items even when the key-value store fails", async () => {
    // The cache version cannot be removed here, so expectDeviceCleared would not hold and the
    // secure items are checked by themselves.
    jest.spyOn(kv, "removeItem").mockRejectedValue(new Error("disk full"));
    const { hook } = await setUp();
    await waitFor(() => expect(hook.result.current.record).toBeDefined());
    await act(() => hook.result.current.logout());

    expect(accountItems()).toEqual([]);
    expect(hook.result.current.record?.orvexAuthToken).toBe("");
  });

  it("gives up on a silent service after 2000 ms, signed out with the device cleared", async () => {
    const recorded = jest.spyOn(crashReporter, "recordError");
    const { hook } = await setUp("silent");
    await waitFor(() => expect(hook.result.current.record).toBeDefined());
    jest.useFakeTimers();
    // A flag set on completion lets the case see, without awaiting, that the logout is still
    // waiting at 1999 ms. One more millisecond reaches the limit of 2000.
    let done = false;
    let finished: Promise<void> = Promise.resolve();
    await act(async () => {
      finished = hook.result.current.logout().then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(done).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await finished;
    });

    expect(done).toBe(true);
    expectDeviceCleared();
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: "Logout mutation timeout" }));
    expect(hook.result.current.record?.orvexAuthToken).toBe("");
  });

  it("keeps token and instance when asked not to reset, after a failed service call", async () => {
    const { hook } = await setUp("fails");
    await waitFor(() => expect(hook.result.current.record).toBeDefined());
    await act(() => hook.result.current.logout(false));

    // The device is cleared even though the record stays. The failed call leaves "tok" among the
    // pending logouts, which this check passes over.
    expectDeviceCleared();
    expect(hook.result.current.record).toMatchObject({
      orvexAuthToken: "tok",
      orvexInstance: { id: "Staging" },
    });
  });

  // The logout is queued before the service is asked and taken out again on success, so an error
  // or a timeout leaves it there for a later send.
  it.each<[ServiceReply, string[]]>([
    ["success", []],
    ["fails", ["tok"]],
    ["silent", ["tok"]],
  ])(
    "when the service call ends in %s, keeps the logout for later only if unanswered",
    async (reply, kept) => {
      const { hook } = await setUp(reply);
      await waitFor(() => expect(hook.result.current.record?.orvexAuthToken).toBe("tok"));
      jest.useFakeTimers();
      await act(async () => {
        const finished = hook.result.current.logout();
        // Only the silent service needs the full 2000 ms; the other two replies come at once, and
        // the extra time does them no harm.
        await jest.advanceTimersByTimeAsync(2000);
        await finished;
      });
      expect(pendingTokens()).toEqual(kept);
      if (kept.length > 0) {
        // The entry has to carry the address and push token as well, since a later send works from
        // the entry alone, when the record may already be signed out and back on Main.
        expect(JSON.parse(secure.entries.get(PENDING_LOGOUTS_KEY)!)).toEqual([
          { token: "tok", graphqlUri: expect.stringMatching(/graphql/), deviceToken: "device-token" },
        ]);
      }
    },
  );
});
