/*
 * Passes PaymentLinkRow the function that builds the printable QR code's link, not a finished
 * link, and a predicate that answers true to every call.
 */
import { useI18nContext } from "../../../localization/i18n-react";
import { getPrintableQrCodeUrl } from "../../../receive/paymentLinks";
import { PaymentLinkRow } from "./PaymentLinkRow";

const always = () => true;

export const AccountStaticQR = () => {
  const { LL } = useI18nContext();
  return (
    <PaymentLinkRow
      title={LL.SettingsScreen.staticQr()}
      leftIcon="qr-code-outline"
      link={getPrintableQrCodeUrl}
      subtitleShorter={always}
    />
  );
};
