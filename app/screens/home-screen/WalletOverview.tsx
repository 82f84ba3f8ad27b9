/*
 * Draws the home screen's wallet card: a bitcoin amount that changes its unit on a tap, a dollar
 * row, and the return indicator below them. One hook supplies the formatted texts, and the card
 * picks among them by the chosen unit. Two conditions govern both rows in the same order: loading
 * shows placeholders, then hidden amounts show a mask, and only otherwise do real amounts appear.
 * Hiding is shared through a context, while the unit and the open breakdown are local state. The
 * return is mounted after the first paint so that it does not hold up the balances.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexCurrencyBubble } from "../../components/buttons/OrvexCurrencyBubble";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useMoneyHaptics } from "../../payments/send/useMoneyHaptics";
import { usePlenzaReturn } from "../../prices/plenza-return/usePlenzaReturn";
import { AfterFirstPaint } from "../../shell/first-paint/AfterFirstPaint";
import { useHideAmount } from "../../shell/session/HideAmountContext";
import { useTheme } from "../../theme/ThemeContext";
import { balancesPending } from "./home-action-rules";
import type { HeroDenomination } from "./heroDenomination";
import { HERO_DENOMINATIONS, nextHeroDenomination } from "./heroDenomination";
import { HIDDEN_AMOUNT } from "./hiddenAmount";
import { Loader } from "./Loader";
import { PlenzaReturnIndicator } from "./PlenzaReturnIndicator";
import { useWalletOverviewTexts } from "./useWalletOverviewTexts";

/**
 * Used both as visible text and as the start of the accessibility labels, so what is read out
 * matches what is seen.
 */
const BITCOIN = "Bitcoin";
const DOLLAR = "Dollar";

/**
 * A component of its own so that the hook first runs when `AfterFirstPaint` mounts it. The hook is
 * called whatever `shown` says, as React needs the same hooks on each render; `shown` decides only
 * about drawing.
 */
const PlenzaReturnRow = ({ shown }: { shown: boolean }) => {
  const { result } = usePlenzaReturn();
  return shown && result ? <PlenzaReturnIndicator result={result} /> : null;
};

/** The dollar wallet's line: its amount in the display currency over the dollars, when they differ. */
const DollarRow = ({
  loading,
  hideAmount,
  texts,
}: {
  loading: boolean;
  hideAmount: boolean;
  texts: ReturnType<typeof useWalletOverviewTexts>;
}) => {
  // The row is one accessible element, so its label has to carry the amounts. With a second
  // currency it reads like "Dollar, €11.00, $12.34", without one "Dollar, $12.34", and with
  // amounts hidden just "Dollar", so that a screen reader does not speak what the mask covers.
  const dollarLabel = hideAmount
    ? DOLLAR
    : `${DOLLAR}, ${texts.secondaryDollar ? `${texts.secondaryDollar}, ` : ""}${texts.dollar}`;
  // When there is an amount in the display currency it takes the large bold line and the dollars
  // drop to the small one. Without it the dollars are large and bold themselves.
  return (
    <View testID="dollar-row" accessible accessibilityLabel={dollarLabel} style={styles.dollarRow}>
      <View style={styles.walletName}>
        <OrvexCurrencyBubble currency="USD" iconSize={20} />
        <OrvexText type="p2">{DOLLAR}</OrvexText>
      </View>
      {loading ? (
        <Loader height={24} />
      ) : hideAmount ? (
        <OrvexText type="p1">{HIDDEN_AMOUNT}</OrvexText>
      ) : (
        <View style={styles.dollarAmounts}>
          {texts.secondaryDollar ? (
            <OrvexText type="p1" bold>
              {texts.secondaryDollar}
            </OrvexText>
          ) : null}
          <OrvexText type={texts.secondaryDollar ? "p3" : "p1"} bold={!texts.secondaryDollar}>
            {texts.dollar}
          </OrvexText>
        </View>
      )}
    </View>
  );
};

