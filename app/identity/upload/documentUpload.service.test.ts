/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { startLocalServiceProcess } from "../../testing/localServiceProcess";
import type { DocumentPhoto } from "../../platform/photo-picker/types";
import { createBufferedCrashReporter } from "../../platform/crash-reporter/crashReporter";
import { createKycApiClient, NO_KYC_BASE_MESSAGE } from "./kycApiClient";
import type { PhotoBytes, SignedUrlRoad, UploadServices } from "./performKycDocumentUpload";
import { uploadDocumentPhoto } from "./performKycDocumentUpload";
import { KYC_SIGNED_URL_FALLBACK_LOG } from "./uploadSettings";

/**
 * One service process serves all the tests here. They are kept apart by signing in with a new
 * phone number each, not by resetting the service.
 */
let service: Awaited<ReturnType<typeof startLocalServiceProcess>>;
// Starting a process can take longer than Jest's default five seconds, hence the limit of a
// minute.
beforeAll(async () => {
  service = await startLocalServiceProcess();
}, 60000);
afterAll(() => service.stop());
// The spy is set again for each test because `restoreAllMocks` removes it after each one.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The service compares the bytes with the declared type: `PNG` sent as image/jpeg is refused with
 * 415 below.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 1, 2, 3]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

const post = async (path: string, body: unknown, token = "") => {
  const response = await fetch(`${service.apiUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: token ? `Bearer ${token}` : "" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, Record<string, Record<string, unknown> | null> | null>;
};

/**
 * GraphQL errors are not thrown here. A failed call gives an empty object or a null field, and
 * shows up only where the caller reads the result.
 */
const graphql = async (query: string, variables: object, token: string) =>
  (await post("/graphql", { query, variables }, token)).data ?? {};

/**
 * Gives each sign-in its own number, the first being +50677330001, so a test starts on an account
 * no earlier test here has used.
 */
let phones = 0;
const signIn = async () => {
  phones += 1;
  const data = await graphql(
    "mutation ($input: UserLoginInput!) { userLogin(input: $input) { authToken } }",
    { input: { phone: `+5067733${String(phones).padStart(4, "0")}`, code: "000000" } },
    "",
  );
  return data.userLogin!.authToken as string;
};

/**
 * Reads the record back from the service, so tests can check what was stored and not just what the
 * upload answered. An account without a record gives an undefined id and no files.
 */
const filesOf = async (token: string) => {
  const data = await graphql("{ me { kyc { id primaryIdentification { files } } } }", {}, token);
  const kyc = (data.me as { kyc: { id: string; primaryIdentification: { files: string[] } | null } | null })
    .kyc;
  return { id: kyc?.id, files: kyc?.primaryIdentification?.files ?? [] };
};

/** Photos held in memory by their path, as the device keeps picked ones. */
const photoBytes = (contents: Record<string, Uint8Array>): PhotoBytes => {
  // The blob is labelled with the photo's declared type, whatever its bytes are, which is what
  // lets a test send a mismatch. A path missing from `contents` gives an empty blob, not an error.
  const blobOf = (photo: DocumentPhoto) =>
    new Blob([new Uint8Array(contents[photo.path])], { type: photo.mime });
  return {
    readBytes: async (photo) => blobOf(photo),
    appendTo: async (form, name, photo) => form.append(name, blobOf(photo), photo.filename ?? "photo.jpg"),
  };
};

/**
 * Sends both calls to the running service under the given token. The `as never` casts switch off
 * type checking of the answers, so a wrong field name in a query shows only when a test runs.
 */
const signedUrlRoad = (token: string): SignedUrlRoad => ({
  getUploadUrl: async (variables) =>
    (
      await graphql(
        `
          mutation ($documentType: IdentificationType!, $side: KycUploadSide!, $contentType: String!) {
            getKycUploadUrl(documentType: $documentType, side: $side, contentType: $contentType) {
              uploadUrl
              objectPath
              requiredContentType
            }
          }
        `,
        variables,
        token,
      )
    ).getKycUploadUrl as never,
  finalize: async (variables) =>
    (
      await graphql(
        `
          mutation ($documentType: IdentificationType!, $side: KycUploadSide!, $objectPath: String!) {
            finalizeKycUpload(documentType: $documentType, side: $side, objectPath: $objectPath) {
              id
              status
            }
          }
        `,
        variables,
        token,
      )
    ).finalizeKycUpload as never,
});

/**
 * Starts from the multipart road with both switches off; overrides are spread last and win. The
 * crash reporter is returned alongside so tests can read its buffer, so overriding it would leave
 * them reading one the upload does not use.
 */
const servicesFor = (token: string, overrides: Partial<UploadServices> = {}) => {
  const crashReporter = createBufferedCrashReporter();
  const services: UploadServices = {
    signedUrlEnabled: false,
    downscaleEnabled: false,
    client: createKycApiClient({ baseUrl: `${service.apiUrl}/kyc`, getToken: async () => token }),
    signedUrlRoad: signedUrlRoad(token),
    photos: photoBytes({ "front.jpg": JPEG, "rear.jpg": JPEG, "drawing.png": PNG }),
    crashReporter,
    ...overrides,
  };
  return { services, crashReporter };
};

/**
 * `size` is only what the photo declares. Tests raise it without changing the bytes, so the limit
 * cases need no 4 MB picture.
 */
const photo = (path: string, extra: Partial<DocumentPhoto> = {}): DocumentPhoto => ({
  path,
  mime: "image/jpeg",
  size: JPEG.length,
  ...extra,
});

test("multipart: the front, then the rear naming the record, are the record's files", async () => {
  const token = await signIn();
  const { services, crashReporter } = servicesFor(token);
  const front = await uploadDocumentPhoto(
    { image: photo("front.jpg"), documentType: "NATIONAL_ID", side: "FRONT" },
    services,
  );
  expect(front.id).toEqual(expect.any(String));
  const rear = await uploadDocumentPhoto(
    { image: photo("rear.jpg"), documentType: "NATIONAL_ID", side: "REAR", kycId: front.id! },
    services,
  );
  expect(rear.id).toBe(front.id);
  // The front comes first and the rear second, the order in which `prefillFromRecord` reads the
  // files back into the form.
  expect(await filesOf(token)).toEqual({ id: front.id, files: [front.front, rear.back] });
  expect(crashReporter.lines).toEqual([]);
});

test("signed URL: the photo goes by PUT and is attached by finalizing, without the multipart road", async () => {
  const token = await signIn();
  // Wraps the real `fetch`, so the PUT reaches the storage and its request can still be inspected.
  const fetchSpy = jest.fn(fetch);
  const { services, crashReporter } = servicesFor(token, { signedUrlEnabled: true, fetchImpl: fetchSpy });
  // The replaced client's `postForm` returns undefined, so a silent fallback to multipart could
  // not yield the answer expected below.
  const answer = await uploadDocumentPhoto(
    { image: photo("front.jpg"), documentType: "PASSPORT", side: "FRONT" },
    { ...services, client: { postForm: jest.fn() } },
  );
  expect(answer).toEqual({ id: expect.any(String), status: "PENDING" });
  // The first recorded call is the PUT because the GraphQL helper uses the global `fetch`, not
  // this spy. The range header allows up to 26214400 bytes, which is 25 × 1024 × 1024.
  expect(fetchSpy.mock.calls[0][1]).toMatchObject({
    method: "PUT",
    headers: { "Content-Type": "image/jpeg", "x-goog-content-length-range": "0,26214400" },
  });
  expect((await filesOf(token)).files).toHaveLength(1);
  expect(crashReporter.lines).toEqual([]);
});

test.each([
  {
    case: "the storage refuses the PUT of another content type",
    road: (road: SignedUrlRoad): SignedUrlRoad => ({
      ...road,
      // Gets a real upload URL, then changes only the content type the PUT has to declare, so the
      // refusal comes from the storage itself.
      getUploadUrl: async (variables) => ({
        ...(await road.getUploadUrl(variables)),
        requiredContentType: "image/png",
      }),
    }),
    reason: "Signed-URL PUT failed with status 403",
  },
  {
    case: "the upload target lacks its object path",
    road: (road: SignedUrlRoad): SignedUrlRoad => ({
      ...road,
      // The URL stays real and only the path is null: half a target must count as none.
      getUploadUrl: async (variables) => ({ ...(await road.getUploadUrl(variables)), objectPath: null }),
    }),
    reason: "getKycUploadUrl returned no upload target",
  },
  {
    case: "finalizing finds no upload",
    // The real finalizing call is left out, so the service never attaches the first upload and the
    // record must end up with just the multipart file.
    road: (road: SignedUrlRoad): SignedUrlRoad => ({ ...road, finalize: async () => null }),
    reason: "finalizeKycUpload returned no KYC record",
  },
])("signed URL falls back to multipart when $case", async ({ road, reason }) => {
  const token = await signIn();
  const { services, crashReporter } = servicesFor(token, { signedUrlEnabled: true });
  const answer = await uploadDocumentPhoto(
    { image: photo("front.jpg"), documentType: "PASSPORT", side: "FRONT" },
    { ...services, signedUrlRoad: road(services.signedUrlRoad) },
  );
  // A file address in `front` marks the multipart road; the signed one answered with only an id
  // and a status above.
  expect(answer.front).toEqual(expect.stringContaining("/kyc/files/"));
  expect(crashReporter.lines).toEqual([KYC_SIGNED_URL_FALLBACK_LOG]);
  // The upload succeeds, yet the cause must still be reported: one log line, and one error with
  // the reason the signed road failed.
  expect(crashReporter.errors.map((error) => error.message)).toEqual([reason]);
  expect((await filesOf(token)).files).toEqual([answer.front]);
});

test.each([
  {
    case: "bytes that are not the declared type",
    image: photo("drawing.png"),
    downscaleEnabled: false,
    error: { message: "The photo is not image/jpeg", status: 415 },
  },
  {
    case: "a photo over the limit with the downscale switch on, before anything is sent",
    image: photo("front.jpg", { size: 4194305 }),
    downscaleEnabled: true,
    error: { message: "KYC image too large to upload: 4194305 bytes" },
  },
])("multipart refuses $case", async ({ image, downscaleEnabled, error }) => {
  const token = await signIn();
  const { services } = servicesFor(token, { downscaleEnabled });
  // The service's refusal carries an HTTP status. For the size check only the message is compared.
  await expect(
    uploadDocumentPhoto({ image, documentType: "PASSPORT", side: "FRONT" }, services),
  ).rejects.toMatchObject(error);
  // A refused upload must leave no record behind, not even an empty one.
  expect(await filesOf(token)).toEqual({ id: undefined, files: [] });
});

test("a photo of exactly the limit is sent with the downscale switch on", async () => {
  const token = await signIn();
  // Together with the refusal of 4194305 bytes, this fixes the limit as inclusive: 4 × 1024 × 1024
  // = 4194304 still passes.
  const { services } = servicesFor(token, { downscaleEnabled: true });
  const answer = await uploadDocumentPhoto(
    { image: photo("front.jpg", { size: 4194304 }), documentType: "PASSPORT", side: "FRONT" },
    services,
  );
  expect(answer.front).toEqual(expect.any(String));
});

test("an instance without an identity service refuses to upload with a plain reason", async () => {
  const token = await signIn();
  // Only the client is replaced. Sign-in still uses the running service, so the refusal comes from
  // the client's own settings.
  const { services } = servicesFor(token, {
    client: createKycApiClient({ baseUrl: "", getToken: async () => token }),
  });
  await expect(
    uploadDocumentPhoto({ image: photo("front.jpg"), documentType: "PASSPORT", side: "FRONT" }, services),
  ).rejects.toMatchObject({ message: NO_KYC_BASE_MESSAGE });
});
