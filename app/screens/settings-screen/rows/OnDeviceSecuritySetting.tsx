/*
 * Opens the security screen from a settings row, handing it the biometrics and PIN flags.
 */
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { KeyStoreWrapper } from "../../../shell/logout/KeyStoreWrapper";
import { useRootNavigation } from "./useRootNavigation";

export const OnDeviceSecuritySetting = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  // Both flags are read on each press, not on render, so the screen gets what is stored at that
  // moment. Navigation waits for both reads.
  const openSecurity = async () => {
    const mIsBiometricsEnabled = await KeyStoreWrapper.getIsBiometricsEnabled();
    const mIsPinEnabled = await KeyStoreWrapper.getIsPinEnabled();
    navigation.navigate("security", { mIsBiometricsEnabled, mIsPinEnabled });
  };
  return (
    <SettingsRow
      title={LL.common.onDeviceSecurity()}
      leftIcon="shield-half-outline"
      action={() => void openSecurity()}
    />
  );
};
