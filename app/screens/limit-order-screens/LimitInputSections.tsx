/*
 * Draws the sections of the limit order form, from the strategy to the closing summary. The
 * sections keep no values of their own: they read the shared `input`, call its setters on a
 * change, and are drawn again from the result. Amounts are turned into text through `money`, while
 * the presets and the minimum come from the rules module. Typed values and preset chips feed the
 * same `input`, so a section shows one state however it was reached.
 */
import { Pressable, StyleSheet, Switch, TextInput, View } from "react-native";

import { StabilizeDirection } from "../../api/generated";
import { ButtonGroup } from "../../components/buttons/ButtonGroup";
import { OrvexCurrencyBubble } from "../../components/buttons/OrvexCurrencyBubble";
import { useChoiceGroup } from "../../components/focus/useChoiceGroup";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import type { OrderMoney } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInput } from "../../money/amount-input/AmountInput";
import { toUsdMoneyAmount } from "../../money/moneyAmount";
import { useTheme } from "../../theme/ThemeContext";
import { ChipRow } from "./Chip";
import type { AutoExitError, ExitMode } from "./limit-input-rules";
import {
  AMOUNT_PRESETS_CENTS,
  EXIT_PERCENT_PRESETS,
  EXPIRY_PRESET_DAYS,
  MINIMUM_ORDER_CENTS,
  offsetLabel,
  offsetsFor,
} from "./limit-input-rules";
import { previewText } from "./previewText";
import type { StabilizeLimitInput } from "./useStabilizeLimitInput";

/**
 * `input` holds the order being written and its setters; `money` is used here just to format
 * amounts.
 */
type SectionProps = { input: StabilizeLimitInput; money: OrderMoney };

const Heading = ({ text }: { text: string }) => (
  <OrvexText type="p1" bold>
    {text}
  </OrvexText>
);

const ErrorLine = ({ text, testID }: { text: string; testID: string }) => {
  const { colors } = useTheme().theme;
  return (
    <OrvexText type="p2" color={colors.error} testID={testID}>
      {text}
    </OrvexText>
  );
};

/**
 * Works on text and not on a number, so half-typed entries such as "-" or "1." can stand while the
 * user is typing. Turning them into a percentage is left to the owner of the value.
 */
const PercentField = ({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={LL.StabilizeLimitScreen.customPercentLabel()}
      value={value}
      onChangeText={onChange}
      placeholder={LL.StabilizeLimitScreen.customPercentLabel()}
      placeholderTextColor={colors.grey3}
      keyboardType="numbers-and-punctuation"
      style={[styles.field, { borderColor: colors.grey4, color: colors.black }]}
    />
  );
};

/**
 * Offers the two order directions as cards in one radio group.
 */
export const StrategySection = ({ input }: SectionProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const labels = LL.StabilizeLimitScreen;
  const cards = [
    { direction: StabilizeDirection.UsdToBtc, title: labels.buyDip(), description: labels.buyDipDesc() },
    {
      direction: StabilizeDirection.BtcToUsd,
      title: labels.takeProfit(),
      description: labels.takeProfitDesc(),
    },
  ] as const;
  // Built from the same `cards` array as the list below, so the index given to `choiceProps`
  // always points at the matching card.
  const choiceProps = useChoiceGroup(
    cards.map((card) => ({ onChoose: () => input.chooseDirection(card.direction) })),
    cards.findIndex((card) => card.direction === input.direction),
  );
  return (
    <View role="radiogroup" aria-label={labels.strategy()} style={styles.section}>
      <Heading text={labels.strategy()} />
      {cards.map((card, index) => {
        const selected = input.direction === card.direction;
        // Here the card's own `onPress` follows the spread and wins over one from `choiceProps`,
        // the reverse of `Chip`; both lead to `chooseDirection` with the same direction.
        return (
          <Pressable
            key={card.direction}
            {...testProps(`limit-strategy-${card.direction}`, `${card.title}, ${card.description}`)}
            role="radio"
            aria-checked={selected}
            {...choiceProps(index)}
            onPress={() => input.chooseDirection(card.direction)}
            style={[styles.card, { borderColor: selected ? colors.primary : colors.grey4 }]}
          >
            <OrvexText type="p1" bold>
              {card.title}
            </OrvexText>
            <OrvexText type="p3" color={colors.grey1}>
              {card.description}
            </OrvexText>
          </Pressable>
        );
      })}
    </View>
  );
};

