/*
 * Checks the identity-document endpoints over real HTTP against one local service that is started
 * before the tests and closed after them. Multipart and signed-URL uploads are followed from the
 * photo to the user's record, then the refusals, the access to stored photos and the record's path
 * from first save to review. The tests share the service and its clock, which some of them move
 * forward for good. Each therefore signs in new users of its own and asks for fresh links and
 * upload targets.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { FILE_LINK_LIFETIME_MS } from "../domain/KycDocuments";
import type { Json, TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

/**
 * Assigned in before, so it can be used inside tests and helpers but not while the module loads.
 */
let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

/**
 * Thirteen bytes, just the start of a file and no viewable picture; that is enough for the service
 * to take it as image/jpeg.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 1, 2, 3]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

/**
 * Gives each user a new phone number, the first ending in 0001 and the second in 0002. Signing in
 * with a used number could bring back an account that already has a record.
 */
let phoneCounter = 0;
const newUser = async () => {
  phoneCounter += 1;
  const phone = `+5068822${String(phoneCounter).padStart(4, "0")}`;
  return { phone, token: await local.signInByPhone(phone) };
};

/**
 * The file name stays photo.jpg for PNG and PDF uploads too, so the cases below turn on the
 * declared type and the bytes, not on the name.
 */
const multipart = (bytes: Buffer, type: string) => {
  const form = new FormData();
  form.append("file", new Blob([new Uint8Array(bytes)], { type }), "photo.jpg");
  return form;
};

/**
 * A null token leaves the authorization header out altogether. With a FormData body fetch writes
 * the content type and its boundary itself, so a caller passes that header just when it sends
 * plain text.
 */
const uploadPhoto = async (
  token: string | null,
  query: string,
  body: FormData | string = multipart(JPEG, "image/jpeg"),
  headers: Record<string, string> = {},
) => {
  const response = await fetch(`${local.apiUrl}/kyc/identification/upload?${query}`, {
    method: "POST",
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    body,
  });
  return { status: response.status, body: (await response.json()) as Json };
};

const KYC = "{ me { kyc { id status email gender primaryIdentification { type files } } } }";
/**
 * Gives null for a user without a record, which the refusal tests use as proof that nothing was
 * saved.
 */
const kycOf = async (token: string) => (await local.graphql(KYC, undefined, { token })).body.data.me.kyc;

const UPDATE = "mutation ($input: InputKyc!) { updateKyc(input: $input) { id status } }";
const UPLOAD_URL = `mutation ($documentType: IdentificationType!, $side: KycUploadSide!, $contentType: String!) {
  getKycUploadUrl(documentType: $documentType, side: $side, contentType: $contentType) {
    uploadUrl objectPath expiresAt requiredContentType
  }
}`;
const FINALIZE = `mutation ($documentType: IdentificationType!, $side: KycUploadSide!, $objectPath: String!) {
  finalizeKycUpload(documentType: $documentType, side: $side, objectPath: $objectPath) { id status }
}`;

/**
 * Hands back the whole GraphQL body, so a test can read either the target in data or the refusal
 * in errors.
 */
const uploadTarget = async (token: string, side: string, contentType = "image/jpeg") =>
  (await local.graphql(UPLOAD_URL, { documentType: "NATIONAL_ID", side, contentType }, { token })).body;

/**
 * Sends no bearer token: the upload address alone carries the permission, and the tests look just
 * at the status.
 */
const put = (url: string, bytes: Buffer, headers: Record<string, string>) =>
  fetch(url, { method: "PUT", headers, body: new Uint8Array(bytes) }).then((response) => response.status);

