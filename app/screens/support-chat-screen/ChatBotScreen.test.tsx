/*
 * Drives the support chat screen in a rendered tree and checks what the user sees, what the
 * service is asked and which links get opened. renderChat builds an Apollo client whose thread
 * answer and send answer share one array, so a stored question is there when the thread is asked
 * for again. Tests that look at the screen while a send is still open pass an answer built on
 * deferred and settle it by hand. The alert spy, the clipboard memory and the opened links are
 * shared by the tests and set back before each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert, FlatList } from "react-native";

import { AddressScreenDocument } from "../../api/generated";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { clipboard } from "../../platform/clipboard/clipboard.memory";
import { openedURLs, resetAppLinking } from "../../platform/linking/appLinking.memory";
import { ChatBotScreen } from "./ChatBotScreen";
import type { ChatMessage } from "./support-chat-rules";

/**
 * A refusal by the service is a resolved Answer with errors in it; a call that fails altogether is
 * a rejected promise instead. The tests use both, since the screen words its alert differently for
 * each.
 */
type Answer = { errors: { message: string }[]; supportMessage: ChatMessage | null };

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the exclamation marks tell the compiler so. A test can then hold a send open, look at
 * the screen and settle it later.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const question = (id: string, message: string): ChatMessage => ({ id, message, role: "USER", timestamp: 1 });
const reply = (id: string, message: string): ChatMessage => ({
  id,
  message,
  role: "ASSISTANT",
  timestamp: 2,
});

/**
 * A service holding one thread: a question stores itself and a reply, unless `answer` is given,
 * which then decides the mutation's outcome and leaves the thread as it was.
 */
const renderChat = async ({
  thread = [] as ChatMessage[],
  answer,
}: { thread?: ChatMessage[]; answer?: (message: string) => Promise<Answer> } = {}) => {
  // Copied, because sends push into it and the caller's array must stay as it was given.
  const stored = [...thread];
  // The messages are mapped at call time, so a second request returns whatever has been pushed
  // since the first.
  const askThread = jest.fn(() => ({
    me: {
      __typename: "User",
      id: "me",
      supportChat: stored.map((m) => ({ __typename: "SupportMessage", ...m })),
    },
  }));
  const addMessage = jest.fn(async ({ input }: Record<string, unknown>) => {
    const { message } = input as { message: string };
    let payload: Answer;
    // With an answer given, nothing is pushed: a reload after the send brings back the same thread
    // as before. A rejected answer makes the whole mutation reject.
    if (answer) payload = await answer(message);
    else {
      // Both ids take the array's length before the push, so a pair shares its number: a thread of
      // two messages gets q2 and a2, an empty one q0 and a0.
      const asked = question(`q${stored.length}`, message);
      const answered = reply(`a${stored.length}`, `You asked: *${message}*`);
      stored.push(asked, answered);
      payload = { errors: [], supportMessage: answered };
    }
    // The type names are added here so that tests can write plain objects. A null supportMessage
    // stays null, because the && stops before the spread.
    return {
      supportChatMessageAdd: {
        __typename: "SupportChatMessageAddPayload",
        errors: payload.errors.map((error) => ({ __typename: "GraphQLApplicationError", ...error })),
        supportMessage: payload.supportMessage && { __typename: "SupportMessage", ...payload.supportMessage },
      },
    };
  });
  const client = createAnsweringClient({ supportChat: askThread, supportChatMessageAdd: addMessage });
  const view = await renderWithProviders(
    <ApolloProvider client={client}>
      <ChatBotScreen />
    </ApolloProvider>,
    { isAuthed: true },
  );
  // The client and the view are handed out so that a test can unmount the screen and render it
  // again over the same cache, or read and write that cache itself.
  return { askThread, addMessage, client, view };
};

const input = () => screen.getByPlaceholderText("What else do you want to know?");
const sendButton = () => screen.getByRole("button", { name: "Send" });
const pendingBubble = () => screen.queryByTestId("chat-message-pending");
const sending = () => screen.queryByTestId("support-chat-sending");
/**
 * Returns test ids in list order, not the texts. The pending question counts too, as
 * chat-message-pending, so an exact comparison also proves that no bubble is left over or missing.
 */
const shownTexts = () =>
  within(screen.getByTestId("support-chat-list"))
    .queryAllByTestId(/^chat-message-/)
    .map((bubble) => bubble.props.testID as string);

