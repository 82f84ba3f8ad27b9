/*
 * Exports the gallery as a web build, serves it from disk and checks in a real browser that the
 * kit draws properly in both themes. The before hook runs those steps in order and leaves one open
 * page, which the tests share along with the list of uncaught page errors. One test inspects
 * fonts, glyphs and drawings over the whole page; the loop at the end registers a screenshot and
 * background check for each theme. The after hook closes the browser, then the server.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { ARTIFACTS, launchBrowser, openPage } from "./support/browser";
import { serveStatic } from "./support/staticServer";

const root = join(__dirname, "..");
const output = join(root, "dist", "gallery");

let browser: Browser;
let gallery: Awaited<ReturnType<typeof serveStatic>>;
let page: Page;
/**
 * The listener is attached before the first navigation, so errors thrown while the gallery loads
 * are recorded too.
 */
const pageErrors: Error[] = [];

before(async () => {
  // The gallery is its own small web build, kept out of the app's bundle.
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", output, "gallery"], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  gallery = await serveStatic(output);
  browser = await launchBrowser();
  page = await openPage(browser);
  page.on("pageerror", (error) => pageErrors.push(error));
  await page.goto(gallery.url);
  // The section must be mounted first: fonts.ready settles once the loads that layout has asked
  // for are done, so asking on an empty page could answer too early.
  await page.getByTestId("gallery-dark").waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The gallery scrolls inside the page; a viewport as tall as its content lets each theme be shot whole.
  const height = await page
    .getByTestId("gallery-dark")
    .evaluate((element) => element.parentElement?.scrollHeight ?? 0);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
});

after(async () => {
  // Either variable is still unset if before throws, for instance on a failed export, so the calls
  // are optional.
  await browser?.close();
  await gallery?.close();
});

test("every font the kit uses is loaded, and every icon and named glyph draws shapes", async () => {
  const fonts = await page.evaluate(() =>
    [...document.fonts].map((face) => ({ family: face.family, status: face.status })),
  );
  // Comparing the leftovers with an empty list makes a failure print each family and its status.
  assert.deepEqual(
    fonts.filter(({ status }) => status !== "loaded"),
    [],
  );
  // Named glyphs are drawings of their own: none waits on an icon font, so none shows as an empty box.
  const iconFontFamilies = await page.evaluate(() =>
    [...document.querySelectorAll("body *")]
      .map((element) => getComputedStyle(element).fontFamily)
      .filter((family) => /ionicons|material/i.test(family)),
  );
  assert.deepEqual(iconFontFamilies, []);
  const glyphs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="glyph-"]')].map((cell) => {
      const svg = cell.querySelector("svg");
      const box = svg?.getBoundingClientRect();
      return {
        glyph: cell.getAttribute("data-testid"),
        drawn:
          !!svg?.querySelector("path, circle, ellipse, rect, line, polyline, polygon") &&
          !!box &&
          box.width > 0 &&
          box.height > 0,
      };
    }),
  );
  // An empty list would pass the next check without a single glyph having been looked at.
  assert.ok(glyphs.length > 0, "no named glyph on the page");
  assert.deepEqual(
    glyphs.filter(({ drawn }) => !drawn),
    [],
  );
  const emptyDrawings = await page.evaluate(
    () =>
      [...document.querySelectorAll("svg")].filter(
        (svg) => !svg.querySelector("path, circle, ellipse, rect, line, polyline, polygon"),
      ).length,
  );
  assert.equal(emptyDrawings, 0);
  assert.deepEqual(pageErrors, []);
});

for (const mode of ["light", "dark"]) {
  test(`the kit renders in the ${mode} theme`, async () => {
    const section = page.getByTestId(`gallery-${mode}`);
    await section.screenshot({ path: join(ARTIFACTS, `ui-kit-${mode}.png`), animations: "disabled" });
    // Computed colours come back as rgb() strings whatever notation the style used, so the
    // comparison needs that form.
    const background = await section.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, mode === "light" ? "rgb(255, 255, 255)" : "rgb(0, 0, 0)");
  });
}
