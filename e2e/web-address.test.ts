/*
 * Checks in a browser that the address bar, the browser's history and the app's screens stay in
 * step: on opening an address, going back and forward, behind a PIN lock, when signed out and
 * after a logout. The app and the local service are set up once for the file. Tests that need an
 * account get a token by phone sign-in, each with a number of its own, and open a page with it.
 * Steps wait for something visible on the screen before they read the address or count elements.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openPage, screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/**
 * Reads the path at this instant, without the query: an address ending in /price?x=1 gives /price.
 * It suits a screen known to be settled; untilAddress is for an address that may lag behind the
 * screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address bar shows the path, as the app writes it after a navigation. */
const untilAddress = (page: Page, path: string) =>
  page.waitForFunction((expected) => window.location.pathname === expected, path);

/**
 * Presses the pad's keys one after another, so "4826" clicks 4, 8, 2 and 6. The exact match keeps
 * a digit from also finding a button that has it somewhere in a longer name.
 */
const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
};

test("an address opens its screen above home, and the browser's back and forward move between screens", async () => {
  const token = await signInByPhone(service(), "+50688885101");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await untilAddress(page, "/home");

  // This is a full page load, not a move inside the app, so the app starts again with nothing but
  // the address to go by.
  await page.goto(`${app.url}/price`);
  await page.getByTestId("price-readout").waitFor();
  assert.equal(pathOf(page), "/price");
  await screenshot(page, "web-address-price");

  // Home is below it, in the app and in the browser's history.
  await page.goBack();
  await page.getByText("My Accounts").waitFor();
  await untilAddress(page, "/home");
  await page.goForward();
  await page.getByTestId("price-readout").waitFor();
  await untilAddress(page, "/price");
  // The app's own Back button has to end in the same place as the browser's: home on screen and
  // /home in the address.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByText("My Accounts").waitFor();
  await untilAddress(page, "/home");

  // A screen without a path of its own keeps home's address: its state never reaches it.
  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").waitFor();
  assert.equal(new URL(page.url()).search, "");
  await page.goBack();
  await page.getByText("My Accounts").waitFor();
  // isVisible does not wait and is false for a missing element as well as a hidden one, so the
  // check holds whether or not the app keeps the screen mounted.
  assert.equal(await page.getByTestId("destination-input").isVisible(), false);
  await page.goForward();
  await page.getByTestId("destination-input").waitFor();
  // Home and the send screen share this path, so the address cannot tell them apart; the wait for
  // the destination input is what proves that forward worked.
  assert.equal(pathOf(page), "/home");

  // Two segments deep, the page's scripts and assets still load from the site's root.
  await page.goto(`${app.url}/earn/WhatIsMoney`);
  await page.getByTestId("section-card-moneySocialAgreement").waitFor();
  assert.equal(pathOf(page), "/earn/WhatIsMoney");

  // An address of no screen opens the app at its start.
  await page.goto(`${app.url}/no-such-screen`);
  await page.getByText("My Accounts").waitFor();
  await untilAddress(page, "/home");
  assert.deepEqual(pageErrors, []);
});

test("a locked app opened at an address shows the PIN pad first, then the address's screen", async () => {
  const pin = "4826";
  const token = await signInByPhone(service(), "+50688885102");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();
  await page.getByTestId("On-Device Security").click();
  await page.getByRole("switch", { name: "PIN Code" }).click();
  await typePin(page, pin);
  // The first entry has to be accepted before the second begins, or the eight key presses would
  // run into each other.
  await page.getByText("Verify your PIN code").waitFor();
  await typePin(page, pin);
  // The PIN has to be on before the page loads again below, otherwise there would be no lock to
  // test.
  await page.getByRole("switch", { name: "PIN Code", checked: true }).waitFor();

  await page.goto(`${app.url}/receive`);
  // The 0 key shows that the PIN pad is up. The counts after it answer at once, so without this
  // wait they would be zero on a page that is still loading.
  await page.getByRole("button", { name: "0", exact: true }).waitFor();
  assert.equal(await page.getByTestId("receive-screen").count(), 0, "the screen stays behind the lock");
  assert.equal(await page.getByText("My Accounts").count(), 0, "home stays behind the lock");
  await screenshot(page, "web-address-locked");

  // The address waits behind the lock, through a reload too.
  assert.equal(pathOf(page), "/receive");
  await page.reload();
  await page.getByRole("button", { name: "0", exact: true }).waitFor();
  assert.equal(await page.getByTestId("receive-screen").count(), 0, "the screen stays behind the lock");

  await typePin(page, pin);
  await page.getByTestId("receive-screen").waitFor();
  await untilAddress(page, "/receive");
  await page.goBack();
  await page.getByText("My Accounts").waitFor();
  await untilAddress(page, "/home");
  assert.deepEqual(pageErrors, []);
});

test("an address opened signed out is not followed", async () => {
  const page = await openPage(app.browser);
  await page.goto(`${app.url}/price`);
  // The start screen must be there before the price readout is counted, since count would also
  // give 0 while the page is blank.
  await page.getByTestId("root-stack-getStarted").waitFor();
  await page.getByTestId("login-button").waitFor();
  assert.equal(await page.getByTestId("price-readout").count(), 0);
});

test("after logging out, the browser's back button does not return to the signed-in screens", async () => {
  const token = await signInByPhone(service(), "+50688885104");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Log out and clear all local data").click();
  // Logging out takes two answers: the first alert asks for consent, and the second has to be
  // dismissed before the login button is waited for.
  await page.getByTestId("alert-button-I understand. Please log me out.").click();
  await page.getByTestId("alert-button-OK").click();
  await page.getByTestId("login-button").waitFor();

  await page.goBack();
  await page.getByTestId("login-button").waitFor();
  // Counting elements is stricter than checking visibility: a signed-in screen left mounted but
  // hidden would fail here.
  assert.equal(await page.getByText("My Accounts").count(), 0, "home stays behind the logout");
  assert.equal(await page.getByTestId("settings-screen-scroll-view").count(), 0);
  assert.deepEqual(pageErrors, []);
});
