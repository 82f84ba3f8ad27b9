/*
 * Lays out the three steps of paying in a deposit, for whichever rail the calling screen
 * describes. Callers pass finished texts, the fields to copy and the amount; `instructionTexts`
 * reads the texts from a dictionary section. A countdown to the expiry of the details runs
 * alongside and decides how long the user may go on to the next screen.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { countdownWarns, formatTimeRemaining } from "../../bank-rails/transferCountdown";
import { useSecondsLeft } from "../../bank-rails/useSecondsLeft";

/**
 * `testID` also serves as the React key in the list of fields, so it has to be unique within one
 * set of instructions.
 */
export type CopyableField = { label: string; value: string; testID: string; toastField: string };

/**
 * Plain strings rather than dictionary functions, so a caller can change one after the lookup, as
 * the IBAN screen does with `step1Text`.
 */
export type InstructionTexts = {
  disclaimerNote: string;
  step1Label: string;
  step1Text: string;
  step2Label: string;
  step2Text: string;
  step3Label: string;
  step3Text: string;
  amountLabel: string;
  autoMatchNote: string;
  timerNote: string;
  madeTransferButton: string;
};

/**
 * Types don't exist at run time, so the keys are listed again here. A key added to
 * `InstructionTexts` must be added to this list as well: `instructionTexts` casts its result, so
 * the compiler won't report one that is absent.
 */
const TEXT_KEYS: (keyof InstructionTexts)[] = [
  "disclaimerNote",
  "step1Label",
  "step1Text",
  "step2Label",
  "step2Text",
  "step3Label",
  "step3Text",
  "amountLabel",
  "autoMatchNote",
  "timerNote",
  "madeTransferButton",
];

/** The guide's texts from a dictionary section that has them all. */
export const instructionTexts = (section: Record<keyof InstructionTexts, () => string>): InstructionTexts =>
  Object.fromEntries(TEXT_KEYS.map((key) => [key, section[key]()])) as InstructionTexts;
import { Banner, CopyField, parts, StepBadge } from "./instructionParts";

/**
 * Children go below the text in the same column; step 2 uses them for the copyable fields and the
 * amount.
 */
const Step = ({
  badge,
  label,
  text,
  children,
}: {
  badge: number;
  label: string;
  text: string;
  children?: ReactNode;
}) => (
  <View style={styles.step}>
    <StepBadge number={badge} />
    <View style={styles.stepBody}>
      <OrvexText bold>{label}</OrvexText>
      <OrvexText>{text}</OrvexText>
      {children}
    </View>
  </View>
);

/** Where to send a deposit from the user's own bank, until its details expire. */
export const TransferInstructions = ({
  texts,
  fields,
  amountText,
  satsText,
  expiresAt,
  onMadeTransfer,
}: {
  texts: InstructionTexts;
  fields: CopyableField[];
  amountText: string;
  /**
   * Null leaves the line out, which is what `depositTexts` returns when `showsSats` says no.
   */
  satsText: string | null;
  expiresAt: string | null | undefined;
  onMadeTransfer: () => void;
}) => {
  // This one value drives the countdown text, its warning color and the button, so they can't
  // disagree. At 0 the button is disabled and expired details can no longer be carried to the
  // waiting screen.
  const secondsLeft = useSecondsLeft(expiresAt);
  // The footer is outside the inner scrolling screen, so the button stays in view however long the
  // instructions are.
  return (
    <Screen preset="fixed">
      <Screen preset="scroll" style={styles.content}>
        <Banner icon="warning">{texts.disclaimerNote}</Banner>
        <Step badge={1} label={texts.step1Label} text={texts.step1Text} />
        <Step badge={2} label={texts.step2Label} text={texts.step2Text}>
          {fields.map((field) => (
            <CopyField key={field.testID} {...field} />
          ))}
          <View style={parts.field}>
            <View style={parts.flex}>
              <OrvexText type="p3">{texts.amountLabel}</OrvexText>
              <OrvexText bold testID="deposit-amount">
                {amountText}
              </OrvexText>
              {satsText ? <OrvexText type="p3">{satsText}</OrvexText> : null}
            </View>
          </View>
        </Step>
        <Step badge={3} label={texts.step3Label} text={texts.step3Text} />
        <Banner icon="info">{texts.autoMatchNote}</Banner>
        <View style={styles.countdown}>
          <OrvexText>{texts.timerNote}</OrvexText>
          <OrvexText
            bold
            testID="deposit-countdown"
            style={countdownWarns(secondsLeft) ? styles.warning : undefined}
          >
            {formatTimeRemaining(secondsLeft)}
          </OrvexText>
        </View>
      </Screen>
      <View style={styles.footer}>
        <OrvexPrimaryButton
          title={texts.madeTransferButton}
          onPress={onMadeTransfer}
          disabled={secondsLeft <= 0}
        />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  step: { flexDirection: "row", columnGap: 12 },
  content: { padding: 20, rowGap: 16 },
  footer: { padding: 20, rowGap: 8 },
  stepBody: { flex: 1, rowGap: 6 },
  countdown: { flexDirection: "row", justifyContent: "space-between" },
  warning: { color: "#D7263D" },
});
