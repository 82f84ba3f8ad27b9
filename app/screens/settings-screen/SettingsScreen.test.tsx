/*
 * Renders the whole settings screen through renderSettingsScreen, with a chosen account and, where
 * a test needs it, its own answer to the settings query, then reads what is shown by test id, role
 * and text. The cases cover the signed-out, trial and level ONE views, a late level, a failed or
 * held query, copying the account id, and what a screen reader meets. The last block holds
 * animation frames back to tell the first drawing from the next. The tests before that block await
 * laterPartsJoined before they finish, so the parts that come after the first frame have joined.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import Toast from "react-native-toast-message";

import { clipboard } from "../../platform/clipboard/clipboard";
import { laterPartsJoined, renderSettingsScreen } from "./testing/renderSettingsScreen";

/**
 * The cast reaches the list of copied strings, which the platform-neutral type of the clipboard
 * does not declare.
 */
const copied = clipboard as typeof clipboard & { copied: string[] };

/** The rows a group shows: its divider count plus one. */
const rowCount = (group: string) =>
  within(screen.getByTestId(`${group}-group-rows`)).queryAllByTestId("settings-group-divider").length + 1;

beforeEach(() => {
  // Emptied in place, so the clipboard and these tests go on sharing one array; without it a copy
  // from an earlier test would still be listed.
  copied.copied.length = 0;
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
// Also gives requestAnimationFrame back after the first-frame tests, which replace it.
afterEach(() => jest.restoreAllMocks());

test.each([
  {
    case: "signed out",
    account: null,
    banner: true,
    accountRows: ["Account", "Transaction Limits"],
    loginMethods: false,
    trialCard: false,
  },
  {
    case: "a trial account",
    account: { level: "ZERO" },
    banner: false,
    accountRows: ["Account", "Transaction Limits"],
    loginMethods: false,
    trialCard: true,
  },
  {
    case: "a level ONE account",
    account: { level: "ONE" },
    banner: false,
    accountRows: ["Account", "Transaction Limits", "KYC", "Bank Account", "Ask Nubi"],
    loginMethods: true,
    trialCard: false,
  },
])("$case: banner, account rows, login methods and trial card", async (row) => {
  await renderSettingsScreen({ account: row.account });

  expect(await screen.findByTestId("Account-group")).toBeTruthy();
  // The banner is a skeleton until the settings query answers; checked earlier, the signed-out
  // case would not find its text yet.
  await waitFor(() => expect(screen.queryByTestId("account-banner-loading")).toBeNull());
  expect(screen.queryByText("Log in or create account") !== null).toBe(row.banner);
  const accountGroup = within(screen.getByTestId("Account-group-rows"));
  for (const title of row.accountRows) expect(accountGroup.getByTestId(title)).toBeTruthy();
  // The loop above proves the expected rows are there, and the count that no other entry is: five
  // titles need exactly four dividers.
  expect(rowCount("Account")).toBe(row.accountRows.length);
  expect(screen.queryByTestId("Login Methods-group") !== null).toBe(row.loginMethods);
  expect(screen.queryByText("Trial Account") !== null).toBe(row.trialCard);
  for (const group of ["Ways to get paid", "Preferences", "Security and Privacy", "Advanced", "Community"]) {
    expect(screen.getByTestId(`${group}-group`)).toBeTruthy();
  }
  await laterPartsJoined();
});

test("signed out, the level row says NonAuth and the banner leaves get-started alone on the stack", async () => {
  const { stack } = await renderSettingsScreen({ account: null });

  expect(await screen.findByText("Level NonAuth")).toBeTruthy();
  await fireEvent.press(await screen.findByText("Log in or create account"));

  expect(await screen.findByText("get started screen")).toBeTruthy();
  // The settings route is gone from the stack too, so going back cannot return to it.
  expect(stack()).toEqual(["getStarted"]);
  await laterPartsJoined();
});

// With 40,000 sats worth 200 cents, a cent is 200 sats. The first case makes 300 + 200 = 500 cents
// and warns, so the limit itself counts; in the second, 39,800 sats are 199 cents, and 499 stays
// below it.
test.each([
  { case: "300 cents and sats worth 200 cents", usdCents: 300, sats: 40_000, warns: true },
  { case: "499 cents in all", usdCents: 300, sats: 39_800, warns: false },
])("trial card with $case", async ({ usdCents, sats, warns }) => {
  await renderSettingsScreen({ account: { level: "ZERO", usdCents, sats } });

  expect(await screen.findByText(/^Trial accounts have reduced transaction limits/)).toBeTruthy();
  if (warns) expect(await screen.findByText("\u26A0\uFE0F Your account has more than $5")).toBeTruthy();
  else {
    // A missing warning proves something only once the data has had time to arrive: wait for the
    // level row, then let pending updates settle before looking.
    await waitFor(() => expect(screen.getByText("Level ZERO")).toBeTruthy());
    await act(async () => undefined);
    expect(screen.queryByText(/more than \$5/)).toBeNull();
  }
  await laterPartsJoined();
});

test("the trial card's button offers the upgrade", async () => {
  await renderSettingsScreen({ account: { level: "ZERO" } });

  await fireEvent.press(await screen.findByTestId("Backup/upgrade account"));

  expect(await screen.findByText("Upgrade your account")).toBeTruthy();
  await laterPartsJoined();
});

test("a level known only after the first render brings its gates and its account rows", async () => {
  // The account is at level ONE from the start, but the session does not know it yet, so the
  // screen first shows its signed-out view.
  const { setLevel } = await renderSettingsScreen({ account: { level: "ONE" }, level: null });

  expect(await screen.findByText("Log in or create account")).toBeTruthy();
  expect(screen.queryByTestId("Login Methods-group")).toBeNull();

  await setLevel("ONE");

  expect(await screen.findByTestId("Login Methods-group")).toBeTruthy();
  expect(screen.queryByText("Log in or create account")).toBeNull();
  const accountGroup = within(screen.getByTestId("Account-group-rows"));
  for (const title of ["Account", "Transaction Limits", "KYC", "Bank Account", "Ask Nubi"]) {
    expect(await accountGroup.findByTestId(title)).toBeTruthy();
  }
  expect(rowCount("Account")).toBe(5);
  await laterPartsJoined();
});

test("the account id shows twenty dots and its end in capitals; the copy takes it unchanged", async () => {
  // The last six characters, 9b1d3f, are what the box shows in capitals after the dots; the
  // clipboard must get the whole id in its own case.
  await renderSettingsScreen({ account: { level: "ONE", id: "5f0c2e8a-77aa-4e1b-9b1d3f" } });

  expect(await screen.findByText("9B1D3F")).toBeTruthy();
  expect(screen.getAllByTestId("account-id-dot")).toHaveLength(20);
  // The asynchronous act lets the clipboard's promise settle, so the toast has been requested by
  // the time it is checked.
  await act(async () => fireEvent.press(screen.getByTestId("copy-paste")));

  expect(copied.copied).toEqual(["5f0c2e8a-77aa-4e1b-9b1d3f"]);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: "success", text2: "Copied your account ID to clipboard" }),
  );
  await laterPartsJoined();
});

