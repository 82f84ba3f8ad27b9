/*
 * Holds the size, time and picker limits for document uploads, with the helpers that apply them.
 */
import type { DocumentPhotoOptions } from "../../platform/photo-picker/types";

/**
 * 4 MiB; a photo of exactly this size still passes.
 */
export const MAX_UPLOAD_BYTES = 4194304;
/**
 * Two minutes in milliseconds, counted afresh for each request.
 */
export const UPLOAD_TIMEOUT_MS = 120000;
/**
 * Smallest and largest byte count, up to 25 MiB, sent as a header of the signed-URL PUT.
 */
export const SIGNED_URL_CONTENT_LENGTH_RANGE = "0,26214400";
export const KYC_SIGNED_URL_FALLBACK_LOG =
  "KYC signed-URL upload failed; falling back to legacy multipart upload";

export const BASELINE_PICKER_OPTIONS: DocumentPhotoOptions = {
  maxWidth: 1000,
  maxHeight: 1000,
  quality: 0.7,
};
export const DOWNSCALED_PICKER_OPTIONS: DocumentPhotoOptions = {
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 0.6,
};

export const pickerOptionsFor = (downscaleEnabled: boolean): DocumentPhotoOptions =>
  downscaleEnabled ? DOWNSCALED_PICKER_OPTIONS : BASELINE_PICKER_OPTIONS;

/** Only a known size counts: the service checks the rest. */
export const exceedsUploadLimit = (size: unknown): boolean =>
  typeof size === "number" && Number.isFinite(size) && size > MAX_UPLOAD_BYTES;
