/*
 * Takes a photo of either side of the document from the picker to the server and into the form.
 * Pressing a tile opens the source sheet, and the source chosen there starts the picker; a
 * returned photo is held, uploaded and then released from the device. The upload reads the form
 * through a ref, so an answer that arrives late is combined with the form as it stands by then.
 * While a side uploads, its local preview hides the form's own value.
 */
import type { RefObject } from "react";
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
import { useI18nContext } from "../../localization/i18n-react";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { documentPhotoPicker } from "../../platform/photo-picker/documentPhotoPicker";
import type { DocumentPhoto, PhotoRefusal, PhotoSource } from "../../platform/photo-picker/types";
import { useFeatureFlags } from "../../shell/feature-flags/FeatureFlagContext";
import { logger } from "../../platform/logger/logger";
import { getKycAuthToken } from "../../shell/persistent-state/kycAuthToken";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import type { KycPageProps } from "./useKYCState";

export const UploadingId = { UploadingFront: "uploading-front", UploadingBack: "uploading-back" } as const;
export type UploadingId = (typeof UploadingId)[keyof typeof UploadingId];

/**
 * The front is the fallback: a tile other than the back one maps to FRONT.
 */
const sideOf = (tile: UploadingId): KycUploadSide => (tile === UploadingId.UploadingBack ? "REAR" : "FRONT");
/**
 * The form and the upload answer share these field names, so one key reads from the answer and
 * writes to the form: REAR gives `back`, FRONT gives `front`.
 */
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

/**
 * Answers two kinds of refusal with an alert. A blocked permission also gets a button to the
 * system settings, since asking again in the app would not bring the prompt back.
 */
const explainRefusal = (refusal: PhotoRefusal, source: PhotoSource, LL: TranslationFunctions) => {
  const texts = LL.KYCScreen;
  if (refusal === "unavailable") {
    alert(texts.permissionUnavailableTitle(), texts.permissionUnavailable());
  } else if (refusal === "blocked") {
    const { title, message } = getPermissionMessage(source, LL);
    alert(title, message, [
      // Settings that do not open leave the user on this page, which still offers the other source.
      { text: texts.openSettings(), onPress: () => void Linking.openSettings().catch(() => undefined) },
      { text: LL.common.cancel(), style: "cancel" },
    ]);
  }
  // A plain "no" this time needs no answer.
};

type Props = KycPageProps & { refetchRecord: () => Promise<unknown> };
/**
 * A ref and not plain props, because an upload outlives the render that started it.
 */
type Latest = RefObject<Pick<Props, "KYCDetails" | "setKYCDetails">>;

/** Picked photos still on the device are removed with the flow, or once they are uploaded. */
const useHeldPhotos = () => {
  // Kept in a ref because the set must last across renders while changes to it have nothing to
  // redraw.
  const held = useRef(new Set<DocumentPhoto>());
  useEffect(
    () => () => {
      // Not awaited, because an effect's cleanup cannot wait for a promise.
      held.current.forEach((photo) => void documentPhotoPicker.discard(photo));
      held.current.clear();
    },
    [],
  );
  return {
    hold: (photo: DocumentPhoto) => held.current.add(photo),
    release: async (photo: DocumentPhoto) => {
      // Taken out of the set before the wait, so that leaving the page during the removal does not
      // discard the same photo twice.
      held.current.delete(photo);
      await documentPhotoPicker.discard(photo);
    },
  };
};

