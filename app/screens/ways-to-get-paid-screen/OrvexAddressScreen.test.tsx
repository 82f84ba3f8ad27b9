/*
 * Drives the address screen through its real components, with the server, the stored record, the
 * clipboard, linking and the share sheet replaced by in-memory versions. `renderScreen` sets up
 * one user and one server instance, and the tests then press controls by test id and look at what
 * the memory modules recorded. Those records are shared between tests, so the hooks empty them
 * before each one. The cases cover what is shown, what leaves the screen, the explainers and
 * failing platform calls.
 */
import { ApolloProvider } from "@apollo/client/react";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { settingsSections } from "../../localization/en/settingsSections";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { createMemoryRecord } from "../../testing/createMemoryRecord";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { clipboard } from "../../platform/clipboard/clipboard.memory";
import { appLinking, openedURLs, resetAppLinking } from "../../platform/linking/appLinking.memory";
import { failNextShare, shared } from "../../platform/share-sheet/shareSheet.memory";
import { OrvexAddressScreen } from "./OrvexAddressScreen";

/**
 * A full server instance in which just the pay page address varies, since its scheme decides how
 * links are shown and opened.
 */
const instance = (posUrl: string) => ({
  id: "Custom",
  name: "Orvex Bank",
  graphqlUri: "http://127.0.0.1:4002/graphql",
  graphqlWsUri: "ws://127.0.0.1:4002/graphqlws",
  posUrl,
  lnAddressHostname: "ln.example.com",
  authUrl: "http://127.0.0.1:4002",
  kycUrl: "http://127.0.0.1:4002",
  blockExplorer: "https://explorer.example.com/tx/",
});

/**
 * Null stands for an account that has not chosen a username.
 */
const addressAnswer = (username: string | null) => ({
  me: { __typename: "User", id: "me", username },
});

/**
 * Without arguments this gives a signed-in "alice" with an https pay page. An empty token means
 * signed out. The cast on `username` widens its type so that a test can pass null.
 */
const renderScreen = async ({
  username = "alice" as string | null,
  posUrl = "https://pay.example.com",
  token = "token",
} = {}) => {
  // Logs each query the client answers, so a test can tell a query that was skipped from one that
  // came back without a username.
  const sent: string[] = [];
  const answers: Answers = {
    addressScreen: () => {
      sent.push("addressScreen");
      return addressAnswer(username);
    },
  };
  const { RecordProvider } = createMemoryRecord({ instance: instance(posUrl), token });
  await renderWithProviders(
    <RecordProvider>
      <ApolloProvider client={createAnsweringClient(answers)}>
        <OrvexAddressScreen />
      </ApolloProvider>
    </RecordProvider>,
  );
  return { sent };
};

/**
 * Kept at file level so that tests can read the calls. The stub also keeps real toasts from being
 * shown.
 */
let toast: jest.SpyInstance;
// The arrays are emptied through `length` and not replaced, because the memory modules go on
// pushing into these same objects.
beforeEach(() => {
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  clipboard.copied.length = 0;
  shared.length = 0;
  resetAppLinking();
});
// Also undoes the failing clipboard and linking spies, which would otherwise reach into later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The full addresses for the default user and instance, scheme included. Copying and sharing are
 * checked against these, not against the shortened text on screen.
 */
const addresses = {
  lightning: "alice@ln.example.com",
  pos: "https://pay.example.com/alice",
  paycode: "https://pay.example.com/alice/print",
};

test("shows the three addresses under their titles, the secure scheme left off the links", async () => {
  await renderScreen();
  expect(await screen.findByText("Receive payment by using:")).toBeTruthy();
  for (const title of ["Your Lightning address", "Your Lightning Cash Register", "Your Paycode"]) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByTestId("lightning-address")).toHaveTextContent("alice@ln.example.com");
  expect(screen.getByTestId("pos-address")).toHaveTextContent("pay.example.com/alice");
  expect(screen.getByTestId("paycode-address")).toHaveTextContent("pay.example.com/alice/print");
  expect(screen.getAllByText("How to use it?")).toHaveLength(3);
});

