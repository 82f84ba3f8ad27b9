/*
 * Puts together the receive screen: wallet choice, code card, details, kind choice, amount and
 * note, with three dialogs mounted after the first frame. useReceiveScreen supplies the request
 * and the dialog flags; this component turns the request's state into props and passes user
 * actions back to the request's methods. A change therefore travels from a control to the request
 * and returns as new props. The NFC button lives in the navigation header, so it is set through an
 * effect and not drawn in the body.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet, View } from "react-native";

import type { ButtonGroupEntry } from "../../components/buttons/ButtonGroup";
import { ButtonGroup } from "../../components/buttons/ButtonGroup";
import { OrvexCurrencyBubble } from "../../components/buttons/OrvexCurrencyBubble";
import { NoteInput } from "../../components/note-input/NoteInput";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInput } from "../../money/amount-input/AmountInput";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";
import { ModalNfc } from "./ModalNfc";
import { NfcHeaderButton } from "./NfcHeaderButton";
import { OnchainFeesModal } from "./OnchainFeesModal";
import { QRView } from "./QRView";
import { RequestDetails } from "./RequestDetails";
import { SetLightningAddressModal } from "../../account/SetLightningAddressModal";
import { useFirstPaintDone } from "../../shell/first-paint/useFirstPaintDone";
import { useReceiveScreen } from "./useReceiveScreen";

/**
 * The id doubles as the currency handed to setReceivingWallet, so it must stay one of the two
 * codes in the signature.
 */
const walletButton = (currency: "BTC" | "USD", text: string) => ({
  id: currency,
  text,
  icon: {
    selected: <OrvexCurrencyBubble currency={currency} iconSize={16} />,
    normal: <OrvexCurrencyBubble currency={currency} iconSize={16} highlighted={false} />,
  },
});
/**
 * Built once at module level, so the button lists keep their identity between renders.
 */
const WALLET_BUTTONS = [walletButton("BTC", "Bitcoin"), walletButton("USD", "Dollar")];
/**
 * The ids are Invoice values, because the press handler casts the id straight back to Invoice for
 * setType.
 */
const KIND_BUTTONS: ButtonGroupEntry[] = [
  { id: Invoice.Lightning, text: "Lightning", icon: "flash" },
  { id: Invoice.PayCode, text: "Paycode", icon: "at" },
  { id: Invoice.OnChain, text: "Onchain", icon: "logo-bitcoin" },
];

export const ReceiveScreen = () => {
  const { LL } = useI18nContext();
  const navigation = useNavigation();
  const { request, showNfcButton, nfcActive, setNfcActive, feesModalVisible, toggleFeesModal } =
    useReceiveScreen();
  // The dialogs show only on a later tap: they join after the first frame.
  const dialogsMounted = useFirstPaintDone();

  // A layout effect runs before the frame is painted, so the header changes together with the
  // screen. When showNfcButton turns false, the new headerRight returns null and the button goes
  // away.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (showNfcButton ? <NfcHeaderButton onPress={() => setNfcActive(true)} /> : null),
    });
  }, [navigation, showNfcButton, setNfcActive]);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React rejects.
  if (!request) return null;
  const { type, state } = request;
  // Missing until the request has info. QRView then gets no getFullUri and OnChain as a filler
  // type, which does not matter because no code is drawn without the function.
  const data = request.info?.data;
  // Besides feeding the spinner, this makes presses on the wallet and kind buttons do nothing, so
  // a request being made is not replaced halfway. It also hides copy and share.
  const isLoading = state === PaymentRequestState.Loading;
  // Takes the chosen kind from the request, not from the data, so the answer is known before any
  // data exists.
  const payCodeWithoutUsername = type === Invoice.PayCode && !request.canUsePaycode;

  // With taps set to handled, a button pressed while the keyboard is open gets that press instead
  // of it only closing the keyboard. The note is kept as memoChangeText while typing and goes to
  // setMemo on blur, so unfinished text does not reach setMemo at each key.
  return (
    <Screen
      preset="scroll"
      keyboardOffset="navigationHeader"
      keyboardShouldPersistTaps="handled"
      testID="receive-screen"
    >
      <View style={styles.content}>
        <ButtonGroup
          accessibilityLabel={LL.ReceiveScreen.walletChoice()}
          selectedId={request.receivingWalletDescriptor.currency}
          buttons={WALLET_BUTTONS}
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
        <RequestDetails
          type={type}
          showActions={!isLoading && !payCodeWithoutUsername}
          extraDetails={request.extraDetails}
          readablePaymentRequest={request.readablePaymentRequest}
          copyToClipboard={request.copyToClipboard}
          share={request.share}
          toggleFeesModal={toggleFeesModal}
        />
        <ButtonGroup
          accessibilityLabel={LL.ReceiveScreen.kindChoice()}
          selectedId={type}
          buttons={KIND_BUTTONS}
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
      {dialogsMounted ? (
        <>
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
          <OnchainFeesModal modalVisible={feesModalVisible} toggleModal={toggleFeesModal} />
        </>
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
});
