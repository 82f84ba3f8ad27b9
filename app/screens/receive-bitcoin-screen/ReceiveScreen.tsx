import { useApolloClient } from "@apollo/client/react";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ButtonGroup } from "../../components/buttons/ButtonGroup";
import { OrvexCurrencyBubble } from "../../components/buttons/OrvexCurrencyBubble";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { NoteInput } from "../../components/note-input/NoteInput";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { isIos } from "../../components/utils/isIos";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInput } from "../../money/amount-input/AmountInput";
import { nfcReader } from "../../platform/nfc/nfcReader";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";
import { addDeviceToken, requestNotificationPermission } from "../../shell/push/addDeviceToken";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useTheme } from "../../theme/ThemeContext";
import { ModalNfc } from "./ModalNfc";
import { OnchainFeesModal } from "./OnchainFeesModal";
import { QRView } from "./QRView";
import { SetLightningAddressModal } from "../../account/SetLightningAddressModal";
import { useReceiveBitcoin } from "./useReceiveBitcoin";

const PUSH_TOKEN_DELAY_MS = 5000;
const GO_BACK_AFTER_PAID_MS = 5000;

export const ReceiveScreen = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const client = useApolloClient();
  const isAuthed = useIsAuthed();
  const request = useReceiveBitcoin();
  const [nfcActive, setNfcActive] = useState(false);
  const [feesModalVisible, setFeesModalVisible] = useState(false);
  const [hasNfc, setHasNfc] = useState(false);

  useEffect(() => {
    nfcReader.isSupported().then(setHasNfc, () => setHasNfc(false));
  }, []);

  const type = request?.type;
  const state = request?.state;
  const showNfcButton =
    type === Invoice.Lightning && state === PaymentRequestState.Created && !isIos && hasNfc;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        showNfcButton ? (
          <Pressable
            style={[styles.nfcButton, { backgroundColor: theme.colors.grey5 }]}
            onPress={() => setNfcActive(true)}
          >
            <OrvexText>{LL.ReceiveScreen.nfc()}</OrvexText>
            <GlyphIcon name="nfc" type="material-community" size={16} color={theme.colors.black} />
          </Pressable>
        ) : null,
    });
  }, [navigation, showNfcButton, LL, theme]);

  useFocusEffect(
    useCallback(() => {
      if (!isAuthed) return;
      const timer = setTimeout(() => {
        requestNotificationPermission()
          .then((granted) => (granted ? addDeviceToken(client) : undefined))
          .catch(() => undefined);
      }, PUSH_TOKEN_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isAuthed, client]),
  );

  useEffect(() => {
    if (state !== PaymentRequestState.Paid) return;
    const timer = setTimeout(() => navigation.canGoBack() && navigation.goBack(), GO_BACK_AFTER_PAID_MS);
    return () => clearTimeout(timer);
  }, [state, navigation]);

  if (!request) return null;
  const data = request.info?.data;
  const isLoading = state === PaymentRequestState.Loading;
  const payCodeWithoutUsername = type === Invoice.PayCode && !request.canUsePaycode;

  return (
    <Screen
      preset="scroll"
      keyboardOffset="navigationHeader"
      keyboardShouldPersistTaps="handled"
      {...testProps("receive-screen")}
    >
      <View style={styles.content}>
        <ButtonGroup
          selectedId={request.receivingWalletDescriptor.currency}
          buttons={[
            {
              id: "BTC",
              text: "Bitcoin",
              icon: {
                selected: <OrvexCurrencyBubble currency="BTC" iconSize={16} />,
                normal: <OrvexCurrencyBubble currency="BTC" iconSize={16} highlighted={false} />,
              },
            },
            {
              id: "USD",
              text: "Dollar",
              icon: {
                selected: <OrvexCurrencyBubble currency="USD" iconSize={16} />,
                normal: <OrvexCurrencyBubble currency="USD" iconSize={16} highlighted={false} />,
              },
            },
          ]}
          onPress={(id) => !isLoading && request.setReceivingWallet(id as "BTC" | "USD")}
          disabled={!request.canSetReceivingWalletDescriptor}
        />
        <QRView
          type={data?.invoiceType ?? Invoice.OnChain}
          getFullUri={data?.getFullUriFn}
          loading={isLoading}
          completed={state === PaymentRequestState.Paid}
          err={state === PaymentRequestState.Error ? LL.ReceiveScreen.error() : ""}
          expired={state === PaymentRequestState.Expired}
          regenerateInvoiceFn={request.regenerateInvoice}
          copyToClipboard={request.copyToClipboard}
          isPayCode={type === Invoice.PayCode}
          canUsePayCode={request.canUsePaycode}
          toggleIsSetLightningAddressModalVisible={request.toggleIsSetLightningAddressModalVisible}
        />
        {!isLoading && !payCodeWithoutUsername ? (
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={request.copyToClipboard} {...testProps("Copy Invoice")}>
              <OrvexIcon name="copy-paste" size={18} color={theme.colors.black} />
              <OrvexText>{LL.ReceiveScreen.copyInvoice()}</OrvexText>
            </Pressable>
            <OrvexText {...testProps("extra-details")} color={theme.colors.grey1} style={styles.details}>
              {request.extraDetails}
            </OrvexText>
            <Pressable style={styles.action} onPress={request.share} {...testProps("Share Invoice")}>
              <OrvexIcon name="share" size={18} color={theme.colors.black} />
              <OrvexText>{LL.ReceiveScreen.shareInvoice()}</OrvexText>
            </Pressable>
          </View>
        ) : null}
        {request.readablePaymentRequest ? (
          <Pressable onPress={request.copyToClipboard}>
            {type === Invoice.OnChain ? (
              <OrvexText numberOfLines={1} ellipsizeMode="middle" style={styles.readable}>
                <OrvexText bold>{request.readablePaymentRequest.slice(0, 6)}</OrvexText>
                {request.readablePaymentRequest.slice(6, -6)}
                <OrvexText bold>{request.readablePaymentRequest.slice(-6)}</OrvexText>
              </OrvexText>
            ) : (
              <OrvexText {...testProps("readable-payment-request")} style={styles.readable}>
                {request.readablePaymentRequest}
              </OrvexText>
            )}
          </Pressable>
        ) : null}
        {type === Invoice.OnChain ? (
          <Pressable style={styles.notice} onPress={() => setFeesModalVisible((v) => !v)}>
            <OrvexIcon name="info" size={18} color={theme.colors.warningText} />
            <OrvexText color={theme.colors.warningText}>
              {LL.ReceiveScreen.checkOnchainFeesStructure()}
            </OrvexText>
          </Pressable>
        ) : null}
        <ButtonGroup
          selectedId={type}
          buttons={[
            { id: Invoice.Lightning, text: "Lightning", icon: "flash" },
            { id: Invoice.PayCode, text: "Paycode", icon: "at" },
            { id: Invoice.OnChain, text: "Onchain", icon: "logo-bitcoin" },
          ]}
          onPress={(id) => !isLoading && request.setType(id as Invoice)}
        />
        <AmountInput
          unitOfAccountAmount={request.unitOfAccountAmount}
          setAmount={request.setAmount}
          canSetAmount={request.canSetAmount}
          convertMoneyAmount={request.convertMoneyAmount}
          walletCurrency={request.receivingWalletDescriptor.currency}
          showValuesIfDisabled={false}
          big={false}
        />
        <NoteInput
          value={request.memoChangeText ?? ""}
          onChangeText={request.setMemoChangeText}
          onBlur={request.setMemo}
          editable={request.canSetMemo}
          small
        />
      </View>
      <SetLightningAddressModal
        isVisible={request.isSetLightningAddressModalVisible}
        toggleModal={request.toggleIsSetLightningAddressModalVisible}
      />
      <ModalNfc
        isActive={nfcActive}
        setIsActive={setNfcActive}
        settlementAmount={request.settlementAmount}
        receiveViaNFC={(destination) => void request.receiveViaNFC(destination)}
      />
      <OnchainFeesModal modalVisible={feesModalVisible} toggleModal={() => setFeesModalVisible((v) => !v)} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  nfcButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  actions: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  action: { flexDirection: "row", alignItems: "center", gap: 4 },
  details: { flex: 1, textAlign: "center" },
  readable: { textAlign: "center" },
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: "#FEF3C7",
  },
});
