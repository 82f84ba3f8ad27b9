/*
 * Shows the BTC and USD wallets as a single-choice list. `useDefaultWallet` supplies the ids, the
 * selection and the save handler, and the list hands the id of the pressed row to that handler, so
 * wallet ids serve as the row values.
 */
import { StyleSheet, View } from "react-native";

import { OrvexInfo } from "../../components/message-boxes/OrvexInfo";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { MenuSelect, MenuSelectItem } from "./MenuSelect";
import { useDefaultWallet } from "./useDefaultWallet";

// Fixed English wallet names, the same in every language.
const BITCOIN = "Bitcoin";
const PLENZA = "Plenza (USD)";
const MISSING_WALLETS = "missing walletIds";

export const DefaultWalletScreen = () => {
  const { LL } = useI18nContext();
  const { btcWalletId, usdWalletId, selectedWalletId, handleSetDefaultWallet } = useDefaultWallet();

  // One text covers every case in which an id is absent: the query still running, a signed-out
  // user, or an account with just one of the wallets. Past this line both ids are non-empty
  // strings, as the row values need.
  if (!btcWalletId || !usdWalletId) return <OrvexText>{MISSING_WALLETS}</OrvexText>;

  return (
    <Screen preset="scroll">
      <MenuSelect value={selectedWalletId} onChange={handleSetDefaultWallet}>
        <MenuSelectItem value={btcWalletId} {...testProps(BITCOIN)}>
          {BITCOIN}
        </MenuSelectItem>
        <MenuSelectItem value={usdWalletId} {...testProps(PLENZA)}>
          {PLENZA}
        </MenuSelectItem>
      </MenuSelect>
      <View style={styles.info}>
        <OrvexInfo>{LL.DefaultWalletScreen.info()}</OrvexInfo>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  info: { marginTop: 20, marginHorizontal: 20 },
});
