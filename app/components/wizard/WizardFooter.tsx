/*
 * Draws the bottom bar of a wizard step: an optional slot, the primary button and, when a handler
 * is given, a back button. It holds no state; the caller decides what the buttons do and when the
 * primary one is disabled or loading. Colours come from the wizard tokens, and the safe area
 * widens the bottom padding.
 */
import type { ReactNode } from "react";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { OrvexPrimaryButton } from "../buttons/OrvexPrimaryButton";
import { OrvexText } from "../text/OrvexText";
import { useWizardTokens } from "./useWizardTokens";

export type WizardFooterProps = {
  primaryLabel: string;
  onPrimary?: () => void;
  primaryDisabled?: boolean;
  primaryLoading?: boolean;
  /**
   * Without this handler the back button is not drawn at all.
   */
  onBack?: () => void;
  /**
   * Both the visible text and the accessibility label of the back button. The default is fixed
   * English, so a localized screen has to pass its own.
   */
  backLabel?: string;
  /**
   * Sits above the primary button; a falsy value leaves out its wrapper too, and with it the
   * margin.
   */
  slot?: ReactNode;
};

export const WizardFooter = ({
  primaryLabel,
  onPrimary,
  primaryDisabled,
  primaryLoading,
  onBack,
  backLabel = "Back",
  slot,
}: WizardFooterProps) => {
  const tokens = useWizardTokens();
  // The inset is added to the usual 12, so an inset of 34 gives a bottom padding of 46 and an
  // inset of 0 leaves 12.
  const { bottom } = useSafeAreaInsets();
  // The bar itself is pressable so that a tap beside the buttons closes the keyboard. It is not
  // accessible as one element, which would hide the buttons inside it from a screen reader.
  return (
    <Pressable
      testID="wizard-footer"
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[
        styles.footer,
        {
          backgroundColor: tokens.surfaceRaised,
          borderTopColor: tokens.hairline,
          paddingBottom: bottom + 12,
        },
      ]}
    >
      {slot ? <View style={styles.slot}>{slot}</View> : null}
      <OrvexPrimaryButton
        title={primaryLabel}
        onPress={onPrimary}
        disabled={primaryDisabled}
        loading={primaryLoading}
        containerStyle={styles.buttonContainer}
        buttonStyle={[styles.button, { backgroundColor: tokens.accentPressed }]}
        titleStyle={{ color: tokens.onAccent }}
        disabledStyle={{ backgroundColor: tokens.accentSoft }}
        disabledTitleStyle={{ color: tokens.accent }}
      />
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          testID="wizard-back"
          style={styles.back}
        >
          <OrvexText style={[styles.backText, { color: tokens.accentPressed }]}>{backLabel}</OrvexText>
        </Pressable>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, paddingHorizontal: 20, paddingTop: 12 },
  slot: { marginBottom: 12 },
  buttonContainer: { width: "100%", borderRadius: 12 },
  button: { minHeight: 52, borderRadius: 12 },
  back: { marginTop: 4, minHeight: 44, alignItems: "center", justifyContent: "center" },
  backText: { fontSize: 16, fontWeight: "600" },
});
