import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import {
  useSendBitcoinDetailsScreenQuery,
  useSendBitcoinInternalLimitsQuery,
  useSendBitcoinWithdrawalLimitsQuery,
} from "../../api/generated";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexTertiaryButton } from "../../components/buttons/OrvexTertiaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { NoteInput } from "../../components/note-input/NoteInput";
import { Screen } from "../../components/screen/Screen";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInput } from "../../money/amount-input/AmountInput";
import type { WalletCurrencyValue } from "../../money/moneyAmount";
import { DisplayCurrency, toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import { getBtcWallet, getDefaultWallet, getUsdWallet } from "../../money/walletPickers";
import type { SendPaymentDestination } from "../../payments/destination/paymentDestination";
import { isValidAmount } from "../../payments/payment-details/isValidAmount";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import { lnurlInvoiceFor } from "../../payments/send/lnurlInvoice";
import { clipboard } from "../../platform/clipboard/clipboard";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useHideAmount } from "../../shell/session/HideAmountContext";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useLevel } from "../../shell/session/LevelContext";
import { useTheme } from "../../theme/ThemeContext";
import { LnurlInvoiceAmountError } from "../../wallet-lib/requestPayServiceInvoice";
import { ConfirmFeesModal } from "./ConfirmFeesModal";
import { PaymentDestinationDisplay } from "./PaymentDestinationDisplay";
import type { AmountStatus } from "./SendBitcoinDetailsExtraInfo";
import { SendBitcoinDetailsExtraInfo } from "./SendBitcoinDetailsExtraInfo";
import { useOnchainFeeAlert } from "./useOnchainFeeAlert";

type Props = NativeStackScreenProps<RootStackParamList, "sendBitcoinDetails">;

