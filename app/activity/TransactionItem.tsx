/*
 * Draws one transaction as a pressable row that opens its detail screen. Two memoized entry points
 * feed it: one follows a cache record by id, the other takes a transaction the caller already
 * holds. Both pass the data through the same completeness check and draw nothing when a required
 * field is absent. A complete transaction then goes to a step that picks the money formatting,
 * either the shared one from context or one the row obtains itself, and from there to the
 * component that lays out icon, description, date and amounts.
 */
import { useFragment } from "@apollo/client/react";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { TransactionFragment } from "../api/generated";
import { TransactionFragmentDoc } from "../api/generated";
import { useI18nContext } from "../localization/i18n-react";
import { toWalletAmount } from "../money/moneyAmount";
import { useDisplayCurrency } from "../money/useDisplayCurrency";
import type { DisplayCurrencyFormatting } from "../money/useMoneyFormatting";
import { navigate } from "../shell/navigation/navigationRef";
import { useAppConfig } from "../shell/persistent-state/useAppConfig";
import { useHideAmount } from "../shell/session/HideAmountContext";
import { useTheme } from "../theme/ThemeContext";
import { OrvexText } from "../components/text/OrvexText";
import { IconTransaction } from "./IconTransaction";
import { displayAmountText } from "./missingAmount";
import type { RowTransaction } from "../api/rowTransaction";
import { useSharedRowFormatting } from "./SharedRowFormatting";
import { TransactionDate } from "./TransactionDate";
import { settlementKind, useDescriptionDisplay } from "./useDescriptionDisplay";

export const TRANSACTION_ROW_HEIGHT = 60;
/**
 * Stands in for both amount lines while amounts are hidden. The text colour is still applied, so
 * pending and received rows keep their tint.
 */
const HIDDEN_AMOUNT = "****";

type RowLook = { subtitle?: boolean; isFirst?: boolean; testId?: string };

/**
 * Zero and false count as present, so an amount of 0 does not hide the row; only undefined, null
 * and the empty string do.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The transaction, when it holds every field a row cannot do without. */
const drawable = (data: Partial<RowTransaction> | undefined): RowTransaction | undefined => {
  if (!data) return undefined;
  // One absent field is enough to drop the whole row. `settlementAmount`, `memo`, `direction` and
  // `settlementVia` are not checked here, so an absent one does not stop the row from being drawn.
  const required = [
    data.settlementCurrency,
    data.settlementDisplayAmount,
    data.settlementDisplayCurrency,
    data.id,
    data.createdAt,
    data.status,
  ];
  // A partial read of a record that is there carries all the fields the checks need.
  return required.every(present) ? (data as RowTransaction) : undefined;
};

type DrawnRow = RowLook & { tx: RowTransaction };

type RowProps = DrawnRow & {
  /**
   * Only these two functions are needed, so the shared formatting and the row's own can both be
   * passed in.
   */
  formatting: Pick<DisplayCurrencyFormatting, "formatCurrency" | "formatMoneyAmount">;
};

