/*
 * Runs axe over the app's screens in the light and the dark theme and fails on serious or critical
 * findings. Each signed-out test gets a page of its own, while the signed-in tests of one theme
 * share a single session, built at its first use and closed after the last test. An opener in the
 * case tables brings the page to its screen, and check then waits for quiet, takes a screenshot
 * and runs axe. Because signed-in tests reuse one page, their openers begin by loading home again
 * and the tests must run one at a time.
 */
import assert from "node:assert/strict";
import { after, test } from "node:test";

import type { Page } from "playwright-core";

import { axeFindings, byImpact, describeFinding } from "./support/axe";
import { verifiedBankUser } from "./support/bankRails";
import { openPage, screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { untilNoRequestInFlight } from "./support/requestsInFlight";
import { accountWithUsername, invoiceTo, payIntraLedger } from "./support/serviceAccount";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

type Theme = "light" | "dark";
type Session = { page: Page; invoice: string };

/**
 * The payment in sessionFor carries this text, and the history and transaction detail cases find
 * their row by it.
 */
const MEMO = "Lunch with friends";

/** How many frames in a row the page must stay unchanged to count as drawn. */
const QUIET_FRAMES = 10;
const SETTLE_TIMEOUT_MS = 10_000;

/** Waits until nothing in the page has changed for a few frames: transitions and fades are over. */
const untilSettled = (page: Page) =>
  page.evaluate(
    ([quietFrames, timeoutMs]) =>
      new Promise<void>((resolve, reject) => {
        // Counts frames since the last DOM change. The function runs inside the browser, where
        // this module's constants don't exist, so both limits come in as arguments.
        let quiet = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        // Bounds the wait for a page that never goes quiet. After a rejection the frame loop still
        // ends by itself: with the observer gone, quiet climbs to the limit and the late resolve
        // has no effect.
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`the page kept changing for ${timeoutMs} ms`));
        }, timeoutMs);
        const frame = () => {
          quiet += 1;
          // With a limit of 10, a change seen after frame 7 sets the count back to 0, and ten more
          // frames must pass before the promise resolves.
          if (quiet < quietFrames) return void requestAnimationFrame(frame);
          clearTimeout(timer);
          observer.disconnect();
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    [QUIET_FRAMES, SETTLE_TIMEOUT_MS] as const,
  );

/**
 * Each theme has its own pair of accounts, so what one theme's session does on the shared service
 * doesn't alter the other's balances or history.
 */
const PHONES: Record<Theme, { user: string; friend: string }> = {
  light: { user: "+50688889301", friend: "+50688889302" },
  dark: { user: "+50688889401", friend: "+50688889402" },
};

/**
 * An account with every screen to show: verified for the bank rails with their accounts, dollars
 * and sats, one received payment with a memo, access to limit orders; and an invoice to send to.
 */
const sessionFor = async (theme: Theme): Promise<Session> => {
  const { user, friend } = PHONES[theme];
  await service().control("/dev/price", { usdPerBtc: 50_000 });
  await service().control("/dev/feature-flag", { name: "LIMIT_ORDERS", enabled: true });
  const token = await verifiedBankUser(service(), user);
  await service().control("/dev/permissions", { phone: user, permissions: ["LIMIT_ORDERS_ACCESS"] });
  const payer = await accountWithUsername(service(), friend, `friend_${theme}`);
  // The friend must hold funds before paying: 200,000 go in and 100,000 move on to the user, which
  // also covers the 1,000 invoice the send screens use.
  await service().control("/dev/fund", { walletId: payer.btcWalletId, amount: 200_000 });
  const me = await accountWithUsername(service(), user, `axe_${theme}`);
  await payIntraLedger(service(), payer, me, 100_000, MEMO);
  const invoice = await invoiceTo(service(), payer.token, 1_000);
  // The page opens last, so the app's first load already finds the price, flag, permission,
  // balances and payment in place.
  const { page } = await openSignedInPage(app.browser, app.url, token);
  await page.emulateMedia({ colorScheme: theme });
  return { page, invoice };
};

/**
 * Holds promises rather than finished sessions, so a theme's setup runs once even if it is asked
 * for again while still under way. A failed setup stays in the map too, and each later signed-in
 * test of that theme fails with the same error.
 */
const sessions = new Map<Theme, Promise<Session>>();
const session = (theme: Theme) => {
  if (!sessions.has(theme)) sessions.set(theme, sessionFor(theme));
  return sessions.get(theme)!;
};
after(async () => {
  for (const opened of sessions.values()) await (await opened).page.context().close();
});

/** Home, drawn afresh from the page's start, with its balances. */
const home = async ({ page }: Session) => {
  // A full load drops whatever screen, dialog or typed text the previous test left on the shared
  // page.
  await page.goto(app.url);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-price-widget").waitFor();
};

const sendDestination = async (current: Session) => {
  await home(current);
  await current.page.getByTestId("home-action-send").click();
  await current.page.getByTestId("destination-input").waitFor();
};

/**
 * Fills in the session's invoice but never pays it. No case here slides to confirm, so the details
 * and confirmation tests can use the same invoice.
 */
const sendDetails = async (current: Session) => {
  await sendDestination(current);
  await current.page.getByTestId("destination-input").fill(current.invoice);
  await current.page.getByTestId("destination-next").click();
  await current.page.getByTestId("details-next").waitFor();
};

