import { Stepper } from "../../components/form/Stepper";
import { KycStep, needsRearPhoto, stepDefinition } from "../../identity/kycSteps";
import { useI18nContext } from "../../localization/i18n-react";
import { DocumentUpload } from "./DocumentUpload";
import { KycPage } from "./KycPage";
import { PhotoSourceSheet } from "./PhotoSourceSheet";
import { UploadingId, useDocumentVerification } from "./useDocumentVerification";
import type { KycPageProps } from "./useKYCState";

type Props = KycPageProps & { refetchRecord: () => Promise<unknown> };

export const DocumentVerificationPage = (props: Props) => {
  const { LL } = useI18nContext();
  const { KYCDetails, jumpTo } = props;
  const state = useDocumentVerification(props);
  const step = stepDefinition(KycStep.DocumentVerification);
  const complete = step.complete({ ...KYCDetails.idDetails, front: state.idFront, back: state.idBack });
  return (
    <KycPage
      title={LL.KYCScreen.documentVerification()}
      stepper={
        <Stepper
          previous
          previousTitle={LL.common.previous()}
          nextTitle={LL.common.next()}
          previousPage={KycStep.DocumentType}
          nextPage={KycStep.UserDetails}
          jumpTo={jumpTo}
          allowNext={!!state.idFront && !state.uploading}
          disableNext={!complete || state.uploading}
          loading={state.uploading}
        />
      }
    >
      <DocumentUpload
        label={LL.KYCScreen.uploadIDFront()}
        icon="card-account-details-outline"
        file={state.idFront}
        loading={state.isUploadingFront}
        disabled={state.isUploadingFront}
        onPress={() => state.handlePreviewPress(UploadingId.UploadingFront)}
      />
      {needsRearPhoto(KYCDetails.idDetails.type) ? (
        <DocumentUpload
          label={LL.KYCScreen.uploadIDBack()}
          icon="card-bulleted-outline"
          file={state.idBack}
          loading={state.isUploadingBack}
          disabled={!state.idFront || state.uploading}
          onPress={() => state.handlePreviewPress(UploadingId.UploadingBack)}
        />
      ) : null}
      <PhotoSourceSheet
        visible={state.sheetVisible}
        title={LL.KYCScreen.uploadID()}
        onChoose={(source) => void state.onSource(source)}
      />
    </KycPage>
  );
};
