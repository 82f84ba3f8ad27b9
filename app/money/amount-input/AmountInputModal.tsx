/*
 * Puts the amount screen into a full-screen modal. Whether it is open is the caller's state:
 * `close` and `onSetAmount` only report, and the caller must reset `isOpen`. The screen is mounted
 * only while open, so each opening starts from `moneyAmount` and digits that were typed but not
 * set are lost on closing.
 */
import { Modal, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useTheme } from "../../theme/ThemeContext";
import type { ConvertMoneyAmount } from "../createConvertMoneyAmount";
import type { MoneyAmount, WalletCurrencyValue } from "../moneyAmount";
import { AmountInputScreen } from "./AmountInputScreen";

export type AmountInputModalProps = {
  moneyAmount?: MoneyAmount;
  walletCurrency: WalletCurrencyValue;
  /**
   * Setting an amount does not close the modal by itself; `AmountInput` does both in its handler.
   */
  onSetAmount?: (amount: MoneyAmount) => void;
  maxAmount?: MoneyAmount;
  minAmount?: MoneyAmount;
  convertMoneyAmount?: ConvertMoneyAmount;
  isOpen: boolean;
  close: () => void;
};

/** The amount screen over the whole screen; it closes only through its own buttons. */
export const AmountInputModal = ({
  moneyAmount,
  walletCurrency,
  onSetAmount,
  maxAmount,
  minAmount,
  convertMoneyAmount,
  isOpen,
  close,
}: AmountInputModalProps) => {
  const { theme } = useTheme();
  return (
    // The slide-in takes the platform's quick 300 ms; the system back gesture counts as the close button.
    <Modal visible={isOpen} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <SafeAreaView style={[styles.area, { backgroundColor: theme.colors.white }]}>
        {isOpen ? (
          <AmountInputScreen
            goBack={close}
            initialAmount={moneyAmount}
            setAmount={onSetAmount}
            walletCurrency={walletCurrency}
            convertMoneyAmount={convertMoneyAmount}
            maxAmount={maxAmount}
            minAmount={minAmount}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
};

/**
 * Lets the area fill the modal, which the screen inside needs to spread over the full height.
 */
const styles = StyleSheet.create({ area: { flex: 1 } });
