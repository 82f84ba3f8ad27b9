import { CommonActions } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { useSendBitcoinConfirmationScreenQuery } from "../../api/generated";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import OrvexSliderButton from "../../components/slider-button/OrvexSliderButton";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import {
  addMoneyAmounts,
  DisplayCurrency,
  lessThanOrEqualTo,
  toBtcMoneyAmount,
  toUsdMoneyAmount,
} from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import { useFee } from "../../payments/send/useFee";
import { useMoneyHaptics } from "../../payments/send/useMoneyHaptics";
import { paymentIdentity } from "../../payments/send/pendingPaymentRules";
import { useSendPayment } from "../../payments/send/useSendPayment";
import { clipboard } from "../../platform/clipboard/clipboard";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { logPaymentAttempt, logPaymentResult } from "../../shell/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useHideAmount } from "../../shell/session/HideAmountContext";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useTheme } from "../../theme/ThemeContext";
import { outcomeOfAnswer, outcomeOfThrown } from "./confirmationOutcome";
import { PaymentDestinationDisplay } from "./PaymentDestinationDisplay";

type Props = NativeStackScreenProps<RootStackParamList, "sendBitcoinConfirmation">;

const typeLabel = (paymentType: string, LL: ReturnType<typeof useI18nContext>["LL"]) =>
  paymentType === "intraledger"
    ? LL.common.intraledger()
    : paymentType === "onchain"
      ? LL.common.onchain()
      : LL.common.lightning();

