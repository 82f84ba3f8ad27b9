/*
 * Renders a dialog whose Confirm button stays disabled until the typed text matches a translated
 * word. It keeps no state: visibility, text and both outcomes come in as props, and each keystroke
 * goes out through the setter and returns as the new value. The matching rule lives in
 * typedWordMatches and is evaluated on each render.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { CloseIconButton } from "../../components/buttons/CloseIconButton";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { DialogFrame } from "../../components/custom-modal/DialogFrame";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { typedWordMatches } from "./delete-account-rules";

export type DeleteAccountModalProps = {
  isVisible: boolean;
  /**
   * Owned by the caller, so closing the modal does not by itself empty the field; the caller must
   * clear it.
   */
  typedText: string;
  setTypedText: (text: string) => void;
  /** Every way out of the modal: close icon, backdrop, "Cancel". */
  close: () => void;
  /**
   * Reached only with a matching word. The tests expect it to raise one more alert, so a press
   * here does not yet delete the account.
   */
  confirm: () => void;
};

/** Asks the user to type the dictionary's confirmation word before an account is deleted. */
export const DeleteAccountModal = ({
  isVisible,
  typedText,
  setTypedText,
  close,
  confirm,
}: DeleteAccountModalProps) => {
  const { LL, locale } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  // One translated word feeds the instruction, the placeholder and the comparison, so what the
  // user is told to type cannot drift from what is accepted. In English it is "delete".
  const word = LL.support.delete();
  return (
    <DialogFrame
      isVisible={isVisible}
      onClose={close}
      backdropTestID="delete-account-backdrop"
      cardStyle={styles.card}
    >
      <View style={styles.titleRow}>
        <OrvexText type="h1" bold>
          {LL.support.deleteAccount()}
        </OrvexText>
        <CloseIconButton size="medium" label={LL.common.close()} onPress={close} />
      </View>
      <OrvexText type="p2">{LL.support.typeDelete({ delete: word })}</OrvexText>
      <TextInput
        {...testProps("delete-account-word", LL.support.typeDelete({ delete: word }))}
        value={typedText}
        onChangeText={setTypedText}
        autoCapitalize="none"
        placeholder={word}
        placeholderTextColor={colors.grey3}
        style={[styles.input, { color: colors.black, borderColor: colors.grey3 }]}
      />
      <View style={styles.buttons}>
        <OrvexPrimaryButton
          title="Confirm"
          disabled={!typedWordMatches({ typed: typedText, word, locale })}
          onPress={confirm}
          containerStyle={styles.button}
        />
        <OrvexSecondaryButton title="Cancel" onPress={close} containerStyle={styles.button} />
      </View>
    </DialogFrame>
  );
};

/**
 * Equal flex on both buttons makes them share the row's width evenly, whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  buttons: { flexDirection: "row", alignItems: "center", gap: 12 },
  button: { flex: 1 },
});
