/*
 * Collects the two disclosures and sends the completed form as the submission. Answers go straight
 * into the flow's form as patches, so they outlive this page. On confirm, the whole form goes out
 * with the status set, and the form takes that status over once the request has succeeded.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { KycDetailsDocument, useUpdateKycMutation } from "../../api/generated";
import type { Disclosure } from "../../identity/kycForm";
import { mergeKycDetails, prepareKYCDetails } from "../../identity/kycForm";
import { reportUploadError } from "../../identity/upload/uploadErrors";
import type { KycPageProps } from "./useKYCState";

/** The last step: the two disclosures and the submission, which closes the flow once it is in. */
export const useConfirmKYC = ({ KYCDetails, setKYCDetails }: Omit<KycPageProps, "jumpTo">) => {
  const navigation = useNavigation();
  const [updateKyc] = useUpdateKycMutation();
  const [loading, setLoading] = useState(false);
  const [submitFailed, setSubmitFailed] = useState(false);
  const { isPoliticallyExposed, isHighRisk } = KYCDetails.idDetails;

  // Builds the handler for one question; the patch holds that field alone, so answering one
  // question does not resend the other.
  const answer = (field: "isPoliticallyExposed" | "isHighRisk") => (value: string) =>
    setKYCDetails({ idDetails: { [field]: value as Disclosure } });

  const onConfirm = async () => {
    setLoading(true);
    setSubmitFailed(false);
    const submitted = mergeKycDetails(KYCDetails, { idDetails: { status: "SUBMITTED" } });
    try {
      await updateKyc({
        variables: { input: prepareKYCDetails(submitted) },
        refetchQueries: [KycDetailsDocument],
      });
      // Must follow the awaited request: set earlier, a failed submission would leave the form
      // marked as submitted.
      setKYCDetails(submitted);
      navigation.goBack();
    } catch (error) {
      // The record keeps its former status; the user stays here to try again.
      reportUploadError("submitKyc", error);
      setSubmitFailed(true);
    } finally {
      // Runs on both outcomes, so a failed attempt does not leave the page loading.
      setLoading(false);
    }
  };

  return {
    isPoliticallyExposed,
    isHighRisk,
    loading,
    submitFailed,
    answered: isPoliticallyExposed !== "" && isHighRisk !== "",
    onPepChange: answer("isPoliticallyExposed"),
    onHighRiskChange: answer("isHighRisk"),
    onConfirm,
  };
};
