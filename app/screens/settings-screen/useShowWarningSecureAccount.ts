/*
 * Hands the account level, the wallets and the price conversion to showSecureAccountWarning and
 * returns its verdict.
 */
import { useWarningSecureAccountQuery } from "../../api/generated";
import { usePriceConversion } from "../../money/usePriceConversion";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { showSecureAccountWarning } from "./secure-account-rules";

/** Whether the trial card warns that the account holds more than $5. */
export const useShowWarningSecureAccount = (): boolean => {
  const isAuthed = useIsAuthed();
  // Skipped while signed out, so data is undefined and the rule is called with an undefined level
  // and wallets.
  const { data } = useWarningSecureAccountQuery({ fetchPolicy: "cache-and-network", skip: !isAuthed });
  const { convertMoneyAmount } = usePriceConversion();
  const account = data?.me?.defaultAccount;
  return showSecureAccountWarning({ level: account?.level, wallets: account?.wallets, convertMoneyAmount });
};
