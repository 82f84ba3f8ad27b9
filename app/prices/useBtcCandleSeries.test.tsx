/*
 * Runs the candle and price series hooks against a client whose answers, failures and live frames
 * each test controls. A service built per test counts the requests, and its wrapper puts the
 * client around the hook. Fake timers drive polling, so a test moves time forward and then
 * compares the counts with what they were. Live frames have an order to keep: the hook must have
 * opened its subscription before a frame is sent.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { CandleGraphRange, PriceGraphRange } from "../api/generated";
import { createAnsweringClient } from "../testing/createAnsweringClient";
import { RECENT_CANDLE_TIME, serviceCandle, throwNoCandlesYet } from "../testing/priceFixtures";
import { useBtcCandleSeries } from "./useBtcCandleSeries";
import { useBtcPriceSeries } from "./useBtcPriceSeries";

const candle = serviceCandle;
/**
 * Ascending, one minute apart and ending at `last`: minuteCandles(6000) gives 5760, 5820, 5880,
 * 5940 and 6000.
 */
const minuteCandles = (last: number, count = 5) =>
  Array.from({ length: count }, (_, index) => candle(last - (count - 1 - index) * 60));

const frame = (timestamp: number, close = 6_100_000) => ({
  btcCandles: {
    __typename: "BtcCandlesPayload",
    range: CandleGraphRange.OneHour,
    candle: candle(timestamp, close),
    errors: [],
  },
});

