import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688887001";
const FIRST_QUIZ = "whatIsBitcoin";
const CLAIM = `mutation ($input: QuizClaimInput!) {
  quizClaim(input: $input) { errors { code } quizzes { id completed } }
}`;

const btcBalance = async (token: string): Promise<number> => {
  const { me } = await askAs(
    service(),
    token,
    "{ me { defaultAccount { wallets { walletCurrency balance } } } }",
  );
  return me.defaultAccount.wallets.find(
    (wallet: { walletCurrency: string }) => wallet.walletCurrency === "BTC",
  ).balance;
};

/** Goes back the given number of screens with the header's back button. */
const backThrough = async (page: Page, screens: number) => {
  for (let step = 0; step < screens; step += 1)
    await page.getByRole("button", { name: "Back" }).last().click();
};

/** Taps the answers one after another until the right one lets the user go on. */
const answerRight = async (page: Page) => {
  const keepDigging = page.getByTestId("Keep digging!");
  for (const row of ["A", "B", "C"]) {
    await page.getByTestId(`answer-${row}`).click();
    if (await keepDigging.isVisible()) return keepDigging;
  }
  assert.fail("no answer was taken as the right one");
};

const FIRST_SECTION = ["whatIsBitcoin", "sat", "whereBitcoinExist", "whoControlsBitcoin", "copyBitcoin"];

/** Waits until the card stands in front: at the window's left edge, as wide as the window, unscaled. */
const inFront = (page: Page, id: string) =>
  page.waitForFunction((card) => {
    const box = document.querySelector(`[data-testid="section-card-${card}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1 && Math.abs(box.width - window.innerWidth) < 1;
  }, id);

/** Drags sideways across the middle of the section by `dx`, as a mouse or a finger does. */
const dragAcross = async (page: Page, dx: number, by: "mouse" | "touch") => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const [x, y] = [width / 2, height / 3];
  if (by === "mouse") {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 12 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: at, y }],
    });
  await touch("touchStart", x);
  for (let step = 1; step <= 12; step += 1) await touch("touchMove", x + (dx * step) / 12);
  await touch("touchEnd", x + dx);
  await cdp.detach();
};

test("a user learns a first lesson, is paid its reward once, and sees it on home", async () => {
  const token = await signInByPhone(service(), PHONE);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await page.getByText("0 SAT", { exact: true }).waitFor();

  // The lessons open from settings, at the list of sections.
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Learn and earn").click();
  await page.getByText("0 of 5 answered").first().waitFor();
  await screenshot(page, "learning-sections");
  await page.getByTestId("section-bitcoinWhatIsIt").click();
  const firstCard = page.getByTestId(`section-card-${FIRST_QUIZ}`);
  await firstCard.getByTestId("Earn 1 sat").click();

  // The card: the lesson, then the question.
  await page.getByTestId("quiz-bottom-bar").getByTestId("Earn 1 sat").click();
  await (await answerRight(page)).click();

  // Back on the section the card shows its reward earned.
  await firstCard.getByTestId("1 sat earned").waitFor();
  await screenshot(page, "learning-first-card-earned");

  await backThrough(page, 3);
  await page.getByText("1 SAT", { exact: true }).waitFor();
  assert.equal(await btcBalance(token), 1);

  // Reviewing the card and answering again pays nothing more.
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Learn and earn").click();
  await page.getByTestId("section-bitcoinWhatIsIt").getByText("1 of 5 answered").waitFor();
  await page.getByTestId("section-bitcoinWhatIsIt").click();
  // The section opens at the next card to answer; its first dot brings back the one answered.
  await page.getByTestId("section-dot-0").click();
  await inFront(page, FIRST_QUIZ);
  await firstCard.getByTestId("1 sat earned").click();
  await page.getByText("Quiz completed and 1 sat earned").waitFor();
  await page.getByTestId("Review quiz").click();
  await (await answerRight(page)).click();
  await firstCard.getByTestId("1 sat earned").waitFor();

  // Nor does a second claim sent to the service directly: it is refused and moves no money.
  const { quizClaim } = await askAs(service(), token, CLAIM, { input: { id: FIRST_QUIZ } });
  assert.deepEqual(quizClaim.errors, [{ code: "ALREADY_CLAIMED" }]);
  assert.equal(quizClaim.quizzes.find(({ id }: { id: string }) => id === FIRST_QUIZ).completed, true);

  await backThrough(page, 3);
  await page.reload();
  await page.getByText("My Accounts").waitFor();
  await page.getByText("1 SAT", { exact: true }).waitFor();
  assert.equal(await btcBalance(token), 1);
  assert.deepEqual(pageErrors, []);
});

test("the section's cards follow a mouse drag, a finger, the dots, the arrow keys and the window's width", async () => {
  const token = await signInByPhone(service(), "+50688887002");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Learn and earn").click();
  await page.getByTestId("section-bitcoinWhatIsIt").click();
  await inFront(page, FIRST_SECTION[0]);
  // The arrow keys turn the cards at once.
  await page.keyboard.press("ArrowRight");
  await inFront(page, FIRST_SECTION[1]);

  // A mouse drag to the left turns to the next card and selects no text on the way.
  await dragAcross(page, -220, "mouse");
  await inFront(page, FIRST_SECTION[2]);
  assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ""), "");

  await page.getByTestId("section-dot-4").click();
  await inFront(page, FIRST_SECTION[4]);
  await page.keyboard.press("ArrowLeft");
  await inFront(page, FIRST_SECTION[3]);
  await dragAcross(page, 220, "touch");
  await inFront(page, FIRST_SECTION[2]);

  // A wider window (a rotated phone, a resized browser) keeps the card in front, at its width.
  await page.setViewportSize({ width: 800, height: 600 });
  await inFront(page, FIRST_SECTION[2]);
  await screenshot(page, "learning-section-wide");
  await dragAcross(page, -300, "mouse");
  await inFront(page, FIRST_SECTION[3]);
  assert.deepEqual(pageErrors, []);
});
