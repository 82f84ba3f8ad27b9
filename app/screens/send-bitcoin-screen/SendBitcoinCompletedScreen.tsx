import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../shell/theme/ThemeContext";
import { formatTimeToMempool, processStatus, timeToMempool } from "./timeToMempool";

type Props = NativeStackScreenProps<RootStackParamList, "sendBitcoinCompleted">;

export const SendBitcoinCompletedScreen = ({ route }: Props) => {
  const { LL, locale } = useI18nContext();
  const { colors } = useTheme().theme;
  const { status, arrivalAtMempoolEstimate } = route.params;
  const shown = processStatus(status, arrivalAtMempoolEstimate);

  const icon =
    shown === "SUCCESS" ? (
      <OrvexIcon name="payment-success" size={128} />
    ) : shown === "QUEUED" ? (
      <OrvexIcon name="payment-pending" size={128} />
    ) : (
      <OrvexIcon name="warning" size={128} color={colors.warning} />
    );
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
        {icon}
        <Text style={[styles.text, { color: colors.black }]} accessibilityLabel="Success Text">
          {text}
        </Text>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  text: { fontSize: 18, textAlign: "center", marginTop: 24 },
});
