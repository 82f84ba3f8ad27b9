/*
 * Walks through the app's screens as the development server delivers them, checking that they load
 * rather than checking amounts in depth. The tests share one browser but open a page each, and
 * most prepare accounts through the local service, put a session into the page and reload to start
 * signed in. Going forward, they wait with a helper that fails early on the app's error screen;
 * going back, they wait for a landmark of the screen below. Problems heard by the page collect
 * during the whole test and must come to an empty list at its end.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Locator, Page } from "playwright-core";

import { throughWizard, verifiedBankUser } from "./support/bankRails";
import { launchBrowser, openPage, screenshot } from "./support/browser";
import { waitForCacheCopy } from "./support/cacheCopy";
import { DEV_SERVER_READY_MS, devServerForThisFile } from "./support/devServer";
import { localServiceForThisFile } from "./support/localService";
import {
  accountWithUsername,
  askAs,
  enableTwoFactor,
  invoiceTo,
  payIntraLedger,
} from "./support/serviceAccount";
import { allowOpeningRoutes, openRoute } from "./support/openRoute";
import { signInByPhone, storeSession } from "./support/signedInSession";

// The app as `npm start` serves it. Each screen loaded on first use comes from the development
// server as a bundle of its own, which registers with the server's hot-reload client; together
// these tests open every one of them a browser can reach. Two it cannot: the biometric lock
// (a browser has no sensor) and the ways-to-get-paid screen (nothing leads to it yet).
const server = devServerForThisFile();
const service = localServiceForThisFile();

/**
 * Assigned in the before hook, so it is usable inside tests and the helpers they call, not while
 * the file loads.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch itself failed there is no browser to close, and the optional call avoids a
  // second error on top of the first.
  await browser?.close();
});

/**
 * A fresh page on the served app, signed out, at the get-started screen. It keeps what went
 * wrong in it: uncaught errors and complaints of the hot-reload client.
 */
const openServedApp = async () => {
  const page = await openPage(browser);
  // The returned array is the one the listeners push into, so it goes on filling after this helper
  // returns and is checked at the end of a test.
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
  page.on("console", (message) => {
    // Other console output is ignored; only messages naming the hot-reload client count as
    // problems.
    if (message.text().includes("HMRClient")) problems.push(`console: ${message.text()}`);
  });
  await page.goto(server().url);
  // The first start on a server that has just built the app still compiles much of it.
  await page.getByTestId("root-stack-getStarted").waitFor({ timeout: DEV_SERVER_READY_MS });
  return { page, problems };
};

/** Waits for what the opened screen shows; the error screen instead fails at once. */
const shows = async (page: Page, what: Locator) => {
  const errorScreen = page.getByTestId("error-screen");
  // Waits for whichever appears first, then succeeds only if the error screen is not visible. A
  // timeout is turned into false as well, so both kinds of failure end in the same screenshot and
  // message. first() is needed because the combined locator can match several elements, which a
  // plain wait refuses.
  const shown = await what
    .or(errorScreen)
    .first()
    .waitFor({ timeout: 30_000 })
    .then(() => errorScreen.isVisible().then((failed) => !failed))
    .catch(() => false);
  if (!shown) {
    await screenshot(page, "dev-server-not-shown");
    // A second look that only chooses the wording: after a plain timeout the note stays empty.
    const instead = (await errorScreen.isVisible()) ? " (the error screen shows instead)" : "";
    assert.fail(`${what} is not shown${instead}`);
  }
};

/** Goes back by the header's back button and waits for what the screen below shows. */
const backTo = async (page: Page, what: Locator) => {
  // Where several back buttons are in the document, the last one is taken; without last() more
  // than one match would be an error.
  await page.getByRole("button", { name: "Back" }).last().click();
  await what.waitFor();
};

const typePin = async (page: Page, digits: string) => {
  // Button names otherwise match by part, so "2" could also find a button whose name merely
  // contains it. The clicks are awaited one by one to keep the digits in order.
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
};

