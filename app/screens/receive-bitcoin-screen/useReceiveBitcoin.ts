import { useCallback, useEffect, useRef, useState } from "react";

import { usePaymentRequestQuery, useRealtimePriceQuery } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { toastShow } from "../../components/toast/toastShow";
import { isIos } from "../../components/utils/isIos";
import { useI18nContext } from "../../localization/i18n-react";
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { usePriceConversion } from "../../money/usePriceConversion";
import { getBtcWallet, getDefaultWallet, getUsdWallet } from "../../money/walletPickers";
import type { ReceivePaymentDestination } from "../../payments/destination/paymentDestination";
import { clipboard } from "../../platform/clipboard/clipboard";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { haptics } from "../../platform/haptics/haptics";
import { shareSheet } from "../../platform/share-sheet/shareSheet";
import { createPaymentRequest } from "../../receive/createPaymentRequest";
import { createPaymentRequestCreationData } from "../../receive/createPaymentRequestCreationData";
import { submitWithdrawInvoice } from "../../receive/lnurlWithdraw";
import { useLnUpdateHashPaid } from "../../receive/lnUpdateHashPaid";
import { usePaymentRequestMutations } from "../../receive/usePaymentRequestMutations";
import type {
  PaymentRequest,
  PaymentRequestCreationData,
  PaymentRequestMutations,
} from "../../receive/paymentRequestTypes";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { payPageUrl } from "../../shell/instances/payPage";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { getExtraDetails, getReadablePaymentRequest, secondsUntil } from "./receive-rules";

const COUNTDOWN_TICK_MS = 1000;

type ReceiveState = { creationData?: PaymentRequestCreationData; request?: PaymentRequest };

// Generation starts as soon as a request is idle; the effect below runs it.
const loadingIfIdle = (request: PaymentRequest) =>
  request.state === PaymentRequestState.Idle ? request.setState(PaymentRequestState.Loading) : request;

// Wallets and amounts count by identity: the creation data passes its inputs through unchanged.
const REQUEST_INPUTS = [
  "type",
  "unitOfAccountAmount",
  "memo",
  "receivingWalletDescriptor",
  "username",
] as const;

