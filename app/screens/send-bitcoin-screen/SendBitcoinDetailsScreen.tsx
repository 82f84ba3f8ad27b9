import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import {
  useSendBitcoinDetailsScreenQuery,
  useSendBitcoinInternalLimitsQuery,
  useSendBitcoinWithdrawalLimitsQuery,
} from "../../api/generated";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInput } from "../../money/amount-input/AmountInput";
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { DisplayCurrency, toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import { getBtcWallet, getDefaultWallet, getUsdWallet } from "../../money/walletPickers";
import type { SendPaymentDestination } from "../../payments/destination/paymentDestination";
import { AmountInvalidReason, isValidAmount } from "../../payments/payment-details/isValidAmount";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useTheme } from "../../shell/theme/ThemeContext";
import { LnurlInvoiceAmountError, requestPayServiceInvoice } from "../../wallet-lib/requestPayServiceInvoice";
import { PaymentDestinationDisplay } from "./PaymentDestinationDisplay";

type Props = NativeStackScreenProps<RootStackParamList, "sendBitcoinDetails">;

export const SendBitcoinDetailsScreen = ({ route, navigation }: Props) => {
  const paymentDestination = route.params.paymentDestination as SendPaymentDestination;
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const isAuthed = useIsAuthed();
  const { appConfig } = useAppConfig();
  const { convertMoneyAmount } = usePriceConversion();
  const { zeroDisplayAmount, formatMoneyAmount } = useDisplayCurrency();
  const [storedDetail, setStoredDetail] = useState<PaymentDetail<WalletCurrencyValue>>();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");

  const { data } = useSendBitcoinDetailsScreenQuery({ skip: !isAuthed, returnPartialData: true });
  const network = data?.globals?.network;
  const wallets = data?.me?.defaultAccount?.wallets ?? [];
  const defaultWallet = getDefaultWallet(wallets, data?.me?.defaultAccount?.defaultWalletId);
  const btcBalance = toBtcMoneyAmount(getBtcWallet(wallets)?.balance ?? NaN);
  const usdBalance = toUsdMoneyAmount(getUsdWallet(wallets)?.balance ?? NaN);
  // The payment detail is made once, when the paying wallet and the price are known; later it
  // changes only through its setters, and follows the price.
  const hasWallet = Boolean(defaultWallet);
  const hasPrice = Boolean(convertMoneyAmount);
  const initialDetail = useMemo(() => {
    if (!defaultWallet || !convertMoneyAmount) return undefined;
    const created = paymentDestination.createPaymentDetail({
      convertMoneyAmount,
      sendingWalletDescriptor: { id: defaultWallet.id, currency: defaultWallet.walletCurrency },
    });
    return created.canSetAmount && created.setAmount ? created.setAmount(zeroDisplayAmount) : created;
    // Made once: later wallet, price or currency changes reach the detail through its setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasWallet, hasPrice]);
  const storedOrInitial = storedDetail ?? initialDetail;
  const paymentDetail =
    storedOrInitial && convertMoneyAmount && storedOrInitial.convertMoneyAmount !== convertMoneyAmount
      ? storedOrInitial.setConvertMoneyAmount(convertMoneyAmount)
      : storedOrInitial;
  const setPaymentDetail = setStoredDetail;
  const isIntraledger = paymentDetail?.paymentType === "intraledger";
  const withdrawal = useSendBitcoinWithdrawalLimitsQuery({
    fetchPolicy: "no-cache",
    skip: !isAuthed || !paymentDetail || isIntraledger,
  });
  const internal = useSendBitcoinInternalLimitsQuery({
    fetchPolicy: "no-cache",
    skip: !isAuthed || !paymentDetail || !isIntraledger,
  });

  if (!paymentDetail) return <Screen />;

  const amountStatus = isValidAmount({
    paymentDetail,
    usdWalletAmount: usdBalance,
    btcWalletAmount: btcBalance,
    intraledgerLimits: internal.data?.me?.defaultAccount?.limits?.internalSend,
    withdrawalLimits: withdrawal.data?.me?.defaultAccount?.limits?.withdrawal,
  } as never) as {
    validAmount: boolean;
    invalidReason?: string;
    balance?: MoneyAmount;
    remainingLimit?: MoneyAmount;
  };

  const lnurlParams = paymentDetail.paymentType === "lnurl" ? paymentDetail.lnurlParams : undefined;
  const hasAction = Boolean(paymentDetail.sendPaymentMutation) || paymentDetail.paymentType === "lnurl";

  const goToNextScreen = async () => {
    let detailToSend = paymentDetail;
    if (paymentDetail.paymentType === "lnurl") {
      setLoading(true);
      const amountSats = paymentDetail.convertMoneyAmount(paymentDetail.unitOfAccountAmount, "BTC").amount;
      try {
        const { validDestination } = paymentDestination;
        if (validDestination.paymentType !== "lnurl" || !network || !paymentDetail.setInvoice) {
          throw new Error("No pay service to ask for an invoice");
        }
        const invoice = await requestPayServiceInvoice({
          params: validDestination.lnurlParams,
          amountSats,
          comment: paymentDetail.memo,
          network,
          allowLoopbackHttp: isLocalServiceInstance(appConfig.orvexInstance),
        });
        setLoading(false);
        detailToSend = paymentDetail.setInvoice({
          paymentRequest: invoice,
          paymentRequestAmount: toBtcMoneyAmount(amountSats),
        });
      } catch (error) {
        setLoading(false);
        if (error instanceof LnurlInvoiceAmountError) {
          setErrorMessage(LL.SendBitcoinScreen.lnurlInvoiceIncorrectAmount());
          return;
        }
        if (error instanceof Error) crashReporter.recordError(error);
        setErrorMessage(LL.SendBitcoinScreen.failedToFetchLnurlInvoice());
        return;
      }
    }
    if (!detailToSend.sendPaymentMutation) return;
    navigation.navigate("sendBitcoinConfirmation", { paymentDetail: detailToSend });
  };

  const extraInfo = () => {
    if (errorMessage) return <OrvexErrorBox errorMessage={errorMessage} />;
    if (amountStatus.validAmount) return null;
    if (amountStatus.invalidReason === AmountInvalidReason.InsufficientLimit && amountStatus.remainingLimit) {
      return (
        <OrvexErrorBox
          errorMessage={LL.SendBitcoinScreen.amountExceedsLimit({
            limit: formatMoneyAmount({ moneyAmount: amountStatus.remainingLimit }),
          })}
        />
      );
    }
    if (amountStatus.invalidReason === AmountInvalidReason.InsufficientBalance && amountStatus.balance) {
      return (
        <OrvexErrorBox
          errorMessage={LL.SendBitcoinScreen.amountExceed({
            balance: formatMoneyAmount({ moneyAmount: amountStatus.balance }),
          })}
        />
      );
    }
    return null;
  };

  const minMax = (sats?: number) => (sats ? toBtcMoneyAmount(sats) : undefined);
  const currency = paymentDetail.sendingWalletDescriptor.currency;

  return (
    <Screen preset="scroll" keyboardOffset="navigationHeader" keyboardShouldPersistTaps="handled">
      <View style={styles.container}>
        <Text style={[styles.title, { color: colors.black }]}>
          {LL.SendBitcoinScreen.destination()} -{" "}
          {paymentDetail.paymentType === "intraledger"
            ? LL.common.intraledger()
            : paymentDetail.paymentType === "onchain"
              ? LL.common.onchain()
              : LL.common.lightning()}
        </Text>
        <View style={[styles.field, { backgroundColor: colors.grey5 }]}>
          <PaymentDestinationDisplay
            destination={paymentDetail.destination}
            paymentType={paymentDetail.paymentType}
          />
        </View>

        <Text style={[styles.title, { color: colors.black }]}>{LL.common.from()}</Text>
        <View style={styles.walletRow}>
          {wallets.map((wallet) => (
            <Pressable
              key={wallet.id}
              testID={`choose-wallet-${wallet.walletCurrency}`}
              onPress={() => {
                const chosen = paymentDetail.setSendingWalletDescriptor({
                  id: wallet.id,
                  currency: wallet.walletCurrency,
                });
                const carried =
                  chosen.canSetAmount && chosen.setAmount
                    ? chosen.setAmount(
                        chosen.convertMoneyAmount(paymentDetail.unitOfAccountAmount, DisplayCurrency),
                      )
                    : chosen;
                setPaymentDetail(carried);
              }}
              style={[
                styles.wallet,
                {
                  backgroundColor: colors.grey5,
                  borderColor:
                    wallet.id === paymentDetail.sendingWalletDescriptor.id ? colors.primary : "transparent",
                },
              ]}
            >
              <Text style={{ color: colors.black }}>
                {wallet.walletCurrency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount()}
              </Text>
            </Pressable>
          ))}
        </View>

        <Text style={[styles.title, { color: colors.black }]}>{LL.SendBitcoinScreen.amount()}</Text>
        <AmountInput
          unitOfAccountAmount={paymentDetail.unitOfAccountAmount}
          walletCurrency={currency}
          convertMoneyAmount={paymentDetail.convertMoneyAmount}
          canSetAmount={paymentDetail.canSetAmount}
          isSendingMax={paymentDetail.isSendingMax}
          maxAmount={minMax(lnurlParams?.max)}
          minAmount={minMax(lnurlParams?.min)}
          setAmount={(amount) => paymentDetail.setAmount && setPaymentDetail(paymentDetail.setAmount(amount))}
        />

        <Text style={[styles.title, { color: colors.black }]}>{LL.SendBitcoinScreen.note()}</Text>
        <TextInput
          testID="send-note"
          style={[styles.field, { backgroundColor: colors.grey5, color: colors.black }]}
          value={paymentDetail.memo ?? ""}
          editable={paymentDetail.canSetMemo}
          onChangeText={(memo) => paymentDetail.setMemo && setPaymentDetail(paymentDetail.setMemo(memo))}
        />
        <View style={styles.extra}>{extraInfo()}</View>
        <OrvexPrimaryButton
          testID="details-next"
          title={LL.common.next()}
          loading={loading}
          disabled={!hasAction || !amountStatus.validAmount}
          onPress={() => void goToNextScreen()}
        />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { padding: 20 },
  title: { fontSize: 16, fontWeight: "600", marginTop: 14, marginBottom: 6 },
  field: { borderRadius: 10, padding: 14 },
  walletRow: { flexDirection: "row", gap: 8 },
  wallet: { flex: 1, borderRadius: 10, padding: 14, borderWidth: 2 },
  extra: { marginVertical: 12 },
});
