/*
 * Tries the walkthrough page by itself, served from a temporary folder to a browser that all tests
 * here share. Each test opens its own page through one helper, which also gathers errors and
 * requests from the first load on. The tests then read the page's figures, its global position and
 * the visibility of its parts, while it plays by itself, is sent to a step, starts from address
 * parameters, waits for clicks or reports to a host. Scenes and steps count from zero in the
 * page's variables and play calls, but from one in its address.
 */
import assert from "node:assert/strict";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { LIMIT_ORDERS_VISUALIZATION_HTML } from "../app/limit-order-walkthrough-page/limitOrdersVisualizationHtml";
import { parseBridgeMessage } from "../app/screens/limit-order-walkthrough/walkthroughBridgeMessage";
import { BRIDGE_SCRIPT, playScript } from "../app/screens/limit-order-walkthrough/walkthroughBridgeScript";
import { WALKTHROUGH_STEP_COUNTS } from "../app/screens/limit-order-walkthrough/walkthroughFrameCode";

import { launchBrowser, openPage, screenshot } from "./support/browser";
import { serveStatic } from "./support/staticServer";

// A whole scene plays for well under a minute; waiting for its end takes longer than one ordinary wait.
const SCENE_MS = 90_000;

let browser: Browser;
let site: Awaited<ReturnType<typeof serveStatic>>;

before(async () => {
  // The page is served at an address of its own here, so that its address parameters can be tried.
  const folder = mkdtempSync(join(tmpdir(), "walkthrough-"));
  // The name index.html lets the bare address of the site answer with the page.
  writeFileSync(join(folder, "index.html"), LIMIT_ORDERS_VISUALIZATION_HTML);
  site = await serveStatic(folder);
  browser = await launchBrowser();
});

after(async () => {
  // If the setup fails halfway, one or both of these are still undefined, and the optional calls
  // keep the cleanup from throwing over the first error.
  await browser?.close();
  await site?.close();
});

/**
 * Both lists go on filling after the page is handed over, so a test reads them at its end to cover
 * its whole run.
 */
interface Opened {
  page: Page;
  errors: string[];
  requests: string[];
}

/**
 * The query carries its own question mark; left empty, it opens the bare address. Listeners are
 * attached before the navigation so that errors and requests of the load itself are caught.
 */
const open = async (query = ""): Promise<Opened> => {
  const page = await openPage(browser);
  const errors: string[] = [];
  const requests: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("request", (request) => requests.push(request.url()));
  await page.goto(`${site.url}/${query}`);
  return { page, errors, requests };
};

const text = (page: Page, id: string) => page.locator(`#${id}`).innerText();

const figures = async (page: Page) => ({
  price: await text(page, "price"),
  value: await text(page, "value"),
  usd: await text(page, "usd"),
  sats: await text(page, "sats"),
});

const position = (page: Page) =>
  page.evaluate(() => {
    // This inner name is the browser's window, not the Playwright page outside. The callback runs
    // in the browser and reads the walkthrough's own globals.
    const page = window as unknown as { sceneIndex: number; currentStep: number; nextButton: HTMLElement };
    return { scene: page.sceneIndex, step: page.currentStep, waiting: !page.nextButton.hidden };
  });

/** Whether an element shows: laid out and not faded out by its animations. */
const shows = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((element) => {
    // An element without layout, such as one under display: none, has no client rectangles.
    // Opacity is the element's own, so one in the middle of a fade already counts as showing.
    const style = getComputedStyle(element);
    return element.getClientRects().length > 0 && style.visibility !== "hidden" && Number(style.opacity) > 0;
  });

const endButtons = (page: Page) => page.locator("#end-buttons");

