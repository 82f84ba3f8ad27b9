/*
 * Mounts the six limit-order screens in a test stack with a scripted service behind them. Default
 * answers are merged with the test's own, wrapped so that every request is logged, and handed to
 * the client; each screen is wrapped in the account level's flags before the stack is rendered.
 * The returned helpers read that shared log and push a new price into the same client, so a test
 * can act, then check what was asked or how the screen follows the price.
 */
import type { ComponentType } from "react";

import { RealtimePriceDocument } from "../../../api/generated";
import { currency } from "../../../money/testing/priceCache";
import type { RootRouteName, RootStackParamList } from "../../../shell/navigation/routes";
import { levelFlags } from "../../../shell/session/AccountLevel";
import { LevelContextProvider } from "../../../shell/session/LevelContext";
import { meData } from "../../../testing/accountFixtures";
import type { Answers } from "../../../testing/createAnsweringClient";
import { createAnsweringClient } from "../../../testing/createAnsweringClient";
import { serviceCandle } from "../../../testing/priceFixtures";
import { renderInStack } from "../../../testing/renderInStack";
import { StabilizeLimitConfirmationScreen } from "../StabilizeLimitConfirmationScreen";
import { StabilizeLimitDetailScreen } from "../StabilizeLimitDetailScreen";
import { StabilizeLimitHistoryScreen } from "../StabilizeLimitHistoryScreen";
import { StabilizeLimitInputScreen } from "../StabilizeLimitInputScreen";
import { StabilizeLimitListScreen } from "../StabilizeLimitListScreen";
import { StabilizeLimitResultScreen } from "../StabilizeLimitResultScreen";

/**
 * The cast drops each screen's own props, so the compiler doesn't check what the stack passes
 * them; the keys must match the route names.
 */
const SCREENS = {
  stabilizeLimitInput: StabilizeLimitInputScreen,
  stabilizeLimitConfirmation: StabilizeLimitConfirmationScreen,
  stabilizeLimitResult: StabilizeLimitResultScreen,
  stabilizeLimitList: StabilizeLimitListScreen,
  stabilizeLimitHistory: StabilizeLimitHistoryScreen,
  stabilizeLimitDetail: StabilizeLimitDetailScreen,
} as unknown as Record<string, ComponentType<object>>;

/** A realtime price of a bitcoin in US dollars, the dollar as display currency. */
export const priceData = (usdPerBtc: number, displayCurrency = "USD", centPriceBase = 1) =>
  meData({
    realtimePrice: {
      __typename: "RealtimePrice",
      id: `price-${usdPerBtc}`,
      timestamp: 1,
      denominatorCurrency: displayCurrency,
      // Display minor units per sat, scaled by 10^12, and per cent.
      btcSatPrice: {
        __typename: "PriceOfOneSatInMinorUnit",
        base: usdPerBtc * 1_000_000 * centPriceBase,
        offset: 12,
      },
      usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: centPriceBase, offset: 0 },
    },
  });

/**
 * Name ties params to the initial route, so parameters of another screen don't compile.
 */
type Start<Name extends RootRouteName> = {
  initial: Name;
  params?: RootStackParamList[Name];
  /** Routes beneath the first one, oldest first. */
  below?: RootRouteName[];
  /**
   * Keyed by operation name; an entry here replaces the default of the same name entirely.
   */
  answers?: Answers;
  level?: string;
};

/**
 * The limit-order screens in one stack over a stand-in home, against a service that answers each
 * operation by name (a $50,000 price unless told otherwise) and remembers what each was asked.
 */
export const renderLimitOrderScreens = async <Name extends RootRouteName>({
  initial,
  params,
  below = [],
  answers = {},
  level = "TWO",
}: Start<Name>) => {
  // Filled by the wrapped answers and read by askedFor through the closure, so a later call also
  // sees requests made since the render.
  const asked: { operation: string; variables: Record<string, unknown> }[] = [];
  const recorded: Answers = {};
  const all: Answers = {
    // For 50,000 the sat base is 50,000,000,000, which over 10^12 is 0.05 cents per sat, or
    // 5,000,000 cents for 100,000,000 sats.
    realtimePrice: () => priceData(50_000),
    currencyList: () => ({ currencyList: [currency("USD", "$", 2), currency("EUR", "€", 2)] }),
    // A promise that never settles keeps the operation pending, so no price update arrives from it
    // during a test.
    realtimePriceWs: () => new Promise(() => undefined),
    btcCandleList: () => ({ btcCandleList: [serviceCandle(0, 5_000_000), serviceCandle(60, 5_100_000)] }),
    btcCandles: () => new Promise(() => undefined),
    ...answers,
  };
  // Runs after the test's answers are merged in, so those are logged like the defaults.
  for (const [operation, answer] of Object.entries(all)) {
    recorded[operation] = (variables) => {
      // Logged before answering, so a request whose answer throws still counts as asked.
      asked.push({ operation, variables });
      return answer(variables);
    };
  }
  const client = createAnsweringClient(recorded);
  const flags = levelFlags(level, true);
  const screens = Object.fromEntries(
    Object.entries(SCREENS).map(([name, Screen]) => {
      // Created once per render call, outside any component. Building it during rendering would
      // give React a new component type each time and remount the screen, losing its state.
      const AtLevel = (props: object) => (
        <LevelContextProvider value={flags}>
          <Screen {...props} />
        </LevelContextProvider>
      );
      return [name, AtLevel];
    }),
  );
  const stack = await renderInStack({ screens, initial, params, below, client });
  return {
    ...stack,
    /** The variables of each request of an operation, in order. */
    askedFor: (operation: string) =>
      asked.filter((entry) => entry.operation === operation).map((entry) => entry.variables),
    // Writes straight to the client's cache: queries watching the price update without a request,
    // and askedFor shows nothing for it.
    priceNow: (usdPerBtc: number) =>
      client.writeQuery({ query: RealtimePriceDocument, data: priceData(usdPerBtc) as never }),
  };
};
