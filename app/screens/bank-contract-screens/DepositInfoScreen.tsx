/*
 * Tells the user where to send a bank transfer and under which terms, then leads on to the
 * acknowledgment screen. The route's currency selects the information to load, and its amount and
 * symbol are used for the text of the sum to send. What is drawn depends on the loaded state: a
 * placeholder, an error with a way home, or the full instructions with a footer.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { amountToSendText, depositInfoFigures } from "../../bank-rails/deposit-info-rules";
import { useDepositInfo } from "../../bank-rails/useDepositInfo";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { DepositSteps, DepositTerms, LoadingFace, SentFooter } from "./depositInfoParts";
import { Banner } from "./instructionParts";

type Props = NativeStackScreenProps<RootStackParamList, "depositInfo">;

export const DepositInfoScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { currency, amount, fiatSymbol } = route.params;
  const { state } = useDepositInfo({ currency });

  // Checked before the error and the figures, so neither is drawn from a request still under way.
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

  // Reached only after loading has ended without an error, so the figures come from a finished
  // answer.
  const figures = depositInfoFigures(state, currency);
  // The outer fixed screen keeps the footer in place while the inner one scrolls. A used-up limit
  // blocks the footer, and the route params are passed on whole so that the next screen can return
  // here with them.
  return (
    <Screen preset="fixed">
      <Screen preset="scroll" style={styles.content}>
        <Banner icon="warning">{LL.DepositInfoScreen.disclaimerNote()}</Banner>
        <DepositSteps info={state} amountText={amountToSendText(amount, fiatSymbol)} />
        <DepositTerms info={state} figures={figures} />
        <Banner icon="info">{LL.SinpeDepositInstructionsScreen.autoMatchNote()}</Banner>
        {state.exchangeRateNote ? <Banner icon="info">{state.exchangeRateNote}</Banner> : null}
      </Screen>
      <SentFooter
        blocked={figures.limitUsedUp}
        onSent={() => navigation.navigate("sinpeDepositAcknowledgment", route.params)}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, rowGap: 16 },
  center: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24, rowGap: 16 },
  centerText: { textAlign: "center" },
});