test("the walkthrough plays both scenes by itself, and the end buttons lead from one to the next", async () => {
  const { page, errors, requests } = await open();
  await page.getByRole("heading", { name: "Limit Orders" }).waitFor();
  await page.getByText("You create a limit order").waitFor();
  // 10,000,000 sats are 0.1 BTC, worth $7,600.00 at $76,000.
  assert.deepEqual(await figures(page), {
    price: "$76,000 USD",
    value: "$7,600.00",
    usd: "$0.00",
    sats: "10,000,000 sats",
  });
  await screenshot(page, "walkthrough-scene-1-start");
  // Kept for comparison after both scenes: a scroll caused by a click or an animation would shift
  // this box.
  const brandRow = await page.locator("#brand").boundingBox();

  // The price climbs to the limit, pausing while the two extra captions explain what comes.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll(".callout")].filter((layer) => getComputedStyle(layer).opacity === "1")
        .length === 3,
    undefined,
    { timeout: SCENE_MS },
  );
  // The texts are joined in document order, so the pattern checks the order of the two captions as
  // well as their words.
  assert.match(
    await page
      .locator(".callout.extra")
      .allInnerTexts()
      .then((texts) => texts.join("|")),
    /It may hit \$80k\|Your order then executes/,
  );
  await screenshot(page, "walkthrough-scene-1-captions");

  await endButtons(page).waitFor({ timeout: SCENE_MS });
  // At $80,000 the 0.1 BTC would bring $8,000; the expected $7,960.00 is 0.5 % less. The sats are
  // gone and the value is now held in dollars.
  assert.deepEqual(await figures(page), {
    price: "$80,000 USD",
    value: "$7,960.00",
    usd: "$7,960.00",
    sats: "0 sats",
  });
  assert.equal(await shows(page, "card-2"), false, "scene 1 shows no auto-exit order");
  assert.equal(await shows(page, "waterline-2"), false);
  assert.equal(await shows(page, "card-1"), false);
  await screenshot(page, "walkthrough-scene-1-end");

  await page.getByRole("button", { name: "Next →" }).click();
  await page.getByRole("heading", { name: "Auto-Exit" }).waitFor();
  assert.deepEqual(await position(page), { scene: 1, step: 0, waiting: false });
  await page.getByText("Auto-exit: 3%").waitFor();

  await page.locator("#percent", { hasText: "+2.06% more Bitcoin" }).waitFor({ timeout: SCENE_MS });
  await page.locator("#gain", { hasText: "+206,443 sats" }).waitFor();
  // $7,960.00 at $77,600 buys about 10,257,732 sats; 0.5 % less leaves 10,206,443. Against the
  // first 10,000,000 that is a gain of 206,443, or 2.06 %.
  assert.equal(await text(page, "final-sats"), "10,206,443 sats");
  assert.equal(await text(page, "value"), "$7,920.20");
  await page.getByRole("button", { name: "↻ Replay All" }).waitFor({ timeout: SCENE_MS });
  await screenshot(page, "walkthrough-scene-2-celebration");
  // Nothing the scenes or the test's own clicks did has moved the stage inside the page.
  assert.deepEqual(await page.locator("#brand").boundingBox(), brandRow);

  // Replaying must undo what both scenes left behind, hence the same opening figures as on a fresh
  // load.
  await page.getByRole("button", { name: "↻ Replay All" }).click();
  await page.getByRole("heading", { name: "Limit Orders" }).waitFor();
  assert.equal(await shows(page, "celebration"), false);
  assert.equal(await shows(page, "waterline-2"), false);
  assert.equal(await shows(page, "card-1"), true);
  assert.deepEqual(await figures(page), {
    price: "$76,000 USD",
    value: "$7,600.00",
    usd: "$0.00",
    sats: "10,000,000 sats",
  });

  assert.deepEqual(errors, []);
  // The page rewrites its address as it plays, and this single entry also shows that doing so
  // loads nothing again.
  assert.deepEqual(requests, [`${site.url}/`], "the page loads nothing but itself");
  await page.close();
});

test("a call of play from the host jumps to a step with the stage as playing up to it would leave it", async () => {
  const { page, errors } = await open();
  await page.getByText("You create a limit order").waitFor();
  // During the climb's pause at $79,000 two extra captions are up; a new play ends them at once.
  await page.getByText("It may hit $80k").waitFor({ timeout: SCENE_MS });
  // The step comes first, then the scene: 7, 1 is the last of the second scene's eight steps.
  await page.evaluate(() =>
    (window as unknown as { play: (start: number, scene?: number) => void }).play(7, 1),
  );
  // Counted without waiting: the captions have to be gone by the time the call returns.
  assert.equal(await page.locator(".callout.extra").count(), 0);
  assert.deepEqual(await position(page), { scene: 1, step: 7, waiting: false });
  // $77,600 is 3 % below the $80,000 of the first sale. The dollars are already spent, so the
  // value equals the sats at that price.
  assert.deepEqual(await figures(page), {
    price: "$77,600 USD",
    value: "$7,920.20",
    usd: "$0.00",
    sats: "10,206,443 sats",
  });
  assert.equal(await shows(page, "card-1"), false, "the first order is gone");
  assert.equal(await shows(page, "card-2"), true);
  assert.equal(await shows(page, "waterline-2"), true);
  await page.locator("#percent", { hasText: "+2.06% more Bitcoin" }).waitFor({ timeout: SCENE_MS });
  await screenshot(page, "walkthrough-played-from-last-step");

  // Whatever else a caller sends is held within the scenes and their steps.
  await page.evaluate(() =>
    (window as unknown as { play: (start: number, scene?: number) => void }).play(-3, 9),
  );
  // Scene 9 is held to the last index, 1, and step -3 to 0.
  assert.deepEqual(await position(page), { scene: 1, step: 0, waiting: false });

  // A start equal to the step count goes straight to the scene's end.
  await page.evaluate(() =>
    (window as unknown as { play: (start: number, scene?: number) => void }).play(5, 0),
  );
  // The first scene's steps are 0 to 4, so 5 lies just past the last one.
  await endButtons(page).waitFor({ timeout: SCENE_MS });
  assert.equal(await text(page, "usd"), "$7,960.00");
  assert.equal(await shows(page, "celebration"), false);
  assert.deepEqual(errors, []);
  await page.close();
});

