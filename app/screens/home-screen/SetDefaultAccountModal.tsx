/*
 * Asks the user to pick the dollar or the bitcoin wallet as the account's default and sends the
 * pick to the server. The outer component holds the data: it takes the wallets from Apollo's
 * cache, runs the mutation and keeps one loading flag per button, then hands these to a component
 * that only draws. A press runs `choose`, which calls `change` and gets an outcome back instead of
 * an exception. On success the question is marked as asked, the modal closes and the receive
 * screen opens; on failure a toast shows and the modal stays open.
 */
import { useApolloClient } from "@apollo/client/react";
import { useState } from "react";
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { useAccountUpdateDefaultWalletIdMutation, useSetDefaultAccountModalQuery } from "../../api/generated";
import { OrvexCurrencyBubble } from "../../components/buttons/OrvexCurrencyBubble";
import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import type { OpenerRef } from "../../components/focus/useReturnFocus";
import { useReturnFocus } from "../../components/focus/useReturnFocus";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { setHasPromptedSetDefaultAccount } from "../../shell/graphql/cache/clientOnlyFieldWriters";
import { navigate } from "../../shell/navigation/navigationRef";
import { useTheme } from "../../theme/ThemeContext";
import { getErrorMessages } from "../../payments/send/paymentErrors";

type ModalProps = { isVisible: boolean; toggleModal: () => void; returnFocusTo?: OpenerRef };

type UIProps = ModalProps & {
  onPressUsdAccount: () => void;
  onPressBtcAccount: () => void;
  loadingUsdAccount: boolean;
  loadingBtcAccount: boolean;
};

/**
 * The message exists only on the failed branch, so a caller has to check `ok` before it can read
 * the text.
 */
type Outcome = { ok: true } | { ok: false; message: string };

/**
 * Leaving by the backdrop, the close button or the system back request just calls `toggleModal`:
 * nothing is sent and the question is not marked as asked. Only a completed choice writes that
 * mark.
 */
export const SetDefaultAccountModal = ({ isVisible, toggleModal, returnFocusTo }: ModalProps) => {
  const { LL } = useI18nContext();
  const client = useApolloClient();
  const [loadingUsdAccount, setLoadingUsdAccount] = useState(false);
  const [loadingBtcAccount, setLoadingBtcAccount] = useState(false);
  // Reads what the cache already holds and sends no request of its own. With nothing cached,
  // `wallets` is undefined.
  const { data } = useSetDefaultAccountModalQuery({ fetchPolicy: "cache-only" });
  const [updateDefaultWallet] = useAccountUpdateDefaultWalletIdMutation();
  const wallets = data?.me?.defaultAccount?.wallets;

  // Folds two kinds of failure into one outcome: errors listed in the payload of a resolved call,
  // and a rejected call such as a lost connection. `choose` can therefore clear its loading flag
  // without a try/finally.
  const change = async (walletId: string | undefined): Promise<Outcome> => {
    // Without a wallet of that currency there is nothing to change; the question still counts as asked.
    if (!walletId) return { ok: true };
    try {
      const { data: answer } = await updateDefaultWallet({ variables: { input: { walletId } } });
      // The payload carries its own error list in an answer that resolves normally, so the catch
      // below would miss these.
      const errors = answer?.accountUpdateDefaultWalletId.errors ?? [];
      return errors.length > 0 ? { ok: false, message: getErrorMessages(errors) } : { ok: true };
    } catch (error) {
      // The crash reporter gets real Error objects only; a message for the user is made from
      // whatever was thrown.
      if (error instanceof Error) crashReporter.recordError(error);
      return { ok: false, message: getErrorMessages(error) };
    }
  };

  // Runs one choice from press to navigation. The setter passed in decides which button shows the
  // spinner, so both buttons share this path.
  const choose = async (walletId: string | undefined, setLoading: (loading: boolean) => void) => {
    setLoading(true);
    const outcome = await change(walletId);
    // Cleared before the outcome is looked at, so that after a failure the button shows its texts
    // again and can be pressed for another try.
    setLoading(false);
    if (!outcome.ok) {
      // A refused change is not an answer: the question is asked again next time.
      toastShow({ message: outcome.message, LL });
      return;
    }
    // Reached only after an accepted change or when there was no wallet to change. The mark goes
    // into the client's cache before the modal closes and the receive screen opens.
    setHasPromptedSetDefaultAccount(client);
    toggleModal();
    navigate("receiveBitcoin");
  };

  // `choose` returns a promise while the press handlers return nothing; `void` drops the promise
  // on purpose, as failures are already turned into toasts inside.
  return (
    <SetDefaultAccountModalUI
      isVisible={isVisible}
      toggleModal={toggleModal}
      returnFocusTo={returnFocusTo}
      loadingUsdAccount={loadingUsdAccount}
      loadingBtcAccount={loadingBtcAccount}
      onPressUsdAccount={() => void choose(getUsdWallet(wallets)?.id, setLoadingUsdAccount)}
      onPressBtcAccount={() => void choose(getBtcWallet(wallets)?.id, setLoadingBtcAccount)}
    />
  );
};

