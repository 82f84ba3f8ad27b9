/*
 * Tells the user how a send turned out, then leaves the exit and the question for feedback to
 * useFeedbackPromptAndExit. The route's status and mempool estimate are reduced to one value, and
 * both the icon and the text are picked from it, so the two agree. The flag for the suggestion
 * modal is held here because the hook and SuggestionModal share it: while the modal is open, the
 * hook does not leave the screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { CompletedTextAnimation } from "../../components/success-animation/CompletedTextAnimation";
import { SuccessIconAnimation } from "../../components/success-animation/SuccessIconAnimation";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { SuggestionModal } from "./SuggestionModal";
import { formatTimeToMempool, processStatus, timeToMempool } from "../../payments/timeToMempool";
import { useFeedbackPromptAndExit } from "./useFeedbackPromptAndExit";

type Props = NativeStackScreenProps<RootStackParamList, "sendBitcoinCompleted">;

export const SendBitcoinCompletedScreen = ({ route, navigation }: Props) => {
  const { LL, locale } = useI18nContext();
  const { colors } = useTheme().theme;
  const { status, arrivalAtMempoolEstimate } = route.params;
  // For a PENDING status the estimate decides: 1 gives QUEUED, while 0 leads to the warning icon
  // and the pending text. A SUCCESS stays a success whatever the estimate.
  const shown = processStatus(status, arrivalAtMempoolEstimate);
  const [showSuggestionModal, setShowSuggestionModal] = useState(false);
  useFeedbackPromptAndExit({ navigation, showSuggestionModal, setShowSuggestionModal });

  const icon =
    shown === "SUCCESS" ? (
      <OrvexIcon name="payment-success" size={128} />
    ) : shown === "QUEUED" ? (
      <OrvexIcon name="payment-pending" size={128} />
    ) : (
      <OrvexIcon name="warning" size={128} color={colors.warning} />
    );
  // The last branch takes whatever is neither SUCCESS nor QUEUED, as the icon's does; the two
  // chains have to change together. The countdown is formatted during the render, and this
  // component has no timer to refresh it.
  const text =
    shown === "SUCCESS"
      ? LL.SendBitcoinScreen.success()
      : shown === "QUEUED"
        ? LL.TransactionDetailScreen.txNotBroadcast({
            countdown: formatTimeToMempool(timeToMempool(arrivalAtMempoolEstimate ?? 0), LL, locale),
          })
        : LL.SendBitcoinScreen.pendingPayment();

  return (
    <Screen>
      <View style={styles.container} testID="send-completed">
        <SuccessIconAnimation>{icon}</SuccessIconAnimation>
        <CompletedTextAnimation>
          <Text style={[styles.text, { color: colors.black }]} accessibilityLabel="Success Text">
            {text}
          </Text>
        </CompletedTextAnimation>
      </View>
      <SuggestionModal
        navigation={navigation}
        showSuggestionModal={showSuggestionModal}
        setShowSuggestionModal={setShowSuggestionModal}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  text: { fontSize: 18, textAlign: "center", marginTop: 24 },
});