/** Drags the confirmation slider's knob to the end of its track, as a finger would. */
const slideToEnd = async (page: Page) => {
  const knob = await page.getByTestId("slider").boundingBox();
  const track = await page.getByTestId("slider-track").boundingBox();
  // An element that is not visible has no bounding box, and the drag below is computed from both.
  assert.ok(knob && track, "the slider is laid out");
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Stops half a knob short of the track's right edge, where a centred knob just touches the end:
  // with a track from 20 to 320 and a knob 50 wide, at 295. The ten steps send moves in between,
  // so the gesture is a drag and not one jump.
  await page.mouse.move(track.x + track.width - knob.width / 2, y, { steps: 10 });
  await page.mouse.up();
};

/** Enters a phone number, asks for a code by SMS and enters the code the local service accepts. */
const enterPhoneAndCode = async (page: Page, phone: string) => {
  await shows(page, page.getByTestId("telephoneNumber"));
  await page.getByTestId("telephoneNumber").fill(phone);
  await page.getByText("Send via SMS").click();
  // The text repeats the number, so this also checks that it arrived as typed before the code is
  // entered.
  await shows(page, page.getByText(`we just sent you by SMS on ${phone}`, { exact: false }));
  await page.getByTestId("oneTimeCode").fill("000000");
};

/** On an e-mail address screen: asks for a code, sees the code screen, then goes back past both. */
const askForEmailCode = async (page: Page, address: string, below: Locator) => {
  // The test id is a fixed sample address and has nothing to do with the address typed in.
  const addressInput = page.getByTestId("john@example.com");
  await shows(page, addressInput);
  await addressInput.fill(address);
  await page.getByTestId("Send code").click();
  await shows(page, page.getByTestId("code-input"));
  // Two steps back for the two screens passed: from the code to the address, then from the address
  // to the screen given as below.
  await backTo(page, addressInput);
  await backTo(page, below);
};

/** Settings rows and what the screen each opens shows once its bundle has loaded. */
const SETTINGS_SCREENS: [row: string, shown: (page: Page) => Locator][] = [
  ["Transaction Limits", (page) => page.getByTestId("limits-receive")],
  ["Notifications", (page) => page.getByTestId("Push Notifications")],
  ["Default Account", (page) => page.getByTestId("Plenza (USD)")],
  ["Currency", (page) => page.getByTestId("Search")],
  ["Theme", (page) => page.getByText("Use Dark Mode")],
  ["Learn and earn", (page) => page.getByTestId("section-bitcoinWhatIsIt")],
  ["KYC", (page) => page.getByText("Step 1 of 5: Document Type")],
];

