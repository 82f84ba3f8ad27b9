import { useI18nContext } from "../../localization/i18n-react";
import { DeleteAccountModal } from "./DeleteAccountModal";
import { SettingsButton } from "./SettingsButton";
import { useDeleteAccount } from "./useDeleteAccount";

export const Delete = () => {
  const { LL } = useI18nContext();
  const { loading, deleteAccountAction, modal } = useDeleteAccount();
  return (
    <>
      <SettingsButton
        title={LL.support.deleteAccount()}
        variant="danger"
        loading={loading}
        onPress={deleteAccountAction}
      />
      <DeleteAccountModal {...modal} />
    </>
  );
};
