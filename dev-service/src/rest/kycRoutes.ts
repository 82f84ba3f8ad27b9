/*
 * Takes in identity photos by two ways and serves them back. A multipart POST with a bearer token
 * attaches the photo to the user's record at once; a PUT to a token address stores the bytes for a
 * later finalizing step. Both read the body under a byte limit and hand it to
 * service.kycDocuments, which checks and keeps it. Refusals on the way are thrown as
 * KycUploadError and become answers in one place, while what headers and query can settle is
 * answered before the body is read.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

import type { KycRecord } from "../domain/IdentityRecords";
import type { UploadSide } from "../domain/KycDocuments";
import {
  isIdentificationType,
  isUploadSide,
  KycUploadError,
  MULTIPART_MAX_BYTES,
  SIGNED_UPLOAD_MAX_BYTES,
} from "../domain/KycDocuments";
import { authenticate } from "../transport/authenticate";
import { BodyError, readBytes, sendJson } from "../transport/http";
import type { Route, RouteCall } from "../transport/router";
import type { Service } from "../Service";

/** The identity-verification service's base on this port, as the Local instance's `kycUrl` names it. */
export const KYC_BASE_PATH = "/kyc";

const fail = (response: ServerResponse, status: number, error: string) =>
  sendJson(response, status, { error });

/** The body, with a declared length over the limit refused before it is read. */
const readLimited = async (request: IncomingMessage, maxBytes: number): Promise<Buffer> => {
  try {
    return await readBytes(request, maxBytes);
  } catch (error) {
    // Changed to the error type that answerRefusal knows, so the caller gets a 413; other read
    // failures go on unchanged.
    if (error instanceof BodyError) throw new KycUploadError(413, "The photo is too large");
    throw error;
  }
};

/**
 * Reads the whole body first, so the limit holds before any parsing, then wraps it in a Request
 * just to use its formData parser. Nothing is sent to that address. The original content type must
 * go along, because it carries the boundary that separates the parts.
 */
const readFilePart = async (request: IncomingMessage, contentType: string) => {
  const body = await readLimited(request, MULTIPART_MAX_BYTES);
  let form: { get(name: string): unknown };
  try {
    // The platform's own multipart reader; its type here is the app's narrower one.
    form = (await new Request("http://local/", {
      method: "POST",
      headers: { "content-type": contentType },
      body: new Uint8Array(body),
    }).formData()) as unknown as typeof form;
  } catch {
    // A body that does not parse is the sender's mistake, so it becomes a 400 instead of an
    // internal error.
    throw new KycUploadError(400, "The multipart body cannot be read");
  }
  const file = form.get("file");
  // A missing part gives null and a plain text field gives a string; neither is a Blob, so both
  // are refused here.
  if (!(file instanceof Blob)) throw new KycUploadError(400, 'The photo must be the part named "file"');
  return { contentType: file.type, bytes: Buffer.from(await file.arrayBuffer()) };
};

/** What the multipart upload answers: the record, with the two photos by side, as links for the owner. */
const uploadAnswer = (service: Service, saved: KycRecord, orvexUserId: string) => {
  const identification = saved.primaryIdentification;
  // The order of the record's files carries the meaning: the first is the front and the second the
  // back. With one photo saved, back is null; with no identification, type, front and back are all
  // null.
  const files = identification?.files.map((file) => service.kycDocuments.signedLink(file)) ?? [];
  // Both levels are copied, so the signed links appear in the answer without replacing the file
  // entries in the saved record.
  const record = { ...saved, primaryIdentification: identification && { ...identification, files } };
  return {
    ...record,
    type: identification?.type ?? null,
    front: files[0] ?? null,
    back: files[1] ?? null,
    orvexUserId,
    address: "",
  };
};

/**
 * Expects to be called from a catch block: it answers a KycUploadError with its own status and
 * throws anything else again.
 */
const answerRefusal = (response: ServerResponse, error: unknown) => {
  if (!(error instanceof KycUploadError)) throw error;
  fail(response, error.status, error.message);
};

