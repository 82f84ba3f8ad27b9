/*
 * Keeps one identity record per user and translates between its table row and the shape the API
 * answers. A save reads the current record, lays the changes over it, writes every column back and
 * returns a fresh read. A decision goes through the same path, so it keeps the other members.
 * Citizenships and file lists are stored as JSON text and yes-or-no answers as 1, 0 or null, so
 * both directions must agree on these forms.
 */
import { newId } from "../auth/secrets";
import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";

export type KycStatus = "PENDING" | "SUBMITTED" | "APPROVED" | "REJECTED";

export const KYC_STATUSES: readonly KycStatus[] = ["PENDING", "SUBMITTED", "APPROVED", "REJECTED"];

/** A user's identity-verification record, in the shape the API answers. */
export interface KycRecord {
  id: string;
  status: KycStatus;
  fullName: string | null;
  citizenships: string[];
  email: string | null;
  phoneNumber: string | null;
  gender: string | null;
  /** Null until the user has answered. */
  isPoliticallyExposed: boolean | null;
  isHighRisk: boolean | null;
  maritalStatus: string | null;
  placeOfBirth: string | null;
  primaryIdentification: { type: string | null; expiration: string | null; files: string[] } | null;
}

/** What a save may change; members left out keep their stored value. */
export type KycChanges = Partial<Omit<KycRecord, "id" | "primaryIdentification">> & {
  primaryIdentification?: Partial<NonNullable<KycRecord["primaryIdentification"]>>;
};

interface KycRow {
  id: string;
  status: KycStatus;
  full_name: string | null;
  citizenships: string;
  email: string | null;
  phone_number: string | null;
  gender: string | null;
  is_politically_exposed: number | null;
  is_high_risk: number | null;
  marital_status: string | null;
  place_of_birth: string | null;
  id_type: string | null;
  id_expiration: string | null;
  id_files: string;
}

/**
 * Null passes through both helpers unchanged, so "not answered" stays distinct from "no": false is
 * stored as 0 and read back as false, null stays null.
 */
const flag = (value: number | null) => (value === null ? null : value === 1);
const storedFlag = (value: boolean | null) => (value === null ? null : value ? 1 : 0);

const recordOf = (row: KycRow): KycRecord => {
  const files = JSON.parse(row.id_files) as string[];
  // Any one of the three is enough to report a document. A row with no type, no expiration and
  // "[]" for files gives null instead of an object of empty members.
  const hasDocument = row.id_type !== null || row.id_expiration !== null || files.length > 0;
  return {
    id: row.id,
    status: row.status,
    fullName: row.full_name,
    citizenships: JSON.parse(row.citizenships) as string[],
    email: row.email,
    phoneNumber: row.phone_number,
    gender: row.gender,
    isPoliticallyExposed: flag(row.is_politically_exposed),
    isHighRisk: flag(row.is_high_risk),
    maritalStatus: row.marital_status,
    placeOfBirth: row.place_of_birth,
    primaryIdentification: hasDocument ? { type: row.id_type, expiration: row.id_expiration, files } : null,
  };
};

/** Each user's one identity-verification record: none until the user starts, then PENDING. */
export class IdentityRecords {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  of(userId: string): KycRecord | null {
    const row = this.db.prepare("SELECT * FROM kyc_records WHERE user_id = ?").get(userId) as
      KycRow | undefined;
    return row ? recordOf(row) : null;
  }

  /** Creates the record on the first save; later saves change only the members given. */
  save(userId: string, changes: KycChanges): KycRecord {
    const now = this.clock.now();
    const current = this.of(userId);
    // Spreading a missing or null identification adds nothing, so the defaults stand and the merge
    // below has a full object to start from.
    const document = { type: null, expiration: null, files: [], ...current?.primaryIdentification };
    // Later spreads win: stored values or first-time defaults, then the changes. The
    // identification is merged separately because the plain spread would replace it whole, so a
    // change of files alone would lose the stored type. Its files array is still replaced, not
    // appended to: a caller adding a rear photo passes both addresses.
    const next: KycRecord = {
      ...(current ?? {
        id: newId(),
        status: "PENDING",
        fullName: null,
        citizenships: [],
        email: null,
        phoneNumber: null,
        gender: null,
        isPoliticallyExposed: null,
        isHighRisk: null,
        maritalStatus: null,
        placeOfBirth: null,
        primaryIdentification: null,
      }),
      ...changes,
      primaryIdentification: { ...document, ...changes.primaryIdentification },
    };
    // Set just above in every case, even when the user has sent no document; recordOf turns the
    // empty one back into null on reading.
    const identification = next.primaryIdentification!;
    // The insert serves the first save and the conflict on user_id the later ones. The update list
    // leaves out id and created_at, so both keep their first values while updated_at moves on. A
    // new column has to be added to the insert, the update list and the arguments, whose order
    // must match the column list.
    this.db
      .prepare(
        `INSERT INTO kyc_records (id, user_id, status, full_name, citizenships, email, phone_number, gender,
           is_politically_exposed, is_high_risk, marital_status, place_of_birth, id_type, id_expiration,
           id_files, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET
           status = excluded.status, full_name = excluded.full_name, citizenships = excluded.citizenships,
           email = excluded.email, phone_number = excluded.phone_number, gender = excluded.gender,
           is_politically_exposed = excluded.is_politically_exposed, is_high_risk = excluded.is_high_risk,
           marital_status = excluded.marital_status, place_of_birth = excluded.place_of_birth,
           id_type = excluded.id_type, id_expiration = excluded.id_expiration, id_files = excluded.id_files,
           updated_at = excluded.updated_at`,
      )
      .run(
        next.id,
        userId,
        next.status,
        next.fullName,
        JSON.stringify(next.citizenships),
        next.email,
        next.phoneNumber,
        next.gender,
        storedFlag(next.isPoliticallyExposed),
        storedFlag(next.isHighRisk),
        next.maritalStatus,
        next.placeOfBirth,
        identification.type,
        identification.expiration,
        JSON.stringify(identification.files),
        now,
        now,
      );
    // Reads the row back so the caller gets what was stored, with an empty identification as null.
    return this.of(userId)!;
  }

  /** The service's review: sets the status, starting a record when the user has none. */
  decide(userId: string, status: KycStatus): KycRecord {
    // For a user without a record this stores the given status with the other answers empty, since
    // the passed status overrides the PENDING default.
    return this.save(userId, { status });
  }
}
