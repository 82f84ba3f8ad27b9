/*
 * Renders the provider over in-memory stores, or over mocked storage where calls have to be
 * counted, and drives it through a small probe component. Presses on the probe go through
 * useAppConfig or the context into the provider's state, whose save effect then writes the record.
 * What is shown is therefore checked straight after a press, while what is stored is waited for.
 * The KYC token holder is module state shared by these tests, so a token set in one is still there
 * in the next.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { createMemoryKeyValueStore } from "../../platform/key-value-store/keyValueStore.memory";
import { createMemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { watchRendersBefore } from "../../testing/rendersBefore";
import { getKycAuthToken } from "./kycAuthToken";
import { defaultPersistentState, PERSISTENT_STATE_KEY } from "./persistentState";
import { createPersistentStateStorage } from "./persistentStateStorage";
import { PersistentStateProvider, usePersistentStateContext } from "./PersistentStateProvider";
import { loadStartRecord } from "./startRecord";
import { useAppConfig } from "./useAppConfig";

/**
 * An empty token is shown as "signed out", so a test can tell a signed-out record from a tree that
 * has not rendered at all.
 */
const Probe = () => {
  const { appConfig, saveToken, saveTokenAndInstance } = useAppConfig();
  const context = usePersistentStateContext();
  return (
    <>
      <Text testID="instance">{appConfig.orvexInstance.name}</Text>
      <Text testID="token">{appConfig.token || "signed out"}</Text>
      <Pressable testID="sign-in" onPress={() => saveToken("new-token")} />
      <Pressable
        testID="switch"
        onPress={() => saveTokenAndInstance({ token: "", instance: { id: "Staging" } })}
      />
      <Pressable testID="reset" onPress={() => context?.resetState()} />
    </>
  );
};

/**
 * The returned stored() parses the secure entry afresh on each call and gives null while nothing
 * has been written.
 */
const setUp = async (secure: Record<string, string> = {}) => {
  const secureStore = createMemorySecureKeyStore(secure);
  const storage = createPersistentStateStorage(secureStore, createMemoryKeyValueStore());
  const stored = () => JSON.parse(secureStore.entries.get(PERSISTENT_STATE_KEY) ?? "null");
  await render(
    <PersistentStateProvider storage={storage}>
      <Probe />
    </PersistentStateProvider>,
  );
  return { stored, secureStore };
};

