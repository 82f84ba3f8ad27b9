import { ApolloProvider } from "@apollo/client/react";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { LevelDocument } from "../../api/generated";
import { meData } from "../../testing/accountFixtures";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData } from "../../testing/createAnsweringClient";
import { createMemoryRecord } from "../../testing/createMemoryRecord";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { clipboard } from "../../platform/clipboard/clipboard.memory";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import type { MemoryPushMessaging } from "../../platform/push-messaging/pushMessaging.memory";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import type { OrvexInstance, OrvexInstanceReference } from "../../shell/instances/OrvexInstance";
import { ORVEX_INSTANCES } from "../../shell/instances/orvexInstances";
import { DeveloperScreen } from "./DeveloperScreen";

const [MAIN, STAGING] = ORVEX_INSTANCES;

const MINE: OrvexInstance = {
  id: "Custom",
  name: "Custom",
  graphqlUri: "https://api.mine.example/graphql",
  graphqlWsUri: "wss://api.mine.example/graphql",
  posUrl: "pay.mine.example",
  authUrl: "https://api.mine.example",
  lnAddressHostname: "pay.mine.example",
  kycUrl: "",
  blockExplorer: MAIN.blockExplorer,
};

const CUSTOM_LABELS = ["Graphql Uri", "Graphql Ws Uri", "POS Url", "Rest Url", "LN Address Hostname"];

const renderScreen = async ({
  instance = { id: "Main" },
  token = "",
  level,
}: {
  instance?: OrvexInstanceReference;
  token?: string;
  level?: string;
} = {}) => {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const answering =
    (name: string, data: unknown) =>
    (variables: Record<string, unknown>): unknown => {
      sent.push({ name, variables });
      return data;
    };
  const answers: Answers = {
    debugScreen: answering("debugScreen", meData({})),
    realtimePrice: answering("realtimePrice", realtimePriceData()),
    userLogout: answering("userLogout", { userLogout: { __typename: "SuccessPayload", success: true } }),
    deviceNotificationTokenCreate: answering("deviceNotificationTokenCreate", {
      deviceNotificationTokenCreate: { __typename: "SuccessPayload", errors: [], success: true },
    }),
  };
  const client = createAnsweringClient(answers);
  if (level) {
    client.writeQuery({ query: LevelDocument, data: meData({ level }) as never });
  }
  const { record, RecordProvider } = createMemoryRecord({ instance, token });
  await renderWithProviders(
    <RecordProvider>
      <ApolloProvider client={client}>
        <DeveloperScreen />
      </ApolloProvider>
    </RecordProvider>,
  );
  await screen.findByText("Account info");
  const sentNames = () => sent.map((operation) => operation.name);
  return { record, sent, sentNames, client };
};

const saveButton = () => screen.getByTestId("Save Changes");
const saveEnabled = () => !saveButton().props.accessibilityState.disabled;
const tokenInput = () => screen.getByTestId("Input access token");
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const save = async (sentNames: () => string[]) => {
  await fireEvent.press(saveButton());
  await waitFor(() => expect(sentNames()).toContain("userLogout"));
};

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
const push = pushMessaging as MemoryPushMessaging;
const secure = secureKeyStore as MemorySecureKeyStore;

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  clipboard.copied.length = 0;
  push.token = "device-token";
});
afterEach(() => jest.restoreAllMocks());

