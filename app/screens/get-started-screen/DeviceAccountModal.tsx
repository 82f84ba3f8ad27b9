/*
 * Offers a trial account with its limits, creates it on request and signs the user in. Credentials
 * come from storage or are made first, then the request returns a token, which is saved before the
 * tabs replace the current screen. An error on that path switches the component to the failure
 * dialog, which shares the same visibility and navigation handlers. Hiding the modal resets it to
 * the offer.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { View } from "react-native";

import { CustomModal } from "../../components/custom-modal/CustomModal";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { analytics } from "../../platform/analytics/analytics";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import {
  logAttemptCreateDeviceAccount,
  logCreateDeviceAccountFailure,
  logCreatedDeviceAccount,
} from "../../shell/analytics/analytics";
import { createDeviceAccount } from "../../shell/auth-rest/authRest";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PhoneLoginInitiateType } from "../../shell/navigation/screenPurposes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../theme/ThemeContext";
import { DeviceAccountFailModal } from "./DeviceAccountFailModal";
import { getOrCreateDeviceAccountCredentials } from "./deviceAccountCredentials";
import { logger } from "../../platform/logger/logger";

export type DeviceAccountModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Optional: without it the request goes out with no attestation header.
   */
  appCheckToken?: string;
};

export const DeviceAccountModal = ({ isVisible, closeModal, appCheckToken }: DeviceAccountModalProps) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { appConfig, saveToken } = useAppConfig();
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  // Hiding the modal forgets a failure, so the next showing is the offer again.
  const [shownVisible, setShownVisible] = useState(isVisible);
  // Sets state during the render, so React renders again before it shows a stale failure; the
  // comparison stops the loop. Going from true to false stores false and clears failed, and the
  // next pass finds both values equal. Going back to true only stores the new value.
  if (shownVisible !== isVisible) {
    setShownVisible(isVisible);
    if (!isVisible) setFailed(false);
  }

  // Serves both dialogs. Each of the two handlers closes the modal itself, since the screen
  // beneath stays mounted and would otherwise still show it when the user comes back.
  const navigateToPhoneLogin = () => {
    navigation.navigate("phoneFlow", {
      screen: "phoneLoginInitiate",
      params: { type: PhoneLoginInitiateType.CreateAccount },
    });
    closeModal();
  };

  const navigateToHomeScreen = () => {
    // The user stays signed out here, so navigate keeps the current screen beneath, unlike the
    // replace after a sign-in.
    navigation.navigate("Primary");
    closeModal();
  };

  const createDeviceAccountAndLogin = async () => {
    // Failures inside the try end in the catch below, which is why the button can drop the promise
    // with void.
    setBusy(true);
    try {
      // Must come before the request: a pair already stored is used again, so a retry after a lost
      // answer presents the same credentials instead of new ones.
      const { username, password } = await getOrCreateDeviceAccountCredentials();
      logAttemptCreateDeviceAccount();
      const token = await createDeviceAccount({
        authUrl: appConfig.orvexInstance.authUrl,
        username,
        password,
        appCheckToken,
      });
      logCreatedDeviceAccount();
      // Analytics never holds up a sign-in.
      await analytics.logLogin("device").catch(() => undefined);
      // Reached only with a token in hand, and before the navigation, so a failed request leaves
      // the session as it was and the tabs are opened for a signed-in user.
      saveToken(token);
      navigation.replace("Primary");
      closeModal();
    } catch (error) {
      // Switches the dialog without closing it, so the user sees the failure where the offer was.
      setFailed(true);
      logCreateDeviceAccountFailure();
      // The reporter is given real Error objects only; another thrown value still reaches the log.
      if (error instanceof Error) crashReporter.recordError(error);
      logger.error("Error with device account: ", error);
    } finally {
      // Needed after a failure too, or the offer would come back with its button disabled when
      // shown again.
      setBusy(false);
    }
  };

  if (failed) {
    return (
      <DeviceAccountFailModal
        isVisible={isVisible}
        closeModal={closeModal}
        navigateToPhoneLogin={navigateToPhoneLogin}
        navigateToHomeScreen={navigateToHomeScreen}
      />
    );
  }

  // Each finished line is also its React key below, so the translated limits have to differ from
  // one another.
  const limitLines = [
    LL.GetStartedScreen.trialAccountLimits.noBackup(),
    LL.GetStartedScreen.trialAccountLimits.sendingLimit(),
    LL.GetStartedScreen.trialAccountLimits.noOnchain(),
  ].map((limit) => `- ${limit}`);

  // While a request runs, busy disables the primary button, so a second tap cannot start a second
  // creation. The close and phone buttons stay usable.
  return (
    <CustomModal
      closeLabel={LL.common.close()}
      isVisible={isVisible}
      toggleModal={closeModal}
      image={<OrvexIcon name="info" size={100} color={theme.colors.primary3} />}
      title={LL.GetStartedScreen.trialAccountHasLimits()}
      body={
        <View>
          {limitLines.map((line) => (
            <OrvexText key={line} type="p1">
              {line}
            </OrvexText>
          ))}
        </View>
      }
      primaryButtonTitle={LL.GetStartedScreen.startWithTrialAccount()}
      primaryButtonOnPress={() => void createDeviceAccountAndLogin()}
      primaryButtonLoading={busy}
      primaryButtonDisabled={busy}
      secondaryButtonTitle={LL.GetStartedScreen.registerPhoneAccount()}
      secondaryButtonOnPress={navigateToPhoneLogin}
    />
  );
};