/**
 * While loading, the spinner takes the place of the bubble and both texts; the minimum height of
 * 72 keeps the button from shrinking around it.
 */
const WalletButton = ({
  currency,
  heading,
  tag,
  loading,
  onPress,
}: {
  currency: "BTC" | "USD";
  heading: string;
  tag: string;
  loading: boolean;
  onPress: () => void;
}) => {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      {...testProps(`set-default-${currency}`, heading)}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.walletButton, { borderColor: colors.grey4, backgroundColor: colors.white }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <>
          <OrvexCurrencyBubble currency={currency} iconSize={32} />
          <View style={styles.walletTexts}>
            <OrvexText type="p1" bold>
              {heading}
            </OrvexText>
            <OrvexText type="p3">{tag}</OrvexText>
          </View>
        </>
      )}
    </Pressable>
  );
};

/**
 * Holds no state and sends nothing itself, so it can be drawn in any loading state from props
 * alone.
 */
export const SetDefaultAccountModalUI = ({
  isVisible,
  toggleModal,
  onPressUsdAccount,
  onPressBtcAccount,
  loadingUsdAccount,
  loadingBtcAccount,
  returnFocusTo,
}: UIProps) => {
  const { LL } = useI18nContext();
  useReturnFocus(isVisible, returnFocusTo);
  const { colors } = useTheme().theme;
  // The hook follows rotation and resizing, so the card's limit stays at 80% of the current
  // height: 640 in a window 800 high. Longer content scrolls inside the card.
  const { height } = useWindowDimensions();
  // The centring view spans the screen, and `box-none` keeps it from catching touches itself, so a
  // press beside the card can reach the backdrop. The close button sits outside the ScrollView and
  // stays in view while the texts scroll.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={toggleModal}>
      <ModalBackdrop testID="set-default-backdrop" color={colors.white} onPress={toggleModal} />
      <View style={styles.center} pointerEvents="box-none">
        <View
          style={[styles.card, { backgroundColor: colors.grey5, maxHeight: height * 0.8 }]}
          onAccessibilityEscape={toggleModal}
        >
          <View style={styles.closeRow}>
            <Pressable
              {...testProps("set-default-close", LL.common.close())}
              accessibilityRole="button"
              onPress={toggleModal}
            >
              <OrvexIcon name="close" size={30} color={colors.grey0} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <OrvexText type="h2" bold>
              {LL.SetAccountModal.title()}
            </OrvexText>
            <OrvexText type="p2">{LL.SetAccountModal.description()}</OrvexText>
            <WalletButton
              currency="USD"
              heading={LL.common.plenzaUsd()}
              tag={LL.SetAccountModal.plenzaTag()}
              loading={loadingUsdAccount}
              onPress={onPressUsdAccount}
            />
            <WalletButton
              currency="BTC"
              heading={LL.common.bitcoin()}
              tag={LL.SetAccountModal.bitcoinTag()}
              loading={loadingBtcAccount}
              onPress={onPressBtcAccount}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
};

/**
 * `walletTexts` fills the width beside the bubble, which leaves the button's centring with a
 * visible effect only on the lone spinner.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: "center", paddingHorizontal: 20 },
  card: { borderRadius: 16, padding: 16 },
  closeRow: { alignItems: "flex-end" },
  scrollContent: { rowGap: 16, paddingBottom: 8 },
  walletButton: {
    minHeight: 72,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    columnGap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  walletTexts: { flex: 1 },
});
