import { useState } from "react";

import { useAccountUpdateDefaultWalletIdMutation, useSetDefaultWalletScreenQuery } from "../../api/generated";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";

/** The account's two wallets, the one shown as default, and the change of default. */
export const useDefaultWallet = () => {
  const isAuthed = useIsAuthed();
  const [chosenWalletId, setChosenWalletId] = useState("");
  const { data } = useSetDefaultWalletScreenQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const [accountUpdateDefaultWalletId, { loading }] = useAccountUpdateDefaultWalletIdMutation();

  const account = data?.me?.defaultAccount;
  const defaultWalletId = account?.defaultWalletId;

  const handleSetDefaultWallet = async (walletId: string) => {
    if (loading) return;
    if (walletId === defaultWalletId) {
      // Nothing to send, but an earlier refused change may still show: show the service's default again.
      setChosenWalletId(walletId);
      return;
    }
    await accountUpdateDefaultWalletId({ variables: { input: { walletId } } });
    setChosenWalletId(walletId);
  };

  return {
    btcWalletId: getBtcWallet(account?.wallets)?.id,
    usdWalletId: getUsdWallet(account?.wallets)?.id,
    selectedWalletId: chosenWalletId || defaultWalletId || "",
    handleSetDefaultWallet,
  };
};
