import { hmacHex, newId, newServiceSecret, newSessionToken, sameText } from "../auth/secrets";
import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";
import type { IdentityRecords, KycRecord } from "./IdentityRecords";

export const IDENTIFICATION_TYPES = [
  "CR_LEGAL_ID_CARD",
  "CR_RESIDENCE_CARD",
  "DRIVING_LICENSE",
  "NATIONAL_ID",
  "PASSPORT",
] as const;
export type IdentificationType = (typeof IDENTIFICATION_TYPES)[number];

export type UploadSide = "FRONT" | "REAR";
export const UPLOAD_SIDES: readonly UploadSide[] = ["FRONT", "REAR"];

/** Document photos come as JPEG or PNG, told apart by their first bytes, not by what the caller says. */
export const KYC_IMAGE_TYPES = ["image/jpeg", "image/png"] as const;
const SIGNATURES: Record<(typeof KYC_IMAGE_TYPES)[number], number[]> = {
  "image/jpeg": [0xff, 0xd8, 0xff],
  "image/png": [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

export const MULTIPART_MAX_BYTES = 10 * 1024 * 1024;
export const SIGNED_UPLOAD_MAX_BYTES = 25 * 1024 * 1024;
export const UPLOAD_TARGET_LIFETIME_MS = 15 * 60 * 1000;
/** How long a photo's signed link opens it, at least. */
export const FILE_LINK_LIFETIME_MS = 15 * 60 * 1000;
// Links expire on a step, so reading the record twice in a row names the same link (and image).
const FILE_LINK_STEP_MS = 5 * 60 * 1000;

/** What a request to read a photo shows: the signed-in user, and the link's expiry and signature. */
export interface FileReadCredentials {
  userId: string | null;
  expires: string | null;
  signature: string | null;
}

/** A refusal with the HTTP status the REST answer carries. */
export class KycUploadError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const isIdentificationType = (value: unknown): value is IdentificationType =>
  IDENTIFICATION_TYPES.includes(value as IdentificationType);

export const isUploadSide = (value: unknown): value is UploadSide =>
  UPLOAD_SIDES.includes(value as UploadSide);

export const isKycImageType = (value: unknown): value is (typeof KYC_IMAGE_TYPES)[number] =>
  KYC_IMAGE_TYPES.includes(value as (typeof KYC_IMAGE_TYPES)[number]);

/** The image type the bytes are, or null for anything else. */
export const sniffImageType = (bytes: Buffer): (typeof KYC_IMAGE_TYPES)[number] | null =>
  KYC_IMAGE_TYPES.find((type) => SIGNATURES[type].every((byte, index) => bytes[index] === byte)) ?? null;

/** Whether a record still takes new documents: not while it is reviewed or once it is approved. */
export const isOpenForChanges = (record: KycRecord | null) =>
  !record || record.status === "PENDING" || record.status === "REJECTED";

interface UploadTargetRow {
  token: string;
  object_path: string;
  user_id: string;
  document_type: IdentificationType;
  side: UploadSide;
  content_type: string;
  expires_at: number;
  document_id: string | null;
  finalized: number;
}

export interface UploadTarget {
  token: string;
  objectPath: string;
  expiresAt: number;
  requiredContentType: string;
}

/** Identity-document photos: stored, attached to the user's record, served back by their id. */
export class KycDocuments {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly records: IdentityRecords,
    /** Where a stored photo can be read: the record's files name these addresses. */
    private readonly fileUrl: (documentId: string) => string,
  ) {}

  /** Signs photo links; made at each start, so a link outlives neither its time nor the service. */
  private readonly linkKey = newServiceSecret();

  private linkSignature(documentId: string, expires: number) {
    return hmacHex(this.linkKey, `${documentId}.${expires}`);
  }

  /**
   * A short-lived link to a stored photo, for its owner only: an image element cannot send a
   * bearer header, so the link itself is the permission, for a few minutes.
   */
  signedLink(storedUrl: string): string {
    const documentId = storedUrl.split("/").pop()!.split("?")[0];
    const step = FILE_LINK_STEP_MS;
    const expires = Math.ceil((this.clock.now() + FILE_LINK_LIFETIME_MS) / step) * step;
    const query = new URLSearchParams({
      expires: String(expires),
      signature: this.linkSignature(documentId, expires),
    });
    return `${this.fileUrl(documentId)}?${query}`;
  }

  /** Checks and stores one photo, then attaches it to the record as the given side. */
  attach(
    userId: string,
    upload: { documentType: IdentificationType; side: UploadSide; contentType: string; bytes: Buffer },
  ): KycRecord {
    const record = this.records.of(userId);
    this.checkOpen(record);
    const files =
      record?.primaryIdentification?.type === upload.documentType ? record.primaryIdentification.files : [];
    if (upload.side === "REAR" && files.length === 0) {
      throw new KycUploadError(409, "Upload the front of the document first");
    }
    const documentId = this.storeBytes(userId, upload);
    return this.linkDocument(userId, upload.documentType, upload.side, files, documentId);
  }

  createUploadTarget(
    userId: string,
    documentType: IdentificationType,
    side: UploadSide,
    contentType: string,
  ): UploadTarget {
    this.checkOpen(this.records.of(userId));
    const target: UploadTarget = {
      token: newSessionToken(),
      objectPath: `kyc/${userId}/${documentType}/${side}/${newId()}`,
      expiresAt: this.clock.now() + UPLOAD_TARGET_LIFETIME_MS,
      requiredContentType: contentType,
    };
    this.db
      .prepare(
        `INSERT INTO kyc_upload_targets (token, object_path, user_id, document_type, side, content_type, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(target.token, target.objectPath, userId, documentType, side, contentType, target.expiresAt);
    return target;
  }

  /** The storage side of a signed URL: the bytes land only under the type and size it was made for. */
  putToTarget(token: string, contentType: string | undefined, bytes: Buffer) {
    const target = this.db.prepare("SELECT * FROM kyc_upload_targets WHERE token = ?").get(token) as
      UploadTargetRow | undefined;
    if (!target) throw new KycUploadError(404, "No such upload target");
    if (target.expires_at <= this.clock.now()) throw new KycUploadError(403, "The upload URL has expired");
    if (target.finalized === 1) throw new KycUploadError(409, "This upload is already attached");
    if (contentType !== target.content_type) {
      throw new KycUploadError(403, `Content-Type must be ${target.content_type}`);
    }
    const documentId = this.storeBytes(target.user_id, {
      documentType: target.document_type,
      side: target.side,
      contentType,
      bytes,
    });
    this.db.prepare("UPDATE kyc_upload_targets SET document_id = ? WHERE token = ?").run(documentId, token);
  }

  /** Attaches what was put to a signed URL; null when nothing matching was uploaded there. */
  finalize(
    userId: string,
    documentType: IdentificationType,
    side: UploadSide,
    objectPath: string,
  ): KycRecord | null {
    const target = this.db
      .prepare("SELECT * FROM kyc_upload_targets WHERE object_path = ? AND user_id = ?")
      .get(objectPath, userId) as UploadTargetRow | undefined;
    if (!target || target.document_id === null || target.finalized === 1) return null;
    if (target.document_type !== documentType || target.side !== side) return null;
    const record = this.records.of(userId);
    this.checkOpen(record);
    const files =
      record?.primaryIdentification?.type === documentType ? record.primaryIdentification.files : [];
    if (side === "REAR" && files.length === 0) return null;
    this.db.prepare("UPDATE kyc_upload_targets SET finalized = 1 WHERE token = ?").run(target.token);
    return this.linkDocument(userId, documentType, side, files, target.document_id);
  }

  /** A stored photo for its owner's session or an unexpired signed link; refused for anyone else. */
  file(
    documentId: string,
    credentials: FileReadCredentials,
  ): { contentType: string; bytes: Buffer } | "refused" | undefined {
    const row = this.db
      .prepare("SELECT user_id, content_type, bytes FROM kyc_documents WHERE id = ?")
      .get(documentId) as { user_id: string; content_type: string; bytes: Buffer } | undefined;
    if (!row) return undefined;
    const expires = Number(credentials.expires);
    const signed =
      credentials.signature !== null &&
      Number.isSafeInteger(expires) &&
      expires > this.clock.now() &&
      sameText(credentials.signature, this.linkSignature(documentId, expires));
    if (!signed && credentials.userId !== row.user_id) return "refused";
    return { contentType: row.content_type, bytes: row.bytes };
  }

  private checkOpen(record: KycRecord | null) {
    if (!isOpenForChanges(record)) {
      throw new KycUploadError(409, `The identity record is ${record!.status} and takes no new documents`);
    }
  }

  private storeBytes(
    userId: string,
    upload: { documentType: IdentificationType; side: UploadSide; contentType: string; bytes: Buffer },
  ): string {
    if (!isKycImageType(upload.contentType)) {
      throw new KycUploadError(415, `Only ${KYC_IMAGE_TYPES.join(" or ")} photos are taken`);
    }
    if (upload.bytes.length === 0) throw new KycUploadError(400, "The photo is empty");
    if (sniffImageType(upload.bytes) !== upload.contentType) {
      throw new KycUploadError(415, `The photo is not ${upload.contentType}`);
    }
    const id = newId();
    this.db
      .prepare(
        `INSERT INTO kyc_documents (id, user_id, document_type, side, content_type, bytes, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(id, userId, upload.documentType, upload.side, upload.contentType, upload.bytes, this.clock.now());
    return id;
  }

  /** Front first, rear second; a new document type starts the list afresh. A rejected record reopens. */
  private linkDocument(
    userId: string,
    documentType: IdentificationType,
    side: UploadSide,
    files: string[],
    documentId: string,
  ): KycRecord {
    const url = this.fileUrl(documentId);
    const next = side === "FRONT" ? [url, ...files.slice(1)] : [files[0], url];
    return this.records.save(userId, {
      status: "PENDING",
      primaryIdentification: { type: documentType, files: next },
    });
  }
}