const TransactionRow = ({
  tx,
  subtitle = false,
  isFirst = false,
  testId = "transaction-item",
  formatting: { formatCurrency, formatMoneyAmount },
}: RowProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { hideAmount } = useHideAmount();
  const { appConfig } = useAppConfig();
  const description = useDescriptionDisplay({ tx, bankName: appConfig.orvexInstance.name });

  const received = tx.direction === "RECEIVE";
  const pending = tx.status === "PENDING";
  const onChain = settlementKind(tx.settlementVia) === "SettlementViaOnChain";
  // A display amount that is present but not numeric passes the completeness check and reads as
  // the missing mark here.
  const displayText = displayAmountText(formatCurrency, {
    amount: tx.settlementDisplayAmount,
    currency: tx.settlementDisplayCurrency,
  });
  // The second line appears only when it adds something: a BTC transaction displayed in USD also
  // shows its BTC amount, while a USD one displayed in USD has a single line.
  const walletText =
    tx.settlementDisplayCurrency === tx.settlementCurrency
      ? undefined
      : formatMoneyAmount({
          moneyAmount: toWalletAmount({ amount: tx.settlementAmount, currency: tx.settlementCurrency }),
        });
  // Pending is tested first, so a pending receive is grey and turns to the success colour only
  // once its status changes.
  const amountColor = pending ? colors.grey3 : received ? colors.success : colors.grey0;
  const direction = received ? LL.TransactionDetailScreen.received() : LL.TransactionDetailScreen.spent();
  return (
    <Pressable
      testID={testId}
      // Named by what it shows, the direction first (the icon's name), so a screen reader reads
      // what the eye reads.
      accessible
      accessibilityRole="button"
      onPress={() => navigate("transactionDetail", { txid: tx.id })}
      style={[styles.row, !isFirst && [styles.separator, { borderTopColor: colors.grey4 }]]}
    >
      <View accessible accessibilityRole="image" accessibilityLabel={direction}>
        <IconTransaction walletCurrency={tx.settlementCurrency} onChain={onChain} pending={pending} />
      </View>
      <View style={styles.middle}>
        <OrvexText type="p2" numberOfLines={1} ellipsizeMode="tail">
          {description}
        </OrvexText>
        {subtitle ? <TransactionDate createdAt={tx.createdAt} includeTime={false} /> : null}
      </View>
      <View style={styles.amounts}>
        {hideAmount ? (
          <OrvexText color={amountColor}>{HIDDEN_AMOUNT}</OrvexText>
        ) : (
          <>
            <OrvexText type="p2" color={amountColor}>
              {displayText}
            </OrvexText>
            {walletText ? (
              <OrvexText type="p4" color={amountColor}>
                {walletText}
              </OrvexText>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
};

/**
 * A component of its own because hooks may not be called conditionally: `useDisplayCurrency` runs
 * only in rows that mount this wrapper.
 */
const TransactionRowWithOwnFormatting = (props: DrawnRow) => (
  <TransactionRow {...props} formatting={useDisplayCurrency()} />
);

/**
 * If the shared formatting appears or disappears, the element type changes here and React remounts
 * the row.
 */
const FormattedRow = (props: DrawnRow) => {
  const shared = useSharedRowFormatting();
  return shared ? (
    <TransactionRow {...props} formatting={shared} />
  ) : (
    <TransactionRowWithOwnFormatting {...props} />
  );
};

const TransactionItem = ({ txid, ...look }: RowLook & { txid: string }) => {
  // The type name and id together identify the cache record, so no other field of the transaction
  // has to be passed in.
  const { data } = useFragment({
    fragment: TransactionFragmentDoc,
    fragmentName: "Transaction",
    from: { __typename: "Transaction", id: txid },
  });
  // The data can be partial while fields are absent from the cache; the row then stays empty and
  // appears once an update completes it.
  const tx = drawable(data as Partial<TransactionFragment> | undefined);
  return tx ? <FormattedRow tx={tx} {...look} /> : null;
};

/** A row that reads its transaction from the cache by id, and follows every change to it. */
export const MemoizedTransactionItem = memo(TransactionItem);

/**
 * A row of a transaction the list already holds: it reads nothing from the cache, so a long list
 * keeps no record per row of what each row read.
 */
export const MemoizedTransactionRow = memo(function HeldTransactionRow({
  tx,
  ...look
}: RowLook & { tx: Partial<RowTransaction> }) {
  // The memo compares props shallowly, so a changed transaction must arrive as a new object;
  // mutating the held one does not redraw the row.
  const shown = drawable(tx);
  return shown ? <FormattedRow tx={shown} {...look} /> : null;
});

const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    columnGap: 12,
  },
  separator: { borderTopWidth: 1 },
  middle: { flex: 1 },
  amounts: { alignItems: "flex-end" },
});