/**
 * Picks the wallet that pays for the order. The checkbox for cross funding decides whether the
 * other wallet can be chosen, and the lines under it name the paying account when it is not the
 * natural one or is short of funds.
 */
export const FundingSection = ({ input, money }: SectionProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const labels = LL.StabilizeLimitScreen;
  const accountName = (wallet: string) =>
    wallet === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount();
  // The natural wallet is never locked. With `natural` "USD" and cross funding off, "BTC" is
  // locked and "USD" is open; switching cross funding on opens both.
  const locked = (wallet: string) => wallet !== input.natural && !input.crossFunding;
  const bubble = (currency: "BTC" | "USD") => ({
    selected: <OrvexCurrencyBubble currency={currency} iconSize={16} />,
    normal: <OrvexCurrencyBubble currency={currency} iconSize={16} highlighted={false} />,
  });
  // The cast of `id` holds because the group has just the two buttons "BTC" and "USD"; a further
  // button would need the type widened. The note and the error are tested separately, so both can
  // show at once.
  return (
    <View style={styles.section}>
      <Heading text={labels.fundingWallet()} />
      <ButtonGroup
        accessibilityLabel={labels.fundingWallet()}
        selectedId={input.fundingWallet}
        onPress={(id) => input.chooseFunding(id as "BTC" | "USD")}
        buttons={[
          { id: "BTC", text: labels.fundingWalletBtc(), icon: bubble("BTC"), disabled: locked("BTC") },
          { id: "USD", text: labels.fundingWalletUsd(), icon: bubble("USD"), disabled: locked("USD") },
        ]}
      />
      <OrvexText type="p3">
        {labels.fundingBalances({ btc: money.sats(input.balances.btc), usd: money.usd(input.balances.usd) })}
      </OrvexText>
      <Pressable
        {...testProps("limit-cross-funding", labels.fundingCrossToggle())}
        accessibilityRole="checkbox"
        aria-checked={input.crossFunding}
        onPress={input.toggleCrossFunding}
        style={styles.toggle}
      >
        <GlyphIcon
          name={input.crossFunding ? "checkbox-outline" : "square-outline"}
          size={20}
          color={colors.primary}
        />
        <OrvexText type="p2">{labels.fundingCrossToggle()}</OrvexText>
      </Pressable>
      {input.fundingWallet !== input.natural ? (
        <OrvexText type="p3" testID="limit-cross-note">
          {labels.fundingCrossNote({ wallet: accountName(input.fundingWallet) })}
        </OrvexText>
      ) : null}
      {input.fundsShort ? (
        <ErrorLine
          testID="limit-insufficient"
          text={labels.insufficientFunds({ wallet: accountName(input.fundingWallet) })}
        />
      ) : null}
    </View>
  );
};

/**
 * Sets the order's size in dollars, by typing or by preset.
 */
export const AmountSection = ({ input, money }: SectionProps) => {
  const { LL } = useI18nContext();
  const labels = LL.StabilizeLimitScreen;
  // The hint about the minimum uses a strict comparison, so an amount exactly at the minimum does
  // not show it. It informs the user but blocks nothing here.
  return (
    <View style={styles.section}>
      <Heading text={labels.amountLabel()} />
      <AmountInput
        unitOfAccountAmount={input.amount}
        walletCurrency="USD"
        setAmount={input.setAmount}
        convertMoneyAmount={input.convertMoneyAmount}
      />
      <ChipRow
        chips={AMOUNT_PRESETS_CENTS.map((cents) => ({
          key: cents,
          testID: `limit-amount-${cents}`,
          label: money.usd(cents),
          selected: input.notional === cents,
          // Goes through the setter that typing uses. The highlight compares `notional` with the
          // preset, so typing a preset's exact amount lights its chip as well.
          onPress: () => input.setAmount(toUsdMoneyAmount(cents)),
        }))}
      />
      {input.notional < MINIMUM_ORDER_CENTS ? (
        <OrvexText type="p3" testID="limit-minimum">
          {labels.amountMinimum()}
        </OrvexText>
      ) : null}
    </View>
  );
};

/**
 * Sets the price at which the order should fill, in three ways: a typed price, an offset from the
 * current price, or a percentage of the user's own.
 */
