import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { amountToSendText, depositInfoFigures } from "../../bank-rails/depositInfoRules";
import { useDepositInfo } from "../../bank-rails/useDepositInfo";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { Banner, CopyField, parts, StepBadge } from "./instructionParts";

type Props = NativeStackScreenProps<RootStackParamList, "depositInfo">;

const Row = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.row}>
    <OrvexText type="p3">{label}</OrvexText>
    <OrvexText bold>{value}</OrvexText>
  </View>
);

const LoadingFace = ({ label }: { label: string }) => (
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

export const DepositInfoScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { formatMoneyAmount } = useDisplayCurrency();
  const { currency, amount, fiatSymbol } = route.params;
  const { state } = useDepositInfo({ currency });
  const [sent, setSent] = useState(false);
  const texts = LL.DepositInfoScreen;

  if (state.isLoading) {
    return (
      <Screen preset="scroll">
        <LoadingFace label={LL.common.loading()} />
      </Screen>
    );
  }
  if (state.error) {
    return (
      <Screen preset="fixed" style={styles.center}>
        <OrvexIcon name="info" size={48} />
        <OrvexText style={styles.centerText}>{state.error}</OrvexText>
        <OrvexPrimaryButton title={LL.common.backHome()} onPress={() => navigation.popTo("Primary")} />
      </Screen>
    );
  }

  const figures = depositInfoFigures(state, currency);
  const format = (moneyAmount: NonNullable<typeof figures.minimum>) => formatMoneyAmount({ moneyAmount });
  const amountText = amountToSendText(amount, fiatSymbol);
  return (
    <Screen preset="fixed">
      <Screen preset="scroll" style={styles.content}>
        <Banner icon="warning">{texts.disclaimerNote()}</Banner>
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
                      value={state.destination?.accountIdentifier ?? ""}
                      toastField="IBAN"
                      testID="copy-iban-button"
                    />
                    <CopyField
                      label={LL.SinpeDepositInstructionsScreen.accountNameLabel()}
                      value={state.destination?.accountName ?? ""}
                      toastField="Account Name"
                      testID="copy-account-name-button"
                    />
                    {state.destination?.bankName ? (
                      <Row label={texts.bankName()} value={state.destination.bankName} />
                    ) : null}
                    {amountText ? <Row label={texts.amountLabel()} value={amountText} /> : null}
                  </View>
                ) : null}
              </View>
            </View>
          ))}
        </View>
        {state.registeredAccounts.length > 0 ? (
          <View style={styles.section}>
            <OrvexText bold>{texts.yourRegisteredAccounts()}</OrvexText>
            <OrvexText type="p3">{texts.autoMatchNote()}</OrvexText>
            {state.registeredAccounts.map((account) => (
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
        <Banner icon="info">{LL.SinpeDepositInstructionsScreen.autoMatchNote()}</Banner>
        {state.exchangeRateNote ? <Banner icon="info">{state.exchangeRateNote}</Banner> : null}
      </Screen>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={sent}
          disabled={figures.limitUsedUp}
          onPress={() => setSent((ticked) => !ticked)}
          style={styles.checkbox}
        >
          <View style={[styles.box, sent ? styles.boxTicked : null]}>
            {sent ? <OrvexIcon name="check" size={16} /> : null}
          </View>
          <OrvexText style={parts.flex}>{texts.acknowledgmentCheckbox()}</OrvexText>
        </Pressable>
        {sent ? null : <OrvexText type="p3">{texts.notSentYet()}</OrvexText>}
        <OrvexPrimaryButton
          title={texts.madeTransferButton()}
          disabled={!sent || figures.limitUsedUp}
          onPress={() => navigation.navigate("sinpeDepositAcknowledgment", route.params)}
        />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  step: { flexDirection: "row", columnGap: 12 },
  content: { padding: 20, rowGap: 16 },
  footer: { padding: 20, rowGap: 8 },
  center: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24, rowGap: 16 },
  centerText: { textAlign: "center" },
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
