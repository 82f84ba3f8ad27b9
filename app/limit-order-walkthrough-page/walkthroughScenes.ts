/*
 * Describes the two walkthrough scenes as lists of steps, which the engine plays in order. A
 * step's enter and exit animate the curves, cards, arrow and balances, while its skip puts the
 * same lasting changes in place at once. When a run starts at a later step, the engine calls the
 * skips of the earlier steps in order on a freshly reset stage, so each skip may build on the ones
 * before it. A change to what a step leaves behind therefore has to be made in its skip too.
 */
import { showExtraCallout } from "./callout";
import { celebrate } from "./celebration";
import {
  EXIT_PRICE,
  FINAL_SATS,
  KEPT_USD,
  LIMIT_PRICE,
  PROCEEDS,
  BOUGHT_SATS,
  walletsDuringBuyBack,
  walletsDuringBuyFee,
  walletsDuringFee,
  walletsDuringSale,
} from "./exampleTrade";
import {
  AFTER_FILL_MS,
  CURVE_MS,
  FEE_MS,
  HOLD_AT_77K_MS,
  HOLD_AT_79K_MS,
  STEP_GAP_MS,
  TRANSFER_MS,
} from "./pageTimings";
import { animate, settle, wait } from "./runControl";
import type { Curve, Direction } from "./stage";
import {
  arrowIn,
  arrowOut,
  byId,
  countFigures,
  curve,
  curveBox,
  drawCurve,
  drawnLook,
  dropOrder,
  elementBox,
  fillOrder,
  floatBadge,
  goneLook,
  hideCurve,
  lengthAtPrice,
  setArrow,
  setFigures,
  shownLook,
  textBox,
} from "./stage";
import type { Scene, Step } from "./stepRecord";

/**
 * Points in the curves' own coordinates, the same kind that getPointAtLength returns, so curveBox
 * can turn either into a box for a caption to aim at.
 */
const MEETING = [293, 120] as const;
const EXIT = [527, 252] as const;

/** The curves as measured at load, both hidden until drawn. */
export interface Measurements {
  climb: Curve;
  fall: Curve;
  /**
   * A distance along the climb's path, not a price or a fraction; drawCurve takes it as the place
   * to pause.
   */
  at77k: number;
  at79k: number;
}

export const measureStage = (): Measurements => {
  const climb = curve("curve-1");
  const fall = curve("curve-2");
  hideCurve(climb);
  hideCurve(fall);
  return { climb, fall, at77k: lengthAtPrice(climb, 77_000), at79k: lengthAtPrice(climb, 79_000) };
};

/**
 * The elements are looked up at each call, so loading this module does not need them to exist yet.
 */
const card1 = () => byId("card-1");
const card2 = () => byId("card-2");
const transfer = () => byId("transfer");
const card1Box = () => elementBox(card1());
const meetingBox = () => curveBox(...MEETING);
const exitBox = () => curveBox(...EXIT);

/** A filled order's lasting look: its curve drawn, its dot shown, the card filled, the arrow in. */
const filledOrder =
  (drawn: Curve, dotId: string, card: () => HTMLElement, direction: Direction, price: number) => () => {
    // Only the price is passed to setFigures below; the balances change in the skip of the step
    // that follows.
    settle(drawn.path, drawnLook);
    settle(byId(dotId), shownLook);
    setArrow(direction);
    settle(transfer(), shownLook);
    setFigures({ price });
    card().classList.add("filled");
  };

/** The order sold at $80,000. */
const soldAtLimit = (climb: Curve) => filledOrder(climb, "meet-dot", card1, "Sell", LIMIT_PRICE);

/**
 * Completes once the fill and the hold are over, so the exit that brings in the arrow cannot start
 * before them.
 */
const fillAtLimit = async (run: number, holdMs: number) => {
  setFigures({ price: LIMIT_PRICE });
  await fillOrder(run, byId("meet-dot"), byId("meet-ring"), card1());
  await wait(run, holdMs);
};

const payFeeInUsd = (run: number) =>
  Promise.all([floatBadge(run, byId("usd-fee"), 1), countFigures(run, FEE_MS, walletsDuringFee)]);

/**
 * The balances before the fee: the dollars are lowered to KEPT_USD afterwards, by whichever skip
 * covers the fee.
 */
const soldForUsd = () => {
  setFigures({ usd: PROCEEDS, sats: 0 });
  // Hides the arrow that the skip of the preceding filled order has just shown.
  settle(transfer(), { opacity: 0 });
};