test("the lightning address has no open control; the links have one", async () => {
  await renderScreen();
  await screen.findByTestId("lightning-copy");
  // `queryBy` returns null for a missing element where `getBy` would throw, so absence has to be
  // asked for this way.
  expect(screen.queryByTestId("lightning-open")).toBeNull();
  expect(screen.getByTestId("pos-open")).toBeTruthy();
  expect(screen.getByTestId("paycode-open")).toBeTruthy();
});

test("each address's icon buttons say what they do with which address", async () => {
  await renderScreen();
  await screen.findByTestId("lightning-copy");
  for (const [testId, name] of [
    ["lightning-copy", "Copy Your Lightning address"],
    ["lightning-share", "Share Your Lightning address"],
    ["pos-open", "Open Your Lightning Cash Register"],
    ["paycode-copy", "Copy Your Paycode"],
  ]) {
    // `toBe` compares identity: the element found by role and spoken name must be the very one
    // that carries the test id.
    expect(screen.getByRole("button", { name })).toBe(screen.getByTestId(testId));
  }
});

test.each([
  ["lightning", "Copied Lightning address to clipboard"],
  ["pos", "Copied Cash Register Link to clipboard"],
  ["paycode", "Copied Paycode to clipboard"],
] as const)("copying the %s address copies it whole and says so in its own words", async (type, message) => {
  await renderScreen();
  await fireEvent.press(await screen.findByTestId(`${type}-copy`));
  // Comparing the whole array also proves that one press copies once.
  await waitFor(() => expect(clipboard.copied).toEqual([addresses[type]]));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "success", text2: message }));
});

test.each(["lightning", "pos", "paycode"] as const)(
  "sharing the %s address offers it whole",
  async (type) => {
    await renderScreen();
    await fireEvent.press(await screen.findByTestId(`${type}-share`));
    await waitFor(() => expect(shared).toEqual([addresses[type]]));
  },
);

// The https scheme is hidden but still opened. Plain http stays visible, port included. An address
// without a scheme is shown as it is and gets https when opened.
test.each([
  {
    posUrl: "https://pay.example.com",
    shown: "pay.example.com/alice",
    opened: "https://pay.example.com/alice",
  },
  {
    posUrl: "http://127.0.0.1:3000",
    shown: "http://127.0.0.1:3000/alice",
    opened: "http://127.0.0.1:3000/alice",
  },
  { posUrl: "pay.example.com", shown: "pay.example.com/alice", opened: "https://pay.example.com/alice" },
])("a pay page at $posUrl shows $shown and opens $opened", async ({ posUrl, shown, opened }) => {
  await renderScreen({ posUrl });
  expect(await screen.findByTestId("pos-address")).toHaveTextContent(shown, { exact: true });
  expect(screen.getByTestId("paycode-address")).toHaveTextContent(`${shown}/print`, { exact: true });
  await fireEvent.press(screen.getByTestId("pos-open"));
  await fireEvent.press(screen.getByTestId("paycode-open"));
  await waitFor(() => expect(openedURLs).toEqual([opened, `${opened}/print`]));
});

test.each([
  { case: "an account without a username", username: null, token: "token", asks: true },
  { case: "a signed-out user", username: "alice", token: "", asks: false },
])("$case sees an empty screen", async ({ username, token, asks }) => {
  const { sent } = await renderScreen({ username, token });
  // For the account without a username this waits until the query has been sent, which shows that
  // the empty screen comes from the answer and not from skipping. The signed-out user must send
  // none, even though the client would answer "alice".
  await waitFor(() => expect(sent).toHaveLength(asks ? 1 : 0));
  expect(screen.queryByText("Receive payment by using:")).toBeNull();
  expect(screen.queryByText("Your Lightning address")).toBeNull();
  expect(screen.queryByText("How to use it?")).toBeNull();
});

