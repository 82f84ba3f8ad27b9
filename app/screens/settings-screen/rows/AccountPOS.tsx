/*
 * Hands PaymentLinkRow the functions getPosUrl and isLongUsername themselves, uncalled, so this
 * component never reads the username.
 */
import { useI18nContext } from "../../../localization/i18n-react";
import { isLongUsername, getPosUrl } from "../../../receive/paymentLinks";
import { PaymentLinkRow } from "./PaymentLinkRow";

export const AccountPOS = () => {
  const { LL } = useI18nContext();
  return (
    <PaymentLinkRow
      title={LL.SettingsScreen.pos()}
      leftIcon="calculator"
      link={getPosUrl}
      subtitleShorter={isLongUsername}
    />
  );
};
