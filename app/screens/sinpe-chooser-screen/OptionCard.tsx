/*
 * Draws a pressable card with an icon chip, two lines of text and a caret, coloured from the
 * wizard tokens. It keeps no state: the caller supplies the texts, the handler and the disabled
 * flag.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { IconName } from "../../components/icons/icons";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";

export type OptionCardProps = {
  testID: string;
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Does three jobs below: it blocks the press, tells assistive technology, and halves the card's
   * opacity. The chooser tests read it back through accessibilityState, so dropping that prop
   * would make a disabled card look enabled to them.
   */
  disabled: boolean;
  onPress: () => void;
};

/** One rail of the chooser: a single button named after its title. */
export const OptionCard = ({ testID, icon, title, subtitle, disabled, onPress }: OptionCardProps) => {
  const tokens = useWizardTokens();
  // The disabled style comes last in the array and is false for an enabled card, which React
  // Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: tokens.surfaceRaised, borderColor: tokens.hairline },
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.chip, { backgroundColor: tokens.accentSoft }]}>
        <OrvexIcon name={icon} size={24} color={tokens.accent} />
      </View>
      <View style={styles.texts}>
        <OrvexText type="p1" bold color={tokens.title}>
          {title}
        </OrvexText>
        <OrvexText type="p3" color={tokens.helper}>
          {subtitle}
        </OrvexText>
      </View>
      <OrvexIcon name="caret-right" size={20} color={tokens.helper} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    columnGap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  disabled: { opacity: 0.5 },
  chip: { width: 48, height: 48, borderRadius: 24, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, rowGap: 2 },
});