export const SendBitcoinConfirmationScreen = ({ route, navigation }: Props) => {
  const paymentDetail = route.params.paymentDetail as PaymentDetail<WalletCurrencyValue>;
  const {
    destination,
    paymentType,
    sendingWalletDescriptor,
    sendPaymentMutation,
    getFee,
    settlementAmount,
    memo,
    unitOfAccountAmount,
    convertMoneyAmount,
    isSendingMax,
  } = paymentDetail;
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const isAuthed = useIsAuthed();
  const { hideAmount } = useHideAmount();
  const { formatDisplayAndWalletAmount } = useDisplayCurrency();
  const haptics = useMoneyHaptics();
  const fee = useFee(getFee);
  const { loading, hasAttemptedSend, sendPayment } = useSendPayment(
    sendPaymentMutation,
    paymentIdentity(paymentDetail),
  );
  const [paymentError, setPaymentError] = useState<string>();
  const [dailyLimitReached, setDailyLimitReached] = useState(false);

  const { data } = useSendBitcoinConfirmationScreenQuery({ skip: !isAuthed });
  const wallets = data?.me?.defaultAccount?.wallets ?? [];
  const btcBalance = toBtcMoneyAmount(getBtcWallet(wallets)?.balance ?? NaN);
  const usdBalance = toUsdMoneyAmount(getUsdWallet(wallets)?.balance ?? NaN);
  const balanceText = (balance: MoneyAmount) =>
    formatDisplayAndWalletAmount({
      displayAmount: convertMoneyAmount(balance, DisplayCurrency),
      walletAmount: balance as never,
    });

  const feeAmount = fee.amount;
  const total: MoneyAmount = addMoneyAmounts({
    a: settlementAmount,
    b: feeAmount ?? { ...settlementAmount, amount: 0 },
  });
  const balance = settlementAmount.currency === "BTC" ? btcBalance : usdBalance;
  const validBalance =
    Boolean(isSendingMax) || lessThanOrEqualTo({ value: total, lessThanOrEqualTo: balance });
  const balanceError = validBalance
    ? undefined
    : LL.SendBitcoinScreen.amountExceed({ balance: balanceText(balance) });
  const shownError = paymentError ?? balanceError;
  const feeText = feeAmount
    ? formatDisplayAndWalletAmount({
        displayAmount: convertMoneyAmount(feeAmount, DisplayCurrency),
        walletAmount: feeAmount as never,
      })
    : LL.SendBitcoinConfirmationScreen.feeError();
  const lightningRecommended =
    Boolean(feeAmount) && paymentType === "onchain" && 50 * (feeAmount?.amount ?? 0) > total.amount;

  const onSwipe = async () => {
    if (!sendPayment || !sendingWalletDescriptor.currency) return;
    haptics.confirmPress();
    logPaymentAttempt({ paymentType, sendingWallet: sendingWalletDescriptor.currency });
    try {
      const answer = await sendPayment();
      if (!answer) return;
      logPaymentResult({
        paymentType,
        paymentStatus: answer.status ?? "",
        sendingWallet: sendingWalletDescriptor.currency,
      });
      const outcome = outcomeOfAnswer(answer, LL);
      if (outcome.kind === "completed") {
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: "Primary" },
              {
                name: "sendBitcoinCompleted",
                params: {
                  status: outcome.status,
                  arrivalAtMempoolEstimate: outcome.arrivalAtMempoolEstimate,
                },
              },
            ],
          }),
        );
        haptics.success();
        return;
      }
      if (outcome.dailyLimitReached) setDailyLimitReached(true);
      setPaymentError(outcome.message);
      haptics.failure();
    } catch (error) {
      if (error instanceof Error) crashReporter.recordError(error);
      const outcome = outcomeOfThrown(error, LL);
      if (outcome?.kind === "error") setPaymentError(outcome.message);
    }
  };

  const copyDestination = () => {
    clipboard.setString(destination).then(
      () =>
        toastShow({
          message: (translations) => translations.SendBitcoinConfirmationScreen.copiedDestination(),
          LL,
          type: "success",
        }),
      () => undefined,
    );
  };

  return (
    <Screen preset="scroll">
      <View style={styles.container}>
        <Text style={[styles.title, { color: colors.black }]}>
          {LL.SendBitcoinScreen.destination()} - {typeLabel(paymentType, LL)}
        </Text>
        <View style={[styles.field, { backgroundColor: colors.grey5 }]}>
          <View style={styles.grow}>
            <PaymentDestinationDisplay destination={destination} paymentType={paymentType} />
          </View>
          <Pressable onPress={copyDestination} hitSlop={30} testID="copy-destination">
            <OrvexIcon name="copy-paste" size={18} color={colors.primary} />
          </Pressable>
        </View>

        <Text style={[styles.title, { color: colors.black }]}>{LL.common.from()}</Text>
        <View style={[styles.field, { backgroundColor: colors.grey5 }]}>
          <Text
            style={[
              styles.tag,
              {
                backgroundColor: sendingWalletDescriptor.currency === "BTC" ? colors.primary : colors._green,
              },
            ]}
          >
            {sendingWalletDescriptor.currency === "BTC" ? "BTC" : "USD"}
          </Text>
          <Text style={[styles.grow, { color: colors.black }]}>
            {sendingWalletDescriptor.currency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount()}
          </Text>
          <Text style={{ color: colors.black }}>
            {hideAmount
              ? "****"
              : balanceText(sendingWalletDescriptor.currency === "BTC" ? btcBalance : usdBalance)}
          </Text>
        </View>

        <Text style={[styles.title, { color: colors.black }]}>{LL.SendBitcoinScreen.amount()}</Text>
        <View style={[styles.field, { backgroundColor: colors.grey5 }]}>
          <Text style={{ color: colors.black }} testID="confirmation-amount">
            {formatDisplayAndWalletAmount({
              primaryAmount: unitOfAccountAmount,
              displayAmount: convertMoneyAmount(settlementAmount, DisplayCurrency),
              walletAmount: settlementAmount as never,
            })}
          </Text>
        </View>

        {memo ? (
          <>
            <Text style={[styles.title, { color: colors.black }]}>{LL.SendBitcoinScreen.note()}</Text>
            <View style={[styles.field, { backgroundColor: colors.grey5 }]}>
              <Text style={{ color: colors.black }}>{memo}</Text>
            </View>
          </>
        ) : null}

        <View style={styles.feeTitleRow}>
          <Text style={[styles.title, { color: colors.black }]}>
            {LL.SendBitcoinConfirmationScreen.feeLabel()}
          </Text>
          {lightningRecommended ? (
            <>
              <OrvexIcon name="warning" size={18} color={colors.warning} />
              <Text numberOfLines={1} style={[styles.shrink, { color: colors.warning }]}>
                {" "}
                {LL.SendBitcoinConfirmationScreen.lightningRecommended()}
              </Text>
            </>
          ) : null}
        </View>
        <View
          style={[
            styles.field,
            { backgroundColor: colors.grey5 },
            lightningRecommended && [styles.outlined, { borderColor: colors.warning }],
          ]}
        >
          {fee.status === "loading" ? <ActivityIndicator /> : null}
          {fee.status === "set" ? (
            <Text style={{ color: colors.black }} accessibilityLabel="Successful Fee">
              {feeText}
            </Text>
          ) : null}
          {fee.status === "error" ? (
            <Text style={{ color: colors.black }}>
              {fee.amount ? `${feeText} *` : LL.SendBitcoinConfirmationScreen.feeError()}
            </Text>
          ) : null}
        </View>
        {fee.status === "error" && fee.amount ? (
          <Text style={[styles.bold, { color: colors.warning }]}>
            *{LL.SendBitcoinConfirmationScreen.maxFeeSelected()}
          </Text>
        ) : null}

        {shownError ? (
          <Text style={[styles.error, { color: colors.error }]} testID="confirmation-error">
            {shownError}
          </Text>
        ) : null}
        <View style={styles.slider}>
          <OrvexSliderButton
            initialText={LL.SendBitcoinConfirmationScreen.slideToConfirm()}
            loadingText={LL.SendBitcoinConfirmationScreen.slideConfirming()}
            isLoading={loading}
            disabled={!validBalance || hasAttemptedSend || dailyLimitReached}
            onSwipe={() => void onSwipe()}
          />
        </View>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { padding: 20 },
  title: { fontSize: 16, fontWeight: "600", marginTop: 14, marginBottom: 6 },
  field: { flexDirection: "row", alignItems: "center", borderRadius: 10, padding: 14 },
  grow: { flex: 1 },
  tag: {
    color: "#FFFFFF",
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    overflow: "hidden",
  },
  feeTitleRow: { flexDirection: "row", alignItems: "center" },
  shrink: { flexShrink: 1 },
  outlined: { borderWidth: 2 },
  bold: { fontWeight: "700", marginTop: 6 },
  error: { textAlign: "center", marginTop: 16 },
  slider: { marginTop: 24 },
});
