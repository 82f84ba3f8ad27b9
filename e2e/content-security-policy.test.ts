/*
 * Uses the app in a browser under its Content-Security-Policy and compares the violations the page
 * reports with those expected. A recorder is installed before navigation and read back later
 * through the function it returns, so a test can look at the list more than once. The first test
 * covers sign-in, a reload and an injected script, the second covers frames, and the third
 * exchanges messages with the host page for inline web views. The local service is set up for the
 * file without keeping its handle, since no test calls it directly.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";

const app = serveAppForTests();
localServiceForThisFile();

/** Every violation the page reports, as "directive blocked-uri". */
const recordViolations = async (page: Page) => {
  // An init script runs before the page's own scripts, so violations during the app's start are
  // caught too. It runs again for a new document, which therefore begins with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list hangs on the page's global object because the listener and the later read run in
    // the browser as separate scripts and share no variables with the test.
    (globalThis as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Each call reads the list afresh and gets a copy, so a result already taken does not grow.
  return () => page.evaluate(() => (globalThis as unknown as { cspViolations: string[] }).cspViolations);
};

test("under its Content-Security-Policy the app starts, loads a screen's chunk, signs in and starts again", async () => {
  const page = await openPage(app.browser);
  const violations = await recordViolations(page);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  const chunks: string[] = [];
  // The entry's parts fetched, with or without the signed-out start's suffix of their copies.
  const entryParts: string[] = [];
  // Attached before the first navigation, or the parts fetched while the app starts would be
  // missed. The arrays live in the test's process, so they keep growing across the reload.
  page.on("response", (response) => {
    // The captured group is the chunk's bare name: a path ending in
    // /_expo/static/js/web/phoneNumberScreens-ab12.js adds "phoneNumberScreens".
    const name = /\/_expo\/static\/js\/web\/(phoneNumberScreens)-/.exec(response.url());
    if (name && response.ok()) chunks.push(name[1]);
    // Accepts names such as index-3fa9-0.js and index-3fa9-0-unhinted.js; index-3fa9.js, without a
    // part number, does not match.
    if (/\/web\/index-\w+-\d+(-unhinted)?\.js$/.test(response.url()) && response.ok())
      entryParts.push(response.url());
  });
  const unhintedParts = () => entryParts.filter((url) => url.endsWith("-unhinted.js")).length;

  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  await page.getByText("Create new account").click();
  const number = page.getByTestId("telephoneNumber");
  await number.waitFor();
  assert.deepEqual(chunks, ["phoneNumberScreens"], "the phone screens come as their own chunk");
  await number.fill("+50688887001");
  await page.getByText("Send via SMS").click();
  await page.getByTestId("oneTimeCode").fill("000000");
  await page.getByText("Secure your account").waitFor();
  await page.getByText("Skip for now").click();
  await page.getByText("My Accounts").waitFor();
  // A start with a session takes the signed-in screens' code in the copy compiled ahead.
  const signedOutParts = entryParts.length;
  // Counted before the reload, which adds the second start's parts to the same array.
  const unhinted = unhintedParts();
  assert.ok(unhinted > 0, "a start without a session takes the unhinted copies");
  await page.reload();
  await page.getByText("My Accounts").waitFor();
  // The second start fetches as many parts as the first: with 4 before the reload the total must
  // be 8, while the unhinted count stays where it was.
  assert.equal(entryParts.length, 2 * signedOutParts);
  assert.equal(unhintedParts(), unhinted, "a start with a session takes none");

  // This has to come before the script injected below, which adds a violation of its own.
  assert.deepEqual(await violations(), []);
  assert.deepEqual(pageErrors, []);
  // react-native-web's style sheet, which the policy admits by the hash of its empty text, is filled.
  const styleRules = await page.evaluate(
    () =>
      (document.getElementById("react-native-stylesheet") as HTMLStyleElement | null)?.sheet?.cssRules
        .length ?? 0,
  );
  assert.ok(styleRules > 0, "react-native-web's rules are in force");

  // The policy is in force: code that does not come from the app's own files does not run.
  const injectedRan = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "globalThis.injectedRan = true";
    document.head.appendChild(script);
    // An inline script runs at the moment it is appended, so the flag would already be set here if
    // the policy had let it through.
    return "injectedRan" in globalThis;
  });
  assert.equal(injectedRan, false);
  // Matched by prefix because the browser may name the narrower directive script-src-elem.
  assert.ok((await violations()).some((line) => line.startsWith("script-src")));
});

