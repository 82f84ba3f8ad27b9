/*
 * Checks that every font face used for text under #root also occurs among the spans of
 * #font-faces. Each test brings the page to a screen and waits for it, then the computed faces are
 * gathered inside the browser and compared in Node. The comparison runs one way: a sampled face
 * that no text uses is no failure.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/** The faces, as "family | weight | style", of the app's text and of the page's font sampler. */
const faces = (page: Page) =>
  page.evaluate(() => {
    const faceOf = (element: Element) => {
      const style = getComputedStyle(element);
      return `${style.fontFamily} | ${style.fontWeight} | ${style.fontStyle}`;
    };
    // Only elements with a non-blank text node of their own count. A wrapper whose text sits in
    // its children would add a face that draws nothing.
    const drawn = [...document.querySelectorAll("#root *")].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    return {
      drawn: [...new Set(drawn.map(faceOf))].sort(),
      sampled: [...document.querySelectorAll("#font-faces span")].map(faceOf),
    };
  });

const assertEveryFaceSampled = async (page: Page) => {
  const { drawn, sampled } = await faces(page);
  // With nothing drawn the filter below would be empty and pass.
  assert.ok(drawn.length > 0);
  assert.deepEqual(
    drawn.filter((face) => !sampled.includes(face)),
    [],
    "a face the screen draws is not in the page's sampler",
  );
  // Laid out, but never seen or read out.
  const sampler = page.locator("#font-faces");
  assert.equal(await sampler.isVisible(), false);
  // innerText leaves out text hidden by styles, where textContent would include it.
  assert.equal((await page.evaluate(() => document.body.innerText)).includes("Aa"), false);
};

test("the get-started screen draws only faces the page samples while its scripts load", async () => {
  const page = await openPage(app.browser);
  await page.goto(app.url);
  await page.getByTestId("login-button").waitFor();
  await assertEveryFaceSampled(page);
});

test("so does the signed-in home with its tab bar", async () => {
  const token = await signInByPhone(service(), "+50688881302");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("Transactions").waitFor();
  await assertEveryFaceSampled(page);
  assert.deepEqual(pageErrors, []);
});
