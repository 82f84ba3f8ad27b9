/*
 * Builds the default support message from the current language, the device and the configured
 * instance. Version and build are joined as in "1.2.3 (45)", and a platform other than ios is
 * written as Android.
 */
import { useI18nContext } from "../../localization/i18n-react";
import { deviceInfo } from "../../platform/device-info/deviceInfo";
import { useAppConfig } from "../persistent-state/useAppConfig";

/** The body and subject every caller of the contact sheet sends support. */
export const useSupportMessage = () => {
  const { LL } = useI18nContext();
  const { appConfig } = useAppConfig();
  const bankName = appConfig.orvexInstance.name;
  const os = deviceInfo.getPlatform() === "ios" ? "iOS" : "Android";
  const version = `${deviceInfo.getReadableVersion()} (${deviceInfo.getBuildNumber()})`;
  return {
    messageBody: LL.support.defaultSupportMessage({ os, version, bankName }),
    messageSubject: LL.support.defaultEmailSubject({ bankName }),
  };
};