/** `answersPending`: the home's answers are on their way; the balances the cache holds show meanwhile. */
export const WalletOverview = ({ answersPending }: { answersPending: boolean }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { hideAmount, switchMemoryHideAmount } = useHideAmount();
  const [denomination, setDenomination] = useState<HeroDenomination>("SAT");
  // Kept while amounts are hidden or loading, so an open breakdown is open again when they return.
  const [expanded, setExpanded] = useState(false);
  const texts = useWalletOverviewTexts();
  // Pending answers alone do not bring up the loaders: balances already in the cache are shown
  // until fresh ones arrive.
  const loading = balancesPending({ loading: answersPending, cachedBalances: texts.balancesKnown });
  const { tick } = useMoneyHaptics();

  // Keeps the order of the full list, whatever is selected: with USD shown this is SAT, BTC. Three
  // units minus the current one leave two entries, which the breakdown reads by index; a fourth
  // unit would not appear there.
  const others = HERO_DENOMINATIONS.filter((entry) => entry !== denomination);
  const cycle = () => {
    // The masked amount is pressable too and uses this same handler. Without the check a tap would
    // tick and change the unit unseen.
    if (hideAmount) return;
    // Passed as an updater, the function receives the latest unit, so two quick taps move two
    // steps.
    setDenomination(nextHeroDenomination);
    tick();
  };
  // The current unit comes first and the other two follow, whether or not the breakdown is open:
  // with dollars shown and an empty wallet, "Bitcoin, $0.00, 0 sat, 0 BTC". While loading or
  // hidden, only the name is given.
  const heroLabel =
    loading || hideAmount
      ? BITCOIN
      : [`${BITCOIN}, ${texts.hero[denomination]}`, ...others.map((entry) => texts.hero[entry])].join(", ");

  // Everything that reveals an amount sits in the last branch of the hero, so the breakdown and
  // its toggle disappear together with the amount.
  return (
    <View style={[styles.card, { backgroundColor: colors.grey5 }]}>
      <View style={styles.headingRow}>
        <OrvexText type="p1" bold>
          {LL.HomeScreen.myAccounts()}
        </OrvexText>
        <Pressable
          testID="hide-amount-toggle"
          accessibilityRole="button"
          accessibilityLabel={hideAmount ? LL.HomeScreen.showBalances() : LL.HomeScreen.hideBalances()}
          onPress={switchMemoryHideAmount}
        >
          <OrvexIcon name={hideAmount ? "eye-slash" : "eye"} size={24} color={colors.grey1} />
        </Pressable>
      </View>

      <View testID="hero-section" accessible accessibilityLabel={heroLabel} style={styles.hero}>
        <View style={styles.walletName}>
          <OrvexCurrencyBubble currency="BTC" iconSize={20} />
          <OrvexText type="p2">{BITCOIN}</OrvexText>
        </View>
        {loading ? (
          <Loader height={40} />
        ) : hideAmount ? (
          <Pressable
            accessibilityRole="button"
            accessibilityHint={LL.HomeScreen.balanceUnitTapHint()}
            onPress={cycle}
          >
            <OrvexText style={styles.heroText}>{HIDDEN_AMOUNT}</OrvexText>
          </Pressable>
        ) : (
          <View>
            <View style={styles.heroRow}>
              <Pressable
                testID="hero-amount"
                accessibilityRole="button"
                accessibilityHint={LL.HomeScreen.balanceUnitTapHint()}
                onPress={cycle}
                style={styles.heroPress}
              >
                <OrvexText
                  style={styles.heroText}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.7}
                >
                  {texts.hero[denomination]}
                </OrvexText>
              </Pressable>
              <Pressable
                testID="hero-breakdown-toggle"
                accessibilityRole="button"
                accessibilityLabel={expanded ? LL.HomeScreen.hideBreakdown() : LL.HomeScreen.showBreakdown()}
                accessibilityHint={LL.HomeScreen.balanceBreakdownToggleHint()}
                onPress={() => setExpanded((open) => !open)}
              >
                <OrvexIcon name={expanded ? "caret-down" : "caret-right"} size={24} color={colors.grey1} />
              </Pressable>
            </View>
            {expanded ? (
              <View testID="hero-breakdown">
                <OrvexText type="p1">{texts.hero[others[0]]}</OrvexText>
                <OrvexText type="p3">{texts.hero[others[1]]}</OrvexText>
              </View>
            ) : null}
          </View>
        )}
      </View>

      <View style={[styles.separator, { backgroundColor: colors.grey4 }]} />

      <DollarRow loading={loading} hideAmount={hideAmount} texts={texts} />
      {/* Worked out from pages of transactions, the return comes a frame after the balances. */}
      <AfterFirstPaint>{() => <PlenzaReturnRow shown={!loading && !hideAmount} />}</AfterFirstPaint>
    </View>
  );
};

/**
 * `heroPress` may shrink, so a long amount gives way to the breakdown toggle beside it. The text
 * then scales down from 34 to no less than 0.7 of that, about 24.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, rowGap: 12 },
  headingRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  hero: { rowGap: 8 },
  walletName: { flexDirection: "row", alignItems: "center", columnGap: 8 },
  heroRow: { flexDirection: "row", alignItems: "center", columnGap: 8 },
  heroPress: { flexShrink: 1 },
  heroText: { fontSize: 34, fontWeight: "bold" },
  separator: { height: 1 },
  dollarRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  dollarAmounts: { alignItems: "flex-end" },
});