export const SendBitcoinDetailsScreen = ({ route, navigation }: Props) => {
  const paymentDestination = route.params.paymentDestination as SendPaymentDestination;
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const isAuthed = useIsAuthed();
  const { appConfig } = useAppConfig();
  const { convertMoneyAmount } = usePriceConversion();
  const { zeroDisplayAmount, formatDisplayAndWalletAmount } = useDisplayCurrency();
  const { hideAmount } = useHideAmount();
  const { currentLevel } = useLevel();
  const [walletListOpen, setWalletListOpen] = useState(false);
  const [feeWarningOpen, setFeeWarningOpen] = useState(false);
  const [paymentDetail, setPaymentDetail] = useState<PaymentDetail<WalletCurrencyValue>>();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");

  const { data } = useSendBitcoinDetailsScreenQuery({ skip: !isAuthed, returnPartialData: true });
  const network = data?.globals?.network;
  const wallets = data?.me?.defaultAccount?.wallets ?? [];
  const defaultWallet = getDefaultWallet(wallets, data?.me?.defaultAccount?.defaultWalletId);
  const btcWallet = getBtcWallet(wallets);
  const btcBalance = toBtcMoneyAmount(getBtcWallet(wallets)?.balance ?? NaN);
  const usdBalance = toUsdMoneyAmount(getUsdWallet(wallets)?.balance ?? NaN);
  // The payment detail is made once, when the paying wallet and the price are known; later it
  // changes only through its setters. Each new price is stored as a new detail once, so the
  // detail keeps its identity between renders and what follows it runs once per change.
  if (!paymentDetail && defaultWallet && convertMoneyAmount) {
    const created = paymentDestination.createPaymentDetail({
      convertMoneyAmount,
      sendingWalletDescriptor: { id: defaultWallet.id, currency: defaultWallet.walletCurrency },
    });
    setPaymentDetail(
      created.canSetAmount && created.setAmount ? created.setAmount(zeroDisplayAmount) : created,
    );
  } else if (paymentDetail && convertMoneyAmount && paymentDetail.convertMoneyAmount !== convertMoneyAmount) {
    setPaymentDetail(paymentDetail.setConvertMoneyAmount(convertMoneyAmount));
  }
  const isIntraledger = paymentDetail?.paymentType === "intraledger";
  const withdrawal = useSendBitcoinWithdrawalLimitsQuery({
    fetchPolicy: "no-cache",
    skip: !isAuthed || !paymentDetail || isIntraledger,
  });
  const internal = useSendBitcoinInternalLimitsQuery({
    fetchPolicy: "no-cache",
    skip: !isAuthed || !paymentDetail || !isIntraledger,
  });

  const highFee = useOnchainFeeAlert(paymentDetail, btcWallet?.id, network ?? undefined);

  if (!paymentDetail) return <Screen />;

  const amountStatus = isValidAmount({
    paymentDetail,
    usdWalletAmount: usdBalance,
    btcWalletAmount: btcBalance,
    intraledgerLimits: internal.data?.me?.defaultAccount?.limits?.internalSend,
    withdrawalLimits: withdrawal.data?.me?.defaultAccount?.limits?.withdrawal,
  } as never) as AmountStatus;

  const lnurlParams = paymentDetail.paymentType === "lnurl" ? paymentDetail.lnurlParams : undefined;
  const currency = paymentDetail.sendingWalletDescriptor.currency;
  const hasAction = Boolean(paymentDetail.sendPaymentMutation) || paymentDetail.paymentType === "lnurl";

  const goToNextScreen = async () => {
    let detailToSend = paymentDetail;
    if (paymentDetail.paymentType === "lnurl") {
      setLoading(true);
      try {
        const { validDestination } = paymentDestination;
        if (validDestination.paymentType !== "lnurl" || !network || !paymentDetail.setInvoice) {
          throw new Error("No pay service to ask for an invoice");
        }
        const { paymentRequest, amountSats } = await lnurlInvoiceFor({
          paymentDetail,
          params: validDestination.lnurlParams,
          network,
          allowLoopbackHttp: isLocalServiceInstance(appConfig.orvexInstance),
        });
        setLoading(false);
        detailToSend = paymentDetail.setInvoice({
          paymentRequest,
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
    if (highFee) {
      setFeeWarningOpen(true);
      return;
    }
    navigation.navigate("sendBitcoinConfirmation", { paymentDetail: detailToSend });
  };

  const balanceOf = (walletCurrency: WalletCurrencyValue) => {
    const balance = walletCurrency === "BTC" ? btcBalance : usdBalance;
    return formatDisplayAndWalletAmount({
      displayAmount: paymentDetail.convertMoneyAmount(balance, DisplayCurrency),
      walletAmount: balance,
    } as never);
  };

  const chooseWallet = (wallet: { id: string; walletCurrency: WalletCurrencyValue }) => {
    const chosen = paymentDetail.setSendingWalletDescriptor({
      id: wallet.id,
      currency: wallet.walletCurrency,
    });
    const carried =
      chosen.canSetAmount && chosen.setAmount
        ? chosen.setAmount(chosen.convertMoneyAmount(paymentDetail.unitOfAccountAmount, DisplayCurrency))
        : chosen;
    setPaymentDetail(carried);
    setWalletListOpen(false);
  };

  const sendAll = () => {
    if (!paymentDetail.setAmount) return;
    const whole =
      currency === "BTC"
        ? toBtcMoneyAmount(getBtcWallet(wallets)?.balance ?? 0)
        : toUsdMoneyAmount(getUsdWallet(wallets)?.balance ?? 0);
    setPaymentDetail(paymentDetail.setAmount(whole, true));
  };

  const copyDestination = () =>
    void clipboard
      .setString(paymentDetail.destination)
      .then(() =>
        toastShow({ message: () => LL.SendBitcoinScreen.copiedDestination(), LL, type: "success" }),
      );

  const walletTag = (walletCurrency: WalletCurrencyValue) => (
    <View
      style={[styles.tag, { backgroundColor: walletCurrency === "BTC" ? colors.primary : colors._green }]}
    >
      <Text style={[styles.tagText, { color: colors.white }]}>{walletCurrency}</Text>
    </View>
  );
  const walletName = (walletCurrency: WalletCurrencyValue) =>
    walletCurrency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount();

  const minMax = (sats?: number) => (sats ? toBtcMoneyAmount(sats) : undefined);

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
        <View style={[styles.field, styles.row, styles.dimmed, { backgroundColor: colors.grey5 }]}>
          <View style={styles.grow}>
            <PaymentDestinationDisplay
              destination={paymentDetail.destination}
              paymentType={paymentDetail.paymentType}
            />
          </View>
          <Pressable
            testID="copy-destination"
            accessibilityRole="button"
            hitSlop={30}
            onPress={copyDestination}
          >
            <OrvexIcon name="copy-paste" size={18} color={colors.primary} />
          </Pressable>
        </View>

        <Text style={[styles.title, { color: colors.black }]}>{LL.common.from()}</Text>
        <Pressable
          testID="choose-wallet"
          accessible={false}
          onPress={() => setWalletListOpen(true)}
          style={[styles.field, styles.row, { backgroundColor: colors.grey5 }]}
        >
          {walletTag(currency)}
          <View style={styles.grow}>
            <Text style={{ color: colors.black }}>{walletName(currency)}</Text>
            <Text accessibilityLabel={`${currency} Wallet Balance`} style={{ color: colors.grey2 }}>
              {hideAmount ? "****" : balanceOf(currency)}
            </Text>
          </View>
          <OrvexIcon name="caret-down" size={20} color={colors.black} />
        </Pressable>
        {wallets.length > 0 ? (
          <Modal
            transparent
            animationType="fade"
            visible={walletListOpen}
            onRequestClose={() => setWalletListOpen(false)}
          >
            <Pressable
              testID="wallet-list-backdrop"
              style={styles.backdrop}
              onPress={() => setWalletListOpen(false)}
            >
              <View style={[styles.sheet, { backgroundColor: colors.white }]}>
                {wallets.map((wallet) => (
                  <Pressable
                    key={wallet.id}
                    testID={`choose-wallet-${wallet.walletCurrency}`}
                    accessibilityLabel={wallet.walletCurrency}
                    onPress={() => chooseWallet(wallet)}
                    style={[styles.field, styles.row, { backgroundColor: colors.grey5 }]}
                  >
                    {walletTag(wallet.walletCurrency)}
                    <View style={styles.grow}>
                      <Text style={{ color: colors.black }}>{walletName(wallet.walletCurrency)}</Text>
                      <Text style={{ color: colors.grey2 }}>{balanceOf(wallet.walletCurrency)}</Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          </Modal>
        ) : null}

        <View style={styles.row}>
          <Text
            accessibilityLabel={LL.SendBitcoinScreen.amount()}
            style={[styles.title, styles.grow, { color: colors.black }]}
          >
            {LL.SendBitcoinScreen.amount()}
          </Text>
          {paymentDetail.canSendMax && !paymentDetail.isSendingMax ? (
            <OrvexTertiaryButton clear title={LL.SendBitcoinScreen.maxAmount()} onPress={sendAll} />
          ) : null}
        </View>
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
        <NoteInput
          value={paymentDetail.memo ?? ""}
          editable={paymentDetail.canSetMemo}
          onChangeText={(memo) => paymentDetail.setMemo && setPaymentDetail(paymentDetail.setMemo(memo))}
        />
        <View style={styles.extra}>
          <SendBitcoinDetailsExtraInfo
            errorMessage={errorMessage}
            amountStatus={amountStatus}
            currentLevel={currentLevel}
          />
        </View>
        <OrvexPrimaryButton
          testID="details-next"
          title={LL.common.next()}
          loading={loading}
          disabled={!hasAction || !amountStatus.validAmount}
          onPress={() => void goToNextScreen()}
        />
      </View>
      <ConfirmFeesModal
        isVisible={feeWarningOpen}
        cancel={() => setFeeWarningOpen(false)}
        action={() => {
          setFeeWarningOpen(false);
          navigation.navigate("sendBitcoinConfirmation", { paymentDetail });
        }}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { padding: 20 },
  title: { fontSize: 16, fontWeight: "600", marginTop: 14, marginBottom: 6 },
  field: { borderRadius: 10, padding: 14 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  grow: { flex: 1 },
  dimmed: { opacity: 0.7 },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { fontWeight: "700", fontSize: 12 },
  backdrop: { flex: 1, justifyContent: "flex-start", paddingTop: 120, backgroundColor: "rgba(0,0,0,0.4)" },
  sheet: { marginHorizontal: 20, borderRadius: 12, padding: 12, gap: 8 },
  extra: { marginVertical: 12 },
});
