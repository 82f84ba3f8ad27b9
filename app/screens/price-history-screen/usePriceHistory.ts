/*
 * Holds the chosen range, the preferred mode and the scrub index, and derives from them everything
 * the price history draws. The range and the resolved mode decide which series are fetched; the
 * answers become chart rows, and the rules in price-history-rules pick the change, the price and
 * the valid scrub from those. Presses on either chart feed the one scrub index back in. The line
 * can be fetched in candle mode too, since it stands in for the readout and the change while there
 * are no candles.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";

import { CandleGraphRange, PriceGraphRange } from "../../api/generated";
import { useReducedMotion } from "../../components/motion/useReducedMotion";
import { useI18nContext } from "../../localization/i18n-react";
import { useMoneyHaptics } from "../../payments/send/useMoneyHaptics";
import { CANDLE_PRESS_INITIAL, LINE_PRESS_INITIAL } from "../../prices/chart/PriceChart";
import type { PressListener } from "../../prices/chart/useChartPressState";
import { useChartPressState } from "../../prices/chart/useChartPressState";
import type { ChartMode } from "../../prices/chartRanges";
import {
  ChartMode as Mode,
  PRICE_GRAPH_RANGE_FOR,
  RANGE_SPAN_SECONDS,
  resolveChartMode,
} from "../../prices/chartRanges";
import { chartCandlesOf, chartLinePointsOf } from "../../prices/chartRows";
import type { ChartReferenceLine } from "../../prices/chartScale";
import { fitYDomainWithEntry } from "../../prices/chartScale";
import { formatChartPrice } from "../../prices/formatChartPrice";
import { candlePeriodOhlc, linePeriodOhlc, normalizePriceSeries } from "../../prices/priceSeries";
import { CandleSeriesStatus, useBtcCandleSeries } from "../../prices/useBtcCandleSeries";
import { useBtcPriceSeries } from "../../prices/useBtcPriceSeries";
import { useTheme } from "../../theme/ThemeContext";
import { activeScrub, displayedPrice, linePolls, rangeChange } from "./price-history-rules";

/**
 * One shared array keeps the same identity across renders when there is no entry price.
 */
const NO_LINES: ChartReferenceLine[] = [];

export const ChartAreaState = {
  Loading: "loading",
  NoCandlesYet: "noCandlesYet",
  Empty: "empty",
  Chart: "chart",
} as const;
/**
 * Shares its name with the object above, so one import serves as both value and type.
 */
export type ChartAreaState = (typeof ChartAreaState)[keyof typeof ChartAreaState];

