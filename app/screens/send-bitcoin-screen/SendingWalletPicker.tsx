/*
 * Shows which wallet pays and opens a modal list to choose another. The parent owns the choice: it
 * passes in the current currency and the wallets, and learns of a pick through onChoose. The
 * component itself keeps just whether the list is open. The field and the rows of the list are
 * drawn by the same helper, so they differ in what they pass to it and not in layout.
 */
import { useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { useI18nContext } from "../../localization/i18n-react";
import type { WalletCurrencyValue } from "../../money/moneyAmount";
import { useHideAmount } from "../../shell/session/HideAmountContext";
import { useTheme } from "../../theme/ThemeContext";
import { sendFieldStyles } from "./sendFieldStyles";
import { WalletTag, walletName } from "./WalletTag";

/**
 * The id serves as the row's React key and must be unique in the list. Name, tag and balance all
 * come from walletCurrency.
 */
export type PickableWallet = { readonly id: string; readonly walletCurrency: WalletCurrencyValue };

/**
 * The paying wallet, and a list of the account's wallets to choose another. The field hides its
 * balance while amounts are hidden; the list always shows them.
 */
export const SendingWalletPicker = ({
  currency,
  wallets,
  balanceText,
  onChoose,
}: {
  currency: WalletCurrencyValue;
  wallets: readonly PickableWallet[];
  /**
   * Takes a currency, not a wallet id. It is called for every row, and for the field when amounts
   * are not hidden.
   */
  balanceText: (currency: WalletCurrencyValue) => string;
  /**
   * Receives the pressed wallet even if it is the one already paying.
   */
  onChoose: (wallet: PickableWallet) => void;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { hideAmount } = useHideAmount();
  const [open, setOpen] = useState(false);
  // Shared by the backdrop, the system's close request (the back button on Android) and the rows.
  const close = () => setOpen(false);

  // Returns a fragment, so the Pressable around it must supply the row layout. The field passes a
  // label such as "BTC Wallet Balance"; the rows pass none, and their balance text speaks for
  // itself.
  const summary = (walletCurrency: WalletCurrencyValue, balance: string, balanceLabel?: string) => (
    <>
      <WalletTag currency={walletCurrency} />
      <View style={sendFieldStyles.grow}>
        <Text style={{ color: colors.black }}>{walletName(walletCurrency, LL)}</Text>
        <Text accessibilityLabel={balanceLabel} style={{ color: colors.grey2 }}>
          {balance}
        </Text>
      </View>
    </>
  );

  // With no wallets the modal is not mounted, and a press on the field shows nothing. The view
  // that places the sheet covers the backdrop, so its box-none setting is what lets a press beside
  // the sheet reach the backdrop and close the list.
  return (
    <>
      <Text style={[sendFieldStyles.title, { color: colors.black }]}>{LL.common.from()}</Text>
      <Pressable
        testID="choose-wallet"
        accessible={false}
        onPress={() => setOpen(true)}
        style={[sendFieldStyles.field, sendFieldStyles.row, { backgroundColor: colors.grey5 }]}
      >
        {summary(currency, hideAmount ? "****" : balanceText(currency), `${currency} Wallet Balance`)}
        <OrvexIcon name="caret-down" size={20} color={colors.black} />
      </Pressable>
      {wallets.length > 0 ? (
        <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
          <ModalBackdrop testID="wallet-list-backdrop" color={colors._black} opacity={0.4} onPress={close} />
          <View style={styles.place} pointerEvents="box-none">
            <View style={[styles.sheet, { backgroundColor: colors.white }]}>
              {wallets.map((wallet) => (
                <Pressable
                  key={wallet.id}
                  testID={`choose-wallet-${wallet.walletCurrency}`}
                  accessibilityLabel={wallet.walletCurrency}
                  onPress={() => {
                    // The choice is reported before the list closes; closing by the backdrop skips
                    // this call and leaves the wallet as it was.
                    onChoose(wallet);
                    close();
                  }}
                  style={[sendFieldStyles.field, sendFieldStyles.row, { backgroundColor: colors.grey5 }]}
                >
                  {summary(wallet.walletCurrency, balanceText(wallet.walletCurrency))}
                </Pressable>
              ))}
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: "flex-start", paddingTop: 120 },
  sheet: { marginHorizontal: 20, borderRadius: 12, padding: 12, gap: 8 },
});