test("a new user signs up by phone and opens the developer, settings and account screens", async () => {
  const { page, problems } = await openServedApp();
  // Three taps on the logo bring up the screen with the beta switch.
  for (let tap = 0; tap < 3; tap += 1) await page.getByTestId("logo-button").click();
  await shows(page, page.getByText("Beta features: false"));
  // The support chat is a beta feature.
  await page.getByText("Beta features: false").click();
  await page.getByText("Beta features: true").waitFor();
  // The switch lives in the cache, which signing in restores from its stored copy: wait for that.
  await waitForCacheCopy(page, '"beta":true');
  await backTo(page, page.getByText("Create new account"));

  await page.getByText("Create new account").click();
  await enterPhoneAndCode(page, "+50688886001");
  await shows(page, page.getByText("Secure your account"));
  await page.getByText("Skip for now").click();
  await shows(page, page.getByText("My Accounts"));

  await page.getByTestId("home-settings").click();
  const settings = page.getByTestId("settings-screen-scroll-view");
  await shows(page, settings);
  // The table holds functions because it is built before a page exists; each is given this test's
  // page here. Going back to the settings after a row is what makes the next row clickable.
  for (const [row, shown] of SETTINGS_SCREENS) {
    await page.getByTestId(row).click();
    await shows(page, shown(page));
    await backTo(page, settings);
  }

  await page.getByTestId("Tap to add email").click();
  await askForEmailCode(page, "new.user@example.com", settings);

  await page.getByTestId("Two-factor authentication").click();
  // Kept as a locator because it is used twice, for opening the screen and for recognising it on
  // the way back from the code screen.
  const secret = page.getByTestId("totp-qr-code");
  await shows(page, secret);
  await page.getByTestId("Next").click();
  await shows(page, page.getByText("to validate your two-factor authentication", { exact: false }));
  await backTo(page, secret);
  await backTo(page, settings);

  await page.getByTestId("On-Device Security").click();
  const pinSwitch = page.getByRole("switch", { name: "PIN Code" });
  await shows(page, pinSwitch);
  await pinSwitch.click();
  const pinStatus = page.getByTestId("pin-status");
  await shows(page, pinStatus.getByText("Set your PIN code"));
  await typePin(page, "2580");
  // Without this wait the second round of digits could be typed while the first entry is still
  // being handled.
  await pinStatus.getByText("Verify your PIN code").waitFor();
  await typePin(page, "2580");
  // Entering the same PIN twice ends the setup, and the security screen with its switch is back.
  await pinSwitch.waitFor();
  await backTo(page, settings);

  await page.getByTestId("Need help? Contact us.").click();
  await shows(page, page.getByTestId("Chatbot"));
  // This row is there because the beta switch was turned on before signing up.
  await page.getByTestId("Chatbot").click();
  await shows(page, page.getByPlaceholder("What else do you want to know?"));
  await backTo(page, settings);

  // Another language than English comes as a bundle of its own too.
  await page.getByTestId("Language").click();
  await shows(page, page.getByTestId("Default (OS)"));
  // The test id sits on an element inside the radio button, so the button is found by what it
  // contains.
  await page
    .getByRole("radio")
    .filter({ has: page.getByTestId("Español") })
    .click();
  // Waits until the choice has taken effect. The language comes last because the earlier steps
  // find their buttons and texts in English.
  await page.getByRole("radio", { name: "Español", checked: true }).waitFor();
  await screenshot(page, "dev-server-language-chosen");
  assert.deepEqual(problems, []);
});