// With two scenes, 9 becomes index 1, while text that is no number falls back to index 0. Step 20
// in the second scene becomes index 7, its last, and step 0 becomes index 0.
test("the address picks the scene and step, clamped, and keeps the position as the page plays", async () => {
  for (const [query, expected] of [
    ["?scene=9&step=0", { scene: 1, step: 0 }],
    ["?scene=abc", { scene: 0, step: 0 }],
    ["?scene=2&step=20", { scene: 1, step: 7 }],
  ] as const) {
    const { page } = await open(query);
    await page.waitForFunction(() => new URLSearchParams(location.search).has("step"));
    // Setting waiting to undefined on both sides takes it out of the comparison, as it depends on
    // how far the step has played.
    assert.deepEqual(
      { ...(await position(page)), waiting: undefined },
      { ...expected, waiting: undefined },
      query,
    );
    // Adding one turns indexes back into address numbers: scene 1, step 7 must read
    // ?scene=2&step=8.
    assert.equal(
      await page.evaluate(() => location.search),
      `?scene=${expected.scene + 1}&step=${expected.step + 1}`,
      query,
    );
    await page.close();
  }
});

test("with auto-play off each step waits for Next step, and turning auto-play on goes on", async () => {
  const { page, errors } = await open("?autoplay=0&debug=1");
  const next = page.getByRole("button", { name: "Next step →" });
  await next.waitFor({ timeout: SCENE_MS });
  assert.deepEqual(await position(page), { scene: 0, step: 0, waiting: true });
  await screenshot(page, "walkthrough-manual-mode");

  await next.click();
  // The click must have moved the page on before the button is checked, or the check could still
  // see the first step's button.
  await page.waitForFunction(() => (window as unknown as { currentStep: number }).currentStep === 1);
  assert.equal(await next.isVisible(), false);

  await page.getByRole("button", { name: "↻ Replay step 2" }).click();
  await page.getByText("Bitcoin is climbing…").waitFor({ timeout: SCENE_MS });
  await page.getByLabel("Auto-play").check();
  // Turning auto-play on drops its parameter and keeps debug. The step stays at 2 in the address,
  // which is index 1.
  assert.equal(await page.evaluate(() => location.search), "?debug=1&scene=1&step=2");
  await page.waitForFunction(
    () => (window as unknown as { currentStep: number }).currentStep === 2,
    undefined,
    {
      timeout: SCENE_MS,
    },
  );
  assert.equal(await next.isVisible(), false);
  assert.deepEqual(errors, []);
  await page.close();
});

test("the host's bridge reports the scenes once and the position as it changes, and its play calls move the page", async () => {
  const { page, errors } = await open();
  await page.getByText("You create a limit order").waitFor();
  // The channel a web view gives the page; here it keeps what the page posts.
  await page.evaluate(() => {
    // One array is both filled by the channel and exposed on the window, so later calls can read
    // it. The channel has to exist before the bridge runs, since the bridge posts through it.
    const posted: string[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    });
  });
  await page.evaluate(BRIDGE_SCRIPT);
  const reports = async () =>
    (await page.evaluate(() => (window as unknown as { posted: string[] }).posted)).map(parseBridgeMessage);

  // Read straight after the bridge ran, so the scenes must already have been posted by then; the
  // first position may come later and is waited for.
  const [meta] = await reports();
  assert.deepEqual(meta, {
    type: "meta",
    scenes: [
      { title: "Limit Orders", steps: 5 },
      { title: "Auto-Exit", steps: 8 },
    ],
  });
  // The web app's security policy admits the bar's calls for exactly these scenes.
  assert.deepEqual(meta?.type === "meta" && meta.scenes.map((scene) => scene.steps), WALKTHROUGH_STEP_COUNTS);
  await page.waitForFunction(() => (window as unknown as { posted: string[] }).posted.length > 1);
  assert.deepEqual((await reports())[1], { type: "state", state: { scene: 0, step: 0, playing: true } });

  await page.evaluate(playScript(3, 1) ?? "");
  // This looks at the raw text, so it relies on scene and step standing side by side in that
  // order.
  await page.waitForFunction(() =>
    (window as unknown as { posted: string[] }).posted.at(-1)?.includes('"scene":1,"step":3'),
  );
  assert.deepEqual((await reports()).at(-1), { type: "state", state: { scene: 1, step: 3, playing: true } });
  // A report the parser does not recognise comes back as undefined, and one is enough to fail
  // here.
  assert.ok(
    (await reports()).every((message) => message !== undefined),
    "every report has the expected shape",
  );
  assert.equal(await page.locator("h1").innerText(), "Auto-Exit");
  assert.deepEqual(errors, []);
  await page.close();
});
