import { Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import { testProps } from "../../components/utils/testProps";
import { countdownWarns, formatTimeRemaining } from "../../bank-rails/transferCountdown";
import { useSecondsLeft } from "../../bank-rails/useSecondsLeft";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";

export type CopyableField = { label: string; value: string; testID: string; toastField: string };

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

const Step = ({
  badge,
  label,
  text,
  children,
}: {
  badge: string;
  label: string;
  text: string;
  children?: React.ReactNode;
}) => (
  <View style={styles.step}>
    <View style={styles.badge}>
      <OrvexText bold>{badge}</OrvexText>
    </View>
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
  satsText: string | null;
  expiresAt: string | null | undefined;
  onMadeTransfer: () => void;
}) => {
  const { LL } = useI18nContext();
  const secondsLeft = useSecondsLeft(expiresAt);
  const copy = async ({ value, toastField }: CopyableField) => {
    await clipboard.setString(value);
    toastShow({
      message: (translations) =>
        translations.SinpeDepositInstructionsScreen.copiedToClipboard({ field: toastField }),
      LL,
      type: "success",
    });
  };
  return (
    <Screen preset="fixed">
      <Screen preset="scroll" style={styles.content}>
        <View style={styles.banner}>
          <OrvexIcon name="warning" size={20} />
          <OrvexText style={styles.flex}>{texts.disclaimerNote}</OrvexText>
        </View>
        <Step badge="1" label={texts.step1Label} text={texts.step1Text} />
        <Step badge="2" label={texts.step2Label} text={texts.step2Text}>
          {fields.map((field) => (
            <Pressable
              key={field.testID}
              {...testProps(field.testID)}
              accessibilityRole="button"
              onPress={() => copy(field)}
              style={styles.field}
            >
              <View style={styles.flex}>
                <OrvexText type="p3">{field.label}</OrvexText>
                <OrvexText bold>{field.value}</OrvexText>
              </View>
              <OrvexIcon name="copy-paste" size={20} />
            </Pressable>
          ))}
          <View style={styles.field}>
            <View style={styles.flex}>
              <OrvexText type="p3">{texts.amountLabel}</OrvexText>
              <OrvexText bold testID="deposit-amount">
                {amountText}
              </OrvexText>
              {satsText ? <OrvexText type="p3">{satsText}</OrvexText> : null}
            </View>
          </View>
        </Step>
        <Step badge="3" label={texts.step3Label} text={texts.step3Text} />
        <View style={styles.banner}>
          <OrvexIcon name="info" size={20} />
          <OrvexText style={styles.flex}>{texts.autoMatchNote}</OrvexText>
        </View>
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
  content: { padding: 20, rowGap: 16 },
  banner: {
    flexDirection: "row",
    columnGap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: "rgba(255, 170, 0, 0.12)",
  },
  step: { flexDirection: "row", columnGap: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(145, 155, 186, 0.3)",
  },
  stepBody: { flex: 1, rowGap: 6 },
  field: {
    flexDirection: "row",
    alignItems: "center",
    padding: 12,
    borderRadius: 12,
    backgroundColor: "rgba(145, 155, 186, 0.12)",
  },
  flex: { flex: 1 },
  countdown: { flexDirection: "row", justifyContent: "space-between" },
  warning: { color: "#D7263D" },
  footer: { padding: 20 },
});
