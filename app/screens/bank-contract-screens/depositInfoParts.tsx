/*
 * Draws the pieces of the deposit info screen from data handed in as props; nothing here makes a
 * request. LoadingFace holds the place while the info is on its way, then DepositSteps and
 * DepositTerms show it, the first from the destination and the second mostly from the computed
 * figures. SentFooter holds the only state, the tick that unlocks its button, and reports the
 * press through onSent. Copy fields, banners and step badges come from instructionParts, with its
 * shared styles.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import type { DepositInfoFigures } from "../../bank-rails/deposit-info-rules";
import type { useDepositInfo } from "../../bank-rails/useDepositInfo";
import { useI18nContext } from "../../localization/i18n-react";
import type { MoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { Banner, CopyField, parts, StepBadge } from "./instructionParts";

/**
 * Taken from the hook's own return type, so a change to its state shows up here as a type error
 * instead of drifting apart.
 */
type DepositInfo = ReturnType<typeof useDepositInfo>["state"];

const Row = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.row}>
    <OrvexText type="p3">{label}</OrvexText>
    <OrvexText bold>{value}</OrvexText>
  </View>
);

/**
 * Mirrors the card of DepositSteps: three rows, each led by a circle of 28 with radius 14, the
 * size of StepBadge. Change them together, or the layout jumps when the text replaces the
 * skeleton.
 */
export const LoadingFace = ({ label }: { label: string }) => (
  <View {...testProps("deposit-info-loading-skeleton", label)} style={styles.content}>
    <OrvexSkeleton height={52} />
    <View style={styles.card}>
      <OrvexSkeleton width="60%" />
      {[1, 2, 3].map((step) => (
        <View key={step} style={styles.step}>
          <OrvexSkeleton width={28} height={28} borderRadius={14} />
          <View style={parts.flex}>
            <OrvexSkeleton width="55%" />
            <OrvexSkeleton width="85%" />
          </View>
        </View>
      ))}
    </View>
  </View>
);

