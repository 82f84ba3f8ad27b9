/*
 * Translates what the user picks into changes of the creation data or the request. Each change is
 * a function of the current state, and a new request follows when an input really differs. The
 * note being typed is held here apart from the memo, which is what the request uses. Setters that
 * a kind does not offer are skipped, leaving the data as it was.
 */
import { useCallback, useState } from "react";

import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import type { Invoice } from "../../receive/paymentRequestTypes";
import { PaymentRequestState } from "../../receive/paymentRequestTypes";
import type { UpdateCreationData, UpdateRequest } from "./useReceivePaymentRequest";

type Wallet = { id: string; walletCurrency: WalletCurrencyValue };

/** The user's choices for the request: kind, wallet, amount, note, and asking for a new one. */
export const useReceiveChoices = ({
  updateCreationData,
  updateRequest,
  bitcoinWallet,
  usdWallet,
  secondsLeft,
}: {
  updateCreationData: UpdateCreationData;
  updateRequest: UpdateRequest;
  bitcoinWallet?: Wallet;
  usdWallet?: Wallet;
  secondsLeft?: number;
}) => {
  const [memoChangeText, setMemoChangeText] = useState<string>();

  const setType = useCallback(
    (kind: Invoice) => {
      // Kind and memo change within one update, so a single new request results and the old note
      // never reaches it.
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
      // Before the wallets are loaded, or without a wallet in that currency, the choice has no
      // effect.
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

  // Committing is separate from typing so that a keystroke does not generate an invoice. Empty
  // text is ignored here because clearing the field has already cleared the memo.
  const setMemo = useCallback(() => {
    updateCreationData((current) =>
      memoChangeText && current.setMemo ? current.setMemo(memoChangeText) : current,
    );
  }, [memoChangeText, updateCreationData]);

  const regenerateInvoice = useCallback(() => {
    updateRequest((current) => {
      // Expired also needs the countdown to stand at 0. In other states, such as Created or Paid,
      // the request is returned unchanged and nothing is generated.
      const canRetry =
        (current.state === PaymentRequestState.Expired && secondsLeft === 0) ||
        current.state === PaymentRequestState.Error;
      // Idle is enough to start over: `updateRequest` turns it into Loading at once, and the
      // generation hook picks that up.
      return canRetry ? current.setState(PaymentRequestState.Idle) : current;
    });
  }, [secondsLeft, updateRequest]);

  return {
    setType,
    setReceivingWallet,
    setAmount,
    setMemo,
    memoChangeText,
    setMemoChangeText: changeMemoText,
    regenerateInvoice,
  };
};
