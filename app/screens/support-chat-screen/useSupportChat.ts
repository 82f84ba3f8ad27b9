import type { RefObject } from "react";
import { useEffect, useRef, useState } from "react";
import type { FlatList } from "react-native";
import { Keyboard } from "react-native";

import { useSupportChatMessageAddMutation, useSupportChatQuery } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { logger } from "../../platform/logger/logger";
import type { ChatMessage } from "./support-chat-rules";
import { scrollBackIndex, shownMessages, threadOf } from "./support-chat-rules";

const SCROLL_TO_END_MS = 1000;
const SCROLL_BACK_MS = 500;

const nowSeconds = () => Math.floor(Date.now() / 1000);

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The thread, the question being typed and the one being sent, and the chat's actions. */
export const useSupportChat = (list: RefObject<FlatList<ChatMessage> | null>) => {
  const { LL } = useI18nContext();
  const { data, refetch } = useSupportChatQuery({ fetchPolicy: "network-only" });
  const [addMessage] = useSupportChatMessageAddMutation();
  const [input, setInput] = useState("");
  const [pending, setPending] = useState({ text: "", since: 0 });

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

  /** Whether the question reached the service and was taken. */
  const ask = async (question: string): Promise<boolean> => {
    try {
      const { data: answer } = await addMessage({ variables: { input: { message: question } } });
      const refusal = answer?.supportChatMessageAdd?.errors?.[0]?.message;
      if (refusal) {
        alert(LL.common.error(), refusal);
        return false;
      }
      // The answer holds one stored message; the thread as reloaded holds the question and the reply.
      await refetch().catch(() => undefined);
      return true;
    } catch (error) {
      alert(LL.common.error(), LL.support.chatSendError());
      logger.error("support chat message not sent:", describe(error));
      return false;
    }
  };

  // One question at a time: the ref closes the gap before the disabled button has rendered.
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);

  const send = async () => {
    if (inFlight.current) return;
    const question = input;
    const shownAtPress = messages.length;
    if (question) {
      inFlight.current = true;
      setSending(true);
      Keyboard.dismiss();
      setPending({ text: question, since: nowSeconds() });
      setInput("");
      later(SCROLL_TO_END_MS, () => list.current?.scrollToEnd());
      const taken = await ask(question);
      // A question that did not get through is given back, before anything typed since.
      if (!taken) setInput((typed) => (typed ? `${question}\n${typed}` : question));
      inFlight.current = false;
      setSending(false);
    }
    setPending({ text: "", since: 0 });
    later(SCROLL_BACK_MS, () => {
      const index = scrollBackIndex(shownAtPress, shownCount.current);
      if (index !== undefined) list.current?.scrollToIndex({ index, animated: true });
    });
  };

  const clearChat = () => {
    if (!sending) setInput("");
  };

  return { messages, input, setInput, sending, send, clearChat };
};
