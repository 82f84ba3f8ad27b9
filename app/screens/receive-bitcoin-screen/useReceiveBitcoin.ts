/*
 * Joins the receive hooks into the one object the screen reads. The request hook owns the state,
 * its data drives the countdown, and the remaining seconds flow on to the choices and the detail
 * text. Changes go back through the two update functions, so the next render derives everything
 * anew.
 */
import { useState } from "react";

import { useI18nContext } from "../../localization/i18n-react";
import { getExtraDetails, getReadablePaymentRequest } from "./receive-rules";
import { useInvoiceCountdown } from "./useInvoiceCountdown";
import { useReceiveActions } from "./useReceiveActions";
import { useReceiveChoices } from "./useReceiveChoices";
import { useReceivePaymentRequest } from "./useReceivePaymentRequest";

/** The receive screen's state: the request, its countdown, the user's choices and actions. */
export const useReceiveBitcoin = () => {
  const { LL } = useI18nContext();
  const {
    creationData,
    request,
    updateCreationData,
    updateRequest,
    bitcoinWallet,
    usdWallet,
    lnAddressHostname,
  } = useReceivePaymentRequest();
  const requestData = request?.info?.data;
  const secondsLeft = useInvoiceCountdown(requestData, updateRequest);
  const choices = useReceiveChoices({
    updateCreationData,
    updateRequest,
    bitcoinWallet,
    usdWallet,
    secondsLeft,
  });
  const actions = useReceiveActions(creationData?.type, requestData);
  const [isSetLightningAddressModalVisible, setIsSetLightningAddressModalVisible] = useState(false);

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // Callers get undefined until the account data is there.
  if (!creationData) return undefined;
  // Order matters: the setters from `choices` follow the spread creation data and replace its
  // namesakes, which return new data without storing it.
  return {
    ...creationData,
    setType: choices.setType,
    ...request,
    extraDetails: getExtraDetails({
      LL,
      type: creationData.type,
      state: request?.state,
      data: requestData,
      secondsLeft,
    }),
    regenerateInvoice: choices.regenerateInvoice,
    setMemo: choices.setMemo,
    setReceivingWallet: choices.setReceivingWallet,
    setAmount: choices.setAmount,
    memoChangeText: choices.memoChangeText,
    setMemoChangeText: choices.setMemoChangeText,
    ...actions,
    isSetLightningAddressModalVisible,
    toggleIsSetLightningAddressModalVisible: () =>
      setIsSetLightningAddressModalVisible((visible) => !visible),
    readablePaymentRequest: getReadablePaymentRequest({
      type: creationData.type,
      data: requestData,
      lnAddressHostname,
    }),
  };
};