describe("DeveloperScreen: what it shows", () => {
  it("shows the account, the token flag and the current instance", async () => {
    await renderScreen({ instance: { id: "Staging" }, token: "tok", level: "TWO" });
    expect(await screen.findByText("acc")).toBeTruthy();
    for (const line of [
      "Level: TWO",
      "Token Present: true",
      "Orvex Instance: Staging",
      `GQL_URL: ${STAGING.graphqlUri}`,
      `GQL_WS_URL: ${STAGING.graphqlWsUri}`,
      `POS URL: ${STAGING.posUrl}`,
      `LN Address Hostname: ${STAGING.lnAddressHostname}`,
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(await screen.findByText("USD per 1 sat: $0.00005000")).toBeTruthy();
  });

  it("marks what a signed-out device lacks and asks no level of the service", async () => {
    const { sentNames } = await renderScreen();
    expect(screen.getByText("Level: -")).toBeTruthy();
    expect(screen.getByText("Token Present: false")).toBeTruthy();
    expect(screen.getByText("USD per 1 sat: No price data")).toBeTruthy();
    await waitFor(() => expect(sentNames()).toContain("debugScreen"));
    expect(sentNames()).not.toContain("level");
  });
});

describe("DeveloperScreen: switching instance", () => {
  it("signed out on Main, saves the Staging row with an empty token, after a logout that keeps the record", async () => {
    const { record, sentNames } = await renderScreen();
    expect(saveEnabled()).toBe(false);
    await press("Staging Button");
    expect(saveEnabled()).toBe(true);
    await save(sentNames);
    await waitFor(() => expect(record.current?.orvexInstance).toEqual(STAGING));
    expect(record.current?.orvexAuthToken).toBe("");
    expect(await screen.findByText("Orvex Instance: Staging")).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it("clears the token field for another instance and brings it back for the current one", async () => {
    await renderScreen({ token: "tok" });
    expect(tokenInput().props.value).toBe("tok");
    expect(saveEnabled()).toBe(false);

    await press("Local Button");
    expect(tokenInput().props.value).toBe("");
    expect(saveEnabled()).toBe(true);

    await press("Main Button");
    expect(tokenInput().props.value).toBe("tok");
    expect(saveEnabled()).toBe(false);
  });

  it("draws only the chosen instance's button in the selected style", async () => {
    await renderScreen();
    await press("Local Button");
    const background = (id: string) => {
      const style = screen.getByTestId(id).props.style as { backgroundColor?: string }[];
      return [style].flat(3).reduce<string | undefined>((last, s) => s?.backgroundColor ?? last, undefined);
    };
    expect(new Set(["Main Button", "Staging Button", "Custom Button"].map(background)).size).toBe(1);
    expect(background("Local Button")).not.toBe(background("Main Button"));
  });

  it("never carries a signed-in token to the instance it switches to", async () => {
    const { record, sentNames } = await renderScreen({ token: "tok" });
    await press("Staging Button");
    await save(sentNames);
    await waitFor(() => expect(record.current?.orvexInstance.id).toBe("Staging"));
    expect(record.current?.orvexAuthToken).toBe("");
  });

  it("stores a token typed for the current instance and keeps the instance", async () => {
    const { record, sentNames } = await renderScreen({ token: "old" });
    await fireEvent.changeText(tokenInput(), "pasted-token");
    expect(saveEnabled()).toBe(true);
    await save(sentNames);
    await waitFor(() => expect(record.current?.orvexAuthToken).toBe("pasted-token"));
    expect(record.current?.orvexInstance).toEqual(MAIN);
    expect(tokenInput().props.value).toBe("pasted-token");
  });

  it("changes nothing until saved", async () => {
    const { record, sentNames } = await renderScreen({ token: "tok" });
    await press("Custom Button");
    await fireEvent.changeText(screen.getByTestId("Graphql Uri"), "https://elsewhere.example/graphql");
    await fireEvent.changeText(tokenInput(), "typed");
    await screen.unmount();
    expect(record.current).toMatchObject({ orvexInstance: { id: "Main" }, orvexAuthToken: "tok" });
    expect(sentNames()).not.toContain("userLogout");
  });
});

describe("DeveloperScreen: a hand-entered instance", () => {
  const fill = async (values: string[]) => {
    for (const [index, label] of CUSTOM_LABELS.entries()) {
      await fireEvent.changeText(screen.getByTestId(label), values[index] ?? "");
    }
  };

  it("starts empty from a built-in instance and saves the whole record once the four URLs are in", async () => {
    const { record, sentNames } = await renderScreen();
    await press("Custom Button");
    for (const label of CUSTOM_LABELS) expect(screen.getByTestId(label).props.value).toBe("");
    expect(saveEnabled()).toBe(false);

    await fill([MINE.graphqlUri, MINE.graphqlWsUri, MINE.posUrl, MINE.authUrl]);
    expect(saveEnabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId("LN Address Hostname"), MINE.lnAddressHostname);
    await save(sentNames);
    await waitFor(() => expect(record.current?.orvexInstance).toEqual(MINE));
    expect(record.current?.orvexAuthToken).toBe("");
  });

  it.each([
    ["Graphql Uri", "javascript:alert(1)", "Must be an https:// URL (http:// only for localhost)"],
    [
      "Graphql Uri",
      "http://api.mine.example/graphql",
      "Must be an https:// URL (http:// only for localhost)",
    ],
    ["Graphql Ws Uri", "https://api.mine.example/graphql", "Must be a wss:// URL (ws:// only for localhost)"],
    ["Graphql Ws Uri", "ws://api.mine.example/graphql", "Must be a wss:// URL (ws:// only for localhost)"],
    ["Rest Url", "ftp://api.mine.example", "Must be an https:// URL (http:// only for localhost)"],
    ["POS Url", "pay mine", "Must be a host name or an https:// URL (http:// only for localhost)"],
    ["LN Address Hostname", "https://pay.mine.example", "Must be a host name, without scheme or path"],
  ])("refuses a %s of %j with a hint and keeps Save off", async (label, value, hint) => {
    await renderScreen();
    await press("Custom Button");
    await fill([MINE.graphqlUri, MINE.graphqlWsUri, MINE.posUrl, MINE.authUrl]);
    await fireEvent.changeText(screen.getByTestId(label), value);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it("is restored from the record, and an edit of its endpoints drops the old token", async () => {
    const { record, sentNames } = await renderScreen({ instance: MINE, token: "tok" });
    expect(screen.getByText(`GQL_URL: ${MINE.graphqlUri}`)).toBeTruthy();
    expect(CUSTOM_LABELS.map((label) => screen.getByTestId(label).props.value)).toEqual([
      MINE.graphqlUri,
      MINE.graphqlWsUri,
      MINE.posUrl,
      MINE.authUrl,
      MINE.lnAddressHostname,
    ]);
    expect(saveEnabled()).toBe(false);

    await fireEvent.changeText(screen.getByTestId("Graphql Uri"), "https://other.example/graphql");
    expect(saveEnabled()).toBe(true);
    await save(sentNames);
    await waitFor(() =>
      expect(record.current?.orvexInstance).toEqual({ ...MINE, graphqlUri: "https://other.example/graphql" }),
    );
    expect(record.current?.orvexAuthToken).toBe("");
  });

  it("keeps a saved hand-entered instance for the next visit", async () => {
    const first = await renderScreen();
    await press("Custom Button");
    await fill([MINE.graphqlUri, MINE.graphqlWsUri, MINE.posUrl, MINE.authUrl, MINE.lnAddressHostname]);
    await save(first.sentNames);
    await waitFor(() => expect(first.record.current?.orvexInstance).toEqual(MINE));
    await screen.unmount();

    await renderScreen({ instance: first.record.current!.orvexInstance });
    expect(screen.getByText("Orvex Instance: Custom")).toBeTruthy();
    expect(screen.getByTestId("Rest Url").props.value).toBe(MINE.authUrl);
  });
});

describe("DeveloperScreen: the other buttons", () => {
  it("flips the beta switch in the cache and back", async () => {
    await renderScreen();
    await fireEvent.press(screen.getByText("Beta features: false"));
    expect(await screen.findByText("Beta features: true")).toBeTruthy();
    await fireEvent.press(screen.getByText("Beta features: true"));
    expect(await screen.findByText("Beta features: false")).toBeTruthy();
  });

  it.each([
    ["signed in", "tok", [{ input: { deviceToken: "device-token" } }]],
    ["signed out", "", []],
  ])("sends the device token again only when %s", async (_, token, expected) => {
    const { sent } = await renderScreen({ token });
    const askedForToken = jest.spyOn(push, "getToken");
    await press("Send device token");
    // An upload starts by asking the device for its token, at once: one not started never comes.
    expect(askedForToken).toHaveBeenCalledTimes(expected.length);
    const uploads = () => sent.filter((operation) => operation.name === "deviceNotificationTokenCreate");
    await waitFor(() => expect(uploads().map((upload) => upload.variables)).toEqual(expected));
  });

  it("logs out completely, resets the record and asks for a restart without leaving the screen", async () => {
    secure.entries.set("PIN", "1234");
    const { record } = await renderScreen({ instance: { id: "Staging" }, token: "tok" });
    await press("logout button");
    await waitFor(() => expect(alertTitles()).toEqual(["state successfully deleted. Restart your app"]));
    expect(record.current).toMatchObject({ orvexInstance: { id: "Main" }, orvexAuthToken: "" });
    expect(secure.entries.has("PIN")).toBe(false);
    expect(screen.getByText("Account info")).toBeTruthy();
  });

  it("copies the token field, and cannot while it is empty", async () => {
    await renderScreen({ token: "tok" });
    const copy = () => screen.getByTestId("Copy access token");
    await fireEvent.changeText(tokenInput(), "");
    expect(copy().props.accessibilityState.disabled).toBe(true);

    await fireEvent.changeText(tokenInput(), "to-copy");
    await fireEvent.press(copy());
    await waitFor(() => expect(alertTitles()).toEqual(["Token copied in clipboard."]));
    expect(clipboard.copied).toEqual(["to-copy"]);
  });

  it("offers no token copy outside development builds", async () => {
    const dev = __DEV__;
    Object.assign(globalThis, { __DEV__: false });
    try {
      await renderScreen({ token: "tok" });
      expect(tokenInput()).toBeTruthy();
      expect(screen.queryByTestId("Copy access token")).toBeNull();
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
    }
  });

  it("masks the token entry", async () => {
    await renderScreen({ token: "tok" });
    expect(tokenInput().props.secureTextEntry).toBe(true);
  });
});