test("multipart: the front, then the rear naming the record, become the record's files, readable back", async () => {
  const { token } = await newUser();
  const front = await uploadPhoto(token, "documentType=NATIONAL_ID");
  assert.equal(front.status, 200);
  assert.equal(front.body.status, "PENDING");
  assert.equal(front.body.back, null);
  // No side is named here; the kycId is what makes this photo the rear.
  const rear = await uploadPhoto(token, `documentType=NATIONAL_ID&kycId=${front.body.id}`);
  assert.equal(rear.status, 200);
  assert.equal(rear.body.id, front.body.id);
  // The front's link is the same text in both answers, so a client may keep the one it got first.
  assert.equal(rear.body.front, front.body.front);

  const record = await kycOf(token);
  assert.deepEqual(record.primaryIdentification, {
    type: "NATIONAL_ID",
    files: [front.body.front, rear.body.back],
  });
  // Fetched without an authorization header, so the signature in the link is what opens the photo.
  const file = await fetch(rear.body.back as string);
  assert.equal(file.headers.get("content-type"), "image/jpeg");
  assert.deepEqual(Buffer.from(await file.arrayBuffer()), JPEG);
});

test("a photo opens only for its owner's session or a fresh signed link the owner's record names", async () => {
  const owner = await newUser();
  const stranger = await newUser();
  await uploadPhoto(owner.token, "documentType=PASSPORT");
  const [link] = (await kycOf(owner.token)).primaryIdentification.files as string[];
  // Cutting at the question mark drops the expiry and the signature and leaves the plain address
  // of the photo.
  const bare = link.split("?")[0];
  // Changes the first character of the signature, a "0" to "1" and anything else to "0", so the
  // result differs from the real one in every case.
  const tampered = link.replace(/signature=(.)/, (_, first) => `signature=${first === "0" ? "1" : "0"}`);
  const status = async (url: string, token?: string) =>
    (await fetch(url, { headers: token ? { authorization: `Bearer ${token}` } : {} })).status;
  // Each row holds a name, the address, an optional bearer token and the expected status. The last
  // row uses the owner's token, so its 404 comes from the unknown id and not from missing rights.
  const cases: [string, string, string | undefined, number][] = [
    ["the signed link, with no session", link, undefined, 200],
    ["the bare address, with the owner's bearer", bare, owner.token, 200],
    ["the bare address, with no session", bare, undefined, 403],
    ["the bare address, with another account's bearer", bare, stranger.token, 403],
    ["a tampered link", tampered, undefined, 403],
    ["an unknown photo", `${bare}x`, owner.token, 404],
  ];
  for (const [name, url, token, expected] of cases) assert.equal(await status(url, token), expected, name);
  assert.equal(
    (await kycOf(owner.token)).primaryIdentification.files[0],
    link,
    "the same link a moment later",
  );
  // Moves the service's clock, not the machine's, five minutes past the link's lifetime, so the
  // test need not wait. The clock stays ahead for the tests that follow.
  local.service.clock.advance(FILE_LINK_LIFETIME_MS + 5 * 60 * 1000);
  assert.equal(await status(link), 403, "an expired link");
  // The owner's session outlives the jump, so the record can be read again and gives a link with a
  // new expiry.
  const fresh = (await kycOf(owner.token)).primaryIdentification.files[0] as string;
  assert.equal(await status(fresh), 200, "a link from the record read again");
});

test("multipart: a photo over the service's 1 MB body limit is still taken, up to its own 10 MiB", async () => {
  const { token } = await newUser();
  // 13 bytes plus 3,145,728 zeros make 3,145,741 bytes: over the general limit of 1 MB and well
  // under the 10 MiB for photos.
  const photo = Buffer.concat([JPEG, Buffer.alloc(3 * 1024 * 1024)]);
  const answer = await uploadPhoto(token, "documentType=PASSPORT", multipart(photo, "image/jpeg"));
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  const stored = await fetch(answer.body.front as string);
  // Comparing the lengths shows that the photo was stored whole and not cut off at the smaller
  // limit.
  assert.equal((await stored.arrayBuffer()).byteLength, photo.length);
});

