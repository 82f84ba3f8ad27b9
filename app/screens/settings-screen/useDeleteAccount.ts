/*
 * Guides the user through deleting the account and exposes the state its button and modal need. A
 * tap first refetches the balances; a failed check stops there, a balance leads to a warning, and
 * both remaining paths open the modal. Confirming there leads to one more alert, whose OK starts
 * the mutation. The run locks navigation and raises the shared deletion flag, then either logs out
 * and resets the stack or undoes both.
 */
import { useState } from "react";

import { useAccountDeleteMutation, useSettingsScreenQuery } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { CONTACT_EMAIL_ADDRESS } from "../../shell/appConstants";
import { useLogout } from "../../shell/logout/useLogout";
import { renderStackBackButton } from "../../shell/navigation/StackBackButton";
import { useAccountDeleteContext } from "./AccountDeleteContext";
import { deleteBalanceWarning, knownBalances } from "./delete-account-rules";
import { useRootNavigation } from "./rows/useRootNavigation";
import { logger } from "../../platform/logger/logger";

/**
 * The deletion of the account: a balance warning, the typed word, a last confirmation, then the
 * run. While the service deletes, the waiting view replaces the settings (the delete button
 * included), so the run touches only the context, the navigation and the logout once it has started.
 */
export const useDeleteAccount = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  const { setAccountIsBeingDeleted } = useAccountDeleteContext();
  const { logout } = useLogout();
  const { formatMoneyAmount } = useDisplayCurrency();
  const { loading, refetch } = useSettingsScreenQuery();
  // The no-cache policy keeps the mutation's answer out of the Apollo cache.
  const [accountDeleteMutation] = useAccountDeleteMutation({ fetchPolicy: "no-cache" });
  const [modalVisible, setModalVisible] = useState(false);
  const [typedText, setTypedText] = useState("");
  const [checkingBalance, setCheckingBalance] = useState(false);

  // Clears the typed word too, so a reopened modal starts empty.
  const closeModal = () => {
    setModalVisible(false);
    setTypedText("");
  };

  const showDeleteError = (detail?: string) => {
    const message = LL.support.deleteAccountError({ email: CONTACT_EMAIL_ADDRESS });
    alert(LL.common.error(), detail ? `${message}\n\n${detail}` : message);
  };

  // Header button, native back and swipe are switched together; leaving one out would leave a way
  // off the screen during the run.
  const lockNavigation = (locked: boolean) =>
    navigation.setOptions({
      headerBackVisible: !locked,
      headerLeft: locked ? () => null : renderStackBackButton,
      gestureEnabled: !locked,
    });

  const deleteUserAccount = async () => {
    lockNavigation(true);
    setAccountIsBeingDeleted(true);
    try {
      const { data: answer } = await accountDeleteMutation();
      if (answer?.accountDelete?.success) {
        // Logout is awaited before the flag drops, so the settings do not come back for an account
        // still signed in. The reset then leaves getStarted as the sole route, with nothing to go
        // back to.
        await logout(true);
        setAccountIsBeingDeleted(false);
        navigation.reset({ index: 0, routes: [{ name: "getStarted" }] });
        alert(LL.support.bye(), LL.support.deleteAccountConfirmation(), [{ text: LL.common.ok() }]);
        return;
      }
      // Reached when the service answers without success; its first error message, if there is
      // one, is added below the general text.
      showDeleteError(answer?.accountDelete?.errors?.[0]?.message);
    } catch (error) {
      logger.error({ err: error instanceof Error ? error.message : String(error) }, "account delete");
      showDeleteError();
    }
    // Both failure paths end here and make the screen usable again; the success path has already
    // returned.
    setAccountIsBeingDeleted(false);
    lockNavigation(false);
  };

  const confirm = () => {
    closeModal();
    alert(
      LL.support.finalConfirmationAccountDeletionTitle(),
      LL.support.finalConfirmationAccountDeletionMessage(),
      [{ text: LL.common.cancel() }, { text: LL.common.ok(), onPress: () => void deleteUserAccount() }],
    );
  };

  // The warning is the last word before an irreversible step: it must not rest on a stale cache.
  const fetchBalances = async () => {
    try {
      const { data: fresh } = await refetch();
      return knownBalances(fresh?.me?.defaultAccount?.wallets);
    } catch (error) {
      logger.error({ err: error instanceof Error ? error.message : String(error) }, "balance check");
      // Undefined means the balances are unknown, which the caller must keep apart from there
      // being nothing to warn about.
      return undefined;
    }
  };

  const deleteAccountAction = async () => {
    setCheckingBalance(true);
    const wallets = await fetchBalances();
    // Runs on failure as well, because fetchBalances catches its own errors; otherwise the button
    // would stay in its loading state.
    setCheckingBalance(false);
    if (!wallets) {
      alert(LL.common.error(), LL.AccountScreen.balanceUnknown());
      return;
    }
    // No warning means the modal opens at once; with one, it opens after the user answers yes.
    const warning = deleteBalanceWarning({ wallets, formatMoneyAmount, LL });
    if (!warning) {
      setModalVisible(true);
      return;
    }
    alert(LL.common.warning(), warning, [
      { text: LL.common.cancel() },
      { text: LL.common.yes(), onPress: () => setModalVisible(true) },
    ]);
  };

  return {
    loading: loading || checkingBalance,
    deleteAccountAction: () => void deleteAccountAction(),
    modal: { isVisible: modalVisible, typedText, setTypedText, close: closeModal, confirm },
  };
};
