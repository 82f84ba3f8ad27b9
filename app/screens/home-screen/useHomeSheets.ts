import { useState } from "react";

/** Which of the home's sheets and dialogs is open. */
export const useHomeSheets = () => {
  const [transferSheetVisible, setTransferSheetVisible] = useState(false);
  const [setDefaultAccountVisible, setSetDefaultAccountVisible] = useState(false);
  const [supportSheetVisible, setSupportSheetVisible] = useState(false);
  const [needWalletVisible, setNeedWalletVisible] = useState(false);
  return {
    transferSheetVisible,
    toggleTransferSheet: () => setTransferSheetVisible((visible) => !visible),
    setDefaultAccountVisible,
    toggleSetDefaultAccount: () => setSetDefaultAccountVisible((visible) => !visible),
    supportSheetVisible,
    toggleSupportSheet: () => setSupportSheetVisible((visible) => !visible),
    needWalletVisible,
    openNeedWallet: () => setNeedWalletVisible(true),
    closeNeedWallet: () => setNeedWalletVisible(false),
  };
};
