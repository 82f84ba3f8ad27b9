/*
 * Fills the shared explainer card with the Lightning address texts and the list of wallets that
 * can pay to one, our own placed ahead of the dictionary's.
 */
import { useI18nContext } from "../../localization/i18n-react";
import type { ExplainerModalProps } from "./ExplainerModal";
import { ExplainerModal, listTexts } from "./ExplainerModal";

// Our own wallet by name; others only by kind.
const OWN_WALLET = "Kelvora Wallet";

/**
 * The caller supplies visibility and the toggle. They are spread first, so the title, body and
 * apps set here would win over props of the same name.
 */
export const AddressExplainerModal = (props: ExplainerModalProps) => {
  const { LL } = useI18nContext();
  return (
    <ExplainerModal
      {...props}
      title={LL.OrvexAddressScreen.howToUseYourAddress()}
      body={LL.OrvexAddressScreen.howToUseYourAddressExplainer()}
      apps={[OWN_WALLET, ...listTexts(LL.OrvexAddressScreen.addressCompatibleWallets)]}
    />
  );
};
