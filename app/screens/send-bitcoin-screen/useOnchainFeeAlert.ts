import { useEffect, useState } from "react";

import { useOnChainTxFeeLazyQuery } from "../../api/generated";
import type { WalletCurrencyValue } from "../../money/moneyAmount";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";

// The fee of a typical payment of this size, to any address of the network's kind.
const SAMPLE_ADDRESS = {
  mainnet: "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4",
  other: "tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx",
};

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

const satsOf = (paymentDetail: PaymentDetail<WalletCurrencyValue>) =>
  paymentDetail.convertMoneyAmount(paymentDetail.settlementAmount, "BTC").amount;

/** Whether an on-chain amount is under twice the fee a payment of its size costs. */
export const useOnchainFeeAlert = (
  paymentDetail: PaymentDetail<WalletCurrencyValue> | undefined,
  btcWalletId: string | undefined,
  network: string | undefined,
): boolean => {
  const [sampleFee, setSampleFee] = useState(0);
  const [getOnchainFee] = useOnChainTxFeeLazyQuery({ fetchPolicy: "cache-and-network" });
  const isOnchain = paymentDetail?.paymentType === "onchain";

  useEffect(() => {
    if (!btcWalletId || !paymentDetail || !isOnchain || !(paymentDetail.settlementAmount.amount > 0)) return;
    const address = network === "mainnet" ? SAMPLE_ADDRESS.mainnet : SAMPLE_ADDRESS.other;
    getOnchainFee({ variables: { walletId: btcWalletId, amount: satsOf(paymentDetail), address } }).then(
      ({ data }) => {
        const fee = data?.onChainTxFee?.amount;
        if (fee) setSampleFee(fee);
        else console.log("failed to get onchain fees");
      },
      (error: unknown) => {
        // A newer change of the detail replaced this query; its own answer counts.
        if (isAbort(error)) return;
        console.log("failed to get onchain fees");
      },
    );
  }, [paymentDetail, btcWalletId, network, isOnchain, getOnchainFee]);

  return Boolean(paymentDetail && isOnchain && satsOf(paymentDetail) < 2 * sampleFee);
};
