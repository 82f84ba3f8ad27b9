/*
 * Prepares what the confirmation shows and carries out the swipe. The fee and the wallet balances
 * feed the balance check, which decides with the send state whether the slider can be used. A
 * swipe logs the attempt, sends, and then either resets navigation to the completed screen or
 * stores an error text. If the send got no answer and the connection is lost, the balance query is
 * polled until the connection is back.
 */
import { CommonActions } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useState } from "react";

import { useSendBitcoinConfirmationScreenQuery } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import type { WalletAmount } from "../../money/moneyAmount";
import { DisplayCurrency, toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import { paymentIdentity } from "../../payments/send/pending-payment-rules";
import { useFee } from "../../payments/send/useFee";
import { useMoneyHaptics } from "../../payments/send/useMoneyHaptics";
import { useSendPayment } from "../../payments/send/useSendPayment";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { logPaymentAttempt, logPaymentResult } from "../../shell/analytics/analytics";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useNetworkError } from "../../shell/session/NetworkErrorContext";
import { checkBalance, isLightningRecommended } from "./confirmation-rules";
import { outcomeOfAnswer, outcomeOfThrown } from "./confirmationOutcome";

/**
 * Milliseconds between two polls while waiting for the connection.
 */
const CONNECTION_CHECK_MS = 3000;

/**
 * The confirmation's state: the fee, the balance check, and the one send of the detail, which
 * leaves for the completed screen on success and otherwise says why it did not.
 */
export const useSendBitcoinConfirmation = (
  paymentDetail: PaymentDetail,
  navigation: Pick<NavigationProp<ParamListBase>, "dispatch">,
) => {
  const { paymentType, sendingWalletDescriptor, settlementAmount, convertMoneyAmount } = paymentDetail;
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const { formatDisplayAndWalletAmount } = useDisplayCurrency();
  const haptics = useMoneyHaptics();
  const fee = useFee(paymentDetail.getFee);
  const { loading, hasAttemptedSend, sendPayment } = useSendPayment(
    paymentDetail.sendPaymentMutation,
    paymentIdentity(paymentDetail),
  );
  const [paymentError, setPaymentError] = useState<string>();
  // Nothing here sets this back to false, so once the limit is reached the slider stays off for as
  // long as the screen is mounted.
  const [dailyLimitReached, setDailyLimitReached] = useState(false);
  // The last send got no answer: the slider waits for the service to answer anything again.
  const [unconfirmed, setUnconfirmed] = useState(false);
  const { connectionLost } = useNetworkError();
  // Both parts are needed: an outage without an unanswered send does not block the slider here,
  // and an unanswered send stops blocking it here once the connection is back.
  const awaitingConnection = unconfirmed && connectionLost;

  // Asked again while it waits: whatever answer comes ends the outage.
  const { data } = useSendBitcoinConfirmationScreenQuery({
    skip: !isAuthed,
    pollInterval: awaitingConnection ? CONNECTION_CHECK_MS : 0,
  });
  const wallets = data?.me?.defaultAccount?.wallets ?? [];
  // A balance not loaded yet becomes NaN, not 0, so it can't pass for an empty wallet. Keep in
  // mind that every `<` or `>` comparison with NaN is false.
  const btcBalance = toBtcMoneyAmount(getBtcWallet(wallets)?.balance ?? NaN);
  const usdBalance = toUsdMoneyAmount(getUsdWallet(wallets)?.balance ?? NaN);
  const amountText = (walletAmount: WalletAmount) =>
    formatDisplayAndWalletAmount({
      displayAmount: convertMoneyAmount(walletAmount, DisplayCurrency),
      walletAmount,
    });

  // Worked out again on each render, so a fee that arrives later or a polled balance changes the
  // result without an effect.
  const { total, balance, validBalance } = checkBalance({
    settlementAmount,
    feeAmount: fee.amount,
    isSendingMax: paymentDetail.isSendingMax,
    btcBalance,
    usdBalance,
  });
  // Shown only while there is no payment error, which takes precedence in `shownError`.
  const balanceError = validBalance
    ? undefined
    : LL.SendBitcoinScreen.amountExceed({ balance: amountText(balance) });

  // Resets the history instead of pushing: index 1 makes the completed screen the active one with
  // "Primary" beneath it, so going back can't reach the confirmation of a payment already made.
  const completed = (status: "SUCCESS" | "PENDING", arrivalAtMempoolEstimate?: number) =>
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: "Primary" },
          { name: "sendBitcoinCompleted", params: { status, arrivalAtMempoolEstimate } },
        ],
      }),
    );

  const onSwipe = async () => {
    const sendingWallet = sendingWalletDescriptor.currency;
    // There may be no send function, and then the swipe ends before any haptics or logging.
    if (!sendPayment || !sendingWallet) return;
    haptics.confirmPress();
    logPaymentAttempt({ paymentType, sendingWallet });
    try {
      const answer = await sendPayment();
      // Without an answer there is no result to log or show, so the state is left as it was.
      if (!answer) return;
      // Any answer, a refusal included, shows that the service was reached, so the wait for a
      // connection ends before the outcome is looked at.
      setUnconfirmed(false);
      logPaymentResult({ paymentType, paymentStatus: answer.status ?? "", sendingWallet });
      const outcome = outcomeOfAnswer(answer, LL);
      if (outcome.kind === "completed") {
        completed(outcome.status, outcome.arrivalAtMempoolEstimate);
        haptics.success();
        return;
      }
      // Set besides the message, since the message alone would not turn the slider off.
      if (outcome.dailyLimitReached) setDailyLimitReached(true);
      setPaymentError(outcome.message);
      haptics.failure();
    } catch (error) {
      if (error instanceof Error) crashReporter.recordError(error);
      // May give no outcome; the error text then stays as it was.
      const outcome = outcomeOfThrown(error, LL);
      if (outcome) setPaymentError(outcome.message);
      // Without an outcome the comparison is undefined with a string, so this becomes false and no
      // polling starts.
      setUnconfirmed(outcome?.kind === "unconfirmed");
    }
  };

  return {
    fee,
    feeText: fee.amount ? amountText(fee.amount) : LL.SendBitcoinConfirmationScreen.feeError(),
    amountText: formatDisplayAndWalletAmount({
      primaryAmount: paymentDetail.unitOfAccountAmount,
      displayAmount: convertMoneyAmount(settlementAmount, DisplayCurrency),
      walletAmount: settlementAmount,
    }),
    sendingBalanceText: amountText(sendingWalletDescriptor.currency === "BTC" ? btcBalance : usdBalance),
    lightningRecommended: isLightningRecommended({ feeAmount: fee.amount, paymentType, total }),
    shownError: paymentError ?? balanceError,
    loading,
    awaitingConnection,
    canSwipe: validBalance && !hasAttemptedSend && !dailyLimitReached && !awaitingConnection,
    onSwipe: () => void onSwipe(),
  };
};