/** The upload of one side's photo by the road the flags choose, its preview meanwhile, and its answer in the form. */
const usePhotoUpload = (latest: Latest, refetchRecord: () => Promise<unknown>) => {
  const { LL } = useI18nContext();
  const { kycSignedUrlUploadEnabled, kycUploadDownscaleEnabled } = useFeatureFlags();
  const kycUrl = useAppConfig().appConfig.orvexInstance.kycUrl;
  // Rebuilt just when the base address changes, so ordinary renders keep the same client.
  const client = useMemo(() => createKycApiClient({ baseUrl: kycUrl, getToken: getKycAuthToken }), [kycUrl]);
  const [getUploadUrl] = useGetKycUploadUrlMutation();
  const [finalize] = useFinalizeKycUploadMutation();
  // The photo just picked shows on its tile while it uploads.
  const [previews, setPreviews] = useState<Partial<Record<KycUploadSide, string>>>({});
  // The id from the latest answer that carried one. Uploading the back needs it at once, without
  // waiting for a render or for the form to catch up.
  const lastUploadId = useRef<string | undefined>(undefined);

  // Sends one photo and settles the form on either outcome. A back photo names the record it
  // belongs to: with a last upload id "a1" and a form id "b2" it sends "a1", and without an
  // earlier upload it sends "b2". A front photo sends no id.
  const upload = async (photo: DocumentPhoto, side: KycUploadSide, documentType: IdentificationType) => {
    const { idDetails } = latest.current.KYCDetails;
    setPreviews((current) => ({ ...current, [side]: photo.path }));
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
      // An answer without an id keeps the one already known.
      lastUploadId.current = answer.id ?? lastUploadId.current;
      // Read again after the wait, since the form may have changed while the photo was uploading.
      const current = latest.current.KYCDetails.idDetails;
      // The side's own key comes after the spread and so wins over what `prepareIdDetails` gives
      // for it. If the answer has no value for this side, the local path stands in.
      const patch: KYCDetailsPatch = {
        idDetails: {
          ...prepareIdDetails(answer, current),
          [fieldOf(side)]: answer[fieldOf(side)] ?? photo.path,
        },
      };
      latest.current.setKYCDetails(patch);
      // The stored record names the photo from now on; the device's copy can go. A failed refresh
      // leaves the form's own copy of the answer, which is what the next steps read.
      await refetchRecord().catch(() => undefined);
    } catch (error) {
      reportUploadError("uploadDocument", error);
      // The failure is handled here and not thrown on, because the catch in `onSource` words its
      // log for the picker.
      toastShow({
        message: (tree) =>
          isMissingKycBase(error)
            ? tree.KYCScreen.uploadUnavailable()
            : tree.KYCScreen.uploadingIdError({ uploadingId: side === "REAR" ? "back" : "front" }),
        LL,
      });
      latest.current.setKYCDetails({ idDetails: { [fieldOf(side)]: null } });
    } finally {
      // Runs after the form has been patched, so `shown` falls back to the new value and not to
      // the one from before the upload.
      setPreviews((current) => ({ ...current, [side]: undefined }));
    }
  };
  return { previews, upload, downscale: kycUploadDownscaleEnabled };
};

/** The document page: the photo-source sheet, the picker and the upload of each side. */
export const useDocumentVerification = ({ KYCDetails, setKYCDetails, refetchRecord }: Props) => {
  const { LL } = useI18nContext();
  const [uploadingId, setUploadingId] = useState<UploadingId>(UploadingId.UploadingFront);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [busySide, setBusySide] = useState<KycUploadSide | null>(null);
  const latest = useRef({ KYCDetails, setKYCDetails });
  useEffect(() => {
    // Without a dependency list this runs after every render, which keeps the ref on the latest
    // form and setter.
    latest.current = { KYCDetails, setKYCDetails };
  });
  const photos = useHeldPhotos();
  const { previews, upload, downscale } = usePhotoUpload(latest, refetchRecord);

  // Runs from the sheet's answer to the end of the upload. A null source, or a form without a
  // document type, closes the sheet and starts nothing.
  const onSource = async (source: PhotoSource | null) => {
    setSheetVisible(false);
    const documentType = latest.current.KYCDetails.idDetails.type;
    if (!source || !documentType) return;
    // The tile and side are fixed now: choosing another tile meanwhile does not move this upload.
    const side = sideOf(uploadingId);
    setBusySide(side);
    try {
      const result = await documentPhotoPicker.capture(source, pickerOptionsFor(downscale));
      if ("photo" in result) {
        // Held before the upload starts, so leaving the page midway still removes the file.
        photos.hold(result.photo);
        try {
          await upload(result.photo, side, documentType);
        } finally {
          // Cleared before the release is awaited, so the tile does not stay busy while the file
          // is being removed.
          setBusySide(null);
          await photos.release(result.photo);
        }
        return;
      }
      if ("refused" in result) explainRefusal(result.refused, result.source, LL);
    } catch (error) {
      const what = source === "camera" ? "Error opening camera:" : "Error selecting image:";
      logger.warn(what, error instanceof Error ? error.message : String(error));
    }
    // Reached after a refusal, an outcome with neither photo nor refusal, or an error; the upload
    // path has already cleared it and returned.
    setBusySide(null);
  };

  // The preview wins, then the form's value, then null for an empty tile.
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
      // `onSource` later derives the side from this tile, so it is set together with opening the
      // sheet.
      setUploadingId(tile);
      setSheetVisible(true);
    },
    onSource,
  };
};
