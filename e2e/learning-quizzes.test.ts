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

test("a user learns a first lesson, is paid its reward once, and sees it on home", async () => {
  const token = await signInByPhone(service(), PHONE);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await page.getByText("0 SAT", { exact: true }).waitFor();

  // The lessons open from settings, at the list of sections.
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Learn and earn").click();
  await page.getByText("0 of 5 answered").first().waitFor();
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
