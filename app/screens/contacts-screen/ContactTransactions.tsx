/*
 * Lists the payments exchanged with one contact, under a header for each section that the
 * transactions hook returns. The hook owns loading and paging; the list passes fetchNextPage to
 * its end-reached event and draws what comes back. Each row gets only a transaction id, which also
 * serves as its key.
 */
import { SectionList, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MemoizedTransactionItem } from "../../activity/TransactionItem";
import { SharedRowFormatting } from "../../activity/SharedRowFormatting";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { useContactTransactions } from "./useContactTransactions";

type Props = { contactUsername: string };

// More rows are asked for within half a screen of the end.
const END_THRESHOLD = 0.5;

export const ContactTransactions = ({ contactUsername }: Props) => {
  const { LL } = useI18nContext();
  const { bottom } = useSafeAreaInsets();
  const { sections, loading, error, fetchNextPage } = useContactTransactions(contactUsername);

  // The toast is the only sign of a failure: the list below it still draws, and with no rows it
  // shows the usual empty text.
  if (error) toastShow({ message: (tree) => tree.common.transactionsError(), LL });

  // The empty text is held back while loading, so the first fetch doesn't claim that there are no
  // payments. Titles are put in capitals here, so "March 2024" reads "MARCH 2024".
  return (
    <SharedRowFormatting>
      <SectionList
        testID="contact-transactions"
        sections={sections}
        keyExtractor={({ id }) => id}
        renderItem={({ item }) => <MemoizedTransactionItem txid={item.id} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <OrvexText type="p4" bold style={styles.headerText}>
              {section.title.toUpperCase()}
            </OrvexText>
          </View>
        )}
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={END_THRESHOLD}
        ListEmptyComponent={
          loading ? undefined : (
            <OrvexText type="p2" style={styles.empty}>
              {LL.TransactionScreen.noTransaction()}
            </OrvexText>
          )
        }
      />
    </SharedRowFormatting>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  headerText: { letterSpacing: 1.2 },
  empty: { textAlign: "center", paddingTop: 24 },
});
