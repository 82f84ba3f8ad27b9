import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";

import { Screen } from "../../components/screen/Screen";
import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { WizardFooter } from "../../components/wizard/WizardFooter";
import { WizardInfoNote } from "../../components/wizard/WizardInfoNote";
import { WizardOptionRow } from "../../components/wizard/WizardOptionRow";
import { WizardProgress } from "../../components/wizard/WizardProgress";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { AmountDialog } from "./AmountDialog";
import { CurrencyChip } from "./CurrencyChip";
import { AccountStep, AmountStep, DirectionStep, ReviewStep } from "./DetailsSteps";
import { SelectionSheet } from "./SelectionSheet";
import { accountLine, amountNumber, feeText as feeTextOf } from "./sinpe-details-rules";
import { useSinpeDetails } from "./useSinpeDetails";

const TOTAL_STEPS = 4;

const LoadingSkeleton = ({ label }: { label: string }) => (
  <View testID="sinpe-details-loading-skeleton" accessibilityLabel={label} style={styles.skeleton}>
    <View style={styles.bars}>
      {[0, 1, 2, 3].map((bar) => (
        <View key={bar} style={styles.bar}>
          <OrvexSkeleton height={4} />
        </View>
      ))}
    </View>
    <OrvexSkeleton width={90} height={13} />
    <OrvexSkeleton width="70%" height={26} />
    <OrvexSkeleton width="90%" height={16} />
    <OrvexSkeleton height={72} />
    <OrvexSkeleton height={72} />
  </View>
);