test("a signed-in user receives, pays an invoice, redeems a withdrawal link, converts, opens the price history and the scanner", async () => {
  // The payee never signs in on the page; this account only issues the invoice that the payer
  // settles.
  const payer = await signInByPhone(service(), "+50688886002");
  const payee = await signInByPhone(service(), "+50688886003");
  // Enough for the 1,500 sat invoice, with a balance left over for the conversion further down.
  await service().control("/dev/fund", { phone: "+50688886002", currency: "BTC", amount: 50_000 });
  const invoice = await invoiceTo(service(), payee, 1_500);
  // A minimum below the maximum gives the redeem screen a range to show, which is what the test
  // waits for there.
  const link = (await service().control("/dev/withdraw-link", {
    minSats: 100,
    maxSats: 5000,
    description: "Local faucet",
  })) as { lnurl: string };
  const { page, problems } = await openServedApp();
  // The session is stored once the page has loaded the app, and the reload then starts the app
  // again with it.
  await storeSession(page, payer);
  await page.reload();
  await shows(page, page.getByText("My Accounts"));

  await page.getByTestId("home-action-receive").click();
  // Once its transactions have loaded, a funded account is first asked for its default account.
  const askedDefault = page.getByTestId("set-default-BTC");
  // Either screen may come first, so both are accepted here. If the question shows, answering it
  // must lead on to the QR code.
  await shows(page, askedDefault.or(page.getByTestId("QR-Code")));
  if (await askedDefault.isVisible()) await askedDefault.click();
  await shows(page, page.getByTestId("QR-Code"));
  await backTo(page, page.getByText("My Accounts"));

  await page.getByTestId("home-action-send").click();
  await shows(page, page.getByTestId("destination-input"));
  await page.getByTestId("destination-input").fill(invoice);
  await page.getByTestId("destination-next").click();
  await shows(page, page.getByTestId("details-next"));
  await page.getByTestId("details-next").click();
  await shows(page, page.getByTestId("slider"));
  // The payment is confirmed by the slider rather than a button, so only a full drag sends it.
  await slideToEnd(page);
  await shows(page, page.getByText("Payment has been sent successfully"));
  await screenshot(page, "dev-server-send-completed");

  // The app returns to its home screen on a reload, which spares finding a way back from the
  // success screen. The later sections of this test begin the same way.
  await page.reload();
  await shows(page, page.getByText("My Accounts"));
  await page.getByTestId("Transactions").click();
  await page.getByTestId("transaction-by-index-0").click();
  await shows(page, page.getByTestId("transaction-detail-rows"));
  // The detail has a close button instead of the header's back button, and closing it leads to the
  // full history, not to the home screen.
  await page.getByLabel("Close").click();
  await shows(page, page.getByTestId("transaction-history-list"));

  await page.reload();
  await shows(page, page.getByText("My Accounts"));
  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").fill(link.lnurl);
  await page.getByTestId("destination-next").click();
  await shows(page, page.getByTestId("redeem-range"));
  await page.getByRole("button", { name: "Redeem Bitcoin" }).click();
  await shows(page, page.getByTestId("Success Icon"));

  await page.reload();
  await shows(page, page.getByText("My Accounts"));
  await page.getByTestId("home-action-plenza").click();
  await shows(page, page.getByText("From BTC Account"));
  // A quarter of whatever bitcoin is left by now. The amounts depend on the payments above, so the
  // test checks that the review appears and not its figures.
  await page.getByTestId("conversion-percentage-25").click();
  await page.getByTestId("conversion-next").click();
  await shows(page, page.getByTestId("conversion-sending"));
  await page.getByTestId("conversion-convert").click();
  await shows(page, page.getByText("Conversion successful"));

  await page.reload();
  await shows(page, page.getByText("My Accounts"));
  await page.getByTestId("home-price-widget").click();
  await shows(page, page.getByTestId("price-readout"));
  await backTo(page, page.getByText("My Accounts"));

  // The server gives the app for a screen's address too, and the app opens that screen.
  await page.goto(`${server().url}/price`);
  await shows(page, page.getByTestId("price-readout"));
  // The browser's own history is used here instead of the header button, so this covers going back
  // after entering by address.
  await page.goBack();
  await shows(page, page.getByText("My Accounts"));

  // The scanner has no back button of its own in a browser without a camera: the last stop.
  await page.reload();
  await shows(page, page.getByText("My Accounts"));
  await page.getByTestId("home-action-scan").click();
  // What the scanner shows depends on the machine's camera and permissions, so any of three
  // outcomes passes: no camera, permission missing, or an open camera view with its close button.
  await shows(
    page,
    page
      .getByText("No camera found")
      .or(page.getByText("We need permission to use your camera"))
      .or(page.getByTestId("close-camera")),
  );
  assert.deepEqual(problems, []);
});

test("a user permitted limit orders opens their list, their history, the walkthrough and a new order", async () => {
  const phone = "+50688886007";
  // The flag names no account, while the level and the permission below are given to this phone's
  // account. The three are in place before the page opens.
  await service().control("/dev/feature-flag", { name: "LIMIT_ORDERS", enabled: true });
  const token = await signInByPhone(service(), phone);
  await service().control("/dev/account-level", { phone, level: "TWO" });
  await service().control("/dev/permissions", { phone, permissions: ["LIMIT_ORDERS_ACCESS"] });
  const { page, problems } = await openServedApp();
  await storeSession(page, token);
  await page.reload();

  // The button itself is the landmark for the home screen, as it also shows that the user is
  // offered limit orders.
  await shows(page, page.getByTestId("home-action-limit-orders"));
  await page.getByTestId("home-action-limit-orders").click();
  // A new account has no orders, so this text marks the list each time the test comes back to it.
  // It stays true because no order is ever placed.
  const emptyList = page.getByText("You have no open limit orders.");
  await shows(page, emptyList);
  await page.getByText("View order history").click();
  await shows(page, page.getByText("You have no past limit orders yet."));
  await backTo(page, emptyList);
  await page.getByTestId("limit-intro").click();
  await page.getByText("Watch it in action").click();
  await shows(page, page.getByText("Limit Orders · Step 1 of 5"));
  await backTo(page, emptyList);
  await page.getByTestId("limit-create-order").click();
  // The test stops at the first question of a new order and submits nothing.
  await shows(page, page.getByText("What do you want to do?"));
  assert.deepEqual(problems, []);
});

