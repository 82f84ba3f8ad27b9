import type { IdentificationType } from "../../api/generated";
import { Dropdown } from "../../components/form/Dropdown";
import { FormContainer } from "../../components/form/FormContainer";
import { Stepper } from "../../components/form/Stepper";
import { KycStep, stepDefinition } from "../../identity/kycSteps";
import { useI18nContext } from "../../localization/i18n-react";
import { KycPage } from "./KycPage";
import type { KycPageProps } from "./useKYCState";

const DOCUMENT_TYPES: readonly IdentificationType[] = [
  "DRIVING_LICENSE",
  "PASSPORT",
  "NATIONAL_ID",
  "CR_RESIDENCE_CARD",
  "CR_LEGAL_ID_CARD",
];

export const DocumentTypePage = ({ KYCDetails, setKYCDetails, jumpTo }: KycPageProps) => {
  const { LL } = useI18nContext();
  const step = stepDefinition(KycStep.DocumentType);
  const items = DOCUMENT_TYPES.map((value) => ({ value, label: LL.KYCScreen.documentTypeOptions[value]() }));
  return (
    <KycPage
      title={LL.KYCScreen.documentType()}
      stepper={
        <Stepper
          nextTitle={LL.common.next()}
          nextPage={step.next ?? undefined}
          jumpTo={jumpTo}
          allowNext={step.complete(KYCDetails.idDetails)}
        />
      }
    >
      <FormContainer label={LL.KYCScreen.idType()}>
        <Dropdown
          accessibilityLabel={LL.KYCScreen.idType()}
          data={items}
          value={KYCDetails.idDetails.type || undefined}
          onChange={(item) => setKYCDetails({ idDetails: { type: item.value as IdentificationType } })}
        />
      </FormContainer>
    </KycPage>
  );
};
