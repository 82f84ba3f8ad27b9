import { GraphQLError } from "graphql";

import type { KycChanges, KycRecord } from "../../domain/IdentityRecords";
import type { IdentificationType, UploadSide } from "../../domain/KycDocuments";
import { isKycImageType, isOpenForChanges, KycUploadError } from "../../domain/KycDocuments";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";

interface InputKyc {
  id: string;
  email?: string | null;
  phoneNumber?: string | null;
  citizenships?: string[] | null;
  fullName?: string | null;
  gender?: string | null;
  isHighRisk?: boolean | null;
  isPoliticallyExposed?: boolean | null;
  maritalStatus?: string | null;
  placeOfBirth?: string | null;
  status?: string | null;
}

const refuse = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+[1-9][0-9]{0,3}[-\s]?[0-9]+$/;
const REGION = /^[A-Z]{2}$/;

/** What a record still lacks before it can be submitted for review; empty when complete. */
export const missingForSubmission = (record: KycRecord): string[] => {
  const identification = record.primaryIdentification;
  const photosNeeded = identification?.type === "PASSPORT" ? 1 : 2;
  return [
    !identification?.type && "document type",
    (identification?.files.length ?? 0) < photosNeeded && "document photos",
    !record.email && "email",
    !record.phoneNumber && "phone number",
    !record.gender && "gender",
    record.isPoliticallyExposed === null && "politically exposed answer",
    record.isHighRisk === null && "high-risk activities answer",
  ].filter((item): item is string => typeof item === "string");
};

const changesOf = (input: InputKyc): KycChanges => {
  const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
  const changes: KycChanges = {};
  if (given(input.email)) {
    if (!EMAIL.test(input.email)) throw refuse("Invalid email address", "INVALID_INPUT");
    changes.email = input.email;
  }
  if (given(input.phoneNumber)) {
    if (!PHONE.test(input.phoneNumber)) throw refuse("Invalid phone number", "INVALID_INPUT");
    changes.phoneNumber = input.phoneNumber;
  }
  if (given(input.placeOfBirth)) {
    if (!REGION.test(input.placeOfBirth)) {
      throw refuse("Place of birth must be a two-letter region code", "INVALID_INPUT");
    }
    changes.placeOfBirth = input.placeOfBirth;
  }
  if (given(input.gender)) changes.gender = input.gender;
  if (given(input.maritalStatus)) changes.maritalStatus = input.maritalStatus;
  if (given(input.fullName)) changes.fullName = input.fullName;
  if (given(input.citizenships)) changes.citizenships = input.citizenships;
  if (given(input.isPoliticallyExposed)) changes.isPoliticallyExposed = input.isPoliticallyExposed;
  if (given(input.isHighRisk)) changes.isHighRisk = input.isHighRisk;
  return changes;
};

const asGraphqlError = (error: unknown) =>
  error instanceof KycUploadError ? refuse(error.message, "KYC_RECORD_LOCKED") : error;

export const identityResolvers = {
  // Only the owner reads a record, and gets its photos as short-lived links.
  PrimaryIdentification: {
    files: (identification: { files: string[] }, _: unknown, { service }: RequestContext) =>
      identification.files.map((file) => service.kycDocuments.signedLink(file)),
  },
  Mutation: {
    updateKyc: (_: unknown, { input }: { input: InputKyc }, context: RequestContext) => {
      const user = signedInUser(context);
      const records = context.service.identityRecords;
      const current = records.of(user.id);
      if (input.id !== "" && input.id !== current?.id) {
        throw refuse("No such identity record", "NOT_FOUND");
      }
      if (!isOpenForChanges(current)) {
        throw refuse(`The identity record is ${current!.status} and cannot be changed`, "KYC_RECORD_LOCKED");
      }
      if (input.status && input.status !== "SUBMITTED") {
        throw refuse("Only the service sets that status", "INVALID_INPUT");
      }
      // Any save on a rejected record starts it over; a submission is checked once the changes are in.
      const saved = records.save(user.id, { ...changesOf(input), status: "PENDING" });
      if (input.status !== "SUBMITTED") return saved;
      const missing = missingForSubmission(saved);
      if (missing.length > 0) {
        throw refuse(`The identity record is missing: ${missing.join(", ")}`, "KYC_INCOMPLETE");
      }
      return records.save(user.id, { status: "SUBMITTED" });
    },
    getKycUploadUrl: (
      _: unknown,
      args: { documentType: IdentificationType; side: UploadSide; contentType: string },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      if (!isKycImageType(args.contentType)) {
        throw refuse("Only image/jpeg or image/png photos are taken", "INVALID_CONTENT_TYPE");
      }
      try {
        const target = context.service.kycDocuments.createUploadTarget(
          user.id,
          args.documentType,
          args.side,
          args.contentType,
        );
        return {
          uploadUrl: `${context.service.apiBaseUrl}/kyc/storage/${target.token}`,
          objectPath: target.objectPath,
          expiresAt: new Date(target.expiresAt).toISOString(),
          requiredContentType: target.requiredContentType,
        };
      } catch (error) {
        throw asGraphqlError(error);
      }
    },
    finalizeKycUpload: (
      _: unknown,
      args: { documentType: IdentificationType; side: UploadSide; objectPath: string },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      try {
        return context.service.kycDocuments.finalize(user.id, args.documentType, args.side, args.objectPath);
      } catch (error) {
        throw asGraphqlError(error);
      }
    },
  },
};
