/*
 * Checks the PIN lock from the user's side and from the stored state behind it. The tests set, use
 * and replace a PIN, enter wrong ones, damage the stored items, cut off the logout request and
 * press keys faster than they can be checked. Most of them start from a helper that signs in and
 * writes the PIN straight into the secure store; a reload then brings up the lock. A sign-out is
 * judged in two places: the token must leave the device, and the service must stop accepting it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import {
  damageSecureItems,
  readSecureItem,
  storedToken,
  untilSecureStoreHolds,
  writeSecureItem,
} from "./support/secureStoreReader";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688884001";
/**
 * Neither this PIN nor its replacement may equal the wrong entries used below, 1111 and 2222.
 */
const CHOSEN_PIN = "2580";
const NEW_PIN = "1357";

/**
 * Each click is awaited, so the page can react between digits, unlike in `typeAtOnce`.
 */
const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
};

/** Presses the keys all within one task of the page: faster than any entry can be checked. */
const typeAtOnce = (page: Page, digits: string) =>
  page.evaluate((keys) => {
    // This loop runs inside the page without yielding, so no promise or timer of the app gets a
    // turn between two keys.
    for (const digit of keys) {
      const key = document.querySelector(`[aria-label="${digit}"]`);
      if (!(key instanceof HTMLElement)) throw new Error(`no key ${digit}`);
      for (const type of ["pointerdown", "pointerup"]) {
        // A scripted `click()` fires no pointer events, so the pair a real press would give is
        // sent by hand. They bubble, so listeners placed higher in the tree receive them too.
        key.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true }));
      }
      key.click();
    }
  }, digits);

const pinStatus = (page: Page, text: string) =>
  page.getByTestId("pin-status").getByText(text, { exact: true }).waitFor();

