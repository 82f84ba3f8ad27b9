/*
 * Drives the whole walkthrough screen through an in-memory web view: a test posts the page's
 * messages with `fromPage`, taps the bar's controls and reads back the scripts the screen
 * injected. The bar takes its position from those messages alone, so a tap shows up only as a play
 * call until another state message is posted. Cases that check the progress text therefore post
 * the scene list as well as a position. Scripts carry 0-based steps and scenes, while the text on
 * screen counts steps from 1.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { LIMIT_ORDERS_VISUALIZATION_HTML } from "../../limit-order-walkthrough-page/limitOrdersVisualizationHtml";
import { memoryWebViews } from "../../platform/web-view/webView.memory";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { StabilizeLimitVisualizationScreen } from "./StabilizeLimitVisualizationScreen";
import { BRIDGE_SCRIPT } from "./walkthroughBridgeScript";

const META = JSON.stringify({
  type: "meta",
  scenes: [
    { title: "Limit Orders", steps: 5 },
    { title: "Auto-Exit", steps: 8 },
  ],
});
/**
 * Both numbers are 0-based: `state(0, 4)` is what the bar shows as step 5 of the first scene.
 */
const state = (scene: number, step: number, playing = true) =>
  JSON.stringify({ type: "state", state: { scene, step, playing } });

/** The screen with its page loaded, as the web view reports it; returns the view the test plays. */
const openWalkthrough = async () => {
  await renderWithProviders(<StabilizeLimitVisualizationScreen />);
  const view = memoryWebViews.current();
  // The bridge lands in `injections` with this load, which is why `played` has to filter it out.
  await act(() => view.load("about:blank"));
  const fromPage = (text: string) => act(() => view.postFromPage(text, "null"));
  /** The play calls sent since the last look, without the bridge itself. */
  const played = () => view.injections.splice(0).filter((script) => script !== BRIDGE_SCRIPT);
  return { view, fromPage, played };
};

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// The web views are shared by the tests here, so they are reset to keep one test's view out of the
// next.
afterEach(() => memoryWebViews.reset());

describe("StabilizeLimitVisualizationScreen", () => {
  it("shows the walkthrough page inline, lets nothing else load and injects the bridge after the load", async () => {
    const { view } = await openWalkthrough();
    expect(view.props.source).toEqual({ html: LIMIT_ORDERS_VISUALIZATION_HTML });
    // Comparing the whole list also shows that loading sends no play call of its own.
    expect(view.injections).toEqual([BRIDGE_SCRIPT]);
    expect(view.props).toMatchObject({ scrollEnabled: false, pinchZoom: true, transparentBackground: true });
    expect(view.navigate("data:text/html,<script>parent.steal()</script>")).toBe(false);
    expect(view.navigate("https://kelvora.com/")).toBe(false);
    // The inline page itself goes by this address, so refusing it would keep the walkthrough from
    // loading.
    expect(view.navigate("about:blank")).toBe(true);
  });

  it("before the page reports, shows Paused without chips or progress, and its controls play scene 1 from the start", async () => {
    const { played } = await openWalkthrough();
    expect(screen.getByText("Paused")).toBeTruthy();
    expect(screen.queryByText(/Step \d+ of/)).toBeNull();
    expect(screen.queryByText("Limit Orders")).toBeNull();

    // With no report the scene, the step and the total are all 0. Next wants step 1, but the last
    // step of an unknown scene counts as 0; Previous wants -1 and is raised to 0. All three
    // presses thus end in the same call.
    await press("Next step");
    await press("Previous step");
    await press("Replay step");
    expect(played()).toEqual(["play(0, 0);\ntrue;", "play(0, 0);\ntrue;", "play(0, 0);\ntrue;"]);
  });

  it("follows the page's reports and moves it a step at a time, replaying at either end of a scene", async () => {
    const { fromPage, played } = await openWalkthrough();
    await fromPage(META);
    await fromPage(state(0, 0));
    expect(screen.getByText("Playing")).toBeTruthy();
    expect(screen.getByText("Limit Orders · Step 1 of 5")).toBeTruthy();

    // From step 0 Previous wants -1, which is raised to 0 and replays the first step.
    await press("Previous step");
    await press("Next step");
    // The bar does not move by itself: two taps before the next report start the same step.
    await press("Next step");
    expect(played()).toEqual(["play(0, 0);\ntrue;", "play(1, 0);\ntrue;", "play(1, 0);\ntrue;"]);

    // Index 4 is the last of five steps: Next wants 5 and is lowered to 4, the same call Replay
    // sends, while Previous goes to 3.
    await fromPage(state(0, 4));
    expect(screen.getByText("Limit Orders · Step 5 of 5")).toBeTruthy();
    await press("Next step");
    await press("Replay step");
    await press("Previous step");
    expect(played()).toEqual(["play(4, 0);\ntrue;", "play(4, 0);\ntrue;", "play(3, 0);\ntrue;"]);
  });

  it("plays a scene from its first step when its chip is tapped, the current one included", async () => {
    const { fromPage, played } = await openWalkthrough();
    await fromPage(META);
    await fromPage(state(0, 3));
    // A chip ignores the current step: the page stands at step 3, yet both calls start at 0.
    await fireEvent.press(screen.getByText("Auto-Exit"));
    await fireEvent.press(screen.getByText("Limit Orders"));
    expect(played()).toEqual(["play(0, 1);\ntrue;", "play(0, 0);\ntrue;"]);

    // The page's own end button moved it on; the bar follows its next report.
    await fromPage(state(1, 0));
    expect(screen.getByText("Auto-Exit · Step 1 of 8")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Auto-Exit", selected: true })).toBeTruthy();
  });

  it.each([
    ["a text that is no JSON", "{not json"],
    ["a state that is no record", JSON.stringify({ type: "state", state: "0;alert(1)" })],
    [
      "a step that is script",
      JSON.stringify({ type: "state", state: { scene: 0, step: "1);fetch('x')//", playing: true } }),
    ],
    [
      "a scene list of the wrong shape",
      JSON.stringify({ type: "meta", scenes: [{ title: 5, steps: "many" }] }),
    ],
    [
      "a kind the page does not send",
      JSON.stringify({ type: "navigate", url: "https://elsewhere.example/" }),
    ],
  ])("keeps its last state on %s, and still writes only numbers into its calls", async (_what, message) => {
    const { fromPage, played } = await openWalkthrough();
    await fromPage(META);
    await fromPage(state(0, 2));
    await fromPage(message);
    expect(screen.getByText("Limit Orders · Step 3 of 5")).toBeTruthy();
    expect(screen.getByText("Playing")).toBeTruthy();
    await press("Next step");
    // Next counts from the kept step 2, so it asks for 3; nothing of the dropped message shows up
    // in the call.
    expect(played()).toEqual(["play(3, 0);\ntrue;"]);
  });

  it("shows Paused while the page waits for a click", async () => {
    const { fromPage } = await openWalkthrough();
    // No scene list is posted here: the playing flag comes from the position report alone.
    await fromPage(state(0, 1, false));
    expect(screen.getByText("Paused")).toBeTruthy();
  });
});
