/*
 * Tells the user what became of a deposit after they say they have paid. `useDepositStatus` looks
 * the contract up by its id and yields a view; a spinner covers the loading view, and the others
 * select an icon from `FIGURES` and a matching set of texts. The amounts don't come from that
 * lookup: they are worked out from the route's params with the same `depositTexts` the
 * instructions use.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import type { IconName } from "../../components/icons/icons";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import type { DepositStatusView } from "../../bank-rails/contractStatusView";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { depositTexts } from "./SinpeDepositInstructionsScreen";
import { useDepositStatus } from "./useDepositStatus";

type Props = NativeStackScreenProps<RootStackParamList, "sinpeDepositWaiting">;

/**
 * "loading" is excluded because the screen returns before it reads this table. The `Record` type
 * makes the compiler demand an entry for any view added later. Where `iconColor` is left out, the
 * icon receives undefined and its own default applies.
 */
const FIGURES: Record<
  Exclude<DepositStatusView, "loading">,
  { icon: IconName; disc: string; iconColor?: string }
> = {
  success: { icon: "check", disc: "#2E9B4F", iconColor: "white" },
  failed: { icon: "close", disc: "#D7263D", iconColor: "white" },
  pending: { icon: "payment-pending", disc: "#919BBA" },
  error: { icon: "warning", disc: "#919BBA" },
};

export const SinpeDepositWaitingScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { params } = route;
  const { view, checkAgain } = useDepositStatus(params.contractId);
  const texts = LL.SinpeDepositWaitingScreen;
  // The success message uses the amount worked out with the fee, where an absent fee counts as 0.
  const { amountText, satsText } = depositTexts(params, params.bankTransferDetails, params.feeAmount ?? 0);
  // Worked out without the fee, by the same call as on the instructions screen, so the pending
  // text repeats the figure the user was told to send.
  const expected = depositTexts(params, params.bankTransferDetails).amountText;

  // This return also narrows `view`, which lets it index `FIGURES` and the content table below.
  if (view === "loading") {
    return (
      <Screen preset="fixed" style={styles.center}>
        <ActivityIndicator size="large" />
        <OrvexText type="h2">{texts.checkingStatus()}</OrvexText>
      </Screen>
    );
  }
  const figure = FIGURES[view];
  // The whole table is built on each render and one entry is picked by `view`. The pending line
  // pairs the amount with its sats, so it is dropped when there is no sats text.
  const content = {
    success: {
      title: texts.successTitle(),
      text: texts.successMessage({ amount: amountText }),
      extra: satsText,
    },
    failed: { title: texts.failedTitle(), text: texts.failedMessage(), extra: null },
    pending: {
      title: texts.pendingTitle(),
      text: texts.pendingMessage(),
      extra: satsText ? `${expected} → ${satsText}` : null,
    },
    error: { title: texts.errorTitle(), text: texts.errorMessage(), extra: null },
  }[view];
  // Checking again is offered just for the error view, while the way home is there in all four.
  // The test id carries the view, for example `deposit-status-pending`.
  return (
    <Screen preset="fixed" style={styles.center}>
      <View style={[styles.disc, { backgroundColor: figure.disc }]}>
        <OrvexIcon name={figure.icon} size={48} color={figure.iconColor} />
      </View>
      <OrvexText type="h2" bold testID={`deposit-status-${view}`}>
        {content.title}
      </OrvexText>
      <OrvexText style={styles.text}>{content.text}</OrvexText>
      {content.extra ? <OrvexText style={styles.text}>{content.extra}</OrvexText> : null}
      {view === "error" ? <OrvexPrimaryButton title={texts.checkAgain()} onPress={checkAgain} /> : null}
      <OrvexPrimaryButton title={texts.goHomeButton()} onPress={() => navigation.popTo("Primary")} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24, rowGap: 16 },
  disc: { width: 100, height: 100, borderRadius: 50, alignItems: "center", justifyContent: "center" },
  text: { textAlign: "center" },
});