/** Whether the service still takes the token, as another device holding it would find. */
const sessionIsValid = async (token: string): Promise<boolean> => {
  // The request goes out from the test process, not the page, so routes that block the page's
  // traffic do not affect it. An answer without a user id counts as an ended session.
  const answer = await fetch(`${service().apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: "{ me { id } }" }),
  });
  const { data } = (await answer.json()) as { data?: { me?: { id?: string } | null } };
  return typeof data?.me?.id === "string";
};

/** Signs in and locks the app with a PIN, as the security settings would have stored it. */
const openLockedPage = async (phone: string) => {
  const token = await signInByPhone(service(), phone);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  // The PIN is written after home has opened, so this page is not locked yet; callers must reload
  // to meet the lock.
  await writeSecureItem(page, "PIN", CHOSEN_PIN);
  await writeSecureItem(page, "pinAttempts", "0");
  // Any sight of home from here on is the lock failing open.
  await page.addInitScript(() => {
    // The script runs at each later load before the app's own scripts, so even a brief flash of
    // home is recorded, which a check made afterwards could miss. The flag belongs to one
    // document: a reload clears it, and `sawHome` speaks only for the latest start.
    new MutationObserver(() => {
      if (document.body?.innerText.includes("My Accounts")) {
        (globalThis as { orvexSawHome?: boolean }).orvexSawHome = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const sawHome = () => page.evaluate(() => (globalThis as { orvexSawHome?: boolean }).orvexSawHome === true);
  return { token, page, pageErrors, sawHome };
};

/**
 * A request without a body gives null and counts as no logout.
 */
const userLogoutRequest = (body: string | null) => body?.includes("userLogout") === true;

/** The service's next answer to a logout the page sends. */
const nextLogoutAnswer = (page: Page) =>
  page.waitForResponse(
    (response) => response.url().endsWith("/graphql") && userLogoutRequest(response.request().postData()),
  );

test("a PIN chosen in the security settings locks every later start, and three wrong PINs sign out", async () => {
  const token = await signInByPhone(service(), PHONE);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  await page.getByTestId("home-settings").click();
  await page.getByTestId("On-Device Security").click();
  // The switch is found by its accessible name, and its state is read before anything is pressed
  // to show that the lock starts off.
  const pinSwitch = page.getByRole("switch", { name: "PIN Code" });
  await pinSwitch.waitFor();
  assert.equal(await pinSwitch.isChecked(), false);
  await screenshot(page, "pin-lock-security-off");

  // A browser has no biometric sensor: the switch says so and stays off.
  const biometricSwitch = page.getByRole("switch", { name: "Biometric" });
  await biometricSwitch.click();
  await page.getByText("Biometric sensor is not available.").waitFor();
  assert.equal(await biometricSwitch.isChecked(), false);
  // Null means the item was never written, so the refused switch left no trace in the store.
  assert.equal(await readSecureItem(page, "isBiometricsEnabled"), null);

  await pinSwitch.click();
  await pinStatus(page, "Set your PIN code");
  await typePin(page, CHOSEN_PIN);
  await pinStatus(page, "Verify your PIN code");
  await typePin(page, CHOSEN_PIN);

  // Back on the security screen, the switch shows what the PIN screen stored.
  await page.getByRole("switch", { name: "PIN Code", checked: true }).waitFor();
  assert.equal(await readSecureItem(page, "PIN"), CHOSEN_PIN);
  assert.equal(await readSecureItem(page, "pinAttempts"), "0");
  await screenshot(page, "pin-lock-security-on");

  // The next start is locked; the right PIN opens home.
  await page.reload();
  // Waiting for a key proves that the lock is drawn. Without it, the count of zero below could
  // pass merely because the page was still empty.
  await page.getByRole("button", { name: "0", exact: true }).waitFor();
  assert.equal(await page.getByText("My Accounts").count(), 0, "home stays behind the lock");
  await screenshot(page, "pin-lock-locked");
  await typePin(page, CHOSEN_PIN);
  await page.getByText("My Accounts").waitFor();

  // Replacing the PIN asks for the current one first.
  await page.getByTestId("home-settings").click();
  await page.getByTestId("On-Device Security").click();
  await page.getByText("Set PIN", { exact: true }).click();
  await page.getByRole("button", { name: "0", exact: true }).waitFor();
  // The pad looks ready in both cases, so the missing "Set your PIN code" is what shows that the
  // current PIN is being asked for.
  assert.equal(await page.getByText("Set your PIN code").count(), 0, "the current PIN comes first");
  await typePin(page, CHOSEN_PIN);
  await pinStatus(page, "Set your PIN code");
  await typePin(page, NEW_PIN);
  await pinStatus(page, "Verify your PIN code");
  await typePin(page, NEW_PIN);
  await page.getByRole("switch", { name: "PIN Code", checked: true }).waitFor();
  assert.equal(await readSecureItem(page, "PIN"), NEW_PIN);

  // Another start: three wrong PINs end the session.
  await page.reload();
  await page.getByRole("button", { name: "0", exact: true }).waitFor();
  // Three attempts are allowed: the first wrong entry leaves 2, the second leaves 1, and the third
  // ends the session.
  await typePin(page, "1111");
  await pinStatus(page, "Incorrect PIN. 2 attempts remaining.");
  await typePin(page, "1111");
  await pinStatus(page, "Incorrect PIN. 1 attempt remaining.");
  await typePin(page, "1111");
  await pinStatus(page, "Too many failed attempts. Logging out.");
  // The message can appear before the store has been cleared, so the token is polled until it
  // reads as empty.
  await untilSecureStoreHolds(page, async () => (await storedToken(page)) === "");
  for (const item of ["PIN", "pinAttempts", "isBiometricsEnabled"]) {
    assert.equal(await readSecureItem(page, item), null, `${item} is removed`);
  }
  // Signed out, the home tabs open without the lock; a start from here offers only sign-in.
  await page.getByText("My Accounts").waitFor();
  await screenshot(page, "pin-lock-signed-out");
  await page.reload();
  await page.getByTestId("root-stack-getStarted").waitFor();
  await page.getByText("Create new account").waitFor();
  await screenshot(page, "pin-lock-get-started");
  assert.deepEqual(pageErrors, []);
});

test("a damaged lock never opens the app: it asks for the PIN or ends the session", async () => {
  // Each case names the items to damage, the kind of damage, and the road the app must take. Only
  // the case whose PIN is left intact may still show the pad; the others must sign out without
  // asking.
  const cases = [
    { damaged: ["PIN"], how: "altered", road: "signed out" },
    { damaged: ["PIN", "isBiometricsEnabled", "pinAttempts"], how: "replaced", road: "signed out" },
    { damaged: ["PIN", "isBiometricsEnabled", "pinAttempts"], how: "altered", road: "signed out" },
    { damaged: ["pinAttempts"], how: "altered", road: "PIN pad" },
  ] as const;
  for (const [index, { damaged, how, road }] of cases.entries()) {
    // The index completes the phone number, from +50688884100 to +50688884103, so each case has an
    // account and session of its own.
    const { token, page, pageErrors, sawHome } = await openLockedPage(`+5068888410${index}`);
    // The literal tuple types would make `includes` reject names outside the tuple, so the list is
    // widened to plain strings.
    const items: readonly string[] = damaged;
    // `openLockedPage` stores no biometric item, so one is written first to give the damage
    // something to act on.
    if (items.includes("isBiometricsEnabled")) await writeSecureItem(page, "isBiometricsEnabled", "1");
    await damageSecureItems(page, [...items], how);

    // The logout may be sent during the start itself, so the wait is set up before the reload and
    // awaited only at the end of the case.
    const toldTheService = nextLogoutAnswer(page);
    await page.reload();
    if (road === "PIN pad") {
      // A count that cannot be read leaves one attempt, not three.
      await page.getByRole("button", { name: "0", exact: true }).waitFor();
      await typePin(page, "1111");
      await pinStatus(page, "Too many failed attempts. Logging out.");
    }
    await untilSecureStoreHolds(page, async () => (await storedToken(page)) === "");
    if (road === "signed out") await page.getByTestId("root-stack-getStarted").waitFor();
    for (const item of ["PIN", "pinAttempts", "isBiometricsEnabled"]) {
      assert.equal(
        await readSecureItem(page, item),
        null,
        `${item} is removed (${damaged.join(", ")} ${how})`,
      );
    }
    // This is read before the page closes, because the flag lives in the page.
    assert.equal(await sawHome(), false, `home stays behind the lock (${damaged.join(", ")} ${how})`);
    // Only after the service has answered the logout is it fair to ask whether the token still
    // works.
    await toldTheService;
    assert.equal(await sessionIsValid(token), false, "the service ended the session");
    await screenshot(page, `pin-lock-damaged-${index}`);
    assert.deepEqual(pageErrors, []);
    await page.close();
  }
});

test("the logout after three wrong PINs reaches the service at the next start when it was offline", async () => {
  const { token, page, pageErrors } = await openLockedPage("+50688884201");
  await page.reload();
  await page.getByRole("button", { name: "0", exact: true }).waitFor();
  // Only the logout is cut off. Other requests fall through, so the rest of the app behaves as if
  // online.
  await page.route("**/graphql", (route) =>
    userLogoutRequest(route.request().postData()) ? route.abort("internetdisconnected") : route.fallback(),
  );
  for (const status of [
    "Incorrect PIN. 2 attempts remaining.",
    "Incorrect PIN. 1 attempt remaining.",
    "Too many failed attempts. Logging out.",
  ]) {
    await typePin(page, "1111");
    await pinStatus(page, status);
  }
  await untilSecureStoreHolds(page, async () => (await storedToken(page)) === "");
  // The device has already dropped its token, yet the service still accepts it; this is the gap
  // that the next start has to close.
  assert.equal(await sessionIsValid(token), true, "the service never heard of the logout");

  // Removing the route restores the connection, and errors from handlers still running are
  // ignored.
  await page.unrouteAll({ behavior: "ignoreErrors" });
  const sent = nextLogoutAnswer(page);
  await page.reload();
  assert.equal((await sent).status(), 200);
  assert.equal(await sessionIsValid(token), false, "the old session ended at the service");
  // The remembered logout must disappear after delivery, or later starts would find it still
  // pending.
  await untilSecureStoreHolds(page, async () => (await readSecureItem(page, "pendingLogouts")) === null);
  await page.getByTestId("root-stack-getStarted").waitFor();
  assert.deepEqual(pageErrors, []);
  await page.close();
});

test("two wrong PINs typed faster than they are checked each count", async () => {
  const { page, pageErrors } = await openLockedPage("+50688884301");
  await page.reload();
  await page.getByRole("button", { name: "0", exact: true }).waitFor();
  // Eight keys make two complete entries, 1111 and 2222, both wrong. Counting each leaves 3 - 2 =
  // 1 attempt and a stored count of 2; if the second overwrote or skipped the first, the count
  // would be 1.
  await typeAtOnce(page, "11112222");
  await pinStatus(page, "Incorrect PIN. 1 attempt remaining.");
  await untilSecureStoreHolds(page, async () => (await readSecureItem(page, "pinAttempts")) === "2");
  assert.deepEqual(pageErrors, []);
  await page.close();
});