/** The price history's state: range, mode and scrub, the series they fetch and what they show. */
export const usePriceHistory = (entryPrice: number | null) => {
  const { LL, locale } = useI18nContext();
  const { colors } = useTheme().theme;
  const { tick } = useMoneyHaptics();
  const focused = useIsFocused();
  const reduceMotion = useReducedMotion();

  const [range, setRange] = useState<CandleGraphRange>(CandleGraphRange.OneDay);
  // Null means the user has not picked a mode; resolveChartMode then decides from the range.
  const [preferredMode, setPreferredMode] = useState<ChartMode | null>(null);
  const [scrubIndex, setScrubIndex] = useState<number | null>(null);
  const mode = useMemo(() => resolveChartMode(range, preferredMode), [range, preferredMode]);
  const lineRange = PRICE_GRAPH_RANGE_FOR[range];

  // Candles are fetched in candle mode alone, and live updates stop while the screen is out of
  // focus.
  const candleSeries = useBtcCandleSeries(range, { skip: mode !== Mode.Candle, liveUpdates: focused });
  const candles = candleSeries.candles;
  // A range without a line series skips the query; the day is passed merely because the hook needs
  // some range.
  const lineQuery = useBtcPriceSeries(lineRange ?? PriceGraphRange.OneDay, {
    skip: lineRange === null,
    poll: linePolls(range, mode, candles.length),
  });

  // Dropped for a range without a line, so that a day answer the query may hold is not shown as
  // this range's.
  const lineAnswer = lineRange === null ? undefined : lineQuery.data?.btcPriceList;
  const lineSeries = useMemo(
    () => normalizePriceSeries(lineAnswer, RANGE_SPAN_SECONDS[range]),
    [lineAnswer, range],
  );
  const linePoints = useMemo(() => chartLinePointsOf(lineSeries), [lineSeries]);
  const candleRows = useMemo(() => chartCandlesOf(candles), [candles]);

  const onPress = useCallback<PressListener>(
    (active, index) => {
      // An active press with a negative index changes nothing, so the last scrub stays; the end of
      // the press clears it.
      if (active && index >= 0) {
        setScrubIndex(index);
        tick();
      } else if (!active) setScrubIndex(null);
    },
    [tick],
  );
  const linePress = useChartPressState(LINE_PRESS_INITIAL, onPress);
  const candlePress = useChartPressState(CANDLE_PRESS_INITIAL, onPress);

  // The index may have been set on a longer series. Checking it here keeps the direct lookups
  // below within the array.
  const scrub = activeScrub(scrubIndex, mode, candleRows.length, linePoints.length);
  const change = useMemo(() => rangeChange(mode, candles, lineSeries), [mode, candles, lineSeries]);
  // An unknown change counts as a rise, as does a change of exactly 0.
  const isUp = change === null || change >= 0;
  const price = displayedPrice(mode, scrub, candleRows, linePoints);
  // The index was checked against candleRows but reads candles, so both arrays must keep one entry
  // per candle in the same order.
  const scrubbedCandle = mode === Mode.Candle && scrub !== null ? candles[scrub] : null;
  // The rows hold x in seconds and the formatter takes milliseconds: 1,700,000,000 becomes
  // 1,700,000,000,000.
  const scrubTime =
    scrub === null
      ? null
      : new Intl.DateTimeFormat(locale, { dateStyle: "medium", timeStyle: "short" }).format(
          (mode === Mode.Candle ? candleRows[scrub].x : linePoints[scrub].x) * 1000,
        );

  const ohlc = useMemo(
    () => (mode === Mode.Candle ? candlePeriodOhlc(candleRows) : linePeriodOhlc(linePoints)),
    [mode, candleRows, linePoints],
  );
  const entryLabel =
    entryPrice === null ? null : LL.PriceHistoryScreen.entryLine({ price: formatChartPrice(entryPrice) });
  const referenceLines = useMemo(
    () =>
      entryPrice === null || entryLabel === null
        ? NO_LINES
        : [{ price: entryPrice, label: entryLabel, color: colors.grey2 }],
    [entryPrice, entryLabel, colors.grey2],
  );
  // Fits the same values the current chart draws, and hides the entry label when the fit gives
  // back no entry price.
  const entryShown = useMemo(() => {
    const values =
      mode === Mode.Candle
        ? candleRows.flatMap((row) => [row.low, row.high])
        : linePoints.map((point) => point.price);
    return fitYDomainWithEntry(values, entryPrice).entryPrice !== null;
  }, [mode, candleRows, linePoints, entryPrice]);

  // With an answer already held, a further load keeps the chart up instead of going back to the
  // loading state.
  const lineLoading = lineQuery.loading && lineQuery.data === undefined;
  // Each mode looks at its own series alone. Any candle status other than the three named here
  // falls through to Empty.
  const areaState: ChartAreaState =
    mode === Mode.Candle
      ? candleSeries.status === CandleSeriesStatus.Loading
        ? ChartAreaState.Loading
        : candleSeries.status === CandleSeriesStatus.NoCandlesYet
          ? ChartAreaState.NoCandlesYet
          : candleSeries.status === CandleSeriesStatus.Ready
            ? ChartAreaState.Chart
            : ChartAreaState.Empty
      : lineLoading
        ? ChartAreaState.Loading
        : lineQuery.error || linePoints.length === 0
          ? ChartAreaState.Empty
          : ChartAreaState.Chart;

  // Both press states exist on every render, as hooks must; the one of the current mode decides
  // isActive.
  const press = mode === Mode.Candle ? candlePress : linePress;
  return {
    range,
    selectRange: setRange,
    mode,
    selectMode: setPreferredMode,
    areaState,
    linePoints,
    candleRows,
    linePress: linePress.state,
    candlePress: candlePress.state,
    isActive: press.isActive,
    isUp,
    reduceMotion,
    referenceLines,
    entryLabel: entryShown ? entryLabel : null,
    change,
    priceText: price === null ? "—" : formatChartPrice(price),
    scrubTime,
    scrubbedCandle,
    ohlc,
  };
};
