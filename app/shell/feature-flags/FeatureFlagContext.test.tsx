/*
 * Checks when the feature-flag provider lets its children draw and which flags they then see. The
 * first group drives the remote-configuration fetch and its time limit for a signed-out user; the
 * second opens that gate with a signed-in level and drives a fake flag-service client through its
 * events. Tests set the shared mock variables before rendering, because the provider reads them
 * while it mounts, and then read the flags back from JSON text on the screen.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  answerRemoteFetch,
  failRemoteFetch,
  removeRemoteService,
  resetRemoteConfig,
} from "../../platform/remote-config/remoteConfig.memory";
import { renderWithProviders } from "../../testing/renderWithProviders";
import type { FlagClient } from "./createUnleashClient";
import {
  FeatureFlagContextProvider,
  REMOTE_CONFIG_GATE_TIMEOUT_MS,
  useFeatureFlags,
} from "./FeatureFlagContext";

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with mock. instanceId needs no such prefix because only renderProvider reads
 * it.
 */
let mockLevel = "NonAuth";
let instanceId = "Main";
let mockClient: FakeFlagClient;
let mockCreateFails = false;
let mockCreatedWith: unknown[] = [];

jest.mock("../session/LevelContext", () => ({ useLevel: () => ({ currentLevel: mockLevel }) }));
// The build's flag source comes from environment settings, so a fixed one replaces it; the toggle
// names, the time limit and the choice of source stay real.
jest.mock("./unleashSettings", () => ({
  ...jest.requireActual("./unleashSettings"),
  BUILD_FLAG_SOURCE: { url: "https://flags.example/api/frontend", clientKey: "build-key" },
}));
jest.mock("./createUnleashClient", () => ({
  createUnleashClient: (source: unknown) => {
    // The source is noted before the possible throw, so a failed creation is recorded too.
    mockCreatedWith.push(source);
    if (mockCreateFails) throw new Error("bad key");
    return mockClient;
  },
}));

class FakeFlagClient implements FlagClient {
  toggles: Record<string, boolean> = {};
  listeners: Record<string, ((error?: unknown) => void)[]> = {};
  started = 0;
  stopped = 0;
  /**
   * By default the start never settles, so a test sees readiness come only from an event it emits
   * or from the timer.
   */
  startResult: Promise<void> = new Promise(() => undefined);
  on(event: string, listener: (error?: unknown) => void) {
    (this.listeners[event] ??= []).push(listener);
  }
  emit(event: string, error?: unknown) {
    this.listeners[event]?.forEach((listener) => listener(error));
  }
  start() {
    this.started += 1;
    return this.startResult;
  }
  stop() {
    this.stopped += 1;
  }
  isEnabled(name: string) {
    return this.toggles[name] === true;
  }
}

/**
 * While the gate is closed the provider draws nothing, so the missing flags element is how a test
 * recognises a held start.
 */
const ShowFlags = () => <Text testID="flags">{JSON.stringify(useFeatureFlags())}</Text>;

const renderProvider = () =>
  renderWithProviders(
    <FeatureFlagContextProvider>
      <ShowFlags />
    </FeatureFlagContextProvider>,
    { instance: { id: instanceId }, token: "" },
  );

const shownFlags = () => JSON.parse(String(screen.getByTestId("flags").props.children));

beforeEach(() => {
  // Fake timers must be in place before the provider mounts, or its two timeouts would run on the
  // real clock.
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  resetRemoteConfig();
  mockLevel = "NonAuth";
  instanceId = "Main";
  mockCreateFails = false;
  mockCreatedWith = [];
  // A new client for each test keeps toggles, listeners and counters from leaking into the next
  // one.
  mockClient = new FakeFlagClient();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the remote-configuration gate", () => {
  it("holds a signed-out start until the fetch fails, then opens with the device account off", async () => {
    await renderProvider();
    expect(screen.queryByTestId("flags")).toBeNull();

    await act(async () => failRemoteFetch(new Error("offline")));

    expect(shownFlags().deviceAccountEnabled).toBe(false);
    expect(console.warn).toHaveBeenCalledWith("Error fetching remote config: ", expect.any(Error));
  });

  it("opens with the defaults when the fetch has not ended after the time limit", async () => {
    await renderProvider();
    // At 4999 ms the gate is still closed; one more millisecond reaches the limit of 5000 and
    // opens it.
    await act(async () => jest.advanceTimersByTime(REMOTE_CONFIG_GATE_TIMEOUT_MS - 1));
    expect(screen.queryByTestId("flags")).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(shownFlags().deviceAccountEnabled).toBe(false);

    // The time limit stops the waiting, not the fetch: an answer that arrives later still updates
    // the flag.
    await act(async () => answerRemoteFetch({ deviceAccountEnabledRestAuth: true }));
    expect(shownFlags().deviceAccountEnabled).toBe(true);
  });

  it.each([
    ["Main", false],
    ["Local", true],
  ])("opens a signed-out start on %s at once where no service is configured", async (instance, expected) => {
    // This has to come before rendering, because the provider looks for a service only when it
    // sets up its first state.
    removeRemoteService();
    instanceId = instance;
    await renderProvider();
    expect(shownFlags().deviceAccountEnabled).toBe(expected);
  });

  it("shows the app at once for a signed-in user whose level is cached", async () => {
    // A level other than NonAuth opens the gate while the fetch is still pending, so the device
    // account shows its default.
    mockLevel = "ONE";
    await renderProvider();
    expect(shownFlags().deviceAccountEnabled).toBe(false);
  });

  // Local has the device account on whatever the remote value is, as its third row shows with a
  // remote false. Staging gets no value and stays at the default, false.
  it.each([
    ["Main", { deviceAccountEnabledRestAuth: true }, true],
    ["Main", { deviceAccountEnabledRestAuth: false }, false],
    ["Local", { deviceAccountEnabledRestAuth: false }, true],
    ["Staging", {}, false],
  ])("on %s with remote values %j the device account is %s", async (instance, remote, expected) => {
    instanceId = instance;
    await renderProvider();
    await act(async () => answerRemoteFetch(remote));
    expect(shownFlags().deviceAccountEnabled).toBe(expected);
  });

  it("keeps the device account on for Local when the fetch fails", async () => {
    instanceId = "Local";
    await renderProvider();
    await act(async () => failRemoteFetch(new Error("offline")));
    expect(shownFlags().deviceAccountEnabled).toBe(true);
  });
});

