import { useMemo, useState } from "react";

import type { DisplayAmount } from "../../money/moneyAmount";
import type { ConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import type { SendPaymentDestination } from "../../payments/destination/paymentDestination";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";

/**
 * The payment detail the send details edit: made with the default wallet until the first edit,
 * then the edited one, either following each new price. Derived, not stored during render, and
 * memoised, so the detail keeps its identity between renders and what follows it runs once per change.
 */
export const useEditedPaymentDetail = ({
  paymentDestination,
  defaultWallet,
  convertMoneyAmount,
  zeroDisplayAmount,
}: {
  paymentDestination: SendPaymentDestination;
  defaultWallet:
    { id: string; walletCurrency: PaymentDetail["sendingWalletDescriptor"]["currency"] } | undefined;
  convertMoneyAmount: ConvertMoneyAmount | undefined;
  zeroDisplayAmount: DisplayAmount;
}) => {
  const [edited, setEdited] = useState<PaymentDetail>();
  const walletId = defaultWallet?.id;
  const walletCurrency = defaultWallet?.walletCurrency;
  const created = useMemo(() => {
    if (edited || !walletId || !walletCurrency || !convertMoneyAmount) return undefined;
    const detail = paymentDestination.createPaymentDetail({
      convertMoneyAmount,
      sendingWalletDescriptor: { id: walletId, currency: walletCurrency },
    });
    return detail.canSetAmount && detail.setAmount ? detail.setAmount(zeroDisplayAmount) : detail;
  }, [edited, walletId, walletCurrency, convertMoneyAmount, paymentDestination, zeroDisplayAmount]);
  const current = edited ?? created;
  const paymentDetail = useMemo(
    () =>
      current && convertMoneyAmount && current.convertMoneyAmount !== convertMoneyAmount
        ? current.setConvertMoneyAmount(convertMoneyAmount)
        : current,
    [current, convertMoneyAmount],
  );
  return { paymentDetail, setPaymentDetail: setEdited };
};
