import { useApolloClient, useReactiveVar } from "@apollo/client/react";
import { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native";
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useTransactionHistoryWindowQuery } from "../../api/generated";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import type { DatedTransaction } from "../../activity/groupTransactionsByDate";
import { SharedRowFormatting } from "../../activity/SharedRowFormatting";
import {
  MemoizedTransactionItem,
  MemoizedTransactionRow,
  TRANSACTION_ROW_HEIGHT,
} from "../../activity/TransactionItem";
import { useI18nContext } from "../../localization/i18n-react";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import type { HistoryRow } from "../../shell/graphql/cache/historyWindow";
import { HISTORY_STEP, shownHistoryFor } from "../../shell/graphql/cache/historyWindow";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useTheme } from "../../theme/ThemeContext";
import type { HistoryListItem } from "./historyListItems";
import { HISTORY_HEADER_HEIGHT, historyListItems, itemLength, itemOffsets } from "./historyListItems";
import { shownSections } from "./shownSections";
import { useHistoryPages } from "./useHistoryPages";

type Item = HistoryListItem<DatedTransaction>;

const NO_TRANSACTIONS: readonly DatedTransaction[] = [];
// More rows are asked for within half a screen of the end.
const END_THRESHOLD = 0.5;

// The list draws every cell of its window again each time it adds rows; a header that is the
// same draws nothing new.
const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <OrvexText type="p4" bold style={styles.headerText}>
        {title.toUpperCase()}
      </OrvexText>
    </View>
  );
});

const keyOf = (item: Item) => item.key;

// A row of the window carries what it shows; a pending receive, listed apart, is read by its id.
const heldRow = (tx: DatedTransaction): tx is HistoryRow => "settlementCurrency" in tx;

const renderItem: ListRenderItem<Item> = ({ item }) => {
  if (item.kind === "header") return <SectionHeader title={item.title} />;
  const look = { subtitle: true, isFirst: item.index === 0, testId: `transaction-by-index-${item.index}` };
  return heldRow(item.tx) ? (
    <MemoizedTransactionRow tx={item.tx} {...look} />
  ) : (
    <MemoizedTransactionItem txid={item.tx.id} {...look} />
  );
};

export const TransactionHistoryScreen = () => {
  const { LL, locale } = useI18nContext();
  const { colors } = useTheme().theme;
  const isAuthed = useIsAuthed();
  // A long cached history is laid out a step at a time as the list nears its end, not all at once:
  // the cache's window holds only the rows laid out.
  const shownHistory = shownHistoryFor(useApolloClient().cache);
  const shown = useReactiveVar(shownHistory);
  const { data, previousData } = useTransactionHistoryWindowQuery({
    fetchPolicy: "cache-only",
    skip: !isAuthed,
  });

  const account = (data ?? previousData)?.me?.defaultAccount;
  const pendingIncoming = account?.pendingIncomingTransactions;
  const cachedWindow = account?.transactionWindow;
  const txs = useMemo(
    () => cachedWindow?.chunks.flatMap(({ rows }) => rows) ?? NO_TRANSACTIONS,
    [cachedWindow],
  );
  const sections = useMemo(
    () =>
      shownSections({
        pendingIncomingTxs: pendingIncoming ?? NO_TRANSACTIONS,
        txs,
        shown,
        grouping: { LL, locale },
      }),
    [pendingIncoming, txs, shown, LL, locale],
  );
  const items = useMemo(() => historyListItems(sections), [sections]);
  const offsets = useMemo(() => itemOffsets(items, TRANSACTION_ROW_HEIGHT), [items]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: itemLength(items[index], TRANSACTION_ROW_HEIGHT),
      offset: offsets[index],
      index,
    }),
    [items, offsets],
  );

  const { loading, error, refresh, fetchNextPageOnce } = useHistoryPages({
    skip: !isAuthed,
    cached: Boolean(cachedWindow),
    pageInfo: cachedWindow?.hasMoreCached ? undefined : cachedWindow?.pageInfo,
  });
  const hasMoreCached = cachedWindow?.hasMoreCached;
  const onEndReached = useCallback(() => {
    if (hasMoreCached) shownHistory(shown + HISTORY_STEP);
    else fetchNextPageOnce();
  }, [shown, hasMoreCached, shownHistory, fetchNextPageOnce]);
  // The list sends its end event only once its render window holds the last row; after a fast
  // scroll the window catches up when the last scroll event has passed, and the event never comes.
  // The scroll position alone tells that the end is near.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) onEndReached();
    },
    [onEndReached],
  );
  const onRefresh = useCallback(() => {
    refresh().catch(() => undefined);
  }, [refresh]);

  // Told once per failure: each failed answer is a new error object, a redraw is not.
  const toldError = useRef<Error>(undefined);
  useEffect(() => {
    if (!error || error === toldError.current) return;
    toldError.current = error;
    console.log(error);
    crashReporter.recordError(error);
    toastShow({ message: (tree) => tree.common.transactionsError(), LL });
  }, [error, LL]);

  if (error) return <Screen hasHeader />;

  if (!cachedWindow) {
    return (
      <Screen hasHeader style={styles.centred}>
        <ActivityIndicator testID="transaction-history-loading" size="large" color={colors.primary} />
      </Screen>
    );
  }

  return (
    <Screen hasHeader>
      <SharedRowFormatting>
        <FlatList
          testID="transaction-history-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={20}
          // The window follows the scroll every frame and adds a few rows at a time, so a fast
          // scroll spreads the rows it brings in over frames instead of drawing ten in one.
          scrollEventThrottle={16}
          updateCellsBatchingPeriod={16}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          refreshing={loading}
          onRefresh={onRefresh}
          ListEmptyComponent={
            <View style={styles.centred}>
              <OrvexText type="p2">{LL.TransactionScreen.noTransaction()}</OrvexText>
            </View>
          }
        />
      </SharedRowFormatting>
    </Screen>
  );
};

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  header: {
    height: HISTORY_HEADER_HEIGHT,
    justifyContent: "flex-end",
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  headerText: { letterSpacing: 1.2 },
  listContent: { paddingBottom: 40 },
});
