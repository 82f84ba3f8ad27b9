/*
 * Walks one account through the five-step identity form in a browser, from settings to submission
 * and on to approval. The photos are PNG files built in memory, so the test needs no image on
 * disk. The form's captions pace the walk: each step is awaited before its fields are touched.
 * What the screens filled in is then read back from the service under the same token, and the
 * approval is given through the service's control call before a reload shows the raised level.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { crc32, deflateSync } from "node:zlib";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688887101";

/**
 * Frames one PNG chunk as data length, type, data and CRC, with both numbers big-endian. The
 * length counts the data alone while the CRC covers type and data, so the empty IEND has length 0
 * and takes 12 bytes.
 */
const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
};

/** A photo of a document as a camera might give it: larger than the upload keeps, in colour bands. */
const documentPhoto = (width: number, height: number, shade: number): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at zero for no filter, and takes three bytes a pixel:
  // 1400 pixels make 4201 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Storing in a Buffer drops the fraction: at x 700 of 1400 the second value is 127.5 and
      // becomes 127. At that width, pixel x 2 of row 1 starts at 4201 + 1 + 6 = 4208.
      rows.set([shade, (x * 255) / width, (y * 255) / height], y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
};

const next = (page: Page) => page.getByTestId("Next").click();
const step = (page: Page, caption: string) => page.getByText(caption).waitFor();

/** Chooses the photo of one side from the browser's file dialog, and waits for it on its tile. */
const uploadSide = async (page: Page, tile: string, photo: Buffer) => {
  await page.getByTestId(tile).click();
  // The wait is set up before the click that opens the dialog and awaited after it, or the event
  // could pass unheard.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("Gallery").click();
  await (await chooser).setFiles({ name: "document.png", mimeType: "image/png", buffer: photo });
  await page.locator(`[data-testid="${tile}"][aria-busy="true"]`).waitFor({ state: "detached" });
  // The tile shows the stored photo once the record names it; the picked photo stays shown
  // until the stored one has loaded.
  const stored = page.getByTestId(`${tile}-image`).locator('img[src*="/kyc/files/"]');
  await stored.waitFor({ state: "attached" });
  // complete is also true of an image that failed to load; its naturalWidth is then 0, so both are
  // tested.
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await stored.elementHandle(),
  );
};

/**
 * Text matches are exact and may be several: the first showing the current value is opened, and
 * the last reading the choice is taken.
 */
const chooseFromList = async (page: Page, current: string, choice: string) => {
  await page.getByText(current, { exact: true }).first().click();
  await page.getByText(choice, { exact: true }).last().click();
};

test("a level-one user verifies their identity with photos of a national id; once approved the level rises", async () => {
  const token = await signInByPhone(service(), PHONE);
  await service().control("/dev/account-level", { phone: PHONE, level: "ONE" });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();
  await page.getByText("Level ONE").waitFor();

  await page.getByTestId("KYC").click();
  await step(page, "Step 1 of 5: Document Type");
  await chooseFromList(page, "Select item", "National ID");
  await next(page);

  await step(page, "Step 2 of 5: Document Verification");
  await uploadSide(page, "ID Front", documentPhoto(1400, 900, 40));
  await uploadSide(page, "ID Back", documentPhoto(1400, 900, 200));
  await screenshot(page, "identity-document-photos");
  await next(page);

  await step(page, "Step 3 of 5: User Details");
  assert.equal(
    await page.locator(`input[data-testid="Phone Number"]`).inputValue(),
    PHONE,
    "the login phone is filled in",
  );
  await page.locator(`input[data-testid="john@example.com"]`).fill("ana@example.com");
  await page.getByRole("radio", { name: "Female" }).click();
  await next(page);

  await step(page, "Step 4 of 5: Place of Birth");
  await page.getByTestId("place-of-birth").click();
  await page.getByTestId("country-of-birth-filter").fill("Costa");
  await page.getByTestId("country-of-birth-CR").click();
  await page.getByText("Costa Rica").waitFor();
  await chooseFromList(page, "Select item", "Married");
  await next(page);

  await step(page, "Step 5 of 5: Confirm Disclosures");
  const answers = page.getByRole("radio", { name: "No" });
  await answers.nth(0).click();
  await answers.nth(1).click();
  await screenshot(page, "identity-disclosures");
  await next(page);

  await page.getByTestId("settings-screen-scroll-view").waitFor();
  await page.getByText("Awaiting Approval").waitFor();
  // Asked only once the screen says the approval is awaited, so the record has been submitted by
  // then.
  const { me } = await askAs(
    service(),
    token,
    "{ me { kyc { status email gender placeOfBirth maritalStatus isPoliticallyExposed primaryIdentification { type files } } } }",
  );
  const kyc = me.kyc as Record<string, unknown> & {
    primaryIdentification: { type: string; files: string[] };
  };
  // The strict comparison fails on a missing or extra field, so the query and the expected object
  // must list the same ones. The files are reduced to their count, two for front and back.
  assert.deepEqual(
    {
      ...kyc,
      primaryIdentification: { ...kyc.primaryIdentification, files: kyc.primaryIdentification.files.length },
    },
    {
      status: "SUBMITTED",
      email: "ana@example.com",
      gender: "FEMALE",
      placeOfBirth: "CR",
      maritalStatus: "MARRIED",
      isPoliticallyExposed: false,
      primaryIdentification: { type: "NATIONAL_ID", files: 2 },
    },
  );
  // What was uploaded is the downscaled photo, re-encoded.
  const front = await fetch(kyc.primaryIdentification.files[0]);
  assert.equal(front.headers.get("content-type"), "image/jpeg");

  await service().control("/dev/identity-review", { phone: PHONE, decision: "approve" });
  await page.reload();
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();
  await page.getByText("Level TWO").waitFor();
  await page.getByText("Approved").waitFor();
  await screenshot(page, "identity-approved");
  assert.deepEqual(pageErrors, []);
});
