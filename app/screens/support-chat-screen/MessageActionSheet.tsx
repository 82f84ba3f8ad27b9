/*
 * Slides up a sheet of actions for a chat reply over a half-transparent backdrop. It holds no
 * state: the parent decides through visible whether the sheet shows, and hears back only through
 * the callbacks. A tap on an entry calls onClose and then that entry's own action, while a press
 * on the backdrop or the system's close request calls onClose alone.
 */
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

type Props = {
  visible: boolean;
  /**
   * Gets no argument, so the parent has to know which reply the sheet was opened for.
   */
  onCopy: () => void;
  onClearChat: () => void;
  /**
   * Has to make the parent set visible to false, since nothing in here hides the sheet.
   */
  onClose: () => void;
};

/** What can be done with an assistant reply; each choice closes the sheet. */
export const MessageActionSheet = ({ visible, onCopy, onClearChat, onClose }: Props) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  // The test ids stay English in every language; the texts follow it.
  const entries = [
    { id: "Copy to clipboard", title: LL.support.copyReply(), run: onCopy },
    { id: "Clear chat", title: LL.support.clearChat(), run: onClearChat },
    { id: "cancel", title: LL.support.closeMessageActions(), run: () => undefined, cancel: true },
  ];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <ModalBackdrop testID="message-actions-backdrop" color={colors.grey5} opacity={0.5} onPress={onClose} />
      <View style={[styles.sheet, { backgroundColor: colors.white, borderColor: colors.grey4 }]}>
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            {...testProps(entry.id, entry.title)}
            accessibilityRole="button"
            style={[styles.entry, { borderBottomColor: colors.grey4 }]}
            onPress={() => {
              // The parent's onClose has already run when the action starts, so it must not
              // discard anything onCopy still needs. For cancel, run does nothing and this call is
              // the whole effect.
              onClose();
              entry.run();
            }}
          >
            <OrvexText type="p1" bold={!entry.cancel} color={entry.cancel ? colors.grey1 : colors.primary}>
              {entry.title}
            </OrvexText>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 1,
    paddingBottom: 24,
  },
  entry: { alignItems: "center", paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
