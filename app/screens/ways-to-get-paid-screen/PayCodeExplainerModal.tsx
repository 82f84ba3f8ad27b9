import { useI18nContext } from "../../localization/i18n-react";
import type { ExplainerModalProps } from "./ExplainerModal";
import { ExplainerModal } from "./ExplainerModal";

// Apps that pay lightning but cannot read an LNURL-pay code.
const NON_SCANNING_APPS = ["Cash App", "Muun", "River"];

export const PayCodeExplainerModal = (props: ExplainerModalProps) => {
  const { LL } = useI18nContext();
  return (
    <ExplainerModal
      {...props}
      title={LL.OrvexAddressScreen.howToUseYourPaycode()}
      body={LL.OrvexAddressScreen.howToUseYourPaycodeExplainer()}
      apps={NON_SCANNING_APPS}
    />
  );
};
