import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { copyFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser, openPage, screenshot } from "./support/browser";
import { serveStatic } from "./support/staticServer";

const root = join(__dirname, "..");
const output = join(root, "dist", "walkthrough-host");

let browser: Browser;
let host: Awaited<ReturnType<typeof serveStatic>>;

before(async () => {
  // Nothing in the app leads to the walkthrough yet, so the screen is built into a small web
  // project of its own, on the web view's browser leaf as the app uses it.
  execFileSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", output, "e2e/walkthrough-host"],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  // Inline pages run in the app's sandboxed host page, which the app's own export ships.
  copyFileSync(join(root, "public", "web-view-host.html"), join(output, "web-view-host.html"));
  host = await serveStatic(output);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await host?.close();
});

test("the walkthrough screen's bar follows the page and its controls move it", async () => {
  const page = await openPage(browser);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(host.url);
  const walkthrough = page.frameLocator("iframe");

  // The page starts by itself; the bar learns the scenes and follows its reports.
  await walkthrough.getByText("You create a limit order").waitFor();
  await page.getByText("Limit Orders · Step 1 of 5").waitFor();
  await page.getByText("Playing").waitFor();
  await screenshot(page, "walkthrough-screen-first-step");

  await page.getByRole("button", { name: "Next step" }).click();
  await walkthrough.getByText("Bitcoin is climbing…").waitFor();
  await page.getByText("Limit Orders · Step 2 of 5").waitFor();

  await page.getByRole("button", { name: "Previous step" }).click();
  await page.getByText("Limit Orders · Step 1 of 5").waitFor();
  // On the first step, Previous replays it.
  await page.getByRole("button", { name: "Previous step" }).click();
  await walkthrough.getByText("You create a limit order").waitFor();

  await page.getByRole("tab", { name: "Auto-Exit" }).click();
  await walkthrough.getByRole("heading", { name: "Auto-Exit" }).waitFor();
  await page.getByText("Auto-Exit · Step 1 of 8").waitFor();
  await page.getByRole("button", { name: "Next step" }).click();
  await page.getByText("Auto-Exit · Step 2 of 8").waitFor();
  await page.getByRole("button", { name: "Replay step" }).click();
  await walkthrough.getByText("it sells at $80k").waitFor();
  await screenshot(page, "walkthrough-screen-second-scene");

  // The page's link to the maker's site does not load inside.
  await walkthrough.getByRole("link").click();
  await walkthrough.getByRole("heading", { name: "Auto-Exit" }).waitFor();
  // The frame still shows the inline page in the app's host, not the maker's site.
  const frameUrl =
    page
      .frames()
      .find((frame) => frame !== page.mainFrame())
      ?.url() ?? "";
  assert.equal(new URL(frameUrl).pathname, "/web-view-host.html");
  assert.deepEqual(errors, []);
  await page.close();
});
