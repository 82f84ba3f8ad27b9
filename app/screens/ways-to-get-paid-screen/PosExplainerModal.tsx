/*
 * Fills the shared explainer card with the cash register texts, putting the configured instance's
 * name into the body.
 */
import { useI18nContext } from "../../localization/i18n-react";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import type { ExplainerModalProps } from "./ExplainerModal";
import { ExplainerModal } from "./ExplainerModal";

export const PosExplainerModal = (props: ExplainerModalProps) => {
  const { LL } = useI18nContext();
  const { name } = useAppConfig().appConfig.orvexInstance;
  // An empty list leaves the card with its body and no bullets.
  return (
    <ExplainerModal
      {...props}
      title={LL.OrvexAddressScreen.howToUseYourCashRegister()}
      body={LL.OrvexAddressScreen.howToUseYourCashRegisterExplainer({ bankName: name })}
      apps={[]}
    />
  );
};