export const LimitPriceSection = ({ input, money }: SectionProps) => {
  const { LL } = useI18nContext();
  const labels = LL.StabilizeLimitScreen;
  // The offset chips pass no `selected`, so none is highlighted and the row acts as a set of
  // shortcuts. The offered offsets depend on the direction, so the chips can change when the
  // strategy does. The help line waits until `percentVsNow` has a value.
  return (
    <View style={styles.section}>
      <Heading text={labels.limitPrice()} />
      <AmountInput
        unitOfAccountAmount={input.limitPrice}
        walletCurrency="USD"
        setAmount={input.setLimitPrice}
        convertMoneyAmount={input.convertMoneyAmount}
      />
      <ChipRow
        chips={offsetsFor(input.direction).map((offset) => ({
          key: offset,
          testID: `limit-offset-${offset}`,
          label: offsetLabel(offset),
          // Passes the offset and not a price, leaving `input` to work out the target from the
          // spot price.
          onPress: () => input.setTargetFromSpot(offset),
        }))}
      />
      <PercentField
        testID="limit-custom-percent"
        value={input.customLimitPercent}
        onChange={input.setCustomLimitPercent}
      />
      {input.percentVsNow ? (
        <OrvexText type="p3" testID="limit-price-help">
          {labels.limitPriceHelp({ price: money.usd(input.entry), percent: input.percentVsNow })}
        </OrvexText>
      ) : null}
      {input.fillsImmediately ? (
        <ErrorLine testID="limit-fills-now" text={labels.limitFillsImmediately()} />
      ) : null}
    </View>
  );
};

/**
 * Chooses the order's lifetime from fixed numbers of days; there is no free entry, so a value
 * outside the presets would leave the row without a highlight.
 */
export const ExpirySection = ({ input }: SectionProps) => {
  const { LL } = useI18nContext();
  const labels = LL.StabilizeLimitScreen;
  return (
    <View style={styles.section}>
      <Heading text={labels.expiresIn()} />
      <ChipRow
        chips={EXPIRY_PRESET_DAYS.map((days) => ({
          key: days,
          testID: `limit-expiry-${days}`,
          label: labels.days({ count: days }),
          selected: input.expiryDays === days,
          // Stores the number of days and not an end date.
          onPress: () => input.setExpiryDays(days),
        }))}
      />
    </View>
  );
};

/**
 * Gives a function that turns an exit error code into translated text.
 */
const useExitErrorText = () => {
  const { LL } = useI18nContext();
  const labels = LL.StabilizeLimitScreen;
  // Typed as a full `Record`, so adding a code to `AutoExitError` without a text here fails to
  // compile. The entries are uncalled functions, and just the one needed is run.
  const texts: Record<AutoExitError, () => string> = {
    invalidPrice: labels.autoExitInvalidPrice,
    unfavorable: labels.autoExitUnfavorable,
    invalidPercent: labels.autoExitInvalidPercent,
    percentTooLarge: labels.autoExitPercentTooLarge,
    invalidProfit: labels.autoExitInvalidProfit,
  };
  return (error: AutoExitError) => texts[error]();
};

/**
 * Sets up the optional exit that follows the entry. The switch reveals the rest, and the chosen
 * mode decides which single input is drawn: a percentage, a profit or a price.
 */
