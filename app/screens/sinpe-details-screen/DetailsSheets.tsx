/*
 * Offers the bank account and the paying wallet as bottom choices over the details screen, both
 * built from SelectionSheet and WizardOptionRow. They take the same state and actions that
 * useSinpeDetails returns to the steps, so a choice made here is at once reflected in the step
 * behind. Visibility lives in that state, and the sheets keep none themselves.
 */
import { StyleSheet, View } from "react-native";

import { WizardOptionRow } from "../../components/wizard/WizardOptionRow";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import { useI18nContext } from "../../localization/i18n-react";
import { CurrencyChip } from "./CurrencyChip";
import type { Details } from "./DetailsSteps";
import { SelectionSheet } from "./SelectionSheet";
import { accountLine } from "./sinpe-details-rules";

/** The bank-account sheet, with the way to the account list under the offered accounts. */
export const AccountSheet = ({ state, actions }: Details) => {
  const { LL } = useI18nContext();
  const tokens = useWizardTokens();
  // An account without an alias is titled by its id. Selection compares ids, not objects, so it
  // survives a reloaded list, and with no bank selected no row is marked. The last row is a way
  // out and not an account: it has no currency, so its chip takes the default look, and its
  // trailing slot is emptied with null.
  return (
    <SelectionSheet
      testID="sinpe-account-sheet"
      visible={state.openBankSelection}
      title={LL.SinpeWizard.accountTitle()}
      close={actions.toggleBankModal}
    >
      {state.matchingAccounts.map((account) => (
        <WizardOptionRow
          key={account.id}
          title={account.data.accountAlias || account.id}
          subtitle={accountLine(account.data, "sheet", state.isMovilRail)}
          leading={<CurrencyChip currency={account.data.currency} />}
          selected={account.id === state.selectedBank?.id}
          onPress={() => actions.onBankAccountSelection(account)}
        />
      ))}
      <View style={[styles.separator, { backgroundColor: tokens.hairline }]} />
      <WizardOptionRow
        title={LL.SinpeWizard.manageAccounts()}
        leading={<CurrencyChip currency={undefined} />}
        trailing={null}
        onPress={actions.navigateToManageBankAccounts}
      />
    </SelectionSheet>
  );
};

/** The sheet of the wallet a sale is paid from. */
export const WalletSheet = ({ state, actions }: Details) => {
  const { LL } = useI18nContext();
  // The tuple's as const keeps each currency as "BTC" or "USD", not string, for chooseWallet. Both
  // wallets are listed whatever their balance, with the formatted balance as subtitle.
  return (
    <SelectionSheet
      testID="sinpe-wallet-sheet"
      visible={state.openFromSelection}
      title={LL.SinpeWizard.walletTitle()}
      close={actions.toggleModal}
    >
      {(["BTC", "USD"] as const).map((currency) => (
        <WizardOptionRow
          key={currency}
          testID={`sinpe-wallet-${currency}`}
          title={currency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount()}
          subtitle={currency === "BTC" ? state.btcWalletBalanceFormatted : state.usdWalletBalanceFormatted}
          leading={<CurrencyChip currency={currency} />}
          selected={state.from === currency}
          onPress={() => actions.chooseWallet(currency)}
        />
      ))}
    </SelectionSheet>
  );
};

/**
 * The hairline width is the thinnest line the device can draw, so it varies with pixel density.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
