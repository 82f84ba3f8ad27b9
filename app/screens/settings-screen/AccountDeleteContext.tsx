/*
 * Holds one flag that decides whether the provider renders its children or a spinner. Descendants
 * receive only the setter through the hook, so they can start and end the waiting view but cannot
 * read its state. Raising the flag unmounts the children, so their local state is lost and they
 * mount afresh when it drops.
 */
import type { ReactNode } from "react";
import { createContext, useContext, useMemo, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";

type AccountDeleteContextValue = { setAccountIsBeingDeleted: (isBeingDeleted: boolean) => void };

/**
 * Without a provider above, the setter does nothing instead of throwing.
 */
const AccountDeleteContext = createContext<AccountDeleteContextValue>({
  setAccountIsBeingDeleted: () => undefined,
});

export const useAccountDeleteContext = () => useContext(AccountDeleteContext);

/** While a deletion runs, a waiting view stands in for everything inside. */
export const AccountDeleteContextProvider = ({ children }: { children: ReactNode }) => {
  const { LL } = useI18nContext();
  const [accountIsBeingDeleted, setAccountIsBeingDeleted] = useState(false);
  // React keeps a state setter's identity, so the empty dependency list is correct and consumers
  // do not re-render when the flag changes.
  const value = useMemo(() => ({ setAccountIsBeingDeleted }), []);
  return (
    <AccountDeleteContext.Provider value={value}>
      {accountIsBeingDeleted ? (
        <View style={styles.waiting} testID="account-being-deleted">
          <ActivityIndicator size="large" />
          <OrvexText type="p2" style={styles.text}>
            {LL.AccountScreen.accountBeingDeleted()}
          </OrvexText>
        </View>
      ) : (
        children
      )}
    </AccountDeleteContext.Provider>
  );
};

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  text: { textAlign: "center" },
});
