/*
 * Brings together the payment detail, balances, limits and fee warning for the details screen.
 * Each edit calls a setter on the current detail and stores the detail it returns, from which the
 * amount status and the rest are derived on the next render. Going on first fetches an invoice for
 * LNURL, then either opens the fee warning or hands the detail to `confirm`.
 */
import { useState } from "react";

import {
  useSendBitcoinDetailsScreenQuery,
  useSendBitcoinInternalLimitsQuery,
  useSendBitcoinWithdrawalLimitsQuery,
} from "../../api/generated";
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { DisplayCurrency, toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import { getBtcWallet, getDefaultWallet, getUsdWallet } from "../../money/walletPickers";
import type { SendPaymentDestination } from "../../payments/destination/paymentDestination";
import { isValidAmount } from "../../payments/payment-details/isValidAmount";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { PickableWallet } from "./SendingWalletPicker";
import { useEditedPaymentDetail } from "./useEditedPaymentDetail";
import { useLnurlInvoice } from "./useLnurlInvoice";
import { useOnchainFeeAlert } from "./useOnchainFeeAlert";

/**
 * The send details' state: the payment detail, made once with the default wallet and then changed
 * only through its setters, the balances and limits it is checked against, and the way on to the
 * confirmation. Nothing until the paying wallet and the price are known.
 */
export const useSendBitcoinDetails = (
  paymentDestination: SendPaymentDestination,
  confirm: (paymentDetail: PaymentDetail) => void,
) => {
  const isAuthed = useIsAuthed();
  const { convertMoneyAmount } = usePriceConversion();
  const { zeroDisplayAmount, formatDisplayAndWalletAmount } = useDisplayCurrency();
  const [feeWarningOpen, setFeeWarningOpen] = useState(false);

  // Partial data is allowed, so any level may be missing, hence the optional chaining below.
  const { data } = useSendBitcoinDetailsScreenQuery({ skip: !isAuthed, returnPartialData: true });
  const network = data?.globals?.network;
  const wallets = data?.me?.defaultAccount?.wallets ?? [];
  const defaultWallet = getDefaultWallet(wallets, data?.me?.defaultAccount?.defaultWalletId);
  const btcWallet = getBtcWallet(wallets);
  // NaN marks a balance that is not known yet, as distinct from an empty wallet.
  const btcBalance = toBtcMoneyAmount(btcWallet?.balance ?? NaN);
  const usdBalance = toUsdMoneyAmount(getUsdWallet(wallets)?.balance ?? NaN);
  const { paymentDetail, setPaymentDetail } = useEditedPaymentDetail({
    paymentDestination,
    defaultWallet,
    convertMoneyAmount,
    zeroDisplayAmount,
  });
  const { loading, errorMessage, withLnurlInvoice } = useLnurlInvoice(
    paymentDestination,
    network ?? undefined,
  );
  const isIntraledger = paymentDetail?.paymentType === "intraledger";
  // At most one of the two limit queries runs, chosen by the payment type, and neither before
  // there is a detail. "no-cache" asks the service each time, as limits shrink with every payment
  // and a cached figure could be too high.
  const withdrawal = useSendBitcoinWithdrawalLimitsQuery({
    fetchPolicy: "no-cache",
    skip: !isAuthed || !paymentDetail || isIntraledger,
  });
  const internal = useSendBitcoinInternalLimitsQuery({
    fetchPolicy: "no-cache",
    skip: !isAuthed || !paymentDetail || !isIntraledger,
  });
  const highFee = useOnchainFeeAlert(paymentDetail, btcWallet?.id, network ?? undefined);

  // Has to stay below the last hook, since React needs the same hooks in the same order on each
  // render. It also lets the functions below use the detail without checking it.
  if (!paymentDetail) return undefined;

  const amountStatus = isValidAmount({
    paymentDetail,
    usdWalletAmount: usdBalance,
    btcWalletAmount: btcBalance,
    intraledgerLimits: internal.data?.me?.defaultAccount?.limits?.internalSend,
    withdrawalLimits: withdrawal.data?.me?.defaultAccount?.limits?.withdrawal,
  });

  const goToNextScreen = async () => {
    // An LNURL detail gets its invoice only now, when the amount is settled; other types go on
    // unchanged.
    const detailToSend =
      paymentDetail.paymentType === "lnurl" ? await withLnurlInvoice(paymentDetail) : paymentDetail;
    // Also stops after a failed invoice request, which gives undefined and has already set
    // `errorMessage`.
    if (!detailToSend?.sendPaymentMutation) return;
    // The fee alert is true only for on-chain details, for which `detailToSend` is the current
    // detail itself. That is why accepting the warning can confirm `paymentDetail` without losing
    // an invoice.
    if (highFee) setFeeWarningOpen(true);
    else confirm(detailToSend);
  };

  const balanceText = (walletCurrency: WalletCurrencyValue) => {
    const balance = walletCurrency === "BTC" ? btcBalance : usdBalance;
    return formatDisplayAndWalletAmount({
      displayAmount: paymentDetail.convertMoneyAmount(balance, DisplayCurrency),
      walletAmount: balance,
    });
  };

  // The amount is carried over in the display currency; sending the maximum ends.
  const chooseWallet = (wallet: PickableWallet) => {
    // The new wallet is set first, and the amount is then converted with the converter of the
    // resulting detail. A detail whose amount can't be set only changes its wallet.
    const chosen = paymentDetail.setSendingWalletDescriptor({
      id: wallet.id,
      currency: wallet.walletCurrency,
    });
    setPaymentDetail(
      chosen.canSetAmount && chosen.setAmount
        ? chosen.setAmount(chosen.convertMoneyAmount(paymentDetail.unitOfAccountAmount, DisplayCurrency))
        : chosen,
    );
  };

  const sendAll = () => {
    // A detail with a fixed amount has no setter, so there is nothing to fill in.
    if (!paymentDetail.setAmount) return;
    // Taken in the paying wallet's own currency, so no conversion can round it: a balance of
    // 100,000 sats gives exactly 100,000. An unknown balance counts as 0 here, because NaN would
    // become the amount to send.
    const whole =
      paymentDetail.sendingWalletDescriptor.currency === "BTC"
        ? toBtcMoneyAmount(btcWallet?.balance ?? 0)
        : toUsdMoneyAmount(getUsdWallet(wallets)?.balance ?? 0);
    // The second argument marks the amount as sending the maximum; `setAmount` below leaves it
    // out.
    setPaymentDetail(paymentDetail.setAmount(whole, true));
  };

  return {
    paymentDetail,
    wallets,
    amountStatus,
    errorMessage,
    loading,
    canGoOn: Boolean(paymentDetail.sendPaymentMutation) || paymentDetail.paymentType === "lnurl",
    balanceText,
    chooseWallet,
    sendAll,
    setAmount: (amount: MoneyAmount) =>
      paymentDetail.setAmount && setPaymentDetail(paymentDetail.setAmount(amount)),
    // Like the amount setter, this starts from the detail of the current render. Calling both in
    // one handler would keep only the later change.
    setMemo: (memo: string) => paymentDetail.setMemo && setPaymentDetail(paymentDetail.setMemo(memo)),
    goToNextScreen: () => void goToNextScreen(),
    feeWarningOpen,
    // Only closes the warning; the detail and its amount stay as edited.
    cancelFeeWarning: () => setFeeWarningOpen(false),
    // Past the warning the current detail goes on.
    acceptFeeWarning: () => {
      // Closed before leaving, so the warning is not still open when the user comes back from the
      // confirmation.
      setFeeWarningOpen(false);
      confirm(paymentDetail);
    },
  };
};
