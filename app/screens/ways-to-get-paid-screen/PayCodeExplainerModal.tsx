/*
 * Fills the shared explainer card with the paycode texts. Its list, taken whole from the
 * dictionary, names apps that cannot scan a paycode, not ones that can.
 */
import { useI18nContext } from "../../localization/i18n-react";
import type { ExplainerModalProps } from "./ExplainerModal";
import { ExplainerModal, listTexts } from "./ExplainerModal";

export const PayCodeExplainerModal = (props: ExplainerModalProps) => {
  const { LL } = useI18nContext();
  return (
    <ExplainerModal
      {...props}
      title={LL.OrvexAddressScreen.howToUseYourPaycode()}
      body={LL.OrvexAddressScreen.howToUseYourPaycodeExplainer()}
      apps={listTexts(LL.OrvexAddressScreen.paycodeNonScanningApps)}
    />
  );
};