const limitOrdersScene = ({ climb, at77k, at79k }: Measurements): Step[] => [
  {
    lines: [
      "You create a limit order",
      "to sell 10,000,000 sats",
      "automatically once Bitcoin",
      "reaches $80,000",
    ],
    at: [0.78, 1.15],
    target: card1Box,
  },
  {
    lines: ["Bitcoin is climbing…"],
    at: [0.72, 0.55],
    noArrow: true,
    pull: 0.5,
    // The caption appears while the drawing pauses at $77,000 but aims at the $79,000 point, ahead
    // of the line drawn so far.
    target: () => {
      const point = climb.path.getPointAtLength(at79k);
      return curveBox(point.x, point.y);
    },
    withText: true,
    // With withText the engine leaves the fade-in to this function, then awaits the same reveal,
    // so the step still lasts until the caption has been read.
    enter: async (run, reveal) => {
      await drawCurve(run, climb, CURVE_MS, "ease-in", [
        { at: at77k, ms: HOLD_AT_77K_MS, action: () => void reveal() },
        {
          at: at79k,
          ms: HOLD_AT_79K_MS,
          // Neither callout is awaited here. The engine collects them at the end of the step and
          // fades them out together with the main caption.
          action: () => {
            showExtraCallout(run, { lines: ["It may hit $80k"], at: [0.75, 1.08], target: meetingBox });
            showExtraCallout(run, {
              lines: ["Your order then executes"],
              at: [0.73, 1.22],
              target: card1Box,
            });
          },
        },
      ]);
      await fillAtLimit(run, AFTER_FILL_MS);
    },
    exit: (run) => arrowIn(run, "Sell"),
    skip: soldAtLimit(climb),
  },
  {
    // This step has no caption, so with auto-play off the engine waits for Next step between enter
    // and exit, and the arrow stays visible until then.
    enter: (run) => countFigures(run, TRANSFER_MS, walletsDuringSale),
    exit: (run) => arrowOut(run, "Sell"),
    skip: soldForUsd,
  },
  {
    lines: ["You pay the", "exchange's fee"],
    at: [0.5, -0.06],
    target: () => textBox(byId("usd")),
    lead: 1_000,
    linger: 500,
    enter: payFeeInUsd,
    skip: () => setFigures({ usd: KEPT_USD }),
  },
  {
    lines: ["Order complete!"],
    at: [0.7, 1.15],
    target: card1Box,
    lead: 800,
    enter: (run) => dropOrder(run, card1()),
    skip: () => settle(card1(), goneLook),
  },
];

const autoExitScene = ({ climb, fall }: Measurements): Step[] => [
  {
    lines: ["This time, add", "a 3% auto-exit"],
    at: [0.7, 1.15],
    target: () => textBox(byId("auto-exit-line")),
  },
  {
    lines: ["Just like before,", "it sells at $80k"],
    at: [0.7, 1.3],
    target: meetingBox,
    enter: async (run) => {
      // The climb was explained in the first scene, so it runs in half the time and without
      // pauses.
      await drawCurve(run, climb, CURVE_MS / 2, "ease-in");
      await fillAtLimit(run, 1_000);
    },
    exit: (run) => arrowIn(run, "Sell", 1),
    skip: soldAtLimit(climb),
  },
  {
    // Sale and fee share one step here, so the arrow leaves inside enter rather than in exit; the
    // fee starts only once it has gone.
    enter: async (run) => {
      await countFigures(run, TRANSFER_MS, walletsDuringSale);
      await wait(run, STEP_GAP_MS);
      await arrowOut(run, "Sell");
      await payFeeInUsd(run);
    },
    skip: () => {
      soldForUsd();
      // Has to follow soldForUsd, which sets the dollars to the full proceeds and would otherwise
      // overwrite the balance after the fee.
      setFigures({ usd: KEPT_USD });
    },
  },
  {
    lines: ["Auto-exit places a", "buy-back at $77,600"],
    at: [0.5, 1.6],
    noArrow: true,
    lead: 900,
    // The second card enters only after the first has dropped and the waterline has faded in.
    enter: async (run) => {
      await Promise.all([
        dropOrder(run, card1()),
        animate(run, byId("waterline-2"), [{ opacity: 0 }, { opacity: 1 }], {
          duration: 600,
          easing: "ease-out",
        }),
      ]);
      await animate(
        run,
        card2(),
        [
          { opacity: 0, transform: "translateY(-40px)" },
          { opacity: 1, transform: "translateY(0)" },
        ],
        { duration: 600, easing: "ease-out" },
      );
    },
    skip: () => {
      settle(card1(), goneLook);
      settle(byId("waterline-2"), { opacity: 1 });
      settle(card2(), shownLook);
    },
  },
  {
    lines: ["If Bitcoin drops", "to $77,600…"],
    at: [0.25, 1.35],
    target: exitBox,
    withText: true,
    enter: async (run, reveal) => {
      await drawCurve(run, fall, CURVE_MS, "ease-in-out", [
        { at: 0.45 * fall.length, ms: 2_000, action: () => void reveal() },
      ]);
      setFigures({ price: EXIT_PRICE });
      await fillOrder(run, byId("exit-dot"), byId("exit-ring"), card2());
      await wait(run, 1_000);
    },
    exit: (run) => arrowIn(run, "Buy"),
    skip: filledOrder(fall, "exit-dot", card2, "Buy", EXIT_PRICE),
  },
  {
    enter: async (run) => {
      await countFigures(run, TRANSFER_MS, walletsDuringBuyBack);
      await wait(run, STEP_GAP_MS);
      await arrowOut(run, "Buy");
    },
    skip: () => {
      // All dollars are spent at this point; the sats are still those before the market fee, which
      // the next step's skip replaces with FINAL_SATS.
      setFigures({ usd: 0, sats: BOUGHT_SATS });
      settle(transfer(), { opacity: 0 });
    },
  },
  {
    lines: ["The market fee,", "paid in sats"],
    at: [0.5, -0.06],
    target: () => textBox(byId("sats")),
    lead: 1_000,
    linger: 500,
    enter: (run) =>
      Promise.all([floatBadge(run, byId("btc-fee"), -1), countFigures(run, FEE_MS, walletsDuringBuyFee)]),
    skip: () => setFigures({ sats: FINAL_SATS }),
  },
  {
    enter: async (run) => {
      await dropOrder(run, card2());
      await celebrate(run);
    },
    // Leaves the celebration out, so a run that starts past the last step goes on to the end
    // buttons without it.
    skip: () => settle(card2(), goneLook),
  },
];

/**
 * The engine and the page address refer to scenes by their index here, so reordering them changes
 * what a saved address opens.
 */
export const buildScenes = (measurements: Measurements): Scene[] => [
  { title: "Limit Orders", steps: limitOrdersScene(measurements) },
  { title: "Auto-Exit", steps: autoExitScene(measurements) },
];