const upload = async ({ service, request, response, url }: RouteCall) => {
  const auth = authenticate(service, request.headers.authorization);
  if (auth.state !== "signedIn") return fail(response, 401, "A signed-in bearer token is needed");
  const contentType = request.headers["content-type"] ?? "";
  // The boundary must directly follow the media type. Without it the parts could not be told
  // apart, so such a request is refused before its body is read.
  if (!/^multipart\/form-data\s*;\s*boundary=/i.test(contentType)) {
    return fail(response, 415, "Send the photo as multipart/form-data");
  }
  const documentType = url.searchParams.get("documentType");
  if (!isIdentificationType(documentType)) return fail(response, 400, "Unknown documentType");
  const kycId = url.searchParams.get("kycId");
  const record = service.identityRecords.of(auth.user.id);
  // Also refuses a kycId from a user who has no record yet, since record?.id is then undefined and
  // equals no string.
  if (kycId !== null && kycId !== record?.id) return fail(response, 409, "kycId is not this user's record");
  // Without a side named, a request that names the record is the rear.
  const sideParam = url.searchParams.get("side");
  if (sideParam !== null && !isUploadSide(sideParam))
    return fail(response, 400, "side must be FRONT or REAR");
  // No side and no kycId gives FRONT, a kycId alone gives REAR, and side=FRONT with a kycId stays
  // FRONT.
  const side: UploadSide = sideParam ?? (kycId === null ? "FRONT" : "REAR");
  try {
    const file = await readFilePart(request, contentType);
    const saved = service.kycDocuments.attach(auth.user.id, { documentType, side, ...file });
    sendJson(response, 200, uploadAnswer(service, saved, auth.user.id));
  } catch (error) {
    answerRefusal(response, error);
  }
};

/** The storage behind a signed URL: no bearer, the URL is the permission. */
const putSigned = async ({ service, request, response, params }: RouteCall) => {
  // The header is a minimum and a maximum in bytes, such as "0,26214400"; anything but two whole
  // numbers joined by a comma gets a 400.
  const range = request.headers["x-goog-content-length-range"];
  const match = typeof range === "string" ? /^(\d+),(\d+)$/.exec(range) : null;
  if (!match) return fail(response, 400, "x-goog-content-length-range is required");
  const [min, max] = [Number(match[1]), Number(match[2])];
  try {
    // The smaller limit wins: "0,4" stops a 13-byte photo with a 413, while a huge maximum is cut
    // down to the service's own limit.
    const bytes = await readLimited(request, Math.min(max, SIGNED_UPLOAD_MAX_BYTES));
    if (bytes.length < min) throw new KycUploadError(400, "The photo is smaller than the range allows");
    service.kycDocuments.putToTarget(params.token, request.headers["content-type"], bytes);
    response.writeHead(200);
    response.end();
  } catch (error) {
    answerRefusal(response, error);
  }
};

/** A photo, for its owner's bearer or the signed link the owner's record names. */
const readFile = ({ service, request, response, url, params }: RouteCall) => {
  // Not being signed in is no refusal yet, because a signed link works without a session. The
  // document store gets both the user id, or null, and the link's parameters, and decides.
  const auth = authenticate(service, request.headers.authorization);
  const file = service.kycDocuments.file(params.id, {
    userId: auth.state === "signedIn" ? auth.user.id : null,
    expires: url.searchParams.get("expires"),
    signature: url.searchParams.get("signature"),
  });
  // No value means that the photo does not exist, and "refused" that it exists but not for this
  // caller; hence 404 and 403.
  if (!file) return fail(response, 404, "No such file");
  if (file === "refused") {
    return fail(response, 403, "A photo opens only for its owner's session or a fresh link from the record");
  }
  // private keeps shared caches from storing the photo; the owner's browser may reuse it for 300
  // seconds, which is five minutes.
  response.writeHead(200, { "content-type": file.contentType, "cache-control": "private, max-age=300" });
  response.end(file.bytes);
};

/**
 * The two upload routes name their own maxBodyBytes, because photos may be larger than the
 * service's general body limit. The same constants cap the reading in the handlers, so route and
 * handler must change together.
 */
export const KYC_ROUTES: Route[] = [
  {
    path: `${KYC_BASE_PATH}/identification/upload`,
    method: "POST",
    faults: true,
    maxBodyBytes: MULTIPART_MAX_BYTES,
    handle: upload,
  },
  {
    path: `${KYC_BASE_PATH}/storage/:token`,
    method: "PUT",
    faults: true,
    maxBodyBytes: SIGNED_UPLOAD_MAX_BYTES,
    handle: putSigned,
  },
  { path: `${KYC_BASE_PATH}/files/:id`, method: "GET", handle: readFile },
];
