import { useApolloClient } from "@apollo/client/react";
import { useEffect, useRef, useState } from "react";

import {
  TransactionListForDefaultAccountDocument,
  useRealtimePriceQuery,
  useSendBitcoinDetailsScreenQuery,
} from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import type { WalletCurrencyValue } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import { paymentIdentity } from "../../payments/send/pending-payment-rules";
import { useFee } from "../../payments/send/useFee";
import { useSendPayment } from "../../payments/send/useSendPayment";
import { DestinationDirection } from "../../payments/destination/paymentDestination";
import { useDestinationParser } from "../../payments/destination/useDestinationParser";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { decodeInvoiceString } from "../../wallet-lib/decodeInvoiceString";
import { preimageOfPayment } from "./paymentProof";

export type WeblnOutcome = { result: { preimage: string } } | { error: string };

export const PAYMENT_ERRORS = {
  cancelled: "The user cancelled the payment",
  notPayable: "Not a lightning invoice this wallet can pay",
  noAmount: "Invoices without an amount are not supported",
  unavailable: "The wallet can't pay right now",
  pending: "The payment is pending; its outcome is not known yet",
  noProof: "The payment was sent, but the wallet has no proof of it",
  failed: "The payment failed",
} as const;

type Props = { paymentRequest: string; origin: string; onOutcome: (outcome: WeblnOutcome) => void };

/**
 * A page's payment request, carried out as the user's own send: the invoice is read as the send
 * flow reads it, the user confirms or cancels, and the page learns what really happened.
 */
export const WeblnPayment = ({ paymentRequest, origin, onOutcome }: Props) => {
  const isAuthed = useIsAuthed();
  const { data, error } = useSendBitcoinDetailsScreenQuery({ skip: !isAuthed });
  const { error: priceError } = useRealtimePriceQuery({ skip: !isAuthed });
  const parser = useDestinationParser(data);
  const { convertMoneyAmount } = usePriceConversion();
  const [detail, setDetail] = useState<PaymentDetail>();
  const account = data?.me?.defaultAccount;
  const wallet = account?.wallets.find((candidate) => candidate.id === account.defaultWalletId);
  const outcome = useRef(onOutcome);
  useEffect(() => {
    outcome.current = onOutcome;
  });

  // Without the account or its price the invoice can't be read: the page hears so at once, and
  // its next payment is not turned away as waiting behind this one.
  const unavailable = !isAuthed || (!data && error !== undefined) || (!convertMoneyAmount && !!priceError);
  useEffect(() => {
    if (unavailable) outcome.current({ error: PAYMENT_ERRORS.unavailable });
  }, [unavailable]);

  useEffect(() => {
    if (unavailable || !parser || !convertMoneyAmount || !wallet) return;
    let current = true;
    void parser.parseOrInvalid(paymentRequest).then((destination) => {
      if (!current) return;
      if (
        !destination.valid ||
        destination.destinationDirection !== DestinationDirection.Send ||
        destination.validDestination.paymentType !== "lightning"
      ) {
        outcome.current({ error: PAYMENT_ERRORS.notPayable });
        return;
      }
      const created = destination.createPaymentDetail({
        convertMoneyAmount,
        sendingWalletDescriptor: { id: wallet.id, currency: wallet.walletCurrency as WalletCurrencyValue },
      });
      if (created.canSetAmount) outcome.current({ error: PAYMENT_ERRORS.noAmount });
      else setDetail(created);
    });
    return () => {
      current = false;
    };
  }, [unavailable, parser, convertMoneyAmount, wallet, paymentRequest]);

  return detail ? <ConfirmPayment detail={detail} origin={origin} onOutcome={onOutcome} /> : null;
};

const ConfirmPayment = ({
  detail,
  origin,
  onOutcome,
}: {
  detail: PaymentDetail;
  origin: string;
  onOutcome: (outcome: WeblnOutcome) => void;
}) => {
  const { LL } = useI18nContext();
  const client = useApolloClient();
  const { formatMoneyAmount } = useDisplayCurrency();
  const fee = useFee(detail.getFee);
  const { sendPayment } = useSendPayment(detail.sendPaymentMutation, paymentIdentity(detail));
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !sendPayment || fee.status === "unset" || fee.status === "loading") return;
    asked.current = true;

    // The payment is made by now: a lookup that fails leaves it without proof, never failed.
    const proof = async (): Promise<WeblnOutcome> => {
      const { paymentHash } = decodeInvoiceString(detail.destination);
      const nodes = await client
        .query({
          query: TransactionListForDefaultAccountDocument,
          variables: { first: 20 },
          fetchPolicy: "network-only",
        })
        .then(({ data }) => data?.me?.defaultAccount?.transactions?.edges?.map((edge) => edge.node) ?? [])
        // Without the list no preimage is found, as for a payment the list does not hold.
        .catch(() => []);
      const preimage = paymentHash ? preimageOfPayment(nodes, paymentHash) : undefined;
      return preimage ? { result: { preimage } } : { error: PAYMENT_ERRORS.noProof };
    };

    const pay = async () => {
      try {
        const answer = await sendPayment();
        if (!answer) return onOutcome({ error: PAYMENT_ERRORS.failed });
        if (answer.status === "SUCCESS" || answer.status === "ALREADY_PAID") {
          toastShow({ message: LL.WebViewScreen.paid(), LL, type: "success" });
          return onOutcome(await proof());
        }
        if (answer.status === "PENDING") return onOutcome({ error: PAYMENT_ERRORS.pending });
        toastShow({ message: answer.errorsMessage || LL.common.error(), LL });
        onOutcome({ error: answer.errorsMessage || PAYMENT_ERRORS.failed });
      } catch {
        onOutcome({ error: PAYMENT_ERRORS.failed });
      }
    };

    const amount = formatMoneyAmount({ moneyAmount: detail.settlementAmount });
    const feeText = fee.amount
      ? formatMoneyAmount({ moneyAmount: fee.amount })
      : LL.WebViewScreen.feeUnknown();
    const cancel = () => onOutcome({ error: PAYMENT_ERRORS.cancelled });
    alert(
      LL.WebViewScreen.payTitle(),
      detail.memo
        ? LL.WebViewScreen.payMessageWithMemo({ origin, amount, fee: feeText, memo: detail.memo })
        : LL.WebViewScreen.payMessage({ origin, amount, fee: feeText }),
      [
        { text: LL.common.cancel(), style: "cancel", onPress: cancel },
        { text: LL.WebViewScreen.pay(), onPress: () => void pay() },
      ],
      { cancelable: true, onDismiss: cancel },
    );
  }, [sendPayment, fee, detail, origin, onOutcome, client, LL, formatMoneyAmount]);

  return null;
};