const history = async (current: Session) => {
  await home(current);
  await current.page.getByTestId("Transactions").click();
  await current.page.getByText(MEMO).waitFor();
};

const limitOrders = async (current: Session) => {
  await home(current);
  await current.page.getByTestId("home-action-limit-orders").click();
  await current.page.getByTestId("limit-create-order").click();
  await current.page.getByText(/^Triggers at /).waitFor();
};

/** A signed-out page in the theme, at get-started. */
const signedOut = async (theme: Theme) => {
  const page = await openPage(app.browser);
  await page.emulateMedia({ colorScheme: theme });
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  return page;
};

/**
 * An opener may assume nothing about where the page stands, and resolves once something particular
 * to its screen is visible.
 */
type ScreenCase = { screen: string; open: (current: Session) => Promise<void> };

const SIGNED_IN_SCREENS: ScreenCase[] = [
  { screen: "home", open: home },
  {
    screen: "receive",
    open: async (current) => {
      await home(current);
      await current.page.getByTestId("home-action-receive").click();
      // An account holding both currencies is asked once which one receives by default.
      const screen = current.page.getByTestId("receive-screen");
      const choice = current.page.getByText("Choose this to be on a Bitcoin standard.");
      // Waits for whichever of the two comes first. The isVisible call below answers at once
      // without waiting, so on its own it could miss a question that is not drawn yet.
      await screen.or(choice).waitFor();
      if (await choice.isVisible()) await choice.click();
      await screen.waitFor();
    },
  },
  { screen: "send destination", open: sendDestination },
  { screen: "send details", open: sendDetails },
  {
    screen: "send confirmation",
    open: async (current) => {
      await sendDetails(current);
      await current.page.getByTestId("details-next").click();
      await current.page.getByText("Slide to Confirm").waitFor();
    },
  },
  { screen: "history", open: history },
  {
    screen: "transaction detail",
    open: async (current) => {
      await history(current);
      await current.page.getByText(MEMO).click();
      await current.page.getByTestId("transaction-amount").waitFor();
    },
  },
  {
    screen: "settings",
    open: async (current) => {
      await home(current);
      await current.page.getByTestId("home-settings").click();
      await current.page.getByTestId("settings-screen-scroll-view").waitFor();
    },
  },
  {
    screen: "price history",
    open: async (current) => {
      await home(current);
      await current.page.getByTestId("home-price-widget").click();
      await current.page.getByTestId("price-readout").getByText("Price for 100,000 sats:").waitFor();
    },
  },
  {
    screen: "conversion",
    open: async (current) => {
      await home(current);
      await current.page.getByTestId("home-action-plenza").click();
      await current.page.getByText("From BTC Account").waitFor();
    },
  },
  { screen: "limit-order input", open: limitOrders },
  {
    screen: "bank-rail wizard step",
    open: async (current) => {
      await home(current);
      await current.page.getByTestId("SINPE").click();
      await current.page.getByTestId("sinpe-chooser-iban").click();
      await current.page.getByText("What would you like to do?").waitFor();
    },
  },
];

/** Fails on every serious or critical violation; prints the lesser ones. */
const check = async (page: Page, screen: string, theme: Theme, diagnostic: (message: string) => void) => {
  // Requests come first because an answer can still redraw the page; the count of quiet frames
  // means something after that. The screenshot precedes the assertion, so a failing screen has its
  // picture too.
  await untilNoRequestInFlight(page);
  await untilSettled(page);
  await screenshot(page, `accessibility-${screen.replaceAll(" ", "-")}-${theme}`);
  const { failing, lesser } = byImpact(await axeFindings(page));
  for (const finding of lesser) diagnostic(describeFinding(finding));
  assert.equal(
    failing.length,
    0,
    `${failing.length} serious or critical violations on ${screen} in the ${theme} theme:\n` +
      failing.map(describeFinding).join("\n"),
  );
};

/**
 * Openers here start from the page signedOut returns, already waiting at get-started, which is why
 * the first one has nothing to do.
 */
const SIGNED_OUT_SCREENS: { screen: string; open: (page: Page) => Promise<void> }[] = [
  { screen: "get-started", open: async () => undefined },
  {
    screen: "phone entry",
    open: async (page) => {
      await page.getByText("Create new account").click();
      await page.getByTestId("telephoneNumber").waitFor();
    },
  },
];

// Registers 28 tests: two themes, each with 2 signed-out and 12 signed-in screens.
for (const theme of ["light", "dark"] as const) {
  for (const { screen, open } of SIGNED_OUT_SCREENS) {
    test(`${screen} in the ${theme} theme has no serious or critical violation`, async (t) => {
      const page = await signedOut(theme);
      try {
        await open(page);
        // The method is handed over as a bare function, so it is bound to keep its test context.
        await check(page, screen, theme, t.diagnostic.bind(t));
      } finally {
        await page.context().close();
      }
    });
  }

  for (const { screen, open } of SIGNED_IN_SCREENS) {
    test(`${screen} in the ${theme} theme has no serious or critical violation`, async (t) => {
      const current = await session(theme);
      // Keeps a picture of where the opener got stuck, then throws the error again so the test
      // fails there and axe doesn't run on the wrong screen.
      await open(current).catch(async (error: unknown) => {
        await screenshot(current.page, `accessibility-${screen.replaceAll(" ", "-")}-${theme}-not-reached`);
        throw error;
      });
      await check(current.page, screen, theme, t.diagnostic.bind(t));
    });
  }
}
