/*
 * Shows the amount field in a transparent modal pinned to the top of the window. The component
 * holds no amount of its own: keystrokes go out through onChange and come back as value, with the
 * fee line and the error computed by the caller. There is no separate cancel or confirm callback,
 * as each way out calls close.
 */
import { Modal, StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexText } from "../../components/text/OrvexText";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";

/** The amount's dialog at the top of the screen, clear of the keyboard. */
export const AmountDialog = ({
  visible,
  close,
  title,
  fiatSymbol,
  value,
  onChange,
  feeLine,
  error,
  doneLabel,
  doneDisabled,
}: {
  visible: boolean;
  /**
   * Called from four places: the system's close request, a tap on the backdrop, the keyboard's
   * done key and the button. The caller must hide the dialog by setting visible to false.
   */
  close: () => void;
  title: string;
  fiatSymbol: string;
  /**
   * The field is controlled, so text that the caller rejects or rewrites in onChange is what the
   * user sees.
   */
  value: string;
  onChange: (text: string) => void;
  feeLine?: string;
  /**
   * Null hides the line. It can appear together with the fee line, since the two are tested
   * separately.
   */
  error: string | null;
  doneLabel: string;
  /**
   * Affects the button alone; the other three ways of closing ignore it.
   */
  doneDisabled: boolean;
}) => {
  const tokens = useWizardTokens();
  // Keeps the card below a notch or status bar: with a top inset of 47 the card starts at 47 + 16
  // = 63.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <ModalBackdrop testID="sinpe-amount-dialog-backdrop" color={SCRIM} opacity={1} onPress={close} />
      <View
        testID="sinpe-amount-dialog"
        style={[styles.card, { top: insets.top + 16, backgroundColor: tokens.surfaceRaised }]}
      >
        <OrvexText type="h2" bold color={tokens.title}>
          {title}
        </OrvexText>
        <View style={styles.field}>
          <OrvexText type="h1" bold color={tokens.title}>
            {fiatSymbol}
          </OrvexText>
          <TextInput
            testID="sinpe-amount-input"
            accessibilityLabel={title}
            value={value}
            onChangeText={onChange}
            autoFocus
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={close}
            placeholder="0"
            placeholderTextColor={tokens.helper}
            style={[styles.input, { color: tokens.title }]}
          />
        </View>
        {feeLine ? (
          <OrvexText type="p3" color={tokens.helper}>
            {feeLine}
          </OrvexText>
        ) : null}
        {error ? (
          <OrvexText type="p3" color={tokens.danger}>
            {error}
          </OrvexText>
        ) : null}
        <OrvexPrimaryButton
          title={doneLabel}
          testID="sinpe-amount-done"
          disabled={doneDisabled}
          onPress={close}
        />
      </View>
    </Modal>
  );
};

// The dim behind the wizard's dialogs and sheets, the same in both themes.
const SCRIM = "rgba(0, 0, 0, 0.4)";

/**
 * The card's top is missing here because it depends on the inset, which is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  card: { position: "absolute", left: 16, right: 16, borderRadius: 16, padding: 20, rowGap: 12 },
  field: { flexDirection: "row", alignItems: "center", columnGap: 6 },
  input: { flex: 1, fontSize: 32, fontWeight: "bold" },
});
