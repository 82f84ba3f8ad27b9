/*
 * Lays out the support chat: the thread, a spinner during a send, the input row and the sheet of
 * actions for a reply. The messages, the typed text and the sending flag come from useSupportChat,
 * which is also given the list's ref. The screen's own state is the reply whose actions are open:
 * a bubble sets it, the sheet shows while it is set, and closing clears it.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";
import { logger } from "../../platform/logger/logger";
import { useTheme } from "../../theme/ThemeContext";
import { ChatMessageBubble } from "./ChatMessageBubble";
import { MessageActionSheet } from "./MessageActionSheet";
import type { ChatMessage } from "./support-chat-rules";
import { useSupportChat } from "./useSupportChat";

/**
 * Returns before the copy is done. A failure goes to the log as a warning and the user is not
 * told, so nothing may rely on the text having arrived.
 */
const copyToClipboard = (text: string) => {
  clipboard.setString(text).catch((error: unknown) => {
    logger.warn("support chat reply not copied:", error instanceof Error ? error.message : error);
  });
};

export const ChatBotScreen = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  // The hook and the FlatList must share this one ref; it is null until the list has mounted.
  const list = useRef<FlatList<ChatMessage>>(null);
  const { messages, input, setInput, sending, send, clearChat } = useSupportChat(list);
  // Holds the whole message, not its id, so copying takes the Markdown source directly, without a
  // search in the thread.
  const [actionsFor, setActionsFor] = useState<ChatMessage | null>(null);

  // Rows differ in height and have no fixed layout, so a scroll to a row not yet measured fails
  // and falls back to an estimate: index 10 at an average of 80 goes to offset 800. Send is
  // disabled while sending, but the input is not.
  return (
    <Screen preset="fixed" hasHeader keyboardOffset="navigationHeader">
      <FlatList
        ref={list}
        testID="support-chat-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={({ item }) => <ChatMessageBubble message={item} onOpenActions={setActionsFor} />}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
      />
      {sending ? (
        <ActivityIndicator testID="support-chat-sending" size="large" color={colors.primary} />
      ) : null}
      <View style={[styles.inputRow, { borderTopColor: colors.grey4 }]}>
        <TextInput
          testID="support-chat-input"
          accessibilityLabel={LL.support.chatMessage()}
          style={[styles.input, { color: colors.black, backgroundColor: colors.grey5 }]}
          placeholder={LL.support.chatPlaceholder()}
          placeholderTextColor={colors.grey2}
          autoCorrect
          multiline
          value={input}
          onChangeText={setInput}
        />
        <Pressable
          testID="support-chat-send"
          accessibilityRole="button"
          accessibilityLabel={LL.common.send()}
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          style={[styles.send, { backgroundColor: sending ? colors.grey3 : colors.primary }]}
          onPress={() => void send()}
        >
          <GlyphIcon name="arrow-up" size={22} color={colors._white} />
        </Pressable>
      </View>
      <MessageActionSheet
        visible={actionsFor !== null}
        onCopy={() => actionsFor && copyToClipboard(actionsFor.message)}
        onClearChat={clearChat}
        onClose={() => setActionsFor(null)}
      />
    </Screen>
  );
};

/**
 * The input grows with its lines from 44 to 120 high, and the row aligns to the bottom, so the
 * button stays beside the last line.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 16 },
  inputRow: {
    flexDirection: "row",
    alignItems: "flex-end",
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 16,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center" },
});
