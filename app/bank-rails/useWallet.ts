/*
 * Reads the Bitcoin and dollar wallets from the conversion screen's query, going to the network
 * only if the cache can't answer it.
 */
import { useConversionScreenQuery } from "../api/generated";
import { getBtcWallet, getUsdWallet } from "../money/walletPickers";
import { useIsAuthed } from "../shell/session/IsAuthedContext";

/** The account's wallets as another screen already loaded them. */
export const useWallet = () => {
  const isAuthed = useIsAuthed();
  const { data } = useConversionScreenQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  // Undefined when signed out or still loading; the pickers are called with that too.
  const wallets = data?.me?.defaultAccount?.wallets;
  return { data, isAuthed, btcWallet: getBtcWallet(wallets), usdWallet: getUsdWallet(wallets) };
};