test("signed out, the account id box holds the dots alone and the copy still confirms", async () => {
  await renderSettingsScreen({ account: null });

  // Waits because the box is a skeleton without dots until the query answers.
  await waitFor(() => expect(screen.getAllByTestId("account-id-dot")).toHaveLength(20));
  expect(screen.getByTestId("account-id-end")).toHaveTextContent("");
  await act(async () => fireEvent.press(screen.getByTestId("copy-paste")));

  expect(copied.copied).toEqual([""]);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "success" }));
  await laterPartsJoined();
});

test("without a username the ways-to-get-paid card keeps two empty entries after the address row", async () => {
  await renderSettingsScreen({ account: { level: "ONE", username: null } });

  expect(await screen.findByTestId("Set Your Lightning Address")).toBeTruthy();
  // Two dividers plus one: SettingsGroup draws a divider after each entry but the last, even when
  // the entry's row renders nothing.
  expect(rowCount("Ways to get paid")).toBe(3);
  expect(screen.queryByTestId("Point of Sale")).toBeNull();
  await laterPartsJoined();
});

test("when the settings query fails every reader shows its empty state and the login rows stay skeletons", async () => {
  await renderSettingsScreen({
    account: { level: "ONE" },
    answers: {
      // A resolver that throws makes the query end in an error, so the rows have no data to read,
      // though the level is still ONE.
      SettingsScreen: () => {
        throw new Error("service down");
      },
    },
  });

  expect(await screen.findByTestId("Set Your Lightning Address")).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId("account-id-dot")).toHaveLength(20));
  expect(screen.getByTestId("account-id-end")).toHaveTextContent("");
  expect(screen.queryByTestId("Point of Sale")).toBeNull();
  expect(rowCount("Ways to get paid")).toBe(3);
  expect(within(screen.getByTestId("Default Account")).getByText("BTC")).toBeTruthy();
  expect(within(screen.getByTestId("Language")).getByText("Set by OS")).toBeTruthy();
  expect(screen.getByTestId("Two-factor authentication")).toBeTruthy();
  expect(screen.queryByText("Enabled")).toBeNull();
  // Without an answer no record is known to be waiting: the row claims no pending verification.
  expect(screen.queryByText("KYC is pending")).toBeNull();
  expect(screen.getByTestId("Bank Account")).toBeDisabled();
  const loginRows = within(screen.getByTestId("Login Methods-group-rows"));
  expect(loginRows.getAllByTestId("settings-row-loading")).toHaveLength(2);
  // The log-out row is among the parts that join a few frames after the first.
  await laterPartsJoined();
  expect(screen.getByTestId("Log out and clear all local data")).toBeTruthy();
});

