/*
 * Shows a four-step wizard for selling or buying bitcoin: direction, account, amount, review.
 * `useSinpeDetails` holds the entered data and the rules' verdicts, while the screen itself keeps
 * just the step index and whether the amount dialog is open. On each render `useSteps` turns both
 * into a list of titles, bodies and footers, and the entry at the current index is drawn. The
 * footer's buttons move the index, except on the last step, where the primary button calls
 * `moveToNextScreen`. The sheets and the dialog sit outside the steps and work on the same state.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";

import { Screen } from "../../components/screen/Screen";
import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { WizardFooter } from "../../components/wizard/WizardFooter";
import { WizardInfoNote } from "../../components/wizard/WizardInfoNote";
import { WizardProgress } from "../../components/wizard/WizardProgress";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { AmountDialog } from "./AmountDialog";
import { AccountSheet, WalletSheet } from "./DetailsSheets";
import type { Details } from "./DetailsSteps";
import { AccountStep, AmountStep, DirectionStep, ReviewStep } from "./DetailsSteps";
import { amountNumber, feeText as feeTextOf } from "./sinpe-details-rules";
import { useSinpeDetails } from "./useSinpeDetails";

/**
 * Must equal the length of the list that `useSteps` returns: it bounds the index used on that
 * list, and one more would make `steps[step]` undefined.
 */
const TOTAL_STEPS = 4;

/**
 * The four bars mirror the wizard's four progress segments, so a change in the number of steps has
 * to be made here too.
 */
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

type StepProps = Details & { feeText?: string; openAmountDialog: () => void };

/** The four steps, each with its header texts and footer. */
const useSteps = (props: StepProps, moves: { next: () => void; back: () => void }) => {
  // Being a hook, this has to run on every render, so the screen calls it before its early return
  // for loading.
  const { LL } = useI18nContext();
  const tokens = useWizardTokens();
  const { state, actions } = props;
  const { next, back } = moves;
  // The position in the list is the step's number. A footer without `onBack` shows no Back button,
  // which is why the first step leaves it out. `isValidAmount` guards both the amount step and the
  // review, so an amount that stops being valid while the review is open, for instance after new
  // limits arrive, can't be handed on.
  return [
    {
      title: LL.SinpeWizard.directionTitle(),
      helper: LL.SinpeWizard.directionHelper(),
      body: <DirectionStep {...props} />,
      footer: { onPrimary: next },
    },
    {
      title: LL.SinpeWizard.accountTitle(),
      helper: LL.SinpeWizard.accountHelper(),
      body: <AccountStep {...props} />,
      footer: { onPrimary: next, primaryDisabled: !state.selectedBank, onBack: back },
    },
    {
      title: LL.SinpeWizard.amountTitle(),
      helper: LL.SinpeWizard.amountHelper(),
      body: <AmountStep {...props} />,
      footer: {
        onPrimary: next,
        primaryDisabled: !state.isValidAmount,
        onBack: back,
        slot: props.feeText ? (
          <WizardInfoNote label={LL.SinpeWizard.showFee()}>
            <OrvexText type="p3" color={tokens.body}>
              {props.feeText}
            </OrvexText>
          </WizardInfoNote>
        ) : undefined,
      },
    },
    {
      title: LL.SinpeWizard.reviewTitle(),
      helper: undefined,
      body: <ReviewStep {...props} />,
      footer: { onPrimary: actions.moveToNextScreen, primaryDisabled: !state.isValidAmount, onBack: back },
    },
  ];
};

export const SinpeDetailsScreen = () => {
  const { LL } = useI18nContext();
  const details = useSinpeDetails();
  const { state, actions } = details;
  const tokens = useWizardTokens();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "sinpeDetails">>();
  // Counts from 0, to index the list; the progress bar and the step text add 1.
  const [step, setStep] = useState(0);
  const [amountDialogOpen, setAmountDialogOpen] = useState(false);

  const title = state.isBTCSell ? LL.SinpeDetailsScreen.sellBTC() : LL.SinpeDetailsScreen.buyBTC();
  // Setting params renders the screen again, so the effect depends on the title and runs when the
  // direction or the language changes, not on each render.
  useEffect(() => navigation.setParams({ screenTitle: title }), [navigation, title]);

  // Undefined when there is no readable fee, and the fee note and the dialog's fee line then
  // disappear with it. For a purchase the amount matters: a fee of 1.50 + 1 % on 200 dollars reads
  // "$3.50", while a sale shows the two parts.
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
  const steps = useSteps(
    { ...details, feeText, openAmountDialog: () => setAmountDialogOpen(true) },
    {
      // The updater form works from the latest index, so two quick presses both count, and the
      // clamp keeps the index between 0 and 3.
      next: () => setStep((current) => Math.min(TOTAL_STEPS - 1, current + 1)),
      back: () => setStep((current) => Math.max(0, current - 1)),
    },
  );

  // Stays below all the hooks, since returning before one of them would change the number of hooks
  // between renders. Until the account has loaded, no step is shown.
  if (!state.data?.me?.defaultAccount) {
    return (
      <Screen preset="fixed" hasHeader>
        <LoadingSkeleton label={LL.common.loading()} />
      </Screen>
    );
  }

  // The dialog gets this as its one way to close, so the blur handling runs however it is
  // dismissed, and the amount is tidied before the card behind shows it.
  const closeAmountDialog = () => {
    setAmountDialogOpen(false);
    actions.handleAmountBlur();
  };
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

      <AccountSheet {...details} />
      {state.isBTCSell ? <WalletSheet {...details} /> : null}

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
});