test("multipart: a named side wins, and a new document type starts the files afresh", async () => {
  const { token } = await newUser();
  const front = await uploadPhoto(token, "documentType=DRIVING_LICENSE");
  // Without a kycId this photo would count as another front, so the named side is what makes it
  // the rear.
  await uploadPhoto(token, "documentType=DRIVING_LICENSE&side=REAR");
  const passport = await uploadPhoto(token, "documentType=PASSPORT", multipart(PNG, "image/png"));
  assert.equal(passport.status, 200);
  const record = await kycOf(token);
  assert.equal(record.primaryIdentification.type, "PASSPORT");
  // One file and not three: the two licence photos are gone once a passport is uploaded. The
  // passport names neither side nor kycId, so it counts as a front and may come first.
  assert.equal(record.primaryIdentification.files.length, 1);
  assert.notEqual(record.primaryIdentification.files[0], front.body.front);
});

test("multipart: refused requests store nothing", async () => {
  const { token } = await newUser();
  // call is a function so that each request is sent when its turn comes in the loop below, not
  // while the table is being built.
  const cases: { name: string; call: () => ReturnType<typeof uploadPhoto>; status: number }[] = [
    { name: "no bearer", call: () => uploadPhoto(null, "documentType=PASSPORT"), status: 401 },
    { name: "unknown bearer", call: () => uploadPhoto("nope", "documentType=PASSPORT"), status: 401 },
    {
      name: "not multipart",
      // With a string body the content type has to be given by hand; it fails the multipart check
      // before any parsing.
      call: () => uploadPhoto(token, "documentType=PASSPORT", "just text", { "content-type": "text/plain" }),
      status: 415,
    },
    {
      name: "a type that is no image",
      // The bytes are an acceptable JPEG, so the refusal comes from the declared type alone.
      call: () => uploadPhoto(token, "documentType=PASSPORT", multipart(JPEG, "application/pdf")),
      status: 415,
    },
    {
      name: "bytes that are not the declared type",
      // Both types are accepted when used properly; here the declared one does not fit the bytes.
      call: () => uploadPhoto(token, "documentType=PASSPORT", multipart(PNG, "image/jpeg")),
      status: 415,
    },
    {
      name: "over the size limit",
      // The photo is 10,485,773 bytes, 13 more than 10 MiB, and the multipart framing adds a
      // little to that.
      call: () =>
        uploadPhoto(
          token,
          "documentType=PASSPORT",
          multipart(Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]), "image/jpeg"),
        ),
      status: 413,
    },
    { name: "an unknown document type", call: () => uploadPhoto(token, "documentType=BADGE"), status: 400 },
    {
      name: "a rear before any front",
      // The request itself is well formed; it conflicts with the record, which has no front yet,
      // hence 409 and not 400.
      call: () => uploadPhoto(token, "documentType=NATIONAL_ID&side=REAR"),
      status: 409,
    },
    {
      name: "another record's id",
      // This user has no record at this point, so any kycId is a mismatch.
      call: () => uploadPhoto(token, "documentType=NATIONAL_ID&kycId=someone-else"),
      status: 409,
    },
  ];
  for (const { name, call, status } of cases) {
    const answer = await call();
    assert.equal(answer.status, status, `${name}: ${JSON.stringify(answer.body)}`);
    // Refusals have one shape, a JSON object with a text in error, whichever check made them.
    assert.equal(typeof answer.body.error, "string", name);
  }
  // All cases with a valid token used this one user, so a null record shows that none of them
  // created or changed anything.
  assert.equal(await kycOf(token), null);
});

