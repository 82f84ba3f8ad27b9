import { useState } from "react";

import { useAccountUpdateDefaultWalletIdMutation, useSetDefaultWalletScreenQuery } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { acceptedChange } from "./acceptedChange";

/** The account's two wallets, the one shown as default, and the change of default. */
export const useDefaultWallet = () => {
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const [chosenWalletId, setChosenWalletId] = useState("");
  const { data } = useSetDefaultWalletScreenQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const [accountUpdateDefaultWalletId, { loading }] = useAccountUpdateDefaultWalletIdMutation();

  const account = data?.me?.defaultAccount;
  const defaultWalletId = account?.defaultWalletId;

  const handleSetDefaultWallet = async (walletId: string) => {
    if (loading) return;
    if (walletId === defaultWalletId) {
      // Nothing to send, but the service's default may have moved since the last choice here: show it.
      setChosenWalletId(walletId);
      return;
    }
    const { data: answer } = await accountUpdateDefaultWalletId({ variables: { input: { walletId } } });
    const payload = answer?.accountUpdateDefaultWalletId;
    if (acceptedChange(payload?.errors, payload?.account, LL)) setChosenWalletId(walletId);
  };

  return {
    btcWalletId: getBtcWallet(account?.wallets)?.id,
    usdWalletId: getUsdWallet(account?.wallets)?.id,
    selectedWalletId: chosenWalletId || defaultWalletId || "",
    handleSetDefaultWallet,
  };
};
