/*
 * Renders the steps of the SINPE details wizard: direction, bank account, amount and review. Each
 * step is a view over the state and actions of useSinpeDetails; it displays ready-made texts and
 * reports presses through actions, so amounts, limits and errors are worked out elsewhere. The
 * direction, held as isBTCSell, shapes the later steps: a sale adds the wallet and the bitcoin
 * estimate, and changes the labels on the review.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { WizardOptionRow } from "../../components/wizard/WizardOptionRow";
import { WizardSummaryCard } from "../../components/wizard/WizardSummaryCard";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInputButton } from "../../money/amount-input/AmountInputButton";
import { CurrencyChip } from "./CurrencyChip";
import { accountLine } from "./sinpe-details-rules";
import type { useSinpeDetails } from "./useSinpeDetails";

/**
 * Derived from the hook, so renaming or removing a field there fails type checking here and in the
 * sheets. The import is type-only and adds no dependency at run time.
 */
export type Details = ReturnType<typeof useSinpeDetails>;
/**
 * The two extras come from the parent and not from the hook. Both are optional because only some
 * steps use them: the fee appears on the amount and review steps, the dialog opener on the amount
 * step.
 */
type StepProps = Details & { feeText?: string; openAmountDialog?: () => void };

/**
 * The direction rows have no currency to show, so they use an arrow badge with the same
 * measurements as CurrencyChip.
 */
const Chip = ({ icon }: { icon: "receive" | "send" }) => {
  const tokens = useWizardTokens();
  return (
    <View style={[styles.chip, { backgroundColor: tokens.accentSoft }]}>
      <OrvexIcon name={icon} size={20} color={tokens.accent} />
    </View>
  );
};

/**
 * One boolean marks both rows in opposite ways, so exactly one is selected. A press sets the
 * direction and does not itself move to the next step.
 */
export const DirectionStep = ({ state: { isBTCSell }, actions }: StepProps) => {
  const { LL } = useI18nContext();
  return (
    <>
      <WizardOptionRow
        testID="sinpe-direction-buy"
        title={LL.SinpeWizard.directionBuy()}
        subtitle={LL.SinpeWizard.directionBuySubtitle()}
        leading={<Chip icon="receive" />}
        selected={!isBTCSell}
        onPress={() => actions.setIsBTCSell(false)}
      />
      <WizardOptionRow
        testID="sinpe-direction-sell"
        title={LL.SinpeWizard.directionSell()}
        subtitle={LL.SinpeWizard.directionSellSubtitle()}
        leading={<Chip icon="send" />}
        selected={isBTCSell}
        onPress={() => actions.setIsBTCSell(true)}
      />
    </>
  );
};

/**
 * The same destination as the last row of AccountSheet, offered as a plain link under the step's
 * list.
 */
export const ManageAccountsLink = ({ actions }: StepProps) => {
  const { LL } = useI18nContext();
  const tokens = useWizardTokens();
  return (
    <Pressable accessibilityRole="button" onPress={actions.navigateToManageBankAccounts} style={styles.link}>
      <OrvexText type="p2" bold color={tokens.accent}>
        {LL.SinpeWizard.manageAccounts()}
      </OrvexText>
    </Pressable>
  );
};

/**
 * With no matching account a short text replaces the list, but the link to manage accounts stays,
 * so the user still has a way to register one.
 */
export const AccountStep = (props: StepProps) => {
  const { LL } = useI18nContext();
  const tokens = useWizardTokens();
  // The list is already narrowed by the hook; this step does no filtering and tells accountLine
  // which rail is in use.
  const { matchingAccounts, selectedBank, isMovilRail } = props.state;
  return (
    <>
      {matchingAccounts.length === 0 ? (
        <OrvexText type="p2" color={tokens.helper}>
          {LL.SinpeWizard.noAccounts()}
        </OrvexText>
      ) : (
        matchingAccounts.map((account) => (
          <WizardOptionRow
            key={account.id}
            testID={`sinpe-account-${account.id}`}
            title={account.data.accountAlias || account.id}
            subtitle={accountLine(account.data, "list", isMovilRail)}
            leading={<CurrencyChip currency={account.data.currency} />}
            selected={account.id === selectedBank?.id}
            onPress={() => props.actions.onBankAccountSelection(account)}
          />
        ))
      )}
      <ManageAccountsLink {...props} />
    </>
  );
};

