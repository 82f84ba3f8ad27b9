/*
 * Renders a plain settings row that leads to the transaction limits screen; the limits themselves
 * are not read here, so no subtitle or loading state is needed.
 */
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useRootNavigation } from "./useRootNavigation";

export const TxLimits = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  return (
    <SettingsRow
      title={LL.common.transactionLimits()}
      leftIcon="information-circle-outline"
      action={() => navigation.navigate("transactionLimitsScreen")}
    />
  );
};
