import { useI18nContext } from "../../localization/i18n-react";
import { DeleteAccountModal } from "./DeleteAccountModal";
import { SettingsButton } from "./SettingsButton";
import { useDeleteAccount } from "./useDeleteAccount";
import { useFirstPaintDone } from "../../shell/first-paint/useFirstPaintDone";

export const Delete = () => {
  const { LL } = useI18nContext();
  const { loading, deleteAccountAction, modal } = useDeleteAccount();
  // The dialog opens only on a later tap: it joins after the screen's first frame.
  const modalMounted = useFirstPaintDone();
  return (
    <>
      <SettingsButton
        title={LL.support.deleteAccount()}
        variant="danger"
        loading={loading}
        onPress={deleteAccountAction}
      />
      {modalMounted ? <DeleteAccountModal {...modal} /> : null}
    </>
  );
};
