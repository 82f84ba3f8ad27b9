/*
 * Shows the user's display currency as the subtitle of a settings row and opens the currency
 * screen on a tap; the value comes from useDisplayCurrency, so the row keeps no state of its own.
 */
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useDisplayCurrency } from "../../../money/useDisplayCurrency";
import { useRootNavigation } from "./useRootNavigation";

export const CurrencySetting = () => {
  const { LL } = useI18nContext();
  const { displayCurrency } = useDisplayCurrency();
  const navigation = useRootNavigation();
  return (
    <SettingsRow
      title={LL.common.currency()}
      subtitle={displayCurrency}
      leftIcon="cash-outline"
      action={() => navigation.navigate("currency")}
    />
  );
};
