import { useCallback, useEffect, useRef, useState } from "react";

import { usePaymentRequestQuery, useRealtimePriceQuery } from "../../api/generated";
import { usePriceConversion } from "../../money/usePriceConversion";
import { getBtcWallet, getDefaultWallet, getUsdWallet } from "../../money/walletPickers";
import { haptics } from "../../platform/haptics/haptics";
import { createPaymentRequest } from "../../receive/createPaymentRequest";
import { createPaymentRequestCreationData } from "../../receive/createPaymentRequestCreationData";
import { useLnUpdateHashPaid } from "../../receive/lnUpdateHashPaid";
import type {
  PaymentRequest,
  PaymentRequestCreationData,
  PaymentRequestMutations,
} from "../../receive/paymentRequestTypes";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";
import { usePaymentRequestMutations } from "../../receive/usePaymentRequestMutations";
import { payPageUrl } from "../../shell/instances/payPage";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { logger } from "../../platform/logger/logger";

type ReceiveState = { creationData?: PaymentRequestCreationData; request?: PaymentRequest };

export type UpdateCreationData = (
  change: (current: PaymentRequestCreationData) => PaymentRequestCreationData,
) => void;
export type UpdateRequest = (change: (current: PaymentRequest) => PaymentRequest) => void;

// Generation starts as soon as a request is idle; the generation hook runs it.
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

export const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs each loading request's generation once; a result for an older choice is dropped. */
const useRequestGeneration = (request: PaymentRequest | undefined, updateRequest: UpdateRequest) => {
  const generationsStarted = useRef(new WeakSet<PaymentRequest>());
  useEffect(() => {
    if (request?.state !== PaymentRequestState.Loading || generationsStarted.current.has(request)) return;
    generationsStarted.current.add(request);
    const isStillCurrent = (current?: PaymentRequest) =>
      current?.creationData === request.creationData && current.state === PaymentRequestState.Loading;
    request.generateRequest().then(
      (generated) => updateRequest((current) => (isStillCurrent(current) ? generated : current)),
      (error: unknown) => {
        // A failed generation shows its error with a way to try again; it never stays loading.
        logger.warn("payment request generation failed", describeError(error));
        updateRequest((current) =>
          isStillCurrent(current) ? current.setState(PaymentRequestState.Error) : current,
        );
      },
    );
  }, [request, updateRequest]);
};

/** Marks the open invoice paid when the paid-invoice feed reports its hash, with a haptic. */
const usePaidDetection = (request: PaymentRequest | undefined, updateRequest: UpdateRequest) => {
  const lastPaidHash = useLnUpdateHashPaid();
  const [seenPaidHash, setSeenPaidHash] = useState(lastPaidHash);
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

  const isPaid = request?.state === PaymentRequestState.Paid;
  useEffect(() => {
    // A phone without haptics simply stays still; the screen shows the payment.
    if (isPaid) haptics.trigger("notificationSuccess").catch(() => undefined);
  }, [isPaid]);
};

/**
 * The receive screen's payment request: its creation data, made once the account is known, and the
 * request generated from it, renewed whenever a choice it is made of changes.
 */
export const useReceivePaymentRequest = () => {
  const isAuthed = useIsAuthed();
  const { posUrl, lnAddressHostname } = useAppConfig().appConfig.orvexInstance;
  const { convertMoneyAmount } = usePriceConversion();
  const { data } = usePaymentRequestQuery({ fetchPolicy: "cache-and-network", skip: !isAuthed });
  // Only refreshes the cached price that the conversion reads.
  useRealtimePriceQuery({ fetchPolicy: "network-only", skip: !isAuthed });
  const mutations = usePaymentRequestMutations();

  const [{ creationData, request }, setReceiveState] = useState<ReceiveState>({});
  const updateCreationData: UpdateCreationData = useCallback(
    (change) =>
      setReceiveState((current) =>
        current.creationData ? withCreationData(current, change(current.creationData), mutations) : current,
      ),
    [mutations],
  );
  const updateRequest: UpdateRequest = useCallback(
    (change) =>
      setReceiveState((current) =>
        current.request ? { ...current, request: loadingIfIdle(change(current.request)) } : current,
      ),
    [],
  );

  const wallets = data?.me?.defaultAccount.wallets;
  const defaultWallet = getDefaultWallet(wallets, data?.me?.defaultAccount.defaultWalletId);
  const bitcoinWallet = getBtcWallet(wallets);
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

  usePaidDetection(request, updateRequest);
  useRequestGeneration(request, updateRequest);

  return {
    creationData,
    request,
    updateCreationData,
    updateRequest,
    bitcoinWallet,
    usdWallet: getUsdWallet(wallets),
    lnAddressHostname,
  };
};
