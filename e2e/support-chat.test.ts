/*
 * Follows one user through the support chat: beta features are switched on while signed out, a
 * session is stored, a question is asked, and the chat is opened a second time. The order matters,
 * because the switch and the session both have to be in the page's storage before the reload that
 * starts the app signed in. At the end the service is asked for the thread, to compare it with
 * what the page showed.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openPage, screenshot } from "./support/browser";
import { readCacheCopy, waitForCacheCopy } from "./support/cacheCopy";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { signInByPhone, storeSession } from "./support/signedInSession";

const app = serveAppForTests();
/**
 * The service listens on fixed ports, so it cannot start while another one is running on them.
 */
const service = localServiceForThisFile();

const PHONE = "+50688885001";
const QUESTION = "How do I receive bitcoin?";

/**
 * Needs the home screen showing, and returns once the chat's input is there to be filled.
 */
const openChatFromSettings = async (page: Page) => {
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Need help? Contact us.").click();
  await page.getByTestId("Chatbot").click();
  await page.getByPlaceholder("What else do you want to know?").waitFor();
};

test("with beta features on, a signed-in user asks the support chat from settings and finds the thread again", async () => {
  const token = await signInByPhone(service(), PHONE);
  const page = await openPage(app.browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));

  // The chat is a beta feature: switched on from the developer screen, which three taps on the logo open.
  await page.goto(app.url);
  for (let tap = 0; tap < 3; tap += 1) await page.getByTestId("logo-button").click();
  await page.getByText("Beta features: false").click();
  await page.getByText("Beta features: true").waitFor();
  // The switch is kept in the app's own copy of its cache on the device.
  await waitForCacheCopy(page, '"beta":true');
  assert.match(await readCacheCopy(page), /"beta":true/);

  // Written into the same page that holds the beta switch: the reload keeps the browser context,
  // so the app starts with both.
  await storeSession(page, token);
  await page.reload();
  await page.getByText("My Accounts").waitFor();

  await openChatFromSettings(page);
  await page.getByPlaceholder("What else do you want to know?").fill(QUESTION);
  await page.getByRole("button", { name: "Send" }).click();

  // The answer is awaited first because the checks on the input and the sending mark below read
  // the page once, without waiting.
  await page.getByText("This is the local development assistant.").waitFor();
  const list = page.getByTestId("support-chat-list");
  // The question may be shown more than once in the list, and waiting on a locator with several
  // matches would throw.
  await list.getByText(QUESTION, { exact: true }).first().waitFor();
  assert.equal(await page.getByPlaceholder("What else do you want to know?").inputValue(), "");
  assert.equal(await page.getByTestId("support-chat-sending").count(), 0);
  await screenshot(page, "support-chat-answered");

  // Leaving the chat and opening it again from settings asks the service for the thread anew.
  await page.getByRole("button", { name: "Back" }).click();
  // Back leads to settings, not home, so the helper, which begins at the home screen, cannot be
  // used here.
  await page.getByTestId("Need help? Contact us.").click();
  await page.getByTestId("Chatbot").click();
  await list.getByText(QUESTION, { exact: true }).first().waitFor();
  await page.getByText("This is the local development assistant.").waitFor();
  await screenshot(page, "support-chat-reopened");

  const stored = await fetch(`${service().apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: "{ me { supportChat { role message } } }" }),
  });
  const { data } = (await stored.json()) as {
    data: { me: { supportChat: { role: string; message: string }[] } };
  };
  // Comparing the whole list fixes both order and number: opening the chat again must not have
  // added a message.
  assert.deepEqual(
    data.me.supportChat.map((message) => message.role),
    ["USER", "ASSISTANT"],
  );
  assert.equal(data.me.supportChat[0].message, QUESTION);
  assert.deepEqual(pageErrors, []);
});
