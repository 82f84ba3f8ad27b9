/*
 * Draws one numbered row of the guide, with its whole look derived from the step's status. The
 * status picks the indicator's colours, decides between a check mark and a number, and dims the
 * title of an upcoming step. Colours come from the caller's tokens, so the row reads no theme
 * itself.
 */
import { StyleSheet, View } from "react-native";

import { OrvexIcon } from "../components/icons/OrvexIcon";
import { OrvexText } from "../components/text/OrvexText";
import type { WizardTokens } from "../components/wizard/useWizardTokens";
import type { GuideStepState } from "./sinpeEntryDecision";

export type StepRowProps = {
  /**
   * Counted from zero: index 0 shows "1" but has the test ID sinpe-guide-step-0.
   */
  index: number;
  title: string;
  description: string;
  status: GuideStepState;
  tokens: WizardTokens;
};

/** One step of the bank-rail guide: its indicator, title and description. */
export const StepRow = ({ index, title, description, status, tokens }: StepRowProps) => {
  // Every status needs an entry here, or the indicator loses its colours. A done step is filled, a
  // current one has the same border on a softer fill, and an upcoming one is only outlined.
  const indicator = {
    done: { backgroundColor: tokens.accent, borderColor: tokens.accent },
    current: { backgroundColor: tokens.accentSoft, borderColor: tokens.accent },
    upcoming: { backgroundColor: "transparent", borderColor: tokens.hairline },
  }[status];
  // The outer test ID stays the same whatever the status, while the inner one includes it, as in
  // sinpe-guide-step-1-current, so a test can look up either the row or its state.
  return (
    <View
      testID={`sinpe-guide-step-${index}`}
      accessibilityState={{ selected: status === "current" }}
      style={styles.row}
    >
      <View testID={`sinpe-guide-step-${index}-${status}`} style={[styles.indicator, indicator]}>
        {status === "done" ? (
          <OrvexIcon name="check" size={16} color={tokens.onAccent} />
        ) : (
          <OrvexText type="p2" bold color={status === "current" ? tokens.accent : tokens.helper}>
            {String(index + 1)}
          </OrvexText>
        )}
      </View>
      <View style={styles.texts}>
        <OrvexText type="p1" bold color={status === "upcoming" ? tokens.helper : tokens.title}>
          {title}
        </OrvexText>
        <OrvexText type="p3" color={tokens.helper}>
          {description}
        </OrvexText>
      </View>
    </View>
  );
};

/**
 * A radius of half the 32-point side makes the indicator a circle. The texts take the remaining
 * width, so long descriptions wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", columnGap: 14, alignItems: "flex-start" },
  indicator: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, rowGap: 4 },
});
