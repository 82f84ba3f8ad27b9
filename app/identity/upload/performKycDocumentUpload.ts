/*
 * Uploads one identity-document photo by one of two roads and returns the resulting answer.
 * uploadDocumentPhoto binds the photo and the services into two deferred calls, and
 * performKycDocumentUpload decides which of them run: the signed-URL one first if it is enabled,
 * then the multipart one if that is off or has failed. The signed-URL road needs its steps in
 * order, target, PUT and finalize, and a failure at any of them starts the multipart road from the
 * beginning with the same photo.
 */
import type { IdentificationType, KycUploadSide, Status } from "../../api/generated";
import type { CrashReporter } from "../../platform/crash-reporter/types";
import type { DocumentPhoto } from "../../platform/photo-picker/types";
import type { UploadAnswer } from "../kycForm";
import type { Fetch, KycApiClient } from "./kycApiClient";
import { KycRequestError, uploadErrorSummary } from "./uploadErrors";
import {
  exceedsUploadLimit,
  KYC_SIGNED_URL_FALLBACK_LOG,
  SIGNED_URL_CONTENT_LENGTH_RANGE,
  UPLOAD_TIMEOUT_MS,
} from "./uploadSettings";

export type UploadTargetAnswer = {
  uploadUrl?: string | null;
  objectPath?: string | null;
  requiredContentType?: string | null;
} | null;

export type FinalizedRecord = { id?: string | null; status?: Status | null } | null;

export type SignedUrlRoad = {
  getUploadUrl: (variables: {
    documentType: IdentificationType;
    side: KycUploadSide;
    contentType: string;
  }) => Promise<UploadTargetAnswer>;
  finalize: (variables: {
    documentType: IdentificationType;
    side: KycUploadSide;
    objectPath: string;
  }) => Promise<FinalizedRecord>;
};

export type DocumentUpload = {
  image: DocumentPhoto;
  documentType: IdentificationType;
  side: KycUploadSide;
};

export type PhotoBytes = {
  readBytes: (photo: DocumentPhoto) => Promise<Blob>;
  appendTo: (form: FormData, name: string, photo: DocumentPhoto) => Promise<void>;
};

const JPEG = "image/jpeg";

/** The signed-URL road: an upload target from the API, a PUT of the bytes, then the record attaches it. */
export const uploadViaSignedUrl = async (
  { image, documentType, side }: DocumentUpload,
  { getUploadUrl, finalize }: SignedUrlRoad,
  photos: PhotoBytes,
  fetchImpl: Fetch = fetch,
): Promise<UploadAnswer & { status?: Status | null }> => {
  const target = await getUploadUrl({ documentType, side, contentType: image.mime ?? JPEG });
  if (!target?.uploadUrl || !target.objectPath) {
    throw new Error("getKycUploadUrl returned no upload target");
  }
  // The bytes are read before the timer starts, so a slow read does not use up the time allowed
  // for the PUT.
  const bytes = await photos.readBytes(image);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  let status: number;
  try {
    // The content type the API asked for wins over the photo's own, and JPEG is the last resort. A
    // network error or an abort is not wrapped here, so the fallback records it under
    // signedUrlUpload without a status.
    const response = await fetchImpl(target.uploadUrl, {
      method: "PUT",
      headers: {
        "Content-Type": target.requiredContentType ?? image.mime ?? JPEG,
        "x-goog-content-length-range": SIGNED_URL_CONTENT_LENGTH_RANGE,
      },
      body: bytes,
      signal: controller.signal,
    });
    status = response.status;
  } finally {
    clearTimeout(timer);
  }
  // fetch resolves on HTTP errors too, so a 403 has to be turned into a failure here; otherwise
  // finalize would run for an object that was not stored.
  if (status < 200 || status > 299) {
    throw new KycRequestError(`Signed-URL PUT failed with status ${status}`, "signedUrlPut", status);
  }
  const record = await finalize({ documentType, side, objectPath: target.objectPath });
  if (!record?.id) throw new Error("finalizeKycUpload returned no KYC record");
  return { id: record.id, status: record.status };
};

/** The multipart road: one POST of the photo to the identity-verification service. */
export const legacyUpload = async (
  { image }: DocumentUpload,
  { client, path, sizeLimitEnabled }: { client: KycApiClient; path: string; sizeLimitEnabled: boolean },
  photos: PhotoBytes,
): Promise<UploadAnswer> => {
  // Exactly 4194304 bytes passes and 4194305 throws, before any form is built; a photo of unknown
  // size goes through.
  if (sizeLimitEnabled && exceedsUploadLimit(image.size)) {
    throw new Error(`KYC image too large to upload: ${image.size} bytes`);
  }
  const form = new FormData();
  // Awaited so that the photo is in the form before the form is posted.
  await photos.appendTo(form, "file", image);
  return (await client.postForm(path, form, {
    timeoutMs: UPLOAD_TIMEOUT_MS,
    operation: "kycMultipartUpload",
  })) as UploadAnswer;
};

/** The signed-URL road when it is switched on, and the multipart road after any failure of it. */
export const performKycDocumentUpload = async ({
  signedUrlEnabled,
  signedUrl,
  legacy,
  crashReporter,
}: {
  signedUrlEnabled: boolean;
  /**
   * Both roads come as functions, so the multipart request does not start unless it is needed.
   */
  signedUrl: () => Promise<UploadAnswer>;
  legacy: () => Promise<UploadAnswer>;
  crashReporter: CrashReporter;
}): Promise<UploadAnswer> => {
  if (signedUrlEnabled) {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // fallback.
      return await signedUrl();
    } catch (error) {
      crashReporter.log(KYC_SIGNED_URL_FALLBACK_LOG);
      // A PUT refused with 403 keeps its operation signedUrlPut and its status, while a plain
      // Error gets the name given here and no status.
      const summary = uploadErrorSummary("signedUrlUpload", error);
      crashReporter.recordError(new KycRequestError(summary.message, summary.operation, summary.status));
    }
  }
  // Nothing here catches a failure of this road, so it reaches the caller unchanged.
  return legacy();
};

/** The multipart road's path: the side always, the record only when it is known. */
export const kycUploadPath = (documentType: IdentificationType, side: KycUploadSide, kycId?: string) =>
  `identification/upload?documentType=${documentType}&side=${side}` +
  (kycId ? `&kycId=${encodeURIComponent(kycId)}` : "");

export type UploadServices = {
  signedUrlEnabled: boolean;
  /** The downscale switch also turns on the size check before a multipart upload. */
  downscaleEnabled: boolean;
  client: KycApiClient;
  signedUrlRoad: SignedUrlRoad;
  photos: PhotoBytes;
  crashReporter: CrashReporter;
  fetchImpl?: Fetch;
};

/** Uploads one document photo by the road the switches choose. */
export const uploadDocumentPhoto = (upload: DocumentUpload & { kycId?: string }, services: UploadServices) =>
  performKycDocumentUpload({
    signedUrlEnabled: services.signedUrlEnabled,
    // An undefined fetchImpl becomes the global fetch through the default parameter; the multipart
    // road uses the client's own.
    signedUrl: () => uploadViaSignedUrl(upload, services.signedUrlRoad, services.photos, services.fetchImpl),
    legacy: () =>
      legacyUpload(
        upload,
        {
          client: services.client,
          path: kycUploadPath(upload.documentType, upload.side, upload.kycId),
          sizeLimitEnabled: services.downscaleEnabled,
        },
        services.photos,
      ),
    crashReporter: services.crashReporter,
  });
