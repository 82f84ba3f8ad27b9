import { useI18nContext } from "../../../localization/i18n-react";
import { isLongUsername, pointOfSaleUrl } from "../../../receive/paymentLinks";
import { PaymentLinkRow } from "./PaymentLinkRow";

export const AccountPOS = () => {
  const { LL } = useI18nContext();
  return (
    <PaymentLinkRow
      title={LL.SettingsScreen.pos()}
      leftIcon="calculator"
      link={pointOfSaleUrl}
      subtitleShorter={isLongUsername}
    />
  );
};
