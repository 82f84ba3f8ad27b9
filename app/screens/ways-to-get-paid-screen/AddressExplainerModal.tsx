import { useI18nContext } from "../../localization/i18n-react";
import type { ExplainerModalProps } from "./ExplainerModal";
import { ExplainerModal } from "./ExplainerModal";

// Our own wallet first, then others that pay lightning addresses.
const COMPATIBLE_WALLETS = ["Kelvora Wallet", "Phoenix", "Breez", "Zeus", "Wallet of Satoshi", "Alby"];

export const AddressExplainerModal = (props: ExplainerModalProps) => {
  const { LL } = useI18nContext();
  return (
    <ExplainerModal
      {...props}
      title={LL.OrvexAddressScreen.howToUseYourAddress()}
      body={LL.OrvexAddressScreen.howToUseYourAddressExplainer()}
      apps={COMPATIBLE_WALLETS}
    />
  );
};
