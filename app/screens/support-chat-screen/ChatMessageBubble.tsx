/*
 * Draws one message of the support chat, choosing the layout by its role. A question is shown as
 * the plain text it was typed as, while a reply goes through ReplyMarkdown and gets a button that
 * hands the message back to the parent, which decides what to do with it.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { ReplyMarkdown } from "./ReplyMarkdown";
import type { ChatMessage } from "./support-chat-rules";

/**
 * onOpenActions is called for replies only, with the whole message.
 */
type Props = { message: ChatMessage; onOpenActions: (message: ChatMessage) => void };

/** A question in a filled bubble at the right; a reply in a bordered box at the left, with its actions. */
export const ChatMessageBubble = ({ message, onOpenActions }: Props) => {
  // The hooks stay above the role check, so they run in the same order whichever layout is
  // returned.
  const { theme } = useTheme();
  const { colors } = theme;
  const { LL } = useI18nContext();
  if (message.role === "USER") {
    // White text needs the deeper blue in both modes.
    const filled = theme.mode === "dark" ? colors.primary5 : colors.primary;
    return (
      <View
        testID={`chat-message-${message.id}`}
        style={[styles.bubble, styles.question, { backgroundColor: filled }]}
      >
        <OrvexText type="p1" color={colors._white}>
          {message.message}
        </OrvexText>
      </View>
    );
  }
  // Any role other than USER ends up here. The icon is 16 wide, and hitSlop adds 8 on each side,
  // so it takes taps across 32.
  return (
    <View
      testID={`chat-message-${message.id}`}
      style={[styles.bubble, styles.reply, { borderColor: colors.grey3, backgroundColor: colors.white }]}
    >
      <ReplyMarkdown text={message.message} />
      <Pressable
        {...testProps(`message-actions-${message.id}`, LL.support.messageActions())}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.actions}
        onPress={() => onOpenActions(message)}
      >
        <GlyphIcon name="apps" size={16} color={colors.grey1} />
      </Pressable>
    </View>
  );
};

/**
 * The small corner radius sits on the side the bubble is aligned to.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: "85%", borderRadius: 16, padding: 12, marginVertical: 4 },
  question: { alignSelf: "flex-end", borderBottomRightRadius: 4 },
  reply: { alignSelf: "flex-start", borderWidth: 1, borderBottomLeftRadius: 4 },
  actions: { alignSelf: "flex-end", marginTop: 4 },
});
