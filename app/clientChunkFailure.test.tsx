/*
 * Starts the whole app while the module that holds the client session fails to load, and checks
 * what the user sees and how the app recovers. Two module-level flags steer the mocks: one makes
 * reads of the session module throw, the other makes a component throw while rendering. Each test
 * starts the app with the failure on, waits for the logged build error, then clears the flag and
 * retries by a press or by the app's return to the foreground.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { AppState } from "react-native";

import { App } from "./App";
import { loadStartLocale } from "./localization/loadStartLocale";
import { logger } from "./platform/logger/logger";
import { answerRemoteFetch } from "./platform/remote-config/remoteConfig.memory";
import { createMemorySecureKeyStore } from "./platform/secure-key-store/secureKeyStore.memory";
import { PERSISTENT_STATE_KEY } from "./shell/persistent-state/persistentState";
import { createPersistentStateStorage } from "./shell/persistent-state/persistentStateStorage";
import { loadStartRecord } from "./shell/persistent-state/startRecord";
import { createMemoryKeyValueStore } from "./platform/key-value-store/keyValueStore.memory";

// The session's code comes in its own chunk; while this is set, its import rejects as a failed
// chunk fetch does (each import tries anew, as the loader does after a failure).
let mockChunkFails = true;
// Jest hoists this call above the imports; its factory may refer to outer variables only because
// their names begin with "mock".
jest.mock("./shell/graphql/clientSession", () => {
  const actual = () => jest.requireActual<Record<string | symbol, unknown>>("./shell/graphql/clientSession");
  // The flag is consulted at each property read, so the same module object can fail first and work
  // later within one test. Resolving a promise with this object reads its `then`, which is enough
  // to reject that promise while the flag is set.
  return new Proxy(
    {},
    {
      get: (_module, key) => {
        // Answered even while the chunk fails, so import interop takes the proxy for an ES module.
        if (key === "__esModule") return true;
        if (mockChunkFails) throw new Error("Loading chunk failed");
        return actual()[key];
      },
    },
  );
});
let mockRenderFails = false;
jest.mock("./shell/error-screen/RenderErrorTrigger", () => ({
  RenderErrorTrigger: () => {
    if (mockRenderFails) throw new Error("render failed");
    return null;
  },
}));

const CHUNK_UNAVAILABLE = "Part of the app could not be loaded. Check your connection and try again.";

/**
 * Writes a stored state with the given token before rendering, so the app finds it as if left by
 * an earlier run. The locale is fixed to English because the tests look for English texts.
 */
const start = async (token: string) => {
  const record = createMemorySecureKeyStore({
    [PERSISTENT_STATE_KEY]: JSON.stringify({
      schemaVersion: 7,
      orvexInstance: { id: "Main" },
      orvexAuthToken: token,
    }),
  });
  const storage = createPersistentStateStorage(record, createMemoryKeyValueStore());
  await render(<App startRecord={loadStartRecord(storage)} startLocale={loadStartLocale("en")} />);
};

/**
 * Reads the spy when called, so it can serve as a waitFor callback that is retried until the log
 * entry appears.
 */
const buildFailureLogged = () =>
  expect(logError).toHaveBeenCalledWith("unable to build the GraphQL client", "Loading chunk failed");

let logError: jest.SpyInstance;
// Both flags are module state that tests change, so they are set anew before each one.
beforeEach(() => {
  mockChunkFails = true;
  mockRenderFails = false;
  // The service is not what these tests are about: its answers never come.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  logError = jest.spyOn(logger, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a start whose client's code cannot load", () => {
  it("signed out, still shows get-started, and signing in says so and works once the code loads", async () => {
    await start("");
    // The remote answer is given inside the retried callback, which covers a fetch that is asked
    // for only after the first attempt.
    await waitFor(() => {
      answerRemoteFetch({});
      expect(screen.getByTestId("login-button")).toBeTruthy();
    });
    await waitFor(buildFailureLogged);

    await fireEvent.press(screen.getByText("Log in"));
    expect(await screen.findByText(CHUNK_UNAVAILABLE)).toBeTruthy();

    // Cleared before the press, so the retry it starts finds the module readable.
    mockChunkFails = false;
    await fireEvent.press(screen.getByText("Try Again"));
    await waitFor(() => expect(screen.queryByText(CHUNK_UNAVAILABLE)).toBeNull());
    expect(screen.queryByTestId("client-unavailable")).toBeNull();
  });

  it("shows the error screen for a render error without what needs a client, and its Try Again loads the code", async () => {
    mockRenderFails = true;
    await start("");
    await waitFor(() => {
      answerRemoteFetch({});
      expect(screen.getByTestId("error-screen")).toBeTruthy();
    });
    await waitFor(buildFailureLogged);
    expect(screen.getByText("Try Again")).toBeTruthy();
    // This button's absence tells the reduced error screen from the full one, which shows up after
    // the retry.
    expect(screen.queryByText("Clear App Data and Logout")).toBeNull();

    // The fault persists, but the code is there now: the full error screen stands.
    mockChunkFails = false;
    await fireEvent.press(screen.getByText("Try Again"));
    expect(await screen.findByText("Clear App Data and Logout")).toBeTruthy();
  });

  it("signed in, offers to try again instead of a blank page, and tries when the app returns", async () => {
    // Collects the app's own state listeners so that the test can play the return to the
    // foreground itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      // The position is looked up at removal time, because earlier removals shift the later
      // entries.
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    await start("token");
    await waitFor(() => {
      answerRemoteFetch({});
      expect(screen.getByText(CHUNK_UNAVAILABLE)).toBeTruthy();
    });
    buildFailureLogged();

    mockChunkFails = false;
    // No "Try Again" is pressed in this test: the "active" event alone has to start the new
    // attempt.
    await act(() => listeners.forEach((listener) => listener("active")));
    await waitFor(() => expect(screen.queryByText(CHUNK_UNAVAILABLE)).toBeNull());
  });
});
