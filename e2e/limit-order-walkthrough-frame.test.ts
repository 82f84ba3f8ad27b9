/*
 * Runs the walkthrough page as an inline frame inside the served app, where scripts must pass the
 * app's own security policy. The test first collects the start scripts, then builds the frame and
 * gives it two lists on its window: texts posted to the host and policy violations. Scripts go in
 * as real script elements, so the policy judges each one. The bridge and a play call must leave
 * the violation list empty, and an altered call must add exactly one entry and change nothing on
 * the page.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Frame } from "playwright-core";

import { LIMIT_ORDERS_VISUALIZATION_HTML } from "../app/limit-order-walkthrough-page/limitOrdersVisualizationHtml";
import { BRIDGE_SCRIPT, playScript } from "../app/screens/limit-order-walkthrough/walkthroughBridgeScript";

import { openPage, screenshot } from "./support/browser";
import { serveAppForTests } from "./support/servedApp";

const app = serveAppForTests();

type FrameWindow = Window & { posted: string[]; violations: string[] };

/** Runs a script in the frame as the web view's browser leaf does: as a script element of the page. */
const inject = (frame: Frame, script: string) =>
  frame.evaluate((text) => {
    // An inline script element runs as soon as it is appended, so it can be removed in the same
    // call. Its text is subject to the policy for script elements, which handing the text to
    // evaluate would not put to the test.
    const element = document.createElement("script");
    element.textContent = text;
    document.documentElement.appendChild(element);
    element.remove();
  }, script);

const lastReport = (frame: Frame) => frame.evaluate(() => (window as unknown as FrameWindow).posted.at(-1));

test("inside the web app, under its security policy, the walkthrough frame plays and takes the bridge's calls", async () => {
  const page = await openPage(app.browser);
  const startScripts: Promise<string>[] = [];
  // The listener has to be in place before the navigation, or the first scripts would be missed.
  // It keeps promises of the bodies, which are awaited together once the start screen shows.
  page.on("response", (response) => {
    if (response.url().endsWith(".js")) startScripts.push(response.text());
  });
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  // The page is a chunk of its own, loaded only with the walkthrough screen.
  const loaded = await Promise.all(startScripts);
  // Without at least one script, the search below would pass on an empty list.
  assert.ok(loaded.length > 0);
  assert.ok(
    !loaded.some((script) => script.includes("Limit Orders and Auto-Exit")),
    "not in the start chunks",
  );

  // The frame as the web view's browser leaf makes it for inline HTML.
  await page.evaluate((html) => {
    const element = document.createElement("iframe");
    element.name = "walkthrough";
    element.setAttribute("sandbox", "allow-scripts allow-same-origin allow-forms allow-popups");
    element.style.cssText = "position:fixed;inset:0;width:100%;height:100%;border:0;z-index:10";
    element.srcdoc = html;
    document.body.appendChild(element);
  }, LIMIT_ORDERS_VISUALIZATION_HTML);
  const frame = await page
    .locator("iframe[name=walkthrough]")
    .elementHandle()
    .then((element) => element?.contentFrame());
  assert.ok(frame, "the frame is there");
  await frame.getByText("You create a limit order").waitFor();
  await frame.evaluate(() => {
    const frameWindow = window as unknown as FrameWindow;
    frameWindow.posted = [];
    frameWindow.violations = [];
    document.addEventListener("securitypolicyviolation", (event) =>
      frameWindow.violations.push(event.effectiveDirective),
    );
    Object.assign(window, {
      ReactNativeWebView: { postMessage: (text: string) => frameWindow.posted.push(text) },
    });
  });

  await inject(frame, BRIDGE_SCRIPT);
  await frame.waitForFunction(() => (window as unknown as FrameWindow).posted.length > 1);
  assert.match((await lastReport(frame)) ?? "", /"type":"state"/);

  // Step and scene count from zero: 3, 1 is the fourth step of the second scene.
  await inject(frame, playScript(3, 1) ?? "");
  await frame.getByRole("heading", { name: "Auto-Exit" }).waitFor();
  await frame.waitForFunction(() =>
    (window as unknown as FrameWindow).posted.at(-1)?.includes('"scene":1,"step":3'),
  );
  await screenshot(page, "walkthrough-in-web-app");
  assert.deepEqual(
    await frame.evaluate(() => (window as unknown as FrameWindow).violations),
    [],
    "the page, its bridge and the bar's calls are all admitted",
  );

  // Any other inline script stays refused, in the frame as in the app.
  await inject(frame, `${playScript(2, 0)}\n// not one of the bar's calls`);
  // The added comment line alone makes the text differ from an admitted call. Had it run, the
  // heading would have gone back to the first scene's.
  assert.deepEqual(await frame.evaluate(() => (window as unknown as FrameWindow).violations), [
    "script-src-elem",
  ]);
  assert.equal(await frame.locator("h1").innerText(), "Auto-Exit");
  await page.close();
});