test("a verified user with a bank account opens the SINPE chooser, the wizard, the bank-account screens and the assistant hub", async () => {
  const phone = "+50688886008";
  const token = await signInByPhone(service(), phone);
  // The identity approval and the account level are set before the bank account is added through
  // the API, so the page opens on a finished setup.
  await service().control("/dev/identity-decision", { phone, status: "APPROVED" });
  await service().control("/dev/account-level", { phone, level: "TWO" });
  await askAs(
    service(),
    token,
    "mutation ($input: AddBankAccountCRDTO!) { addBankAccountCR(input: $input) { id } }",
    {
      input: { accountAlias: "CRC-4066", currency: "CRC", iban: "CR05015202001026284066" },
    },
  );
  const { page, problems } = await openServedApp();
  await storeSession(page, token);
  await page.reload();
  await shows(page, page.getByText("My Accounts"));

  await page.getByTestId("SINPE").click();
  await shows(page, page.getByTestId("sinpe-chooser-title"));
  await page.getByTestId("sinpe-chooser-iban").click();
  await shows(page, page.getByText("What would you like to do?"));
  // The wizard was opened from the chooser, so it takes two steps back to reach the home screen.
  await backTo(page, page.getByTestId("sinpe-chooser-title"));
  await backTo(page, page.getByText("My Accounts"));

  await page.getByTestId("home-settings").click();
  const settings = page.getByTestId("settings-screen-scroll-view");
  await shows(page, settings);
  // The bank-account screens: the list, an account's number and IBAN screens, and adding one.
  await page.getByTestId("Bank Account").click();
  // The alias given to the account above. It serves as the row to click and as the landmark of the
  // list when coming back.
  const listed = page.getByText("CRC-4066");
  await shows(page, listed);
  await page.getByText("+ Add SINPE Móvil number").click();
  await shows(page, page.getByPlaceholder("8888-4321"));
  await backTo(page, listed);
  await listed.click();
  await shows(page, page.getByTestId("Remove bank account"));
  await backTo(page, listed);
  await page.getByText("Add Bank Account").click();
  await shows(page, page.getByText("How would you like to send and receive transfers?"));
  await page.getByRole("button", { name: "SINPE Móvil number" }).click();
  // The text may occur more than once, and last() settles on a single element to wait for.
  await shows(page, page.getByText("For instant CRC transfers", { exact: false }).last());
  // Adding an account went two screens deep, so the way back passes the question about transfers
  // before the list. Nothing is saved on the way.
  await backTo(page, page.getByText("How would you like to send and receive transfers?"));
  await backTo(page, listed);
  await backTo(page, settings);

  await page.getByText("Ask Nubi").click();
  await shows(page, page.getByText("Reset tips"));
  assert.deepEqual(problems, []);
});

test("a verified user opens the bank-rail confirmations, instructions and deposit information", async () => {
  const token = await verifiedBankUser(service(), "+50688886006");
  const { page, problems } = await openServedApp();
  await storeSession(page, token);
  await page.reload();
  await shows(page, page.getByText("My Accounts"));

  // Three passes follow, covering a sale by IBAN and a purchase on either rail. The first two
  // finish by returning to the home screen, from which the next wizard run starts.
  await throughWizard(page, "iban", "sell", "25");
  await shows(page, page.getByText("$26.88"));
  await page.getByRole("button", { name: "Confirm" }).click();
  await shows(page, page.getByText("Payment has been sent successfully"));
  await page.getByRole("button", { name: "Back home" }).click();
  await shows(page, page.getByText("My Accounts"));

  await throughWizard(page, "movil", "buy", "6000");
  await page.getByRole("button", { name: "View Transfer Instructions" }).click();
  await shows(page, page.getByText("Send a SINPE Móvil transfer to:"));
  // The test makes no bank transfer, so pressing this leads to the waiting screen and not to a
  // completed purchase.
  await page.getByRole("button", { name: "I've Completed the Transfer in My Bank" }).click();
  await shows(page, page.getByText("Waiting for Your Transfer"));
  await page.getByRole("button", { name: "Go to Home" }).click();
  await shows(page, page.getByText("My Accounts"));

  await throughWizard(page, "iban", "buy", "25");
  // A purchase by IBAN shows its deposit details, with a button to copy the IBAN, where the other
  // rail had its instructions screen.
  await shows(page, page.getByTestId("copy-iban-button"));
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: "I've Sent the Transfer from My Bank" }).click();
  await shows(page, page.getByText("Waiting for Your Transfer"));
  assert.deepEqual(problems, []);
});

