/*
 * Draws one selectable card with a title, an optional subtitle and content at either end. The row
 * keeps no selection of its own: it shows what the caller passes and reports presses, so the
 * parent must see to it that one option at a time is selected. The wizard tokens colour both
 * states.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexIcon } from "../icons/OrvexIcon";
import { OrvexText } from "../text/OrvexText";
import { useWizardTokens } from "./useWizardTokens";

export type WizardOptionRowProps = {
  selected?: boolean;
  onPress?: () => void;
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  /**
   * Left undefined, the row shows its selection indicator; null shows nothing there, and any other
   * node replaces the indicator. So a caller who passes trailing content gives up the check mark.
   */
  trailing?: ReactNode | null;
  /**
   * Blocks the press, is announced to a screen reader, and dims the card to 0.4, which takes
   * precedence over the pressed 0.7.
   */
  disabled?: boolean;
  testID?: string;
};

/** One option of a radio group, drawn as a card. */
export const WizardOptionRow = ({
  selected = false,
  onPress,
  title,
  subtitle,
  leading,
  trailing,
  disabled = false,
  testID,
}: WizardOptionRowProps) => {
  const tokens = useWizardTokens();
  // Both forms share the same 24 by 24 box, so the texts do not shift when the selection changes.
  const indicator = selected ? (
    <View testID="wizard-option-check" style={[styles.indicator, { backgroundColor: tokens.accent }]}>
      <OrvexIcon name="check" size={16} color={tokens.onAccent} />
    </View>
  ) : (
    <View
      testID="wizard-option-empty"
      style={[styles.indicator, styles.empty, { borderColor: tokens.hairline }]}
    />
  );
  // The label joins title and subtitle, as in "Title, Subtitle", because a label replaces the
  // texts inside for a screen reader. The role and the checked state carry the selection, which is
  // otherwise shown by colour and icon.
  return (
    <Pressable
      testID={testID}
      role="radio"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        selected
          ? { backgroundColor: tokens.accentSoft, borderColor: tokens.accentRing }
          : { backgroundColor: tokens.surface, borderColor: "transparent" },
        { opacity: disabled ? 0.4 : pressed ? 0.7 : 1 },
      ]}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <OrvexText style={[styles.title, { color: tokens.title }]}>{title}</OrvexText>
        {subtitle ? (
          <OrvexText style={[styles.subtitle, { color: tokens.helper }]}>{subtitle}</OrvexText>
        ) : null}
      </View>
      {trailing === undefined ? indicator : trailing}
    </Pressable>
  );
};

/**
 * The card has a border of 1.5 in both states, transparent when unselected, so selecting it does
 * not change its size.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    borderRadius: 14,
    borderWidth: 1.5,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  leading: {},
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: "600" },
  subtitle: { fontSize: 13, marginTop: 2 },
  indicator: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  empty: { borderWidth: 1.5 },
});
