import { useEffect, useState } from "react";

import { useOnChainTxFeeLazyQuery } from "../../api/generated";
import type { WalletCurrencyValue } from "../../money/moneyAmount";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import { expectingErrors } from "../../shell/graphql/links/errorLink";
import { logger } from "../../platform/logger/logger";

// The fee of a typical payment of this size, to an address the service accepts on its network.
const SAMPLE_ADDRESS: Record<string, string> = {
  mainnet: "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4",
  regtest: "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080",
};
const TESTNET_SAMPLE_ADDRESS = "tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx";

export const sampleOnchainAddress = (network: string | undefined): string =>
  (network && SAMPLE_ADDRESS[network]) || TESTNET_SAMPLE_ADDRESS;

// The user asked for nothing here: a refused sample query is only logged, never toasted.
const FEE_REFUSALS = expectingErrors("INVALID_ADDRESS", "INVALID_INPUT", "INSUFFICIENT_BALANCE");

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
    getOnchainFee({
      variables: {
        walletId: btcWalletId,
        amount: satsOf(paymentDetail),
        address: sampleOnchainAddress(network),
      },
      context: FEE_REFUSALS,
    }).then(
      ({ data }) => {
        const fee = data?.onChainTxFee?.amount;
        if (fee) setSampleFee(fee);
        else logger.warn("failed to get onchain fees");
      },
      (error: unknown) => {
        // A newer change of the detail replaced this query; its own answer counts.
        if (isAbort(error)) return;
        logger.warn("failed to get onchain fees");
      },
    );
  }, [paymentDetail, btcWalletId, network, isOnchain, getOnchainFee]);

  return Boolean(paymentDetail && isOnchain && satsOf(paymentDetail) < 2 * sampleFee);
};
