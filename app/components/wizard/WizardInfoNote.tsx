/*
 * A line of text with an info icon that opens and closes the content beneath it. The note keeps
 * its own open state, and a press first schedules a layout animation and then flips that state, so
 * the content and its surroundings move together. Closed content is unmounted, so any state inside
 * it is lost.
 */
import type { ReactNode } from "react";
import { useState } from "react";
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from "react-native";

import { OrvexIcon } from "../icons/OrvexIcon";
import { useReducedMotion } from "../motion/useReducedMotion";
import { OrvexText } from "../text/OrvexText";
import { useWizardTokens } from "./useWizardTokens";

// Android needs layout animations switched on; the optional call covers platforms versions where
// the method is absent.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type WizardInfoNoteProps = {
  label: string;
  /**
   * A plain string is wrapped in the note's own text style; other content is drawn as it is and
   * brings its own styles.
   */
  children?: ReactNode;
  /**
   * Read on the first render only; changing it later does not open or close the note.
   */
  defaultExpanded?: boolean;
  testID?: string;
};

export const WizardInfoNote = ({ label, children, defaultExpanded = false, testID }: WizardInfoNoteProps) => {
  const tokens = useWizardTokens();
  const reducedMotion = useReducedMotion();
  const [open, setOpen] = useState(defaultExpanded);
  const toggle = () => {
    // Applies to the next layout, so it has to come before the state change. Under reduced motion
    // the content appears at once.
    if (!reducedMotion) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View testID={testID}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={toggle}
        style={styles.line}
      >
        <OrvexIcon name="info" size={16} color={tokens.accent} />
        <OrvexText style={[styles.label, { color: tokens.accent }]}>{label}</OrvexText>
        <OrvexIcon name={open ? "caret-up" : "caret-down"} size={14} color={tokens.accent} />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          {typeof children === "string" ? (
            <OrvexText style={[styles.text, { color: tokens.body }]}>{children}</OrvexText>
          ) : (
            children
          )}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  line: { minHeight: 40, flexDirection: "row", alignItems: "center", gap: 6 },
  label: { flex: 1, fontSize: 13, fontWeight: "600" },
  content: { marginTop: 8 },
  text: { fontSize: 13, lineHeight: 20 },
});