describe("the flag-service toggles", () => {
  // A signed-in level takes the remote-configuration gate out of the way, so these tests can leave
  // that fetch unanswered.
  const openGate = async () => {
    mockLevel = "TWO";
    await renderProvider();
  };

  it("count as ready after 2000 ms with every toggle off, then follow a late ready event", async () => {
    await openGate();
    expect(mockClient.started).toBe(1);
    // The boundary is checked from both sides: not ready at 1999 ms, ready at 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(shownFlags().stabilizeLimitReady).toBe(false);

    await act(async () => jest.advanceTimersByTime(1));
    expect(shownFlags()).toMatchObject({ stabilizeLimitReady: true, stabilizeLimitEnabled: false });

    // Changing the fake's toggles shows nothing by itself; the hook reads them again only on a
    // ready or update event.
    mockClient.toggles = { LIMIT_ORDERS: true, "kyc-upload-downscale": true };
    await act(async () => mockClient.emit("ready"));
    expect(shownFlags()).toMatchObject({
      stabilizeLimitEnabled: true,
      kycUploadDownscaleEnabled: true,
      kycSignedUrlUploadEnabled: false,
    });
  });

  it("follow update events and keep the last toggles on an error", async () => {
    await openGate();
    mockClient.toggles = { KYC_GCS_SIGNEDURL_UPLOAD: true };
    await act(async () => mockClient.emit("ready"));
    mockClient.toggles = { KYC_GCS_SIGNEDURL_UPLOAD: true, LIMIT_ORDERS: true };
    await act(async () => mockClient.emit("update"));
    expect(shownFlags()).toMatchObject({ kycSignedUrlUploadEnabled: true, stabilizeLimitEnabled: true });

    // The toggles are emptied before the error so that a handler that read them again would turn
    // both flags off. They stay on, which shows that an error leaves the flags alone.
    mockClient.toggles = {};
    await act(async () => mockClient.emit("error", new Error("502")));
    expect(shownFlags()).toMatchObject({ kycSignedUrlUploadEnabled: true, stabilizeLimitEnabled: true });
    expect(console.warn).toHaveBeenCalledWith(
      "Unleash error, falling back to default flags:",
      expect.any(Error),
    );
  });

  it("count as ready at once after an error event", async () => {
    await openGate();
    await act(async () => mockClient.emit("error", new Error("down")));
    expect(shownFlags().stabilizeLimitReady).toBe(true);
  });

  it("count as ready at once after a start that fails", async () => {
    // The rejection is set up before mounting because the client is started as the provider
    // mounts.
    mockClient.startResult = Promise.reject(new Error("refused"));
    await openGate();
    // An empty act gives the rejected start time to reach its handler and the new state time to be
    // drawn.
    await act(async () => undefined);
    expect(shownFlags().stabilizeLimitReady).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      "Unleash client failed to start, using default flags:",
      expect.any(Error),
    );
  });

  it("count as ready at once when the client cannot be created", async () => {
    mockCreateFails = true;
    await openGate();
    await act(async () => undefined);
    expect(shownFlags().stabilizeLimitReady).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      "Unleash client failed to construct, using default flags:",
      expect.any(Error),
    );
  });

  it.each([
    ["Main", { url: "https://flags.example/api/frontend", clientKey: "build-key" }],
    ["Local", { url: "http://localhost:4002/flags/frontend", clientKey: "orvex-local-development" }],
  ])("on %s are read from %j", async (instance, source) => {
    instanceId = instance;
    await openGate();
    // The single entry also shows that redraws create no second client: the hook compares the
    // address and key, not the source object.
    expect(mockCreatedWith).toEqual([source]);
  });

  it("stop the client and the timer when the provider goes away", async () => {
    await openGate();
    await screen.unmount();
    expect(mockClient.stopped).toBe(1);
    // Awaited rendering leaves React's own zero-delay timers behind; only the provider's may be left after them.
    jest.advanceTimersByTime(0);
    // Zero timers means that both the 5000 ms gate and the 2000 ms readiness fallback were
    // cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