/** A client whose candle list answers by the given function and whose frames the test sends. */
const serviceAnswering = (candleList: () => unknown) => {
  // Kept per service, so one test's requests never show up in another's counts.
  const calls = { btcCandleList: 0, btcCandles: 0, btcPriceList: 0 };
  // Does nothing until a subscription is opened, so a frame sent too early is silently lost. A
  // promise settles once, which leaves one frame for each btcCandles call.
  let sendFrame: (data: unknown) => void = () => undefined;
  const client = createAnsweringClient({
    btcCandleList: () => {
      calls.btcCandleList += 1;
      return { btcCandleList: candleList() };
    },
    btcPriceList: () => {
      calls.btcPriceList += 1;
      return { btcPriceList: [] };
    },
    btcCandles: () => {
      calls.btcCandles += 1;
      return new Promise((resolve) => {
        sendFrame = resolve;
      });
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Sending inside act lets the hook's state updates settle before the test reads the result, so
  // callers await it.
  return { calls, wrapper, send: (data: unknown) => act(() => sendFrame(data)) };
};

/**
 * The async form lets promise callbacks run between timers; a poll's answer arrives through them,
 * not through the timer itself.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useBtcCandleSeries", () => {
  it("is ready with the fetched candles and merges a live frame of the open bucket", async () => {
    const service = serviceAnswering(() => minuteCandles(6000));
    // Rendering may settle the answer before it returns: the first render is where it was loading.
    const statuses: string[] = [];
    // The service object doubles as the options of renderHook, which takes `wrapper` from it. Each
    // render adds its status to the list.
    const { result } = await renderHook(() => {
      const series = useBtcCandleSeries(CandleGraphRange.OneHour);
      statuses.push(series.status);
      return series;
    }, service);
    expect(statuses[0]).toBe("loading");
    await waitFor(() => expect(result.current.status).toBe("ready"));
    expect(result.current.bucketSeconds).toBe(60);
    expect(result.current.pollIntervalMs).toBe(60000);
    // Waiting for the subscription call ensures that sendFrame is the real resolver by the time
    // the frame goes out.
    await waitFor(() => expect(service.calls.btcCandles).toBe(1));
    const fetched = result.current.candles;

    await service.send(frame(6000, 6_200_000));
    // The frame carries the timestamp of the last candle, so it replaces that candle instead of
    // adding a sixth.
    expect(result.current.candles).toHaveLength(5);
    expect(result.current.candles[4].close.base).toBe(6_200_000);
    // A merge must yield a new array, or memos keyed on the list would miss the changed close.
    expect(result.current.candles).not.toBe(fetched);
  });

  it("polls at a quarter of the series' bucket", async () => {
    // Respaced to 900 s per candle, a quarter of which is 225 s, or 225000 ms.
    const service = serviceAnswering(() =>
      minuteCandles(6000).map((c, i) => ({ ...c, timestamp: RECENT_CANDLE_TIME + i * 900 })),
    );
    const { result } = await renderHook(() => useBtcCandleSeries(CandleGraphRange.OneDay), service);
    await waitFor(() => expect(result.current.pollIntervalMs).toBe(225000));
    const before = service.calls.btcCandleList;
    await advance(225000);
    expect(service.calls.btcCandleList).toBe(before + 1);
  });

  it("refetches once per stale frame, even while every fresh list stays behind", async () => {
    let answers = 0;
    // Each answer is a new list, yet still four buckets behind the frames.
    const service = serviceAnswering(() => {
      // The changing close makes each list differ from the last, so the hook sees new data after
      // the refetch and has a chance to ask again wrongly.
      answers += 1;
      return [...minuteCandles(5940), candle(6000, 6_000_000 + answers)];
    });
    const { result } = await renderHook(() => useBtcCandleSeries(CandleGraphRange.OneHour), service);
    await waitFor(() => expect(service.calls.btcCandles).toBe(1));
    const before = service.calls.btcCandleList;

    // The newest fetched candle is at 6000, so 6240 is four 60-second buckets ahead: too far to
    // append without leaving a gap.
    await service.send(frame(6000 + 240));
    await waitFor(() => expect(service.calls.btcCandleList).toBe(before + 1));
    // One second is well short of the minute poll, so a further request here could come from the
    // stale frame alone.
    await advance(1000);
    expect(service.calls.btcCandleList).toBe(before + 1);
    // The stale frame itself is not merged: the series still ends at the last fetched candle.
    expect(result.current.candles.map((c) => c.timestamp).at(-1)).toBe(RECENT_CANDLE_TIME + 6000);
  });

  it.each([
    ["an empty list", () => []],
    ["the no-candles-yet error", throwNoCandlesYet],
    // Two hours old against the hour's range: nothing of it is the price now.
    ["a list that ended before the range began", () => minuteCandles(-7200)],
  ])("answers %s with the empty state and a five-minute poll", async (_, answer) => {
    const service = serviceAnswering(answer);
    const { result } = await renderHook(() => useBtcCandleSeries(CandleGraphRange.OneHour), service);
    // All three answers must end in the same state, with no error, although one of them arrives as
    // an error from the service.
    await waitFor(() => expect(result.current.status).toBe("noCandlesYet"));
    expect(result.current.error).toBeUndefined();
    await waitFor(() => expect(result.current.pollIntervalMs).toBe(300000));
    // Without usable candles there is nothing to merge a frame into, so the subscription stays
    // closed.
    expect(service.calls.btcCandles).toBe(0);
  });

  it("lets go of the candles it holds once the service says the range has no history", async () => {
    // Read at each answer, so flipping it changes what the next poll gets.
    let history = true;
    const service = serviceAnswering(() => (history ? minuteCandles(6000) : throwNoCandlesYet()));
    const { result } = await renderHook(() => useBtcCandleSeries(CandleGraphRange.OneHour), service);
    await waitFor(() => expect(result.current.status).toBe("ready"));

    history = false;
    // Candles a minute apart poll at the 60000 ms floor, so this reaches the next request.
    await advance(60000);
    await waitFor(() => expect(result.current.status).toBe("noCandlesYet"));
    // Status alone would not show that the earlier list, which the cache may still hold, has been
    // dropped.
    expect(result.current.candles).toEqual([]);
    expect(result.current.error).toBeUndefined();
  });

  it("reports a failure with the error, and keeps held candles ready through a later failure", async () => {
    // Starts failing, so the first answer leaves the hook with no candles to fall back on.
    let fail = true;
    const service = serviceAnswering(() => {
      if (fail) throw new Error("offline");
      return minuteCandles(6000);
    });
    const { result } = await renderHook(() => useBtcCandleSeries(CandleGraphRange.OneHour), service);
    await waitFor(() => expect(result.current.status).toBe("error"));
    expect(result.current.error).toBeInstanceOf(Error);

    fail = false;
    // Polling goes on after a failure, so the hook recovers without a call to refetch.
    await advance(60000);
    await waitFor(() => expect(result.current.status).toBe("ready"));
    fail = true;
    await advance(60000);
    // Held candles outrank a failed poll in the status, and the error is reported along with the
    // error status alone.
    expect(result.current.status).toBe("ready");
    expect(result.current.error).toBeUndefined();
  });

  it("does nothing while skipped", async () => {
    const service = serviceAnswering(() => minuteCandles(6000));
    const { result } = await renderHook(
      () => useBtcCandleSeries(CandleGraphRange.OneHour, { skip: true }),
      service,
    );
    // Two minutes would cover two polls of the hour range if skipping left the timer running.
    await advance(120000);
    expect(result.current).toMatchObject({ status: "loading", candles: [] });
    expect(service.calls).toMatchObject({ btcCandleList: 0, btcCandles: 0 });
  });

  it("keeps the live frames off when live updates are not wanted", async () => {
    const service = serviceAnswering(() => minuteCandles(6000));
    const { result } = await renderHook(
      () => useBtcCandleSeries(CandleGraphRange.OneHour, { liveUpdates: false }),
      service,
    );
    // Candles must be there first: without them the subscription stays closed anyway and the zero
    // below would prove nothing.
    await waitFor(() => expect(result.current.status).toBe("ready"));
    await advance(1000);
    expect(service.calls.btcCandles).toBe(0);
  });
});

describe("useBtcPriceSeries", () => {
  it("fetches once without polling when poll is off, and not at all when skipped", async () => {
    const service = serviceAnswering(() => []);
    const { result } = await renderHook(
      () => useBtcPriceSeries(PriceGraphRange.OneDay, { poll: false }),
      service,
    );
    await waitFor(() => expect(result.current.data?.btcPriceList).toEqual([]));
    // Three minutes is three default poll intervals, so a count of one shows that polling is off.
    await advance(180000);
    expect(service.calls.btcPriceList).toBe(1);

    // A second service starts its counts at zero, apart from the fetch already made above.
    const skipped = serviceAnswering(() => []);
    await renderHook(() => useBtcPriceSeries(PriceGraphRange.OneDay, { skip: true }), skipped);
    await advance(180000);
    expect(skipped.calls.btcPriceList).toBe(0);
  });

  it("polls each minute by default", async () => {
    const service = serviceAnswering(() => []);
    await renderHook(() => useBtcPriceSeries(PriceGraphRange.OneDay), service);
    // The first fetch is settled before time moves, so the second request is the poll's.
    await waitFor(() => expect(service.calls.btcPriceList).toBe(1));
    await advance(60000);
    expect(service.calls.btcPriceList).toBe(2);
  });
});