/** The new creation data, with a new request when something the request is made of changed. */
const withCreationData = (
  current: ReceiveState,
  next: PaymentRequestCreationData,
  mutations: PaymentRequestMutations,
): ReceiveState => {
  const previous = current.creationData;
  const changed = !previous || REQUEST_INPUTS.some((input) => previous[input] !== next[input]);
  return {
    creationData: next,
    request:
      changed || !current.request
        ? loadingIfIdle(createPaymentRequest({ creationData: next, mutations }))
        : current.request,
  };
};

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const useReceiveBitcoin = () => {
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const { appConfig } = useAppConfig();
  const { posUrl, lnAddressHostname } = appConfig.orvexInstance;
  const allowLoopback = isLocalServiceInstance(appConfig.orvexInstance);
  const { convertMoneyAmount } = usePriceConversion();
  const lastPaidHash = useLnUpdateHashPaid();

  const { data } = usePaymentRequestQuery({ fetchPolicy: "cache-and-network", skip: !isAuthed });
  // Only refreshes the cached price that the conversion reads.
  useRealtimePriceQuery({ fetchPolicy: "network-only", skip: !isAuthed });

  const mutations = usePaymentRequestMutations();

  const [{ creationData, request }, setReceiveState] = useState<ReceiveState>({});
  const [memoChangeText, setMemoChangeText] = useState<string>();
  const [secondsLeft, setSecondsLeft] = useState<number>();
  const [isSetLightningAddressModalVisible, setIsSetLightningAddressModalVisible] = useState(false);
  const [seenPaidHash, setSeenPaidHash] = useState(lastPaidHash);
  const generationsStarted = useRef(new WeakSet<PaymentRequest>());

  const updateCreationData = useCallback(
    (change: (current: PaymentRequestCreationData) => PaymentRequestCreationData) =>
      setReceiveState((current) =>
        current.creationData ? withCreationData(current, change(current.creationData), mutations) : current,
      ),
    [mutations],
  );
  const updateRequest = useCallback(
    (change: (current: PaymentRequest) => PaymentRequest) =>
      setReceiveState((current) =>
        current.request ? { ...current, request: loadingIfIdle(change(current.request)) } : current,
      ),
    [],
  );

  const wallets = data?.me?.defaultAccount.wallets;
  const defaultWallet = getDefaultWallet(wallets, data?.me?.defaultAccount.defaultWalletId);
  const bitcoinWallet = getBtcWallet(wallets);
  const usdWallet = getUsdWallet(wallets);
  const network = data?.globals.network;
  const username = data?.me?.username ?? undefined;

  // The creation data is made once and keeps its conversion for the screen's life.
  if (!creationData && convertMoneyAmount && defaultWallet && bitcoinWallet && posUrl && network) {
    const first = createPaymentRequestCreationData({
      type: Invoice.Lightning,
      defaultWalletDescriptor: { id: defaultWallet.id, currency: defaultWallet.walletCurrency },
      bitcoinWalletDescriptor: { id: bitcoinWallet.id, currency: bitcoinWallet.walletCurrency },
      convertMoneyAmount,
      username,
      posUrl: payPageUrl({ posUrl }),
      lnAddressHostname,
      network,
    });
    setReceiveState((current) => withCreationData(current, first, mutations));
  }

  // A username chosen in the username modal reaches the pay code through the account query.
  if (username && creationData && username !== creationData.username)
    updateCreationData((current) => current.setUsername(username));

  if (lastPaidHash !== seenPaidHash) {
    setSeenPaidHash(lastPaidHash);
    updateRequest((current) => {
      const paidData = current.info?.data;
      const isThisInvoice =
        current.state === PaymentRequestState.Created &&
        paidData?.invoiceType === Invoice.Lightning &&
        paidData.paymentHash === lastPaidHash;
      return isThisInvoice ? current.setState(PaymentRequestState.Paid) : current;
    });
  }

  useEffect(() => {
    if (request?.state !== PaymentRequestState.Loading || generationsStarted.current.has(request)) return;
    generationsStarted.current.add(request);
    const isStillCurrent = (current?: PaymentRequest) =>
      current?.creationData === request.creationData && current.state === PaymentRequestState.Loading;
    request.generateRequest().then(
      (generated) => updateRequest((current) => (isStillCurrent(current) ? generated : current)),
      (error: unknown) => {
        // A failed generation shows its error with a way to try again; it never stays loading.
        console.log("payment request generation failed", describeError(error));
        updateRequest((current) =>
          isStillCurrent(current) ? current.setState(PaymentRequestState.Error) : current,
        );
      },
    );
  }, [request, updateRequest]);

  const isPaid = request?.state === PaymentRequestState.Paid;
  useEffect(() => {
    if (isPaid) haptics.trigger("notificationSuccess").catch(() => undefined);
  }, [isPaid]);

  const requestData = request?.info?.data;
  useEffect(() => {
    if (requestData?.invoiceType !== Invoice.Lightning || !requestData.expiresAt) return;
    const expiresAt = requestData.expiresAt;
    const tick = () => {
      const left = secondsUntil(expiresAt, Date.now());
      if (left >= 0) {
        setSecondsLeft(left);
        return;
      }
      clearInterval(timer);
      setSecondsLeft(0);
      updateRequest((current) =>
        current.info?.data === requestData && current.state !== PaymentRequestState.Paid
          ? current.setState(PaymentRequestState.Expired)
          : current,
      );
    };
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    // The countdown shows at once, not only after the first tick.
    tick();
    return () => {
      clearInterval(timer);
      setSecondsLeft(undefined);
    };
  }, [requestData, updateRequest]);

  const setType = useCallback(
    (kind: Invoice) => {
      updateCreationData((current) => {
        const typed = current.setType(kind);
        return typed.setMemo && typed.memo ? typed.setMemo("") : typed;
      });
      setMemoChangeText("");
    },
    [updateCreationData],
  );

  const changeMemoText = useCallback(
    (text: string) => {
      setMemoChangeText(text);
      // A cleared note clears the memo too.
      if (text === "")
        updateCreationData((current) => (current.setMemo && current.memo ? current.setMemo("") : current));
    },
    [updateCreationData],
  );

  const setReceivingWallet = useCallback(
    (currency: WalletCurrencyValue) => {
      const wallet = currency === "BTC" ? bitcoinWallet : usdWallet;
      if (!wallet) return;
      updateCreationData((current) =>
        current.setReceivingWalletDescriptor
          ? current.setReceivingWalletDescriptor({ id: wallet.id, currency: wallet.walletCurrency })
          : current,
      );
    },
    [bitcoinWallet, usdWallet, updateCreationData],
  );

  const setAmount = useCallback(
    (amount: MoneyAmount) =>
      updateCreationData((current) => (current.setAmount ? current.setAmount(amount) : current)),
    [updateCreationData],
  );

  const setMemo = useCallback(() => {
    updateCreationData((current) =>
      memoChangeText && current.setMemo ? current.setMemo(memoChangeText) : current,
    );
  }, [memoChangeText, updateCreationData]);

  const regenerateInvoice = useCallback(() => {
    updateRequest((current) => {
      const canRetry =
        (current.state === PaymentRequestState.Expired && secondsLeft === 0) ||
        current.state === PaymentRequestState.Error;
      return canRetry ? current.setState(PaymentRequestState.Idle) : current;
    });
  }, [secondsLeft, updateRequest]);

  const copyableText = requestData?.getCopyableInvoiceFn();
  const copyToClipboard = useCallback(() => {
    if (!copyableText || !creationData) return;
    clipboard.setString(copyableText).then(
      () => {
        const messages = {
          [Invoice.OnChain]: LL.ReceiveScreen.copyClipboardBitcoin,
          [Invoice.PayCode]: LL.ReceiveScreen.copyClipboardPaycode,
          [Invoice.Lightning]: LL.ReceiveScreen.copyClipboard,
        };
        toastShow({ message: messages[creationData.type](), LL, type: "success" });
      },
      (error: unknown) => console.log("copy failed", describeError(error)),
    );
  }, [copyableText, creationData, LL]);

  const share = useCallback(() => {
    if (!copyableText) return;
    shareSheet.shareText(copyableText).catch((error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      crashReporter.recordError(failure);
      alert(failure.message);
    });
  }, [copyableText]);

  const receiveViaNFC = useCallback(
    async (destination: ReceivePaymentDestination) => {
      if (isIos) {
        alert("NFC is not supported on iOS");
        return;
      }
      if (requestData?.invoiceType !== Invoice.Lightning || !requestData.paymentRequest) {
        alert(LL.RedeemBitcoinScreen.error());
        return;
      }
      const { callback, k1 } = destination.validDestination;
      const outcome = await submitWithdrawInvoice({
        callback,
        k1,
        pr: requestData.paymentRequest,
        allowLoopback,
      });
      if (outcome.kind === "httpError" || outcome.kind === "unreachable")
        alert(LL.RedeemBitcoinScreen.submissionError());
      if (outcome.kind === "refused") alert(LL.RedeemBitcoinScreen.redeemingError(), outcome.reason);
    },
    [requestData, LL, allowLoopback],
  );

  if (!creationData) return undefined;
  return {
    ...creationData,
    setType,
    ...request,
    extraDetails: getExtraDetails({
      LL,
      type: creationData.type,
      state: request?.state,
      data: requestData,
      secondsLeft,
    }),
    regenerateInvoice,
    setMemo,
    setReceivingWallet,
    setAmount,
    memoChangeText,
    setMemoChangeText: changeMemoText,
    copyToClipboard,
    share,
    isSetLightningAddressModalVisible,
    toggleIsSetLightningAddressModalVisible: () =>
      setIsSetLightningAddressModalVisible((visible) => !visible),
    readablePaymentRequest: getReadablePaymentRequest({
      type: creationData.type,
      data: requestData,
      lnAddressHostname,
    }),
    receiveViaNFC,
  };
};