test("signed URL: the photo put under the required type and range is attached on finalizing", async () => {
  const { token } = await newUser();
  const { data } = await uploadTarget(token, "FRONT");
  const target = data.getKycUploadUrl;
  assert.equal(target.requiredContentType, "image/jpeg");
  // Earlier tests can only have moved the service's clock forward, so a fresh expiry is still
  // later than the machine's time.
  assert.ok(Date.parse(target.expiresAt) > Date.now());
  // The type must equal requiredContentType from the target, and the size range must be present,
  // or the storage refuses the PUT.
  const headers = { "content-type": "image/jpeg", "x-goog-content-length-range": "0,26214400" };
  assert.equal(await put(target.uploadUrl, JPEG, headers), 200);

  // The PUT just stored the bytes. This step names them by objectPath and ties them to the user's
  // record.
  const finalized = await local.graphql(
    FINALIZE,
    { documentType: "NATIONAL_ID", side: "FRONT", objectPath: target.objectPath },
    { token },
  );
  assert.equal(finalized.body.data.finalizeKycUpload.status, "PENDING");
  const record = await kycOf(token);
  assert.equal(record.id, finalized.body.data.finalizeKycUpload.id);
  assert.equal(record.primaryIdentification.files.length, 1);
  // The same call once more gives null, since the first one used up the upload.
  const again = await local.graphql(
    FINALIZE,
    { documentType: "NATIONAL_ID", side: "FRONT", objectPath: target.objectPath },
    { token },
  );
  assert.equal(again.body.data.finalizeKycUpload, null, "one upload attaches once");
});

test("signed URL: the storage refuses what the URL was not made for", async () => {
  const { token } = await newUser();
  // A type that is no image is turned down when the address is asked for, so no target is handed
  // out at all.
  const refused = await uploadTarget(token, "FRONT", "application/pdf");
  assert.equal(refused.errors[0].extensions.code, "INVALID_CONTENT_TYPE");

  // One target serves all four cases, which works because a refused PUT does not use it up: each
  // case still reaches its own check and status.
  const target = (await uploadTarget(token, "FRONT")).data.getKycUploadUrl;
  const range = { "x-goog-content-length-range": "0,26214400" };
  // Every case breaks one condition and keeps the others valid. In the third, 13 bytes are sent
  // under a maximum of 4; in the last, type and range are right but the bytes are plain text.
  const cases = [
    {
      name: "another content type",
      bytes: PNG,
      headers: { ...range, "content-type": "image/png" },
      status: 403,
    },
    { name: "no size range", bytes: JPEG, headers: { "content-type": "image/jpeg" }, status: 400 },
    {
      name: "more than the range",
      bytes: JPEG,
      headers: { "content-type": "image/jpeg", "x-goog-content-length-range": "0,4" },
      status: 413,
    },
    {
      name: "not an image",
      bytes: Buffer.from("hello"),
      headers: { ...range, "content-type": "image/jpeg" },
      status: 415,
    },
  ];
  for (const { name, bytes, headers, status } of cases) {
    assert.equal(await put(target.uploadUrl, bytes, headers), status, name);
  }
  // None of the PUTs above succeeded, so there is nothing behind this objectPath to attach.
  const finalized = await local.graphql(
    FINALIZE,
    { documentType: "NATIONAL_ID", side: "FRONT", objectPath: target.objectPath },
    { token },
  );
  assert.equal(finalized.body.data.finalizeKycUpload, null, "nothing was stored");

  const late = (await uploadTarget(token, "FRONT")).data.getKycUploadUrl;
  // 16 minutes take the shared clock past the target's expiry. This comes last, after the cases
  // that need a target still in force.
  await local.post("/dev/clock", { advanceMs: 16 * 60 * 1000 });
  assert.equal(await put(late.uploadUrl, JPEG, { ...range, "content-type": "image/jpeg" }), 403, "expired");
});

