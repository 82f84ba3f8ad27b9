import { bitcoinPrice } from "../../bank-rails/bitcoinPrice";
import type { RailCurrency } from "../../bank-rails/contractAmounts";
import { contractAmountsReadable, contractRows, majorText } from "../../bank-rails/contractAmounts";
import { usePricedContract } from "../../bank-rails/usePricedContract";
import { useWallet } from "../../bank-rails/useWallet";
import type { TokenTimes } from "../../bank-rails/withdrawal-contract-rules";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";

type Amount = { amount: string; btcSatPrice: string; currency: string };

export type ReviewedContract = {
  id: string;
  amounts: { target: Amount; fee: Amount };
  limits: readonly { canExecute: boolean }[];
  tokenDetails?: TokenTimes | null;
};

/**
 * What both contract confirmations show of a priced contract: its rows in the rail's currency,
 * the bitcoin price it was made at, and whether its amounts can be read at all (a price whose
 * amounts cannot be read shows as zeros and is no price to go on with).
 */
export const useContractReview = <Contract extends ReviewedContract>({
  kind,
  currency,
  fetchContract,
  repriceOnExpiry,
  satPriceOf,
}: {
  kind: "withdrawal" | "deposit";
  currency: RailCurrency;
  fetchContract: () => Promise<{ contract: Contract | null | undefined; error?: unknown }>;
  repriceOnExpiry: boolean;
  /** The amount whose sat price is the one the contract was made at. */
  satPriceOf: (contract: Contract | null) => string | undefined;
}) => {
  const { data, usdWallet, btcWallet } = useWallet();
  const { convertMoneyAmount } = usePriceConversion();
  const { displayCurrencyDictionary } = useDisplayCurrency();
  const priced = usePricedContract<Contract>(fetchContract, { repriceOnExpiry });
  const { contract } = priced;

  const amounts = { target: contract?.amounts.target.amount, fee: contract?.amounts.fee.amount };
  const readable = contractAmountsReadable([amounts.target, amounts.fee]);
  const price = bitcoinPrice(
    satPriceOf(contract),
    contract?.amounts.target.currency,
    currency,
    convertMoneyAmount,
  );
  return {
    priced,
    contract,
    /** The wallets and prices the review needs have been read. */
    ready: Boolean(data?.me && btcWallet && usdWallet && convertMoneyAmount),
    fiatSymbol: displayCurrencyDictionary[currency]?.symbol ?? "",
    ...contractRows(kind, amounts, currency),
    readable,
    executable: Boolean(contract?.limits?.[0]?.canExecute) && readable,
    btcPrice: contract && price !== null ? majorText(price, currency) : null,
  };
};
