import { useEffect, useRef, useState } from "react";

import { useLnInvoiceCreateMutation } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import type { WalletAmount } from "../../money/moneyAmount";
import { submitWithdrawInvoice } from "../../receive/lnurlWithdraw";
import { gotNoAnswer } from "../../shell/graphql/networkError";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { logger } from "../../platform/logger/logger";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";

type Invoice = { paymentRequest: string; paymentHash: string };

const describeError = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * The redeeming of one withdraw link: an invoice for the amount, handed to the withdraw service,
 * with what went wrong in the user's words and the reason the service gave.
 */
export const useRedeemWithdrawal = ({
  callback,
  k1,
  defaultDescription,
  receivingWalletId,
  settlementAmount,
}: {
  callback: string;
  k1: string;
  defaultDescription: string;
  receivingWalletId: string;
  settlementAmount: WalletAmount;
}) => {
  const { LL } = useI18nContext();
  const { orvexInstance } = useAppConfig().appConfig;
  const [lnInvoiceCreate] = useLnInvoiceCreateMutation();
  const [errorText, setErrorText] = useState("");
  const [reason, setReason] = useState("");
  const [invoice, setInvoice] = useState<Invoice>();
  const started = useRef(false);

  // One invoice and one callback for each opening of the screen.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const redeem = async () => {
      let created: Invoice;
      try {
        const { data } = await lnInvoiceCreate({
          variables: {
            input: {
              walletId: receivingWalletId,
              amount: settlementAmount.amount,
              memo: defaultDescription,
            },
          },
        });
        if (!data) throw new Error("No data returned from lnInvoiceCreate");
        const { errors, invoice: answered } = data.lnInvoiceCreate;
        if (errors.length > 0) {
          logger.debug("redeem invoice refused", errors.map((error) => error.message).join(", "));
          setErrorText(LL.RedeemBitcoinScreen.error());
          return;
        }
        if (!answered) {
          // Neither an invoice nor a reason: without an error the spinner would never stop.
          logger.debug("redeem invoice missing from the answer");
          setErrorText(LL.errors.generic());
          return;
        }
        created = answered;
        setInvoice(created);
      } catch (error) {
        logger.debug("redeem invoice failed", describeError(error));
        // The transport's own words for a lost connection are not the user's.
        setErrorText(gotNoAnswer(error) ? LL.errors.network.connection() : describeError(error));
        return;
      }

      const outcome = await submitWithdrawInvoice({
        callback,
        k1,
        pr: created.paymentRequest,
        allowLoopback: isLocalServiceInstance(orvexInstance),
      });
      if (outcome.kind === "refused") {
        setReason(outcome.reason ?? "");
        setErrorText(LL.RedeemBitcoinScreen.redeemingError());
      }
      // A callback that can't be reached, is not secure or times out fails like a refused submission.
      if (outcome.kind === "httpError" || outcome.kind === "unreachable")
        setErrorText(LL.RedeemBitcoinScreen.submissionError());
    };
    void redeem();
  }, [
    lnInvoiceCreate,
    receivingWalletId,
    settlementAmount.amount,
    defaultDescription,
    callback,
    k1,
    orvexInstance,
    LL,
  ]);

  return { errorText, reason, invoice };
};
