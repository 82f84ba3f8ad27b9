/*
 * Tells the user that the trial account could not be created and offers phone registration or a
 * look around instead. It has no state and starts no request: the owner decides when it shows and
 * passes in what each way out does.
 */
import { StyleSheet } from "react-native";

import { CustomModal } from "../../components/custom-modal/CustomModal";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";

export type DeviceAccountFailModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * The buttons call their handlers and nothing else. closeModal is bound to the dialog's toggle
   * alone, so a handler that should also hide the dialog has to do so itself, as those of
   * DeviceAccountModal do.
   */
  navigateToPhoneLogin: () => void;
  navigateToHomeScreen: () => void;
};

export const DeviceAccountFailModal = ({
  isVisible,
  closeModal,
  navigateToPhoneLogin,
  navigateToHomeScreen,
}: DeviceAccountFailModalProps) => {
  const { LL } = useI18nContext();
  return (
    <CustomModal
      closeLabel={LL.common.close()}
      isVisible={isVisible}
      toggleModal={closeModal}
      image={<OrvexIcon name="payment-error" size={100} />}
      title={LL.GetStartedScreen.trialAccountCreationFailed()}
      body={
        <OrvexText style={styles.centred}>
          {LL.GetStartedScreen.trialAccountCreationFailedMessage()}
        </OrvexText>
      }
      primaryButtonTitle={LL.GetStartedScreen.registerPhoneAccount()}
      primaryButtonOnPress={navigateToPhoneLogin}
      secondaryButtonTitle={LL.GetStartedScreen.exploreWallet()}
      secondaryButtonOnPress={navigateToHomeScreen}
    />
  );
};

const styles = StyleSheet.create({ centred: { textAlign: "center" } });
