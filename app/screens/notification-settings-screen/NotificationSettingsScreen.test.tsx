/*
 * Tests the notification settings screen against a fake service that logs each operation and
 * leaves every change open until the test answers it. That gap lets a case look first at the
 * optimistic settings, then at what remains after a confirmation, an answer without an account or
 * a failure. `sent` is the log, `waiting` the queue of open changes, and `cached` reads the Apollo
 * cache with or without its optimistic layer. Answers settle the oldest open change first, so a
 * case with several changes must answer them in the order they were sent.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { NotificationSettingsDocument } from "../../api/generated";
import { meData } from "../../testing/accountFixtures";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { NotificationSettingsScreen } from "./NotificationSettingsScreen";

/**
 * Categories are stored by what is off: an empty list means that every category is on.
 */
type Push = { enabled: boolean; disabledCategories: string[] };

/**
 * The type names end up in the cache with the data, so the objects expected from `cached` have to
 * carry them too.
 */
const settingsData = (push: Push) =>
  meData({
    notificationSettings: {
      __typename: "NotificationSettings",
      push: { __typename: "NotificationChannelSettings", ...push },
    },
  });

/**
 * A null `push` stays null as the account while `errors` is still empty: the request succeeds but
 * confirms no settings.
 */
const payload = (push: Push | null) => ({
  __typename: "AccountUpdateNotificationSettingsPayload",
  errors: [],
  account: push && settingsData(push).me.defaultAccount,
});

/**
 * `as const` keeps the names as literal types, so `change` accepts only these four.
 */
const MUTATIONS = [
  "accountEnableNotificationChannel",
  "accountDisableNotificationChannel",
  "accountEnableNotificationCategory",
  "accountDisableNotificationCategory",
] as const;

type ServiceAnswer = Push | null | Error;

/**
 * A service holding one account's settings. Each change waits until the test answers it: with the
 * settings the service confirms, with a payload without the account (null), or with a failure.
 */
const renderScreen = async ({ stored, isAuthed = true }: { stored: Push; isAuthed?: boolean }) => {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const waiting: ((answer: ServiceAnswer) => void)[] = [];
  const change = (name: (typeof MUTATIONS)[number]) => (variables: Record<string, unknown>) => {
    // Logged before the change is settled, so a test can see a request that is still open.
    sent.push({ name, variables });
    return new Promise((resolve, reject) => {
      // Only the function that settles the promise is queued here; the request stays pending until
      // `answer` calls it.
      waiting.push((answer) =>
        answer instanceof Error ? reject(answer) : resolve({ [name]: payload(answer) }),
      );
    });
  };
  const client = createAnsweringClient({
    notificationSettings: () => {
      sent.push({ name: "notificationSettings", variables: {} });
      // Changes never alter `stored`, so asking again would bring back the settings the test began
      // with, whatever had been confirmed since.
      return settingsData(stored);
    },
    ...Object.fromEntries(MUTATIONS.map((name) => [name, change(name)])),
  });
  await renderWithProviders(
    <ApolloProvider client={client}>
      <NotificationSettingsScreen />
    </ApolloProvider>,
    { isAuthed },
  );
  await screen.findByText("Push Notifications");
  // The title alone does not show that the settings have arrived, so the switch is awaited as
  // well. Signed out, no settings are asked for, and there is nothing to wait for.
  if (isAuthed) await waitFor(() => expect(channelSwitch().props.value).toBe(stored.enabled));
  const answer = async (reply: ServiceAnswer) => {
    // With no change open this does nothing, so a test must first be sure its request was sent.
    // The async `act` lets the cache and the screen take in the answer before the test goes on.
    await act(async () => waiting.shift()?.(reply));
  };
  // What the service confirmed, or with `optimistic` what the screen draws from.
  const cached = (optimistic = false) =>
    client.readQuery({ query: NotificationSettingsDocument }, optimistic)?.me?.defaultAccount
      ?.notificationSettings.push;
  return { sent, answer, client, cached };
};

const channelSwitch = () => screen.getByLabelText("Push Notifications");
const categorySwitch = (title: string) => screen.getByLabelText(title);
/**
 * The event only reports the wanted value; `props.value` follows once the screen draws it.
 */
const flip = (element: ReturnType<typeof channelSwitch>, value: boolean) =>
  fireEvent(element, "valueChange", value);
/**
 * The states come back in this order, so [true, false, true] means that only price changes are
 * off. A missing row makes the lookup throw, so `categoryStates` works only while push is on.
 */
const TITLES = ["Payments", "Price changes", "Features and updates"];
const categoryStates = () => TITLES.map((title) => categorySwitch(title).props.value);

