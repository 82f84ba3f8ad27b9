/*
 * Edits the contact fields and gender in a local form, then copies them to the flow's form and
 * saves them. The next step opens after the save succeeds; a failure keeps the user here with
 * `saveFailed` set.
 */
import { useEffect, useState } from "react";
import { useForm, useWatch } from "react-hook-form";

import type { Gender } from "../../api/generated";
import { KycDetailsDocument, useUpdateKycMutation } from "../../api/generated";
import { mergeKycDetails, prepareUserDetails } from "../../identity/kycForm";
import { KycStep } from "../../identity/kycSteps";
import { reportUploadError } from "../../identity/upload/uploadErrors";
import type { KycPageProps } from "./useKYCState";

export type UserDetailsForm = { email: string; phoneNumber: string; gender?: Gender };

/** The user-details step: its three fields, saved to the record before the flow moves on. */
export const useUserDetails = ({ KYCDetails, setKYCDetails, jumpTo }: KycPageProps) => {
  const { idDetails } = KYCDetails;
  const [updateKyc] = useUpdateKycMutation();
  const [loading, setLoading] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const { control, handleSubmit, reset } = useForm<UserDetailsForm>({
    defaultValues: { email: idDetails.email, phoneNumber: idDetails.phoneNumber, gender: idDetails.gender },
  });

  useEffect(() => {
    // Default values count just at the first render, so details that load later have to be put in
    // by a reset.
    reset({ email: idDetails.email, phoneNumber: idDetails.phoneNumber, gender: idDetails.gender });
  }, [reset, idDetails.email, idDetails.phoneNumber, idDetails.gender]);

  const [email, phoneNumber, gender] = useWatch({ control, name: ["email", "phoneNumber", "gender"] });
  // All three need a value before the step may be confirmed.
  const allowed = !!email && !!phoneNumber && !!gender;

  const onConfirm = async (values: UserDetailsForm) => {
    setLoading(true);
    setSaveFailed(false);
    // Stored before the request, so the entries stay in the flow's form even if saving fails.
    setKYCDetails({ idDetails: values });
    try {
      // The values are merged again here because `KYCDetails` in this closure is still the form
      // from before the patch above.
      await updateKyc({
        variables: { input: prepareUserDetails(mergeKycDetails(KYCDetails, { idDetails: values })) },
        refetchQueries: [KycDetailsDocument],
      });
      jumpTo(KycStep.PlaceOfBirth);
    } catch (error) {
      reportUploadError("updateKyc", error);
      setSaveFailed(true);
    } finally {
      setLoading(false);
    }
  };

  return { control, loading, allowed, saveFailed, onConfirm, handleSubmit };
};