let alerts: jest.SpyInstance;
beforeEach(() => {
  // No dialog appears under the spy. Tests read the buttons from the recorded call and run their
  // onPress themselves.
  alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // Emptied in place, since the memory clipboard and this test hold the same array.
  clipboard.copied.length = 0;
  resetAppLinking();
});
afterEach(() => {
  // One test installs fake timers; without this they would stay on for the tests after it and
  // stall whatever waits on a real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("ChatBotScreen", () => {
  it("shows the thread in the service's order, questions as plain text and replies as Markdown", async () => {
    await renderChat({
      thread: [
        question("q1", "How do I *receive*?"),
        reply("a1", "Tap **Receive** on home.\n\n- one\n- two"),
      ],
    });
    await screen.findByText("How do I *receive*?");
    expect(shownTexts()).toEqual(["chat-message-q1", "chat-message-a1"]);
    const answer = screen.getByTestId("chat-message-a1");
    expect(within(answer).getByText("Receive")).toBeOnTheScreen();
    // Finding the word alone could also match text with its markers stripped elsewhere, so this
    // checks that no double asterisk is left in the reply. The question above keeps its single
    // asterisks.
    expect(within(answer).queryByText(/\*\*/)).toBeNull();
    expect(within(answer).getByText("one")).toBeOnTheScreen();
  });

  it("asks the service for the thread at every opening, not the cache", async () => {
    const { askThread, client, view } = await renderChat({ thread: [question("q1", "Hello")] });
    await screen.findByText("Hello");
    await view.unmount();
    // The same client is used again, so its cache already holds the thread. Only the second call
    // to askThread shows that the screen went to the service, as the text could have come from the
    // cache.
    await renderWithProviders(
      <ApolloProvider client={client}>
        <ChatBotScreen />
      </ApolloProvider>,
    );
    await screen.findByText("Hello");
    await waitFor(() => expect(askThread).toHaveBeenCalledTimes(2));
  });

  it("sends nothing for an empty input: no pending bubble, no alert", async () => {
    const user = userEvent.setup();
    const { addMessage, askThread } = await renderChat();
    // Waits for the opening request first, so the checks below look at a screen that has started,
    // not at one that has yet to do anything.
    await waitFor(() => expect(askThread).toHaveBeenCalled());
    await user.press(sendButton());
    expect(pendingBubble()).toBeNull();
    expect(sending()).toBeNull();
    expect(addMessage).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it("shows a first question alone as pending until the call ends, then the thread with the reply", async () => {
    const user = userEvent.setup();
    const call = deferred<void>();
    const { addMessage, client, askThread } = await renderChat({
      // The reply is returned but never stored, so the reloaded thread is empty here. The end of
      // the send shows in the pending bubble going and in the second request for the thread.
      answer: async (message) => {
        await call.promise;
        return { errors: [], supportMessage: reply("a0", `About *${message}*`) };
      },
    });
    // Same type name and id as the user in askThread, so under Apollo's default keys both are
    // parts of one cache entry. A reload that replaced the entry instead of merging into it would
    // lose the username.
    const cachedUser = { me: { __typename: "User", id: "me", username: "alice" } };
    client.writeQuery({ query: AddressScreenDocument, data: cachedUser });
    await waitFor(() => expect(askThread).toHaveBeenCalledTimes(1));

    await user.type(input(), "How do I receive?");
    await user.press(sendButton());

    expect(addMessage).toHaveBeenCalledWith({ input: { message: "How do I receive?" } });
    // The thread is empty, so the pending question is the only bubble while the call is open.
    expect(shownTexts()).toEqual(["chat-message-pending"]);
    expect(within(pendingBubble()!).getByText("How do I receive?")).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue("");
    expect(sending()).toBeOnTheScreen();

    await act(async () => call.resolve());
    await waitFor(() => expect(pendingBubble()).toBeNull());
    expect(sending()).toBeNull();
    // One request at the opening and one after the send.
    expect(askThread).toHaveBeenCalledTimes(2);
    expect(alerts).not.toHaveBeenCalled();
    // Reloading the thread leaves the rest of the cached user as it was.
    expect(client.readQuery({ query: AddressScreenDocument })?.me?.username).toBe("alice");
  });

  it("shows the stored question and reply once sent to a service that keeps them", async () => {
    const user = userEvent.setup();
    await renderChat({ thread: [question("q-old", "Earlier"), reply("a-old", "Earlier reply")] });
    await screen.findByText("Earlier");
    await user.type(input(), "What is a lightning address?");
    await user.press(sendButton());
    // The new ids end in 2 because two messages were stored when the question arrived. Seeing them
    // proves that the list shows the service's copies and no longer the pending one.
    await waitFor(() =>
      expect(shownTexts()).toEqual([
        "chat-message-q-old",
        "chat-message-a-old",
        "chat-message-q2",
        "chat-message-a2",
      ]),
    );
    expect(
      within(screen.getByTestId("chat-message-q2")).getByText("What is a lightning address?"),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("chat-message-a2")).getByText("You asked:", { exact: false }),
    ).toBeOnTheScreen();
  });

  it("scrolls to the end 1000 ms after the press, then back to the message last at the press 500 ms after the call", async () => {
    // The screen waits on timers: the test moves the clock, promises still settle.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    // Both scroll methods write to one array, so their order can be checked as well as their
    // arguments.
    const calls: [string, unknown][] = [];
    jest
      .spyOn(FlatList.prototype, "scrollToEnd")
      .mockImplementation((params) => void calls.push(["end", params]));
    jest
      .spyOn(FlatList.prototype, "scrollToIndex")
      .mockImplementation((params) => void calls.push(["index", params]));
    const call = deferred<Answer>();
    await renderChat({
      thread: [question("q1", "Hello"), reply("a1", "Hi there")],
      answer: () => call.promise,
    });
    await screen.findByText("Hi there");
    // fireEvent fires at once, without the short waits userEvent puts into typing and pressing, so
    // the 1000 ms can be counted exactly from the press.
    await fireEvent.changeText(input(), "Next?");
    await fireEvent.press(sendButton());

    // One millisecond short of the delay, then the last one: the pair of steps pins the delay to
    // 1000 ms, where a single longer jump would accept anything shorter.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calls).toEqual([["end", undefined]]);

    await act(async () => call.resolve({ errors: [], supportMessage: null }));
    // The question's bubble goes as the call ends; the scroll back is timed from then.
    await waitFor(() => expect(pendingBubble()).toBeNull());
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(calls).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The thread held two messages at the press, so the last one has index 1. The pending question
    // stood after it at index 2 and is gone by now.
    expect(calls[1]).toEqual(["index", { index: 1, animated: true }]);
  });

  it("sends one question at a time: two quick presses send once, and send waits for the call", async () => {
    const user = userEvent.setup();
    // Each send gets a deferred of its own, so the test can end the first call while a later one
    // is still to come.
    const calls: ReturnType<typeof deferred<Answer>>[] = [];
    const { addMessage } = await renderChat({
      answer: () => {
        const call = deferred<Answer>();
        calls.push(call);
        return call.promise;
      },
    });
    await user.type(input(), "first");
    // Two taps that land before the screen has drawn again.
    await act(async () => {
      await fireEvent.press(sendButton());
      await fireEvent.press(sendButton());
    });
    // The input stays editable during a send; only the button is blocked. This press lands on a
    // disabled button and must not start a call.
    await user.type(input(), "second");
    await user.press(sendButton());

    // Covers the double tap and the press after typing the second question: of the three presses,
    // one reached the service.
    expect(addMessage).toHaveBeenCalledTimes(1);
    expect(sendButton()).toBeDisabled();
    expect(within(pendingBubble()!).getByText("first")).toBeOnTheScreen();

    await act(async () => calls[0]!.resolve({ errors: [], supportMessage: null }));
    await waitFor(() => expect(sending()).toBeNull());
    expect(sendButton()).toBeEnabled();
    // A successful send leaves alone what was typed while it ran, so the draft is ready for the
    // next press.
    expect(input()).toHaveDisplayValue("second");

    await user.press(sendButton());
    expect(addMessage).toHaveBeenCalledTimes(2);
    expect(addMessage).toHaveBeenLastCalledWith({ input: { message: "second" } });
    // Settles the second send too, so that no call is still open when the test ends.
    await act(async () => calls[1]!.resolve({ errors: [], supportMessage: null }));
  });

  it("alerts on a failed send, drops the pending question and gives it back to the input", async () => {
    const user = userEvent.setup();
    // The failure is logged through console.error; the spy keeps it out of the test output and
    // lets the last check read it.
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await renderChat({
      answer: async () => {
        throw new Error("offline");
      },
    });
    await user.type(input(), "Are you there?");
    await user.press(sendButton());

    // The user gets a general text, while the cause, "offline", goes to the log only. The two
    // undefined values stand where Alert.alert takes its buttons and options.
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        "Error",
        "An error occurred while sending the message",
        undefined,
        undefined,
      ),
    );
    await waitFor(() => expect(pendingBubble()).toBeNull());
    expect(input()).toHaveDisplayValue("Are you there?");
    expect(sending()).toBeNull();
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.stringContaining("offline"));
  });

  it("shows the service's refusal and keeps the question, before anything typed since", async () => {
    const user = userEvent.setup();
    const call = deferred<Answer>();
    await renderChat({ answer: () => call.promise });
    await user.type(input(), "How do I pay?");
    await user.press(sendButton());
    await user.type(input(), "And receive?");

    // The call itself succeeds here, so nothing is thrown: the screen has to look into errors to
    // notice the refusal, and shows the service's own words.
    await act(async () =>
      call.resolve({ errors: [{ message: "The assistant is busy" }], supportMessage: null }),
    );

    await waitFor(() => expect(sending()).toBeNull());
    expect(alerts).toHaveBeenCalledWith("Error", "The assistant is busy", undefined, undefined);
    expect(pendingBubble()).toBeNull();
    // The refused question goes first, then a line break, then the draft. In the failure test
    // above the input was empty, and the question came back with no line break added.
    expect(input()).toHaveDisplayValue("How do I pay?\nAnd receive?");
  });

  it("copies a reply's Markdown source to the clipboard", async () => {
    const user = userEvent.setup();
    const source = "Open **Settings** and see [help](https://orvex.example/help).";
    await renderChat({ thread: [reply("a1", source)] });
    await user.press(await screen.findByRole("button", { name: "Message actions" }));
    await user.press(screen.getByRole("button", { name: "Copy to clipboard" }));
    // Compared with the full source, markers and link target included, so copying the rendered
    // text would fail.
    await waitFor(() => expect(clipboard.copied).toEqual([source]));
    expect(screen.queryByRole("button", { name: "Copy to clipboard" })).toBeNull();
  });

  it("offers the reply's actions in order, and cancel only closes the sheet", async () => {
    const user = userEvent.setup();
    const { addMessage } = await renderChat({ thread: [reply("a1", "Hi")] });
    await user.press(await screen.findByRole("button", { name: "Message actions" }));
    const entries = ["Copy to clipboard", "Clear chat", "cancel"];
    // Reads the labels of all buttons in tree order and drops those outside the sheet, such as
    // Send. A missing, doubled or reordered entry breaks the equality.
    expect(
      screen
        .getAllByRole("button")
        .map((button) => button.props.accessibilityLabel as string)
        .filter((label) => entries.includes(label)),
    ).toEqual(entries);
    await user.press(screen.getByRole("button", { name: "cancel" }));
    expect(screen.queryByRole("button", { name: "cancel" })).toBeNull();
    expect(clipboard.copied).toEqual([]);
    expect(addMessage).not.toHaveBeenCalled();
  });

  it("clears the typed text with clear chat, and keeps the thread", async () => {
    const user = userEvent.setup();
    const { addMessage } = await renderChat({ thread: [question("q1", "Hello"), reply("a1", "Hi there")] });
    await user.type(input(), "draft question");
    await user.press(await screen.findByRole("button", { name: "Message actions" }));
    await user.press(screen.getByRole("button", { name: "Clear chat" }));
    expect(input()).toHaveDisplayValue("");
    // Clear chat empties the input only; the messages stay on the screen and nothing is sent.
    expect(shownTexts()).toEqual(["chat-message-q1", "chat-message-a1"]);
    expect(addMessage).not.toHaveBeenCalled();
  });

  it("leaves the typed text unchanged when clear chat is chosen while a send is in flight", async () => {
    const user = userEvent.setup();
    const call = deferred<Answer>();
    await renderChat({ thread: [reply("a1", "Hi there")], answer: () => call.promise });
    await screen.findByText("Hi there");
    await user.type(input(), "first");
    await user.press(sendButton());
    await user.type(input(), "next draft");
    await user.press(screen.getByRole("button", { name: "Message actions" }));
    await user.press(screen.getByRole("button", { name: "Clear chat" }));
    // While a send is open, clear chat has no effect on the input, unlike in the test before.
    expect(input()).toHaveDisplayValue("next draft");
    await act(async () => call.resolve({ errors: [], supportMessage: null }));
  });

  // Over 300 characters, so a confirmation that cut the address short would fail the exact
  // comparison below.
  const LONG_LINK = `https://help.orvex.example/${"a".repeat(300)}?from=chat`;

  it.each([
    { case: "a short https link", href: "https://orvex.example/help" },
    { case: "a very long https link", href: LONG_LINK },
  ])("opens $case only after a confirmation that shows its whole address", async ({ href }) => {
    const user = userEvent.setup();
    await renderChat({ thread: [reply("a1", `See [the guide](${href}).`)] });
    await user.press(await screen.findByText("the guide"));

    expect(openedURLs).toEqual([]);
    // The first recorded alert holds the title, the text and the buttons in that order. It is read
    // after checking that the tap alone opened nothing.
    const [title, message, buttons] = alerts.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe("Open Link");
    expect(message).toBe(`Are you sure you want to open this link?\n\n${href}`);
    expect(buttons.map(({ text }) => text)).toEqual(["Cancel", "OK"]);

    // Index 1 is OK, as the order of the labels has just shown; running its handler stands in for
    // the tap.
    await act(async () => buttons[1]?.onPress?.());
    await waitFor(() => expect(openedURLs).toEqual([href]));
  });

  it("opens nothing when the confirmation is cancelled", async () => {
    const user = userEvent.setup();
    await renderChat({ thread: [reply("a1", "See [the guide](https://orvex.example/help).")] });
    await user.press(await screen.findByText("the guide"));
    const [, , buttons] = alerts.mock.calls[0] as [string, string, AlertButton[]];

    await act(async () => buttons[0]?.onPress?.());
    expect(openedURLs).toEqual([]);
  });

  // Being https is not enough: the app's own pay page and an address with user info before its
  // host are refused as well. In the latter, the real host is what follows the @ sign.
  it.each([
    { case: "a script link", href: "javascript:alert(1)" },
    { case: "a data link", href: "data:text/html;base64,PHNjcmlwdD4=" },
    { case: "plain http", href: "http://orvex.example/help" },
    { case: "a mail link", href: "mailto:help@orvex.example" },
    { case: "an on-chain payment", href: "bitcoin:bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq?amount=1" },
    { case: "a lightning payment", href: "lightning:lnbc10u1p0example" },
    { case: "the app's own scheme", href: "tandu://pay/alice?amount=1000" },
    { case: "the app's own pay page", href: "https://pay.tandu.example/alice?amount=1000" },
    { case: "a host hidden behind user info", href: "https://orvex.example@evil.example/help" },
  ])("never follows $case in a reply", async ({ href }) => {
    const user = userEvent.setup();
    // The address is written both as a named link and in angle brackets, so the reply has to
    // render with both forms; the tap goes to the named one.
    await renderChat({ thread: [reply("a1", `Tap [here](${href}) or <${href}>.`)] });
    await user.press(await screen.findByText("here"));

    // A refused link does not even reach the confirmation, so there is no dialog to accept.
    expect(alerts).not.toHaveBeenCalled();
    expect(openedURLs).toEqual([]);
  });

  it("shows raw HTML as text and loads no images", async () => {
    await renderChat({
      thread: [
        reply(
          "a1",
          'Hello <b onclick="x()">bold</b> <img src="https://track.example/p.png">\n\n![tracker](https://track.example/q.png)',
        ),
      ],
    });
    const answer = await screen.findByTestId("chat-message-a1");

    // The tag shows up letter by letter, handler included, which means it was drawn as text and
    // not interpreted.
    expect(within(answer).getByText(/<b onclick="x\(\)">bold<\/b>/)).toBeOnTheScreen();
    // Covers the HTML image and the Markdown one together: no Image node exists under the reply,
    // so neither address is requested through one. The Markdown image's alt text is left out too.
    expect(answer.queryAll((node) => node.type === "Image")).toEqual([]);
    expect(within(answer).queryByText("tracker")).toBeNull();
  });
});