export const AutoExitSection = ({ input, money }: SectionProps) => {
  const { LL } = useI18nContext();
  const labels = LL.StabilizeLimitScreen;
  const errorText = useExitErrorText();
  // Holds the outcome of checking the exit settings; its error and its preview are shown
  // independently of each other.
  const { exit } = input;
  // The fields of the other modes are unmounted, but their values sit in `input` and not in the
  // fields. The profit is entered in `profitCurrency`, while the target price is always in USD.
  // The cast to `ExitMode` relies on the button ids matching the modes tested below.
  return (
    <View style={styles.section}>
      <View style={styles.toggle}>
        <View style={styles.grow}>
          <Heading text={labels.autoExit()} />
          <OrvexText type="p3">
            {input.direction === StabilizeDirection.BtcToUsd
              ? labels.autoExitDescBtcToUsd()
              : labels.autoExitDescUsdToBtc()}
          </OrvexText>
        </View>
        <Switch
          testID="limit-auto-exit-switch"
          accessibilityLabel={labels.autoExit()}
          value={input.autoExitOn}
          onValueChange={input.setAutoExitOn}
        />
      </View>
      {input.autoExitOn ? (
        <>
          <ButtonGroup
            accessibilityLabel={labels.autoExit()}
            selectedId={input.exitMode}
            onPress={(id) => input.setExitMode(id as ExitMode)}
            buttons={[
              { id: "percent", text: labels.autoExitModePercent(), icon: "pulse-outline" },
              { id: "profit", text: labels.autoExitModeProfit(), icon: "cash-outline" },
              { id: "price", text: labels.autoExitModePrice(), icon: "pricetag-outline" },
            ]}
          />
          {input.exitMode === "percent" ? (
            <>
              <ChipRow
                chips={EXIT_PERCENT_PRESETS.map((percent) => ({
                  key: percent,
                  testID: `limit-exit-percent-${percent}`,
                  label: `${percent}%`,
                  selected: input.exitPercent === percent,
                  // Uses `chooseExitPercent`, while the free field has a setter of its own, so a
                  // change to how percentages are handled has to consider both paths.
                  onPress: () => input.chooseExitPercent(percent),
                }))}
              />
              <PercentField
                testID="limit-custom-exit-percent"
                value={input.customExitPercent}
                onChange={input.setCustomExitPercent}
              />
            </>
          ) : null}
          {input.exitMode === "profit" ? (
            <AmountInput
              unitOfAccountAmount={input.exitProfit}
              walletCurrency={input.profitCurrency}
              setAmount={input.setExitProfit}
              convertMoneyAmount={input.convertMoneyAmount}
            />
          ) : null}
          {input.exitMode === "price" ? (
            <AmountInput
              unitOfAccountAmount={input.exitTarget}
              walletCurrency="USD"
              setAmount={input.setExitTarget}
              convertMoneyAmount={input.convertMoneyAmount}
            />
          ) : null}
          {exit.error ? <ErrorLine testID="limit-exit-error" text={errorText(exit.error)} /> : null}
          {exit.preview ? (
            <OrvexText type="p3" testID="limit-exit-preview">
              {previewText(LL, money, exit.preview)}
            </OrvexText>
          ) : null}
        </>
      ) : null}
    </View>
  );
};

/**
 * Sums up the order in sentences: the entry, then the exit if there is one, then the note on fees.
 */
export const SummaryCard = ({ input, money }: SectionProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const labels = LL.StabilizeLimitScreen;
  const { summary } = input;
  // No summary means no card, so the code below can rely on an entry being there.
  if (!summary) return null;
  const { entry, exitUsd, exitBtc } = summary;
  // The presence of `entry.sats` picks the buying sentence. The test is against `undefined`, so a
  // count of 0 sats still reads as a purchase. For an exit in BTC the price is written in dollars
  // but the total and the gain in sats; an exit in USD uses dollars throughout.
  return (
    <View testID="limit-summary" style={[styles.summary, { backgroundColor: colors.grey5 }]}>
      <OrvexText type="p2">
        {entry.sats !== undefined
          ? labels.summaryEntryBuy({
              limit: money.usd(entry.limit),
              amount: money.usd(entry.amount),
              sats: money.sats(entry.sats),
            })
          : labels.summaryEntrySell({ limit: money.usd(entry.limit), amount: money.usd(entry.amount) })}
      </OrvexText>
      {exitUsd ? (
        <OrvexText type="p2">
          {labels.summaryExitUsdAfterFees({
            exitPrice: money.usd(exitUsd.exitPrice),
            total: money.usd(exitUsd.total),
            gain: money.usd(exitUsd.gain),
          })}
        </OrvexText>
      ) : null}
      {exitBtc ? (
        <OrvexText type="p2">
          {labels.summaryExitBtcAfterFees({
            exitPrice: money.usd(exitBtc.exitPrice),
            sats: money.sats(exitBtc.sats),
            gain: money.sats(exitBtc.gain),
          })}
        </OrvexText>
      ) : null}
      <OrvexText type="p3" color={colors.grey1}>
        {labels.summaryFees()}
      </OrvexText>
    </View>
  );
};

/**
 * `toggle` serves both the cross funding row and the exit switch row. In the latter, `grow` gives
 * the text the spare width, which keeps the switch at the far edge and lets a long description
 * wrap.
 */
const styles = StyleSheet.create({
  section: { rowGap: 8 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, rowGap: 4 },
  toggle: { flexDirection: "row", alignItems: "center", columnGap: 8 },
  grow: { flex: 1 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  summary: { borderRadius: 12, padding: 12, rowGap: 6 },
});
