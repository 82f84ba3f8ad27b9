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
import type { HistoryLayout } from "./historyLayout";
import { historyLayout } from "./historyLayout";
import type { HistoryListItem } from "./historyListItems";
import { HISTORY_HEADER_HEIGHT, itemLength } from "./historyListItems";
import { useHistoryPages } from "./useHistoryPages";
import { logger } from "../../platform/logger/logger";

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

// Each step lays out only the chunks it adds, starting from the last layout of the same cache. The
// layout is right whatever it starts from, so one that a discarded render made costs nothing wrong.
const lastLayouts = new WeakMap<object, HistoryLayout<DatedTransaction>>();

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
  const { cache } = useApolloClient();
  const shownHistory = shownHistoryFor(cache);
  const shown = useReactiveVar(shownHistory);
  const { data, previousData } = useTransactionHistoryWindowQuery({
    fetchPolicy: "cache-only",
    skip: !isAuthed,
  });

  const account = (data ?? previousData)?.me?.defaultAccount;
  const pendingIncoming = account?.pendingIncomingTransactions;
  const cachedWindow = account?.transactionWindow;
  const { items, offsets } = useMemo(() => {
    const layout = historyLayout(lastLayouts.get(cache), {
      chunks: cachedWindow?.chunks.map(({ rows }) => rows) ?? [],
      pending: pendingIncoming ?? NO_TRANSACTIONS,
      grouping: { LL, locale },
      rowHeight: TRANSACTION_ROW_HEIGHT,
    });
    lastLayouts.set(cache, layout);
    return layout;
  }, [cache, cachedWindow, pendingIncoming, LL, locale]);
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
    // A failed refresh shows as the history's error.
    refresh().catch(() => undefined);
  }, [refresh]);

  // Told once per failure: each failed answer is a new error object, a redraw is not.
  const toldError = useRef<Error>(undefined);
  useEffect(() => {
    if (!error || error === toldError.current) return;
    toldError.current = error;
    logger.warn(error);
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