/** The three steps of a transfer; the second carries where to send it and how much. */
export const DepositSteps = ({ info, amountText }: { info: DepositInfo; amountText: string | null }) => {
  // The labels for the IBAN and account name are borrowed from the instructions screen's texts;
  // the rest come from DepositInfoScreen.
  const { LL } = useI18nContext();
  const texts = LL.DepositInfoScreen;
  // The transfer details hang on index 1, not on a label, so reordering the steps would put them
  // under another one. Labels also serve as keys and must differ within a language. The two copy
  // fields are drawn with empty values when there is no destination, while the bank name and
  // amount rows drop out when they have nothing to show.
  return (
    <View style={styles.card}>
      <OrvexText type="h2" bold>
        {texts.title()}
      </OrvexText>
      {[
        [texts.step1Label(), texts.step1Text()],
        [texts.step2Label(), texts.step2Text()],
        [texts.step3Label(), texts.step3Text()],
      ].map(([label, text], index) => (
        <View key={label} style={styles.step}>
          <StepBadge number={index + 1} />
          <View style={parts.flex}>
            <OrvexText bold>{label}</OrvexText>
            <OrvexText>{text}</OrvexText>
            {index === 1 ? (
              <View style={styles.details}>
                <CopyField
                  label={LL.SinpeDepositInstructionsScreen.ibanLabel()}
                  value={info.destination?.accountIdentifier ?? ""}
                  toastField="IBAN"
                  testID="copy-iban-button"
                />
                <CopyField
                  label={LL.SinpeDepositInstructionsScreen.accountNameLabel()}
                  value={info.destination?.accountName ?? ""}
                  toastField="Account Name"
                  testID="copy-account-name-button"
                />
                {info.destination?.bankName ? (
                  <Row label={texts.bankName()} value={info.destination.bankName} />
                ) : null}
                {amountText ? <Row label={texts.amountLabel()} value={amountText} /> : null}
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
};

/** The accounts a transfer is matched from, the limits left and the fees. */
export const DepositTerms = ({ info, figures }: { info: DepositInfo; figures: DepositInfoFigures }) => {
  const { LL } = useI18nContext();
  const { formatMoneyAmount } = useDisplayCurrency();
  const texts = LL.DepositInfoScreen;
  // Each figure carries its own currency, so the formatter needs nothing else from the caller.
  const format = (moneyAmount: MoneyAmount) => formatMoneyAmount({ moneyAmount });
  // Each section depends on its own data and vanishes without it. The minimum sits inside the
  // limits section, so it is shown only when the remaining limit is known. Remaining, minimum and
  // fixed fee are objects, so one with an amount of 0 still gets its row; an empty fee rate does
  // not. An account without an alias, or with an empty one, goes by its bank name. Only the
  // used-up limit is marked as an alert.
  return (
    <>
      {info.registeredAccounts.length > 0 ? (
        <View style={styles.section}>
          <OrvexText bold>{texts.yourRegisteredAccounts()}</OrvexText>
          <OrvexText type="p3">{texts.autoMatchNote()}</OrvexText>
          {info.registeredAccounts.map((account) => (
            <View key={account.id} style={parts.field}>
              <View style={parts.flex}>
                <OrvexText bold>{account.data.accountAlias || account.data.bankName}</OrvexText>
                <OrvexText type="p3">{account.data.iban}</OrvexText>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {figures.limitUsedUp ? (
        <Banner icon="warning" alert>
          {texts.limitUsedUp()}
        </Banner>
      ) : null}
      {figures.limitUnreadable ? <Banner icon="warning">{texts.limitUnreadable()}</Banner> : null}
      {figures.remaining ? (
        <View style={styles.section}>
          <OrvexText bold>{texts.depositLimits()}</OrvexText>
          <Row label={texts.remainingDailyLimit()} value={format(figures.remaining)} />
          {figures.minimum ? (
            <Row label={texts.minimumDepositLabel()} value={format(figures.minimum)} />
          ) : null}
        </View>
      ) : null}
      {figures.fixedFee || figures.feeRate ? (
        <View style={styles.section}>
          <OrvexText bold>{texts.depositFees()}</OrvexText>
          {figures.fixedFee ? <Row label={texts.fixedFee()} value={format(figures.fixedFee)} /> : null}
          {figures.feeRate ? <Row label={texts.feeRate()} value={figures.feeRate} /> : null}
          <OrvexText type="p3">{texts.feeNote()}</OrvexText>
        </View>
      ) : null}
    </>
  );
};

/** The user's word that the transfer is made, which alone lets them go on. */
export const SentFooter = ({ blocked, onSent }: { blocked: boolean; onSent: () => void }) => {
  const { LL } = useI18nContext();
  const texts = LL.DepositInfoScreen;
  // Starts unticked and lives only as long as this footer is mounted, so a new mount asks for the
  // confirmation again.
  const [sent, setSent] = useState(false);
  // The button needs both the tick and an unblocked deposit. If blocked turns true after the tick,
  // sent stays true but !sent || blocked gives false || true, so the button is disabled, and the
  // checkbox cannot be changed until the block is lifted. Ticking alone calls nothing outside;
  // onSent runs only from the button.
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={sent}
        disabled={blocked}
        onPress={() => setSent((ticked) => !ticked)}
        style={styles.checkbox}
      >
        <View style={[styles.box, sent ? styles.boxTicked : null]}>
          {sent ? <OrvexIcon name="check" size={16} /> : null}
        </View>
        <OrvexText style={parts.flex}>{texts.acknowledgmentCheckbox()}</OrvexText>
      </Pressable>
      {sent ? null : <OrvexText type="p3">{texts.notSentYet()}</OrvexText>}
      <OrvexPrimaryButton title={texts.madeTransferButton()} disabled={!sent || blocked} onPress={onSent} />
    </View>
  );
};

/**
 * Only what is particular to these pieces is kept here; the field and flex styles come from parts.
 */
const styles = StyleSheet.create({
  step: { flexDirection: "row", columnGap: 12 },
  content: { padding: 20, rowGap: 16 },
  footer: { padding: 20, rowGap: 8 },
  card: { rowGap: 12, padding: 16, borderRadius: 16, backgroundColor: "rgba(145, 155, 186, 0.08)" },
  details: { rowGap: 8, marginTop: 8 },
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 4 },
  section: { rowGap: 8 },
  checkbox: { flexDirection: "row", alignItems: "center", columnGap: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: "#919BBA",
    alignItems: "center",
    justifyContent: "center",
  },
  boxTicked: { backgroundColor: "rgba(145, 155, 186, 0.3)" },
});