test("lifecycle: details saved, photos attached, submitted, then approved raising the level or rejected", async () => {
  const approved = await newUser();
  const rejected = await newUser();
  // Both users take the same road up to a submitted record and level ONE, so the later difference
  // comes from the review decision alone.
  for (const { phone, token } of [approved, rejected]) {
    const saved = await local.graphql(
      UPDATE,
      { input: { id: "", email: "ana@example.com", phoneNumber: "+50688001122", gender: "FEMALE" } },
      { token },
    );
    const id = saved.body.data.updateKyc.id as string;
    // Submitting before any photo is refused with a reason that names the photos; the record stays
    // open, and the same id is used again below.
    const early = await local.graphql(UPDATE, { input: { id, status: "SUBMITTED" } }, { token });
    assert.equal(early.body.errors[0].extensions.code, "KYC_INCOMPLETE");
    assert.match(early.body.errors[0].message, /document photos/);

    await uploadPhoto(token, "documentType=PASSPORT");
    // The details that the first save left out. They go in together with the status, so a single
    // call completes and submits the record.
    const final = {
      id,
      isPoliticallyExposed: false,
      isHighRisk: false,
      placeOfBirth: "CR",
      maritalStatus: "SINGLE",
    };
    const submitted = await local.graphql(UPDATE, { input: { ...final, status: "SUBMITTED" } }, { token });
    assert.equal(submitted.body.data.updateKyc.status, "SUBMITTED");

    // Once submitted, the record is closed to changes by its user: details are refused through
    // GraphQL and photos through the upload route.
    const locked = await local.graphql(UPDATE, { input: { id, gender: "MALE" } }, { token });
    assert.equal(locked.body.errors[0].extensions.code, "KYC_RECORD_LOCKED");
    assert.equal((await uploadPhoto(token, "documentType=PASSPORT")).status, 409);
    // Starts both at level ONE, so an approval shows as a rise to TWO and a rejection as no
    // change.
    assert.equal((await local.post("/dev/account-level", { phone, level: "ONE" })).status, 200);
  }

  const approval = await local.post("/dev/identity-review", { phone: approved.phone, decision: "approve" });
  assert.deepEqual([approval.status, approval.body.status, approval.body.level], [200, "APPROVED", "TWO"]);
  // Read back through the user's own session, to show that the account itself changed and not just
  // the review's answer.
  const level = await local.graphql("{ me { defaultAccount { level } } }", undefined, {
    token: approved.token,
  });
  assert.equal(level.body.data.me.defaultAccount.level, "TWO");

  const refusal = await local.post("/dev/identity-review", { phone: rejected.phone, decision: "reject" });
  assert.deepEqual([refusal.body.status, refusal.body.level], ["REJECTED", "ONE"]);
  // The rejection has already settled this record, so a second decision is refused even though it
  // is the opposite one.
  const twice = await local.post("/dev/identity-review", { phone: rejected.phone, decision: "approve" });
  assert.equal(twice.status, 400, "only a submitted record is reviewed");
  // A rejected record is started over by the user's next save.
  const reopened = await local.graphql(
    UPDATE,
    { input: { id: "", gender: "MALE" } },
    { token: rejected.token },
  );
  assert.equal(reopened.body.data.updateKyc.status, "PENDING");
});

test("updateKyc refuses another record's id, statuses only the service sets, and malformed fields", async () => {
  const { token } = await newUser();
  // Each input has one thing wrong. The phone number lacks the leading plus and country code, and
  // the place of birth is a country's name where the test above uses the two-letter code CR.
  const cases = [
    { input: { id: "not-mine" }, code: "NOT_FOUND" },
    { input: { id: "", status: "APPROVED" }, code: "INVALID_INPUT" },
    { input: { id: "", email: "no-at-sign" }, code: "INVALID_INPUT" },
    { input: { id: "", phoneNumber: "88001122" }, code: "INVALID_INPUT" },
    { input: { id: "", placeOfBirth: "Costa Rica" }, code: "INVALID_INPUT" },
  ];
  for (const { input, code } of cases) {
    const answer = await local.graphql(UPDATE, { input }, { token });
    // The optional chaining gives undefined when an update is wrongly accepted, so the assertion
    // fails and shows the input instead of a TypeError.
    assert.equal(answer.body.errors?.[0].extensions.code, code, JSON.stringify(input));
  }
  // A refused update does not leave an empty record behind, not even when it named no existing
  // one.
  assert.equal(await kycOf(token), null);
});