// The texts are fragments, matched with `exact: false`, because the card renders its body and
// bullets as one string.
test.each([
  {
    type: "lightning",
    title: "How to use a Lightning address",
    texts: ["Share with someone that has a compatible wallet, such as:", "• Kelvora Wallet"],
  },
  {
    type: "pos",
    title: "How to use your Cash Register",
    texts: ["payments will be sent directly to your Orvex Bank Wallet."],
  },
  {
    type: "paycode",
    title: "How to use your Paycode",
    texts: ["You can print your Paycode", "some wallets can’t scan a Paycode such as:\n• "],
  },
])(
  "the $type explainer opens from its link and closes by its icon and its backdrop",
  async ({ type, title, texts }) => {
    await renderScreen();
    await fireEvent.press(await screen.findByTestId(`${type}-how-to-use`));
    expect(await screen.findByText(title)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // Only the asked-for explainer is open.
    expect(screen.getAllByTestId("explainer-close")).toHaveLength(1);

    // Waiting for the title to vanish matters before the next press: the toggle flips a flag, so
    // the explainer must be closed for the second press to open it.
    await fireEvent.press(screen.getByTestId("explainer-close"));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());

    await fireEvent.press(screen.getByTestId(`${type}-how-to-use`));
    // `includeHiddenElements` lets the lookup find the backdrop even when it is kept out of the
    // accessibility tree.
    await fireEvent.press(await screen.findByTestId("explainer-backdrop", { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  },
);

test("the lightning explainer lists six wallets, ours first", async () => {
  await renderScreen();
  await fireEvent.press(await screen.findByTestId("lightning-how-to-use"));
  const body = await screen.findByText(/compatible wallet/);
  // The card passes one joined string as children, so it can be split back into lines. Dropping
  // the first line removes the body, which works as long as this body is a single line.
  const bullets = String(body.props.children).split("\n").slice(1);
  // Our own wallet plus five from the dictionary.
  expect(bullets).toHaveLength(6);
  expect(bullets[0]).toBe("• Kelvora Wallet");
  expect(bullets.every((line) => line.startsWith("• "))).toBe(true);
});

// The expected names are read from the English dictionary, so rewording an entry there needs no
// change here. The paycode list has no wallet of ours in front.
test.each([
  [
    "lightning",
    /compatible wallet/,
    ["Kelvora Wallet", ...settingsSections.OrvexAddressScreen.addressCompatibleWallets],
  ],
  ["paycode", /can’t scan a Paycode/, [...settingsSections.OrvexAddressScreen.paycodeNonScanningApps]],
])(
  "the %s explainer names our wallet alone and the others by kind, from the dictionary",
  async (type, body, apps) => {
    await renderScreen();
    await fireEvent.press(await screen.findByTestId(`${type}-how-to-use`));
    const text = String((await screen.findByText(body)).props.children);
    // Filtering by bullet instead of dropping the first line also copes with a body of several
    // lines.
    expect(text.split("\n").filter((line) => line.startsWith("• "))).toEqual(apps.map((app) => `• ${app}`));
  },
);

// Each failure is wrapped in a function so that it is set up inside its own test, after
// `beforeEach` has run, and not while the table is being built.
test.each([
  ["copy", () => jest.spyOn(clipboard, "setString").mockRejectedValue(new Error("clipboard busy"))],
  ["share", () => failNextShare(new Error("share sheet gone"))],
  ["open", () => jest.spyOn(appLinking, "openURL").mockRejectedValue(new Error("no browser"))],
] as const)("a failing %s reports nothing and leaves no unhandled rejection", async (control, fail) => {
  const unhandled = jest.fn();
  process.on("unhandledRejection", unhandled);
  try {
    await renderScreen();
    // Has to come before the press, since the platform call starts inside the press handler.
    fail();
    await fireEvent.press(await screen.findByTestId(`pos-${control}`));
    // Node reports an unhandled rejection once the current turn's microtasks have run: before the next turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
    const toasts = toast.mock.calls.map(([options]) => options?.type);
    expect(toasts).toEqual(control === "copy" ? ["success"] : []);
  } finally {
    // Runs even when an expectation throws, so the listener does not stay on the process and count
    // rejections from later tests.
    process.off("unhandledRejection", unhandled);
  }
});
