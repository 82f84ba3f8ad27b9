import type { RefObject } from "react";
import { useEffect, useRef, useState } from "react";
import type { FlatList } from "react-native";
import { Keyboard } from "react-native";

import { useSupportChatMessageAddMutation, useSupportChatQuery } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import type { ChatMessage } from "./support-chat-rules";
import { scrollBackIndex, shownMessages, threadOf } from "./support-chat-rules";

const SCROLL_TO_END_MS = 1000;
const SCROLL_BACK_MS = 500;

const nowSeconds = () => Math.floor(Date.now() / 1000);

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The thread, the question being typed and the one being sent, and the chat's actions. */
export const useSupportChat = (list: RefObject<FlatList<ChatMessage> | null>) => {
  const { data, refetch } = useSupportChatQuery({ fetchPolicy: "network-only" });
  const [addMessage] = useSupportChatMessageAddMutation();
  const [input, setInput] = useState("");
  const [pending, setPending] = useState({ text: "", since: 0 });
  const [inFlight, setInFlight] = useState(0);

  const messages = shownMessages(threadOf(data), pending.text, pending.since);
  // Read by the scroll after a send, which runs once the list has changed.
  const shownCount = useRef(messages.length);
  useEffect(() => {
    shownCount.current = messages.length;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const ask = async (question: string) => {
    setInFlight((count) => count + 1);
    try {
      await addMessage({ variables: { input: { message: question } } });
      // The answer holds one stored message; the thread as reloaded holds the question and the reply.
      await refetch().catch(() => undefined);
    } catch (error) {
      alert("Error", "An error occurred while sending the message");
      console.error("support chat message not sent:", describe(error));
    } finally {
      setInFlight((count) => count - 1);
    }
  };

  const send = async () => {
    const question = input;
    const shownAtPress = messages.length;
    if (question) {
      Keyboard.dismiss();
      setPending({ text: question, since: nowSeconds() });
      setInput("");
      later(SCROLL_TO_END_MS, () => list.current?.scrollToEnd());
      await ask(question);
    }
    setPending({ text: "", since: 0 });
    later(SCROLL_BACK_MS, () => {
      const index = scrollBackIndex(shownAtPress, shownCount.current);
      if (index !== undefined) list.current?.scrollToIndex({ index, animated: true });
    });
  };

  const clearChat = () => {
    if (inFlight === 0) setInput("");
  };

  return { messages, input, setInput, sending: inFlight > 0, send, clearChat };
};
