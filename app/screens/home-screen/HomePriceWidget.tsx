/*
 * Shows the bitcoin price with its change and sparkline for the last day, and opens the price
 * history when pressed. Two queries feed it: the realtime price gives the amount, and the day's
 * series gives the change, the trend colour and the line. Either can be absent without hiding the
 * other. Both are skipped while signed out, and the series also waits for the first paint.
 */
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { PriceGraphRange, useRealtimePriceQuery } from "../../api/generated";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { Sparkline } from "../../prices/chart/Sparkline";
import { fitYDomain } from "../../prices/chartScale";
import { computePriceDelta, normalizePriceSeries } from "../../prices/priceSeries";
import { useBtcPriceSeries } from "../../prices/useBtcPriceSeries";
import { useFirstPaintDone } from "../../shell/first-paint/useFirstPaintDone";
import { navigate } from "../../shell/navigation/navigationRef";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useTheme } from "../../theme/ThemeContext";
import {
  btcPriceMinorUnitsFromRealtime,
  formatDelta,
  periodHours,
  periodLabel,
  sparklinePointsOf,
} from "./home-price-widget-rules";

/**
 * The same span trims the series and makes the "24 h" label, so the text can't drift from the
 * data.
 */
const DAY_SECONDS = 86400;
/**
 * Sets the height of both the container and the sparkline, so the card doesn't grow or shrink when
 * the skeleton gives way to the line or to nothing.
 */
const CHART_HEIGHT = 80;

/** The bitcoin price card: today's price, its change over 24 hours and a sparkline of them. */
export const HomePriceWidget = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const isAuthed = useIsAuthed();
  const { fractionDigits, formatPrice } = useDisplayCurrency();
  // Stays 0 until the first layout; the sparkline is then given `undefined` in its place.
  const [width, setWidth] = useState(0);

  // The day's series is read from the cache once the card has been drawn: the read is most of the
  // card's first frame, which shows its title and price.
  const painted = useFirstPaintDone();
  const { data: realtime } = useRealtimePriceQuery({ skip: !isAuthed });
  const priceList = useBtcPriceSeries(PriceGraphRange.OneDay, { skip: !isAuthed || !painted });
  const answer = priceList.data?.btcPriceList;
  // Each memo hangs on the one before it, so as long as the cached answer is the same object, the
  // series, the points and the domain keep their identity over renders such as a new width.
  const series = useMemo(() => normalizePriceSeries(answer, DAY_SECONDS), [answer]);
  const points = useMemo(() => sparklinePointsOf(series), [series]);
  const yDomain = useMemo(() => fitYDomain(points.map((point) => point.y)), [points]);

  const change = computePriceDelta(series);
  // A null change means there is nothing to compare, which is also so while the series is loading.
  // That is why the chart checks for loading before it checks `failed`. Later tests of `change ===
  // null` repeat part of this so that TypeScript takes `change` as a number.
  const failed = Boolean(priceList.error) || change === null;
  // No change counts as rising, so 0 shows in the positive colour.
  const rising = change === null || change >= 0;
  const trend = rising ? colors.positive : colors.negative;
  const minorUnits = btcPriceMinorUnitsFromRealtime(realtime?.me?.defaultAccount?.realtimePrice?.btcSatPrice);
  // Turns minor units into whole currency: 6,000,000 with two fraction digits becomes 60,000.
  const priceText = minorUnits === null ? "—" : formatPrice(minorUnits / 10 ** fractionDigits);
  const hours = periodHours(DAY_SECONDS);
  const period = `· ${periodLabel(DAY_SECONDS)}`;
  // The words carry the direction, so the sign is cut off: a change shown as -1.23% is read as
  // "fell 1.23%". Without a usable change the label names the price alone.
  const label =
    failed || change === null
      ? LL.HomeScreen.priceA11y({ price: priceText })
      : (rising ? LL.HomeScreen.priceChangeUpA11y : LL.HomeScreen.priceChangeDownA11y)({
          price: priceText,
          percent: formatDelta(change).replace(/^[+-]/, ""),
          hours,
        });

  // The skeleton shows only while there is no data at all, so a later reload keeps the drawn line
  // in place. The `onLayout` handler returns the old width when nothing changed, which spares a
  // render.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={LL.HomeScreen.viewPriceHistory()}
      onPress={() => navigate("priceHistory")}
      style={[styles.card, { backgroundColor: colors.grey5 }]}
      testID="home-price-widget"
    >
      <View style={styles.header}>
        <OrvexText>{LL.HomeScreen.bitcoinPrice()}</OrvexText>
        <View style={styles.change}>
          {failed || change === null ? null : (
            <>
              <OrvexText type="p3" bold color={trend}>
                {formatDelta(change)}
              </OrvexText>
              <OrvexText type="p3" color={trend}>
                {period}
              </OrvexText>
            </>
          )}
          <OrvexIcon name="caret-right" size={18} color={colors.grey2} />
        </View>
      </View>
      <OrvexText bold style={styles.price} testID="home-price">
        {priceText}
      </OrvexText>
      {/* The card is named by what it shows; the chart is a picture the trend describes. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={styles.chart}
        onLayout={({ nativeEvent }) =>
          setWidth((last) => (last === nativeEvent.layout.width ? last : nativeEvent.layout.width))
        }
        testID="home-price-chart"
      >
        {priceList.loading && priceList.data === undefined ? (
          <OrvexSkeleton height={56} borderRadius={8} testID="home-price-loading" />
        ) : failed ? null : (
          <Sparkline
            data={points}
            width={width || undefined}
            height={CHART_HEIGHT}
            yDomain={yDomain}
            color={trend}
          />
        )}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 4 },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  change: { flexDirection: "row", alignItems: "center", gap: 4 },
  price: { fontSize: 24, lineHeight: 30 },
  chart: { height: CHART_HEIGHT, justifyContent: "center" },
});