export const SinpeDetailsScreen = () => {
  const details = useSinpeDetails();
  const { state, actions } = details;
  const { LL } = state;
  const tokens = useWizardTokens();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "sinpeDetails">>();
  const [step, setStep] = useState(0);
  const [amountDialogOpen, setAmountDialogOpen] = useState(false);

  const title = state.isBTCSell ? LL.SinpeDetailsScreen.sellBTC() : LL.SinpeDetailsScreen.buyBTC();
  useEffect(() => navigation.setParams({ screenTitle: title }), [navigation, title]);

  const feeText = feeTextOf({
    selling: state.isBTCSell,
    fee: state.fee,
    amount: amountNumber(state.amount),
    fiatSymbol: state.fiatSymbol,
    fractionDigits: state.fractionDigits,
  });
  const feeLabel = state.isBTCSell
    ? LL.SinpeDetailsScreen.withdrawalFee()
    : LL.SinpeDetailsScreen.depositFee();

  if (!state.data?.me?.defaultAccount) {
    return (
      <Screen preset="fixed" hasHeader>
        <LoadingSkeleton label={LL.common.loading()} />
      </Screen>
    );
  }

  const next = () => setStep((current) => Math.min(TOTAL_STEPS - 1, current + 1));
  const back = () => setStep((current) => Math.max(0, current - 1));
  const closeAmountDialog = () => {
    setAmountDialogOpen(false);
    actions.handleAmountBlur();
  };
  const stepProps = { ...details, feeText, openAmountDialog: () => setAmountDialogOpen(true) };

  const steps = [
    {
      title: LL.SinpeWizard.directionTitle(),
      helper: LL.SinpeWizard.directionHelper(),
      body: <DirectionStep {...stepProps} />,
      footer: { onPrimary: next },
    },
    {
      title: LL.SinpeWizard.accountTitle(),
      helper: LL.SinpeWizard.accountHelper(),
      body: <AccountStep {...stepProps} />,
      footer: { onPrimary: next, primaryDisabled: !state.selectedBank, onBack: back },
    },
    {
      title: LL.SinpeWizard.amountTitle(),
      helper: LL.SinpeWizard.amountHelper(),
      body: <AmountStep {...stepProps} />,
      footer: {
        onPrimary: next,
        primaryDisabled: !state.isValidAmount,
        onBack: back,
        slot: feeText ? (
          <WizardInfoNote label={LL.SinpeWizard.showFee()}>
            <OrvexText type="p3" color={tokens.body}>
              {feeText}
            </OrvexText>
          </WizardInfoNote>
        ) : undefined,
      },
    },
    {
      title: LL.SinpeWizard.reviewTitle(),
      helper: undefined,
      body: <ReviewStep {...stepProps} />,
      footer: { onPrimary: actions.moveToNextScreen, primaryDisabled: !state.isValidAmount, onBack: back },
    },
  ];
  const current = steps[step];
  const stepText = LL.SinpeWizard.stepEyebrow({ current: step + 1, total: TOTAL_STEPS });

  return (
    <Screen preset="fixed" hasHeader style={styles.page}>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.header}>
        <WizardProgress totalSteps={TOTAL_STEPS} currentStep={step + 1} accessibilityLabel={stepText} />
        <OrvexText type="p4" bold color={tokens.eyebrow}>
          {stepText}
        </OrvexText>
        <OrvexText type="h1" bold color={tokens.title}>
          {current.title}
        </OrvexText>
        {current.helper ? (
          <OrvexText type="p2" color={tokens.body}>
            {current.helper}
          </OrvexText>
        ) : null}
      </Pressable>
      <View style={styles.body}>{current.body}</View>
      <WizardFooter primaryLabel={LL.common.next()} backLabel={LL.common.back()} {...current.footer} />

      <SelectionSheet
        testID="sinpe-account-sheet"
        visible={state.openBankSelection}
        title={LL.SinpeWizard.accountTitle()}
        close={actions.toggleBankModal}
      >
        {state.matchingAccounts.map((account) => (
          <WizardOptionRow
            key={account.id}
            title={account.data.accountAlias || account.id}
            subtitle={accountLine(account.data, "sheet", state.isMovilRail)}
            leading={<CurrencyChip currency={account.data.currency} />}
            selected={account.id === state.selectedBank?.id}
            onPress={() => actions.onBankAccountSelection(account)}
          />
        ))}
        <View style={[styles.separator, { backgroundColor: tokens.hairline }]} />
        <WizardOptionRow
          title={LL.SinpeWizard.manageAccounts()}
          leading={<CurrencyChip currency={undefined} />}
          trailing={null}
          onPress={actions.navigateToManageBankAccounts}
        />
      </SelectionSheet>

      {state.isBTCSell ? (
        <SelectionSheet
          testID="sinpe-wallet-sheet"
          visible={state.openFromSelection}
          title={LL.SinpeWizard.walletTitle()}
          close={actions.toggleModal}
        >
          {(["BTC", "USD"] as const).map((currency) => (
            <WizardOptionRow
              key={currency}
              testID={`sinpe-wallet-${currency}`}
              title={currency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount()}
              subtitle={
                currency === "BTC" ? state.btcWalletBalanceFormatted : state.usdWalletBalanceFormatted
              }
              leading={<CurrencyChip currency={currency} />}
              selected={state.from === currency}
              onPress={() => actions.chooseWallet(currency)}
            />
          ))}
        </SelectionSheet>
      ) : null}

      <AmountDialog
        visible={amountDialogOpen}
        close={closeAmountDialog}
        title={LL.SinpeWizard.amountTitle()}
        fiatSymbol={state.fiatSymbol}
        value={state.rawInputValue}
        onChange={actions.handleAmountChange}
        feeLine={feeText && `${feeLabel}: ${feeText}`}
        error={state.amountFieldError}
        doneLabel={LL.common.done()}
        doneDisabled={!state.isValidAmount}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, rowGap: 12 },
  skeleton: { padding: 20, rowGap: 12 },
  bars: { flexDirection: "row", columnGap: 6 },
  bar: { flex: 1 },
  header: { rowGap: 6 },
  body: { flex: 1, rowGap: 10 },
  separator: { height: StyleSheet.hairlineWidth },
});
