/*
 * Lists the bank accounts the query returns, one row per account inside a card, followed by a
 * second card whose single row starts adding another. The rows don't navigate themselves: this
 * screen hands them callbacks that open the account, edit its SINPE Movil number or ask for its
 * removal. Opening passes the whole account as a route param, while editing passes just its id,
 * number and alias.
 */
import { StyleSheet } from "react-native";

import { alert } from "../../components/alert/alert";
import { LoadingComponent } from "../../components/form/LoadingComponent";
import { palette } from "../../components/palette/palette";
import { Screen } from "../../components/screen/Screen";
import { SettingsRow } from "../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../localization/i18n-react";
import { BankAccountRow } from "./BankAccountRow";
import { Card } from "./Card";
import { useBankAccountNavigation } from "./useBankAccountNavigation";
import { useBankAccounts } from "./useBankAccounts";
import { useRemoveBankAccount } from "./useRemoveBankAccount";

/** The user's registered bank accounts. An empty list stays open: its add row leads on. */
export const BackAccountsScreen = () => {
  const { LL } = useI18nContext();
  const navigation = useBankAccountNavigation();
  const { data, loading } = useBankAccounts();
  const { confirmRemoval } = useRemoveBankAccount({
    onRemoved: () => alert(LL.common.success(), LL.BankAccountScreen.accountRemovedSuccessfully()),
  });
  // Before an answer arrives, or when it lacks the field, the list falls back to empty: the
  // accounts card is left out and the add row still shows.
  const accounts = data?.getMyBankAccounts ?? [];
  // With ids a1 and a2 this is a2, so a1 gets a divider and a2 does not. An empty list gives
  // undefined, and then there is no row to compare.
  const lastId = accounts.at(-1)?.id;

  return (
    <>
      <Screen preset="scroll" style={styles.page}>
        {accounts.length > 0 ? (
          <Card>
            {accounts.map((account) => (
              <BankAccountRow
                key={account.id}
                account={account}
                divided={account.id !== lastId}
                onOpen={() => navigation.navigate("addBankAccountIban", { account })}
                onEditNumber={() =>
                  navigation.navigate("editSinpeMovil", {
                    bankAccountId: account.id,
                    currentMaskedPhone: account.data.sinpeMovilNumber || undefined,
                    accountAlias: account.data.accountAlias || undefined,
                  })
                }
                onRemove={() => confirmRemoval(account.id)}
              />
            ))}
          </Card>
        ) : null}
        <Card>
          <SettingsRow
            title={LL.common.addBankAccount()}
            rightIcon="add"
            action={() => navigation.navigate("addBankAccount")}
          />
        </Card>
      </Screen>
      <LoadingComponent isLoading={loading} color={palette.orange} styles={styles.cover} />
    </>
  );
};

const styles = StyleSheet.create({
  page: { padding: 20, rowGap: 16 },
  cover: { backgroundColor: "rgba(255, 255, 255, 0.6)" },
});
