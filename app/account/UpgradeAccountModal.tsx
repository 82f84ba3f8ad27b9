/*
 * Presents the benefits of a phone account in a modal with two ways out. Accepting opens the phone
 * flow at its first step with the purpose of creating an account, and then closes the offer;
 * declining, or dismissing the modal, only calls closeModal. The component keeps no state, so the
 * offer goes away only when the caller answers closeModal by turning isVisible off.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { CustomModal } from "../components/custom-modal/CustomModal";
import { OrvexIcon } from "../components/icons/OrvexIcon";
import { OrvexText } from "../components/text/OrvexText";
import { useI18nContext } from "../localization/i18n-react";
import type { RootStackParamList } from "../shell/navigation/routes";
import { PhoneLoginInitiateType } from "../shell/navigation/screenPurposes";
import { useTheme } from "../theme/ThemeContext";

export type UpgradeAccountModalProps = { isVisible: boolean; closeModal: () => void };

const AccountBenefit = ({ text }: { text: string }) => {
  const { theme } = useTheme();
  return (
    <View style={styles.benefit}>
      <OrvexIcon name="check" size={14} color={theme.colors.success} />
      <OrvexText type="h2" style={styles.benefitText}>
        {text}
      </OrvexText>
    </View>
  );
};

/** Offers a trial account the upgrade to a phone account; the caller holds the visibility. */
export const UpgradeAccountModal = ({ isVisible, closeModal }: UpgradeAccountModalProps) => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // phoneFlow is a navigator of its own, so the target screen is named inside its params, and the
  // inner params object is what phoneLoginInitiate receives.
  const upgrade = () => {
    navigation.navigate("phoneFlow", {
      screen: "phoneLoginInitiate",
      params: { type: PhoneLoginInitiateType.CreateAccount },
    });
    // Navigating leaves the calling screen in the stack with its state. Without this call the
    // offer would still be marked visible when the user comes back.
    closeModal();
  };
  return (
    <CustomModal
      closeLabel={LL.common.close()}
      isVisible={isVisible}
      toggleModal={closeModal}
      image={<OrvexIcon name="payment-success" size={100} />}
      title={LL.UpgradeAccountModal.title()}
      body={
        <View>
          <AccountBenefit text={LL.UpgradeAccountModal.backUpFunds()} />
          <AccountBenefit text={LL.UpgradeAccountModal.higherLimits()} />
          <AccountBenefit text={LL.UpgradeAccountModal.receiveOnchain()} />
        </View>
      }
      primaryButtonTextAbove={LL.UpgradeAccountModal.onlyAPhoneNumber()}
      primaryButtonTitle={LL.UpgradeAccountModal.letsGo()}
      primaryButtonOnPress={upgrade}
      secondaryButtonTitle={LL.UpgradeAccountModal.stayInTrialMode()}
      secondaryButtonOnPress={closeModal}
    />
  );
};

const styles = StyleSheet.create({
  benefit: { flexDirection: "row", alignItems: "center", marginVertical: 4 },
  benefitText: { marginLeft: 8 },
});