test("the policy frames the app's own pages and the local service's test pages, and no others", async () => {
  const page = await openPage(app.browser);
  const violations = await recordViolations(page);
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  // Each frame the policy lets through loads a page and says so; a blocked one loads none.
  const loaded = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (src) =>
            new Promise<string>((resolve) => {
              const element = document.createElement("iframe");
              element.src = src;
              element.addEventListener("load", () => resolve(src));
              document.body.appendChild(element);
            }),
        ),
      ),
    [`${app.url}/`, "http://127.0.0.1:4002/dev/webln-test"],
  );
  assert.equal(loaded.length, 2);
  await page.evaluate(() => {
    const element = document.createElement("iframe");
    // The same host as the local service's page but port 3000 instead of 4002, so a policy
    // admitting the whole host would fail this test.
    element.src = "http://127.0.0.1:3000/";
    document.body.appendChild(element);
  });
  // The violation arrives as an event some time after the frame is added, so the test waits for it
  // before comparing the list.
  await page.waitForFunction(() =>
    (globalThis as unknown as { cspViolations: string[] }).cspViolations.some((line) =>
      line.startsWith("frame-src"),
    ),
  );
  // The blocked address is reported as its origin, without the trailing slash. Exactly one entry
  // also means that the two frames above caused none.
  assert.deepEqual(
    (await violations()).filter((line) => line.startsWith("frame-src")),
    ["frame-src http://127.0.0.1:3000"],
  );
});

test("inline HTML of a web view runs its own and injected scripts in its host frame, under a policy of its own", async () => {
  const page = await openPage(app.browser);
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  // The orders the web view gives its host frame, and what the frame says back.
  const heard = await page.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        const seen: unknown[] = [];
        const frame = document.createElement("iframe");
        // Without allow-same-origin the frame gets an opaque origin: its scripts run, but they
        // count as foreign to the app's page.
        frame.setAttribute("sandbox", "allow-scripts");
        frame.src = "/web-view-host.html";
        // An opaque origin cannot be named as a message's target, hence the wildcard.
        const tell = (order: object) => frame.contentWindow?.postMessage(order, "*");
        window.addEventListener("message", (event) => {
          if (event.source !== frame.contentWindow) return;
          seen.push(event.data);
          const report = event.data as { webViewHost?: string };
          // The HTML goes out only after the frame says it is ready; a message posted before it
          // listens would be lost.
          if (report.webViewHost === "ready")
            tell({
              webViewHost: "load",
              html: "<title>Inline</title><p id='text'>hi</p><script>try { parent.localStorage.length; ReactNativeWebView.postMessage('reached the app') } catch { ReactNativeWebView.postMessage('kept out') }</script>",
            });
          // The injected script reads an element of the inline document, so it waits for the
          // report that the document has loaded.
          if (report.webViewHost === "loaded")
            tell({
              webViewHost: "run",
              script:
                "ReactNativeWebView.postMessage('injected: ' + document.getElementById('text').textContent)",
            });
          // The host's own reports are objects, while what the inline page posts arrives as plain
          // strings. The string starting with "injected" is the last one expected and ends the
          // exchange.
          if (typeof event.data === "string" && event.data.startsWith("injected")) resolve(seen);
        });
        // Added after the listener is in place, so the first "ready" is heard.
        document.body.appendChild(frame);
      }),
  );
  assert.deepEqual(heard, [
    { webViewHost: "ready" },
    // The page has no way into the app's own page: reading its storage throws.
    "kept out",
    { webViewHost: "loaded", title: "Inline" },
    "injected: hi",
  ]);
});