describe("NotificationSettingsScreen: what it shows", () => {
  it.each([
    ["nothing disabled", { enabled: true, disabledCategories: [] }, [true, true, true]],
    ["price disabled", { enabled: true, disabledCategories: ["Price"] }, [true, false, true]],
    [
      "marketing and an unoffered category disabled",
      { enabled: true, disabledCategories: ["Circles", "Marketing"] },
      [true, true, false],
    ],
  ])("with push on and %s, shows each category's switch", async (_, stored, expected) => {
    await renderScreen({ stored });
    // In the third row `Circles` is disabled too, but it has no switch, so only `Marketing` shows
    // as off.
    expect(categoryStates()).toEqual(expected);
    expect(screen.getByText("Notifications about the price of Bitcoin.")).toBeTruthy();
    expect(screen.queryByText("Circles")).toBeNull();
  });

  it("hides the categories while push is off", async () => {
    await renderScreen({ stored: { enabled: false, disabledCategories: [] } });
    expect(channelSwitch().props.value).toBe(false);
    expect(screen.queryByLabelText("Payments")).toBeNull();
  });

  it("asks the service nothing while the cache holds the settings", async () => {
    const { sent } = await renderScreen({ stored: { enabled: true, disabledCategories: [] } });
    await screen.unmount();
    // This client has no answers prepared, so the settings can come only from its seeded cache.
    // That cache has `Price` off, unlike the first service, which tells the two sources apart.
    const again = createAnsweringClient({});
    again.writeQuery({
      query: NotificationSettingsDocument,
      data: settingsData({ enabled: true, disabledCategories: ["Price"] }) as never,
    });
    await renderWithProviders(
      <ApolloProvider client={again}>
        <NotificationSettingsScreen />
      </ApolloProvider>,
      { isAuthed: true },
    );
    expect(await screen.findByText("Price changes")).toBeTruthy();
    expect(categoryStates()).toEqual([true, false, true]);
    // `sent` belongs to the first client, which asked once to fill its empty cache.
    expect(sent.filter((operation) => operation.name === "notificationSettings")).toHaveLength(1);
  });
});