describe("PersistentStateProvider", () => {
  it("renders nothing until the record is loaded", async () => {
    // A load that never settles keeps the provider's state at null for the whole test.
    const storage = {
      loadPersistentState: jest.fn(() => new Promise<never>(() => undefined)),
      savePersistentState: jest.fn(),
    };
    await render(
      <PersistentStateProvider storage={storage}>
        <Text>inside</Text>
      </PersistentStateProvider>,
    );
    expect(screen.queryByText("inside")).toBeNull();
    // The save effect returns early on a null state; without that, a start could write over a
    // record it has not read yet.
    expect(storage.savePersistentState).not.toHaveBeenCalled();
  });

  it("starts signed out on Main and stores the default on a first start", async () => {
    const { stored } = await setUp();
    expect(await screen.findByText("signed out")).toBeTruthy();
    expect(screen.getByTestId("instance")).toHaveTextContent("KLV");
    // Nothing was changed here: the loaded default is itself a new state, so the save effect
    // writes it.
    await waitFor(() => expect(stored()).toEqual(defaultPersistentState));
  });

  it("stores a migrated record in its new form right after the start", async () => {
    // The steps from 5 to 7 only raise the version, so the token and the reference must come back
    // as they were.
    const legacy = { schemaVersion: 5, orvexAuthToken: "kept", orvexInstance: { id: "Local" } };
    const { stored } = await setUp({ [PERSISTENT_STATE_KEY]: JSON.stringify(legacy) });
    expect(await screen.findByText("kept")).toBeTruthy();
    expect(screen.getByTestId("instance")).toHaveTextContent("Local");
    await waitFor(() => expect(stored()).toEqual({ ...legacy, schemaVersion: 7 }));
  });

  it("saves a new token, switches instances and resets to signed out", async () => {
    const { stored } = await setUp();
    await fireEvent.press(await screen.findByTestId("sign-in"));
    expect(screen.getByTestId("token")).toHaveTextContent("new-token");
    await waitFor(() => expect(stored().orvexAuthToken).toBe("new-token"));
    // The holder's fallback reads the app's own storage, not the store built here, so this token
    // must have been set in memory when it was saved.
    expect(await getKycAuthToken()).toBe("new-token");

    await fireEvent.press(screen.getByTestId("switch"));
    expect(screen.getByTestId("instance")).toHaveTextContent("Staging");
    await waitFor(() =>
      expect(stored()).toEqual({ ...defaultPersistentState, orvexInstance: { id: "Staging" } }),
    );

    // Signs in again on Staging, so that the reset has both a token and an instance to put back.
    await fireEvent.press(screen.getByTestId("sign-in"));
    await act(async () => fireEvent.press(screen.getByTestId("reset")));
    expect(screen.getByTestId("token")).toHaveTextContent("signed out");
    // The reset sets the holder to "", which answers undefined without going to storage.
    expect(await getKycAuthToken()).toBeUndefined();
    await waitFor(() => expect(stored()).toEqual(defaultPersistentState));
  });

  it("shows a record in hand in the first render without reading storage, and saves what follows", async () => {
    // The save mock has to return a promise, because the provider chains catch onto the result.
    const storage = { loadPersistentState: jest.fn(), savePersistentState: jest.fn(async () => undefined) };
    await render(
      <PersistentStateProvider
        storage={storage}
        initialState={{ ...defaultPersistentState, orvexAuthToken: "in-hand" }}
      >
        <Probe />
      </PersistentStateProvider>,
    );
    expect(screen.getByTestId("token")).toHaveTextContent("in-hand");
    await fireEvent.press(screen.getByTestId("sign-in"));
    // The record in hand is saved on mount as well, so only the last call is compared.
    await waitFor(() =>
      expect(storage.savePersistentState).toHaveBeenLastCalledWith(
        expect.objectContaining({ orvexAuthToken: "new-token" }),
      ),
    );
    expect(storage.loadPersistentState).not.toHaveBeenCalled();
  });

  it.each([
    ["has settled before the first render", true],
    ["is still under way at the first render", false],
  ])("takes the start's read, which %s, instead of a read of its own", async (_, settled) => {
    const secureStore = createMemorySecureKeyStore({
      [PERSISTENT_STATE_KEY]: JSON.stringify({ ...defaultPersistentState, orvexAuthToken: "read-early" }),
    });
    const storage = createPersistentStateStorage(secureStore, createMemoryKeyValueStore());
    const startRecord = loadStartRecord(storage);
    // The promise in loaded is the one that assigns current, so awaiting it is enough for the
    // provider to find the record in its first render.
    if (settled) await startRecord.loaded;
    const { Watched, rendersBefore } = watchRendersBefore(startRecord.loaded, Probe);
    // Spied on only after loadStartRecord has made its call, so just a second read by the provider
    // would be counted.
    const ownRead = jest.spyOn(storage, "loadPersistentState");
    await render(
      <PersistentStateProvider storage={storage} startRecord={startRecord}>
        <Watched />
      </PersistentStateProvider>,
    );
    // A settled read shows its token with no further wait. In the other case the provider gives
    // null until the read arrives, so its child must not have rendered before that.
    if (settled) expect(screen.getByTestId("token")).toHaveTextContent("read-early");
    else expect(rendersBefore()).toBe(0);
    expect(await screen.findByText("read-early")).toBeTruthy();
    expect(ownRead).not.toHaveBeenCalled();
  });

  it("gives no context outside the provider", async () => {
    const Outside = () => <Text>{usePersistentStateContext() === null ? "none" : "some"}</Text>;
    await render(<Outside />);
    expect(screen.getByText("none")).toBeTruthy();
  });
});