test("returning users log in by e-mail code, and by phone code with two-factor authentication, and open its removal", async () => {
  const phone = "+50688886004";
  // The phone signs in once through the service to switch two-factor authentication on. What comes
  // back is a function that gives the code for the moment it is called.
  const currentCode = await enableTwoFactor(service(), await signInByPhone(service(), phone));
  const { page, problems } = await openServedApp();

  await page.getByTestId("email-button").click();
  // The way back ends on the start screen, recognised by its login button, which the phone login
  // then uses.
  await askForEmailCode(page, "returning@example.com", page.getByTestId("login-button"));

  await page.getByTestId("login-button").click();
  await enterPhoneAndCode(page, phone);
  await shows(page, page.getByText("from your authenticator app to log in", { exact: false }));
  // The code is worked out only now, because authenticator codes change with time and an earlier
  // one could have expired.
  await page.getByTestId("code-input").fill(currentCode());
  await shows(page, page.getByText("Secure your account"));
  await page.getByText("Skip for now").click();
  await shows(page, page.getByText("My Accounts"));

  await page.getByTestId("home-settings").click();
  // The close button is looked up inside this row's right-hand part, so a button with the same
  // test id elsewhere is not hit.
  await page.getByTestId("Two-factor authentication-right").getByTestId("close").click();
  await page.getByTestId("alert-button-OK").click();
  // The removal stops at the request for a code, so two-factor authentication is still on when the
  // test ends.
  await shows(page, page.getByText("to delete your two-factor authentication", { exact: false }));
  assert.deepEqual(problems, []);
});

test("a user paid by username opens the contacts tab and the payer's detail", async () => {
  const payer = await accountWithUsername(service(), "+50688886005", "dev_payer");
  const payee = await accountWithUsername(service(), "+50688886006", "dev_payee");
  // The payer needs a balance before the payment, and 10,000 sats cover the 700 sent.
  await service().control("/dev/fund", { walletId: payer.btcWalletId, amount: 10_000 });
  await payIntraLedger(service(), payer, payee, 700, "dev lunch");
  const { page, problems } = await openServedApp();
  // The page is signed in as the receiving side: the payer becomes a contact by having paid,
  // without being added by hand.
  await storeSession(page, payee.token);
  await page.reload();
  await shows(page, page.getByText("My Accounts"));

  await page.getByTestId("Contacts").click();
  await shows(page, page.getByTestId("contact-dev_payer"));
  await page.getByTestId("contact-dev_payer").click();
  await shows(page, page.getByTestId("contact-transactions").getByText("dev lunch"));
  await backTo(page, page.getByTestId("contact-dev_payer"));
  assert.deepEqual(problems, []);
});

test("a signed-in user opens the card checkout and an in-app web page, which no button leads to yet", async () => {
  const token = await signInByPhone(service(), "+50688886009");
  const { page, problems } = await openServedApp();
  // Called before the reload, so it is already in place when the app starts again and the routes
  // are opened by name.
  await allowOpeningRoutes(page);
  await storeSession(page, token);
  await page.reload();
  await shows(page, page.getByText("My Accounts"));

  await openRoute(page, "cardOnRamp");
  await shows(page, page.getByTestId("card-checkout"));
  // The outer test id shows only that the screen is there; the text inside its iframe shows that
  // the embedded page has loaded too.
  await page.frameLocator('[data-testid="card-checkout"] iframe').getByText("Test checkout").waitFor();
  await backTo(page, page.getByText("My Accounts"));

  // This route needs a parameter, the address to display, and is given a test page of the local
  // service.
  await openRoute(page, "webView", { url: `${service().apiUrl}/dev/webln-test` });
  await shows(page, page.getByTestId("web-view"));
  await page.frameLocator('[data-testid="web-view"] iframe').getByText("WebLN test shop").waitFor();
  assert.deepEqual(problems, []);
});