test("signed out, the banner and the account id are skeletons until the settings query answers", async () => {
  // The real function is put here when the query is asked; calling it then resolves the held
  // promise. Until then it does nothing.
  let answer: () => void = () => undefined;
  await renderSettingsScreen({
    account: null,
    answers: { SettingsScreen: () => new Promise((resolve) => (answer = () => resolve({ me: null }))) },
  });

  expect(await screen.findByTestId("account-banner-loading")).toBeTruthy();
  expect(screen.getByTestId("account-id-loading")).toBeTruthy();
  expect(screen.queryByText("Log in or create account")).toBeNull();
  expect(screen.queryAllByTestId("account-id-dot")).toEqual([]);

  // Releases the answer inside act, so the re-render it causes is done before the next lookup.
  await act(async () => answer());

  expect(await screen.findByText("Log in or create account")).toBeTruthy();
  expect(screen.queryByTestId("account-banner-loading")).toBeNull();
  expect(screen.getAllByTestId("account-id-dot")).toHaveLength(20);
  await laterPartsJoined();
});

test.each([
  { row: "Account", texts: ["Account", "Level ONE"] },
  { row: "Currency", texts: ["Currency", "USD"] },
  { row: "Language", texts: ["Language", "Set by OS"] },
  { row: "Phone Number", texts: ["Phone Number", "+50688881234"] },
  { row: "Notifications", texts: ["Notifications"] },
])("the $row row is one button named by its visible texts", async ({ row, texts }) => {
  await renderSettingsScreen({ account: { level: "ONE" } });

  // No label of its own: a screen reader reads what the row shows, in the order it shows it.
  const button = await screen.findByTestId(row);
  expect(button.props.accessibilityRole).toBe("button");
  expect(button.props.accessibilityLabel).toBeUndefined();
  // The texts of a row run together without a separator: the account row reads "AccountLevel ONE".
  expect(button).toHaveTextContent(texts.join(""));
  // Its chevron repeats the row's action: no second stop, no test id for a name.
  expect(screen.queryByRole("button", { name: `${row}-right` })).toBeNull();
  expect(screen.queryByLabelText(`${row}-right`)).toBeNull();
  await laterPartsJoined();
});

test("group titles are headings named by their text", async () => {
  await renderSettingsScreen({ account: { level: "ONE" } });

  for (const group of ["Account", "Preferences", "Security and Privacy"]) {
    // Comparing the elements themselves shows that the heading and the node with the group's test
    // id are one and the same, not a wrapper and its child.
    expect(await screen.findByRole("header", { name: group })).toBe(screen.getByTestId(`${group}-group`));
  }
  await laterPartsJoined();
});

describe("the first frame", () => {
  const GROUPS_IN_ORDER = [
    "Account",
    "Ways to get paid",
    "Preferences",
    "Security and Privacy",
    "Advanced",
    "Community",
  ];
  // Filters the fixed list, so the result tells which groups are present but says nothing of their
  // order on the screen.
  const groupsShown = () =>
    GROUPS_IN_ORDER.filter((group) => screen.queryByTestId(`${group}-group`) !== null);
  // Reads the order from the rendered tree instead, skipping headers that are not group titles.
  const headersInOrder = () =>
    screen
      .getAllByRole("header")
      .map((header) => header.props.children as unknown)
      .filter((text): text is string => typeof text === "string" && GROUPS_IN_ORDER.includes(text));

  // Queues frame callbacks instead of running them; push returns the new length, which serves as
  // the request's id. The returned function empties the queue before calling them, so a frame
  // requested by a callback waits for the next call.
  const holdFrames = () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
    return () => act(() => frames.splice(0).forEach((frame) => frame(0)));
  };
  // The window size is global to the test run, so the returned function must be called to put the
  // old one back.
  const windowOf = (height: number) => {
    const window = Dimensions.get("window");
    Dimensions.set({ window: { ...window, height }, screen: { ...window, height } });
    return () => Dimensions.set({ window, screen: window });
  };

  test.each([
    // A phone shows the groups down to preferences before any scroll; a tall window all of them.
    { height: 844, first: GROUPS_IN_ORDER.slice(0, 4) },
    { height: 2_000, first: GROUPS_IN_ORDER },
  ])("in a window $height high draws what is in view at once, the rest next, in order", async (row) => {
    const restoreWindow = windowOf(row.height);
    // Must come before the render, or the screen's first request for a frame would escape the
    // queue.
    const drawFrames = holdFrames();
    try {
      await renderSettingsScreen({ account: { level: "ZERO" } });
      expect(await screen.findByTestId("Account-group")).toBeTruthy();
      // No held frame has run yet, so this is the first drawing alone: at 844 points the four
      // groups up to "Security and Privacy", at 2,000 all six.
      expect(groupsShown()).toEqual(row.first);
      await drawFrames();
      await waitFor(() => expect(groupsShown()).toEqual(GROUPS_IN_ORDER));
      expect(headersInOrder()).toEqual(GROUPS_IN_ORDER);
      expect(screen.getByText("Danger Zone")).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, and inside act, because the mounted screen
      // follows the window's size and renders again.
      await act(() => restoreWindow());
    }
  });
});
