import { useEffect, useMemo, useRef, useState } from "react";
import { Linking } from "react-native";

import type { IdentificationType, KycUploadSide } from "../../api/generated";
import { useFinalizeKycUploadMutation, useGetKycUploadUrlMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { toastShow } from "../../components/toast/toastShow";
import type { KYCDetailsPatch } from "../../identity/kycForm";
import { prepareIdDetails } from "../../identity/kycForm";
import { createKycApiClient, isMissingKycBase } from "../../identity/upload/kycApiClient";
import { uploadDocumentPhoto } from "../../identity/upload/performKycDocumentUpload";
import { reportUploadError } from "../../identity/upload/uploadErrors";
import { pickerOptionsFor } from "../../identity/upload/uploadSettings";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { documentPhotoPicker } from "../../platform/photo-picker/documentPhotoPicker";
import type { DocumentPhoto, PhotoRefusal, PhotoSource } from "../../platform/photo-picker/types";
import { useFeatureFlags } from "../../shell/feature-flags/FeatureFlagContext";
import { getKycAuthToken } from "../../shell/persistent-state/kycAuthToken";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import type { KycPageProps } from "./useKYCState";

export const UploadingId = { UploadingFront: "uploading-front", UploadingBack: "uploading-back" } as const;
export type UploadingId = (typeof UploadingId)[keyof typeof UploadingId];

const sideOf = (tile: UploadingId): KycUploadSide => (tile === UploadingId.UploadingBack ? "REAR" : "FRONT");
const fieldOf = (side: KycUploadSide) => (side === "REAR" ? "back" : "front");

export const getPermissionMessage = (source: PhotoSource, LL: TranslationFunctions) =>
  source === "library"
    ? {
        title: LL.common.confirmationDialog.mediaPermissionTitle(),
        message: LL.common.confirmationDialog.mediaPermission(),
      }
    : {
        title: LL.common.confirmationDialog.cameraPermissionTitle(),
        message: LL.common.confirmationDialog.cameraPermission(),
      };

const explainRefusal = (refusal: PhotoRefusal, source: PhotoSource, LL: TranslationFunctions) => {
  if (refusal === "unavailable") {
    alert("Permission Unavailable", "This permission is not available on your device.");
  } else if (refusal === "blocked") {
    const { title, message } = getPermissionMessage(source, LL);
    alert(title, message, [
      { text: "Open Settings", onPress: () => void Linking.openSettings().catch(() => undefined) },
      { text: "Cancel", style: "cancel" },
    ]);
  }
  // A plain "no" this time needs no answer.
};

type Props = KycPageProps & { LL: TranslationFunctions; refetchRecord: () => Promise<unknown> };

/** The document page: the photo-source sheet, the picker and the upload of each side. */
export const useDocumentVerification = ({ LL, KYCDetails, setKYCDetails, refetchRecord }: Props) => {
  const { kycSignedUrlUploadEnabled, kycUploadDownscaleEnabled } = useFeatureFlags();
  const { appConfig } = useAppConfig();
  const [getUploadUrl] = useGetKycUploadUrlMutation();
  const [finalize] = useFinalizeKycUploadMutation();
  const [uploadingId, setUploadingId] = useState<UploadingId>(UploadingId.UploadingFront);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [busySide, setBusySide] = useState<KycUploadSide | null>(null);
  // The photo just picked shows on its tile while it uploads.
  const [previews, setPreviews] = useState<Partial<Record<KycUploadSide, string>>>({});
  const lastUploadId = useRef<string | undefined>(undefined);
  const held = useRef(new Set<DocumentPhoto>());
  const latest = useRef({ KYCDetails, setKYCDetails });
  useEffect(() => {
    latest.current = { KYCDetails, setKYCDetails };
  });

  const kycUrl = appConfig.orvexInstance.kycUrl;
  const client = useMemo(() => createKycApiClient({ baseUrl: kycUrl, getToken: getKycAuthToken }), [kycUrl]);

  // Photos still on the device when the flow is left are removed with it.
  useEffect(
    () => () => {
      held.current.forEach((photo) => void documentPhotoPicker.discard(photo));
      held.current.clear();
    },
    [],
  );

  const release = async (photo: DocumentPhoto) => {
    held.current.delete(photo);
    await documentPhotoPicker.discard(photo);
  };

  const upload = async (photo: DocumentPhoto, side: KycUploadSide, documentType: IdentificationType) => {
    const { idDetails } = latest.current.KYCDetails;
    setPreviews((current) => ({ ...current, [side]: photo.path }));
    setBusySide(side);
    try {
      const answer = await uploadDocumentPhoto(
        {
          image: photo,
          documentType,
          side,
          kycId: side === "REAR" ? (lastUploadId.current ?? (idDetails.id || undefined)) : undefined,
        },
        {
          signedUrlEnabled: kycSignedUrlUploadEnabled,
          downscaleEnabled: kycUploadDownscaleEnabled,
          client,
          signedUrlRoad: {
            getUploadUrl: async (variables) =>
              (await getUploadUrl({ variables })).data?.getKycUploadUrl ?? null,
            finalize: async (variables) => (await finalize({ variables })).data?.finalizeKycUpload ?? null,
          },
          photos: documentPhotoPicker,
          crashReporter,
        },
      );
      lastUploadId.current = answer.id ?? lastUploadId.current;
      const current = latest.current.KYCDetails.idDetails;
      const patch: KYCDetailsPatch = {
        idDetails: {
          ...prepareIdDetails(answer, current),
          [fieldOf(side)]: answer[fieldOf(side)] ?? photo.path,
        },
      };
      latest.current.setKYCDetails(patch);
      // The stored record names the photo from now on; the device's copy can go.
      await refetchRecord().catch(() => undefined);
    } catch (error) {
      reportUploadError("uploadDocument", error);
      toastShow({
        message: (tree) =>
          isMissingKycBase(error)
            ? tree.KYCScreen.uploadUnavailable()
            : tree.KYCScreen.uploadingIdError({ uploadingId: side === "REAR" ? "back" : "front" }),
        LL,
      });
      latest.current.setKYCDetails({ idDetails: { [fieldOf(side)]: null } });
    } finally {
      setPreviews((current) => ({ ...current, [side]: undefined }));
      setBusySide(null);
      await release(photo);
    }
  };

  const onSource = async (source: PhotoSource | null) => {
    setSheetVisible(false);
    const documentType = latest.current.KYCDetails.idDetails.type;
    if (!source || !documentType) return;
    // The tile and side are fixed now: choosing another tile meanwhile does not move this upload.
    const side = sideOf(uploadingId);
    setBusySide(side);
    try {
      const result = await documentPhotoPicker.capture(source, pickerOptionsFor(kycUploadDownscaleEnabled));
      if ("photo" in result) {
        held.current.add(result.photo);
        await upload(result.photo, side, documentType);
        return;
      }
      if ("refused" in result) explainRefusal(result.refused, result.source, LL);
    } catch (error) {
      const what = source === "camera" ? "Error opening camera:" : "Error selecting image:";
      console.warn(what, error instanceof Error ? error.message : String(error));
    }
    setBusySide(null);
  };

  const shown = (side: KycUploadSide) => previews[side] ?? KYCDetails.idDetails[fieldOf(side)] ?? null;

  return {
    idFront: shown("FRONT"),
    idBack: shown("REAR"),
    uploadingId,
    uploading: busySide !== null,
    isUploadingFront: busySide === "FRONT",
    isUploadingBack: busySide === "REAR",
    sheetVisible,
    handlePreviewPress: (tile: UploadingId) => {
      setUploadingId(tile);
      setSheetVisible(true);
    },
    onSource,
  };
};
