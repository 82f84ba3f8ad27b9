/*
 * Keeps the form and the current step for the whole flow, and folds the stored record and login
 * contacts into the form as they arrive. Pages change the form through merged patches, and
 * refetching the record feeds its new values back through the same path.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { useKycDetailsQuery, useSettingsScreenQuery } from "../../api/generated";
import type { KYCDetails, KYCDetailsPatch } from "../../identity/kycForm";
import { INITIAL_KYC_DETAILS, mergeKycDetails, prefillFromRecord } from "../../identity/kycForm";
import type { KycStep } from "../../identity/kycSteps";
import { resumeStep } from "../../identity/kycSteps";

/** The identity flow's one form, filled from the stored record, and the step shown. */
export const useKYCState = () => {
  const navigation = useNavigation();
  const { data, loading, refetch } = useKycDetailsQuery({ fetchPolicy: "network-only" });
  const { data: settings } = useSettingsScreenQuery({ fetchPolicy: "cache-first" });
  const [KYCDetails, setDetails] = useState<KYCDetails>(INITIAL_KYC_DETAILS);
  const [index, setIndex] = useState<KycStep>(0);

  const record = data?.me?.kyc;
  const loginEmail = settings?.me?.email?.address;
  const loginPhone = settings?.me?.phone;

  // The form follows each answer of the record; a returning user starts where the record stopped,
  // decided once, when it has first loaded.
  const source = { record, loginEmail, loginPhone };
  // The inputs last merged, compared by identity; null means that none have been merged yet.
  const [applied, setApplied] = useState<typeof source | null>(null);
  const changed =
    applied === null ||
    applied.record !== record ||
    applied.loginEmail !== loginEmail ||
    applied.loginPhone !== loginPhone;
  // State is set during render, so `setApplied` must store these same inputs: otherwise `changed`
  // would stay true and the render would loop.
  if (!loading && changed) {
    const login = { email: loginEmail, phone: loginPhone };
    setApplied(source);
    setDetails((current) =>
      mergeKycDetails(current, { idDetails: prefillFromRecord(record, login, current.idDetails) }),
    );
    if (applied === null) {
      const start = INITIAL_KYC_DETAILS.idDetails;
      // Works from the initial details because the update queued above is not yet visible in
      // `KYCDetails`. Login contacts that arrive later are merged without moving the step.
      setIndex(resumeStep({ ...start, ...prefillFromRecord(record, login, start) }, record?.status));
    }
  }

  const setKYCDetails = useCallback(
    (patch: KYCDetailsPatch) => setDetails((current) => mergeKycDetails(current, patch)),
    [],
  );
  const jumpTo = useCallback((step: number) => setIndex(step as KycStep), []);
  // Leaves the flow from step 0; from step 2 it goes to step 1.
  const onBack = useCallback(() => {
    if (index === 0) navigation.goBack();
    else setIndex((index - 1) as KycStep);
  }, [index, navigation]);

  return { KYCDetails, loading, index, setKYCDetails, jumpTo, onBack, refetchRecord: refetch };
};

/** What every page of the flow is given. */
export type KycPageProps = Pick<ReturnType<typeof useKYCState>, "KYCDetails" | "setKYCDetails" | "jumpTo">;