/**
 * A row that shows the current choice and opens its sheet when pressed. AmountStep uses it for the
 * bank account and, in a sale, for the wallet.
 */
const PressableRow = ({
  label,
  onPress,
  chip,
  title,
  line,
}: {
  /**
   * Read by a screen reader in place of the texts inside the row, so it should name what the row
   * chooses.
   */
  label: string;
  onPress: () => void;
  /**
   * A currency code passed on to CurrencyChip; undefined is accepted and gives the default badge,
   * as happens before a bank is selected.
   */
  chip: string | undefined;
  title: string;
  /**
   * Left out when empty or undefined. A long line stays on one row and shrinks to as little as 70%
   * of its size before it is cut off.
   */
  line?: string;
}) => {
  const tokens = useWizardTokens();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: tokens.surface }]}
    >
      <CurrencyChip currency={chip} />
      <View style={styles.rowTexts}>
        <OrvexText type="p1" bold color={tokens.title}>
          {title}
        </OrvexText>
        {line ? (
          <OrvexText
            type="p3"
            color={tokens.helper}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {line}
          </OrvexText>
        ) : null}
      </View>
      <OrvexIcon name="caret-right" size={20} color={tokens.helper} />
    </Pressable>
  );
};

/**
 * The amount cannot be typed here. The field is a button that calls openAmountDialog, and the card
 * around it repeats the outcome: balance, estimate, limits and any error.
 */
export const AmountStep = ({ state, actions, feeText, openAmountDialog }: StepProps) => {
  const { LL } = useI18nContext();
  const tokens = useWizardTokens();
  const { selectedBank, isBTCSell, from, fiatSymbol } = state;
  // Text being entered wins over the formatted amount, so "12." is not replaced by "12.00" halfway
  // through. Because || also skips empty strings, an empty input falls back to the formatted
  // amount, and then to "0".
  const shown = state.rawInputValue || state.formattedAmount || "0";
  // Built for both directions, so a purchase shows this balance too, although the wallet row
  // itself appears only in a sale.
  const balanceLine = `${LL.SinpeWizard.balanceLabel()}: ${state.fromWalletBalanceFormatted}`;
  // Stays falsy when the hook gives no estimate, which hides the block below. With btc "0.00015"
  // and sats "15,000" it gives "≈ 0.00015 BTC" and "15,000 sats".
  const estimate = state.btcEstimate && {
    btc: `≈ ${state.btcEstimate.btc} BTC`,
    sats: `${state.btcEstimate.sats} sats`,
  };
  // With keyboardShouldPersistTaps set to handled, a tap on a row works at once even if the
  // keyboard is open, instead of merely closing it. The smallest purchase, the deposit warning and
  // the error are tested one by one, so several can show together, while the remaining limit is
  // always there. The bank row shows a dash as its title until an account with an alias is
  // selected.
  return (
    <ScrollView
      testID="sinpe-amount-scroll"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <PressableRow
        label={LL.SinpeWizard.fromAccountLabel()}
        onPress={() => actions.setOpenBankSelection(true)}
        chip={selectedBank?.data.currency}
        title={selectedBank?.data.accountAlias || "—"}
        line={accountLine(selectedBank?.data, "amountRow", state.isMovilRail)}
      />
      {isBTCSell ? (
        <PressableRow
          label={LL.SinpeWizard.walletTitle()}
          onPress={() => actions.setFromSelection(true)}
          chip={from}
          title={from === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount()}
          line={from === "BTC" ? state.btcWalletBalanceFormatted : state.usdWalletBalanceFormatted}
        />
      ) : null}
      <View style={[styles.amountCard, { backgroundColor: tokens.surface }]}>
        <AmountInputButton
          big
          iconName="pencil"
          error={Boolean(state.amountFieldError)}
          value={`${fiatSymbol}${shown}`}
          placeholder={`${fiatSymbol}0`}
          secondaryValue={feeText}
          accessibilityLabel={LL.SinpeWizard.amountTitle()}
          primaryTextTestProps="sinpe-amount-value"
          testID="sinpe-amount-button"
          onPress={openAmountDialog}
        />
        <OrvexText type="p3" color={tokens.body}>
          {balanceLine}
        </OrvexText>
        {isBTCSell && estimate ? (
          <View>
            <OrvexText type="p3" color={tokens.helper}>
              {LL.SinpeWizard.btcEstimateLabel()}
            </OrvexText>
            <OrvexText type="p2" bold color={tokens.accent}>
              {estimate.btc}
            </OrvexText>
            <OrvexText type="p3" color={tokens.helper}>
              {estimate.sats}
            </OrvexText>
          </View>
        ) : null}
        <OrvexText type="p3" color={tokens.helper}>
          {LL.SinpeDetailsScreen.limitRemaining({
            remaining: state.remainingLimit,
            total: state.limitTotalText,
          })}
        </OrvexText>
        {state.smallestPurchaseLine ? (
          <OrvexText type="p3" color={tokens.helper}>
            {state.smallestPurchaseLine}
          </OrvexText>
        ) : null}
        {state.depositLimitWarning ? (
          <OrvexText type="p3" color={tokens.warning}>
            {state.depositLimitWarning}
          </OrvexText>
        ) : null}
        {state.amountFieldError ? (
          <OrvexText type="p3" color={tokens.danger}>
            {state.amountFieldError}
          </OrvexText>
        ) : null}
      </View>
    </ScrollView>
  );
};

