import { Platform, Pressable, StyleSheet } from "react-native";

import { useMobileUpdateQuery } from "../api/generated";
import { OrvexText } from "../components/text/OrvexText";
import { useI18nContext } from "../localization/i18n-react";
import { deviceInfo } from "../platform/device-info/deviceInfo";
import { appLinking } from "../platform/linking/appLinking";
import { APP_STORE_LINK, PLAY_STORE_LINK } from "../shell/appConstants";
import { AppUpdateModal } from "./AppUpdateModal";
import { isUpdateAvailableOrRequired } from "./isUpdateAvailableOrRequired";
import { logger } from "../platform/logger/logger";

const linkUpgrade = () => {
  const link = Platform.OS === "ios" ? APP_STORE_LINK : PLAY_STORE_LINK;
  appLinking.openURL(link).catch((error: unknown) => logger.warn(error, "error app link on link"));
};

/** Offers the update, or demands it when this build is no longer supported. */
export const AppUpdate = () => {
  const { LL } = useI18nContext();
  // Asked again at each mount; the answer stays out of the cache.
  const { data } = useMobileUpdateQuery({ fetchPolicy: "no-cache" });
  const { required, available } = isUpdateAvailableOrRequired({
    buildNumber: Number(deviceInfo.getBuildNumber()),
    mobileVersions: data?.mobileVersions,
    OS: Platform.OS,
  });

  return (
    <>
      {!required && available ? (
        <Pressable onPress={linkUpgrade} accessibilityRole="link" testID="app-update-notice">
          <OrvexText style={styles.notice}>{LL.HomeScreen.updateAvailable()}</OrvexText>
        </Pressable>
      ) : null}
      {/* Made only when needed: once shown it stays. */}
      {required ? <AppUpdateModal linkUpgrade={linkUpgrade} isVisible /> : null}
    </>
  );
};

const styles = StyleSheet.create({ notice: { fontSize: 20, textAlign: "center" } });