describe("NotificationSettingsScreen: changes", () => {
  it.each([
    [
      "turning a category off",
      { enabled: true, disabledCategories: ["Circles"] },
      "Price changes",
      false,
      "accountDisableNotificationCategory",
      { input: { category: "Price", channel: "PUSH" } },
      { enabled: true, disabledCategories: ["Circles", "Price"] },
    ],
    [
      "turning a category on",
      { enabled: true, disabledCategories: ["Payments", "Circles", "Payments"] },
      "Payments",
      true,
      "accountEnableNotificationCategory",
      { input: { category: "Payments", channel: "PUSH" } },
      { enabled: true, disabledCategories: ["Circles"] },
    ],
    [
      "turning push off",
      { enabled: true, disabledCategories: ["Circles", "Marketing"] },
      "Push Notifications",
      false,
      "accountDisableNotificationChannel",
      { input: { channel: "PUSH" } },
      { enabled: false, disabledCategories: ["Circles", "Marketing"] },
    ],
    [
      "turning push on",
      { enabled: false, disabledCategories: ["Marketing"] },
      "Push Notifications",
      true,
      "accountEnableNotificationChannel",
      { input: { channel: "PUSH" } },
      { enabled: true, disabledCategories: ["Marketing"] },
    ],
  ])(
    "%s sends its change and shows the expected settings before the service answers",
    async (_, stored, label, value, mutation, variables, expected) => {
      const { sent, cached, answer } = await renderScreen({ stored });
      await flip(screen.getByLabelText(label), value);

      await waitFor(() => expect(sent.map((operation) => operation.name)).toContain(mutation));
      expect(sent.find((operation) => operation.name === mutation)?.variables).toEqual(variables);
      // Until the answer the two reads differ: the optimistic one has the change, the confirmed
      // one still equals `stored`. Turning Payments on removes both of its entries from
      // ["Payments", "Circles", "Payments"] and keeps `Circles`, although that has no row on the
      // screen.
      expect(cached(true)).toEqual({ __typename: "NotificationChannelSettings", ...expected });
      expect(cached()).toEqual({ __typename: "NotificationChannelSettings", ...stored });
      expect(channelSwitch().props.value).toBe(expected.enabled);
      // Four switches are the channel and its three categories; with push off only the channel's
      // is left.
      expect(screen.queryAllByRole("switch")).toHaveLength(expected.enabled ? 4 : 1);

      await answer(expected);
      // The confirmed data now holds the change too, taken from the account in the answer.
      expect(cached()).toEqual({ __typename: "NotificationChannelSettings", ...expected });
    },
  );

  it("hides the rows when push goes off and brings back their states when it comes on", async () => {
    const { answer } = await renderScreen({ stored: { enabled: true, disabledCategories: ["Price"] } });
    await flip(channelSwitch(), false);
    // In the same frame as the tap.
    expect(screen.queryByLabelText("Payments")).toBeNull();
    // The answer keeps `Price` in the list while push is off; the rows read their states from that
    // list when they return.
    await answer({ enabled: false, disabledCategories: ["Price"] });

    await flip(channelSwitch(), true);
    expect(await screen.findByLabelText("Payments")).toBeTruthy();
    expect(categoryStates()).toEqual([true, false, true]);
  });

  it.each([
    ["the request fails", new Error("offline")],
    ["the answer has no account", null],
  ])("springs back without a message of its own when %s", async (_, reply) => {
    const stored = { enabled: true, disabledCategories: [] };
    const { answer, cached } = await renderScreen({ stored });
    await flip(categorySwitch("Payments"), false);
    // The switch must be seen off first: it started on, so the wait for true below would otherwise
    // pass without any change having been drawn.
    await waitFor(() => expect(categorySwitch("Payments").props.value).toBe(false));

    await answer(reply);
    // A rejected request and a payload without an account end alike: the optimistic change goes,
    // and the stored settings show again.
    await waitFor(() => expect(categorySwitch("Payments").props.value).toBe(true));
    expect(cached()).toEqual({ __typename: "NotificationChannelSettings", ...stored });
    expect(screen.queryByText(/offline|error/i)).toBeNull();
  });

  it("lets the last answer decide when two flips are in flight", async () => {
    const { answer } = await renderScreen({ stored: { enabled: true, disabledCategories: [] } });
    await flip(categorySwitch("Payments"), false);
    await flip(categorySwitch("Price changes"), false);
    await answer({ enabled: true, disabledCategories: ["Payments"] });
    // This answer does not list `Payments`, though the one before it did. An answer replaces the
    // whole list and is not merged into it, so Payments is on again at the end.
    await answer({ enabled: true, disabledCategories: ["Price"] });
    expect(categoryStates()).toEqual([true, false, true]);
  });

  it("sends one change at a time per switch, and a refusal withdraws that change alone", async () => {
    const { sent, answer, cached } = await renderScreen({
      stored: { enabled: true, disabledCategories: [] },
    });
    // Leaves out the query that loaded the settings, so only the flips are counted.
    const changes = () => sent.filter((operation) => operation.name !== "notificationSettings");
    // Taps that land before the screen has drawn again.
    await act(async () => {
      await flip(categorySwitch("Payments"), false);
      await flip(categorySwitch("Payments"), true);
      await flip(categorySwitch("Price changes"), false);
    });

    // The second Payments flip is missing because the first is still open; Price changes has its
    // own switch and is sent meanwhile.
    expect(changes().map((operation) => operation.variables.input)).toEqual([
      { category: "Payments", channel: "PUSH" },
      { category: "Price", channel: "PUSH" },
    ]);
    expect(categoryStates()).toEqual([false, false, true]);
    // The second optimistic change builds on the first, so both categories are listed before
    // either is answered.
    expect(cached(true)?.disabledCategories).toEqual(["Payments", "Price"]);

    // This settles the older request, the Payments one. Its change is withdrawn while the open
    // Price change stays, so the states become [true, false, true].
    await answer(new Error("refused"));
    expect(categoryStates()).toEqual([true, false, true]);

    await answer({ enabled: true, disabledCategories: ["Price"] });
    expect(categoryStates()).toEqual([true, false, true]);

    // The refusal has freed the switch, so this flip is sent as the third change. Its category is
    // added at the end, which gives ["Price", "Payments"].
    await flip(categorySwitch("Payments"), false);
    expect(changes()).toHaveLength(3);
    expect(cached(true)?.disabledCategories).toEqual(["Price", "Payments"]);
  });

  it("signed out, asks nothing, shows push off and still sends a flip, without an optimistic answer", async () => {
    const { sent, cached } = await renderScreen({
      stored: { enabled: true, disabledCategories: [] },
      isAuthed: false,
    });
    expect(channelSwitch().props.value).toBe(false);
    expect(screen.queryByLabelText("Payments")).toBeNull();

    await flip(channelSwitch(), true);
    await waitFor(() =>
      expect(sent.map((operation) => operation.name)).toEqual(["accountEnableNotificationChannel"]),
    );
    // The change is left unanswered here, so a switch that is still off shows that nothing was
    // drawn ahead of the service.
    expect(channelSwitch().props.value).toBe(false);
    // The settings were never loaded, so the cache has no account to read and the lookup ends in
    // undefined.
    expect(cached()).toBeUndefined();
  });
});