/**
 * Sums up the choices before the transfer goes on. It is read-only: nothing here can be pressed to
 * change a value.
 */
export const ReviewStep = ({ state, feeText }: StepProps) => {
  const { LL } = useI18nContext();
  const { isBTCSell, selectedBank, from } = state;
  const walletName = from === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount();
  // The order is the order on screen: wallet, bank account, amount, fee. A sale with a fee gives
  // four rows and a purchase with a fee three, since the wallet row is spread in only for a sale.
  // Rows with an empty value are filtered out at the end, which drops the bank row when no bank is
  // selected. The amount row survives because it falls back to "0", and an empty account line
  // becomes undefined so that no blank sub-line is passed.
  const rows = [
    ...(isBTCSell
      ? [
          {
            label: LL.SinpeWizard.sourceWalletLabel(),
            value: walletName,
            sub: state.fromWalletBalanceFormatted,
          },
        ]
      : []),
    {
      label: isBTCSell ? LL.common.toBankAccount() : LL.common.fromBankAccount(),
      value: selectedBank?.data.accountAlias ?? "",
      sub: accountLine(selectedBank?.data, "list", state.isMovilRail) || undefined,
    },
    { label: LL.SinpeDetailsScreen.amount(), value: `${state.fiatSymbol}${state.formattedAmount || "0"}` },
    ...(feeText
      ? [
          {
            label: isBTCSell ? LL.SinpeDetailsScreen.withdrawalFee() : LL.SinpeDetailsScreen.depositFee(),
            value: feeText,
            tone: "muted" as const,
          },
        ]
      : []),
  ].filter((row) => row.value !== "");
  // The caption follows the direction as well, so it must change together with the bank and fee
  // labels above.
  return (
    <WizardSummaryCard
      testID="sinpe-review"
      rows={rows}
      caption={isBTCSell ? LL.SinpeWizard.sellReviewCaption() : LL.SinpeWizard.buyReviewCaption()}
    />
  );
};

/**
 * The body style belongs to the scroll view's content container, where rowGap can space the
 * children. In a row, rowTexts takes the free width and so pushes the caret to the right edge. The
 * link's minimum height of 44 keeps a single line of text easy to tap.
 */
const styles = StyleSheet.create({
  chip: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  link: { minHeight: 44, justifyContent: "center" },
  body: { rowGap: 12, paddingBottom: 12 },
  row: { flexDirection: "row", alignItems: "center", columnGap: 12, padding: 14, borderRadius: 14 },
  rowTexts: { flex: 1 },
  amountCard: { borderRadius: 16, padding: 14, rowGap: 8 },
});
