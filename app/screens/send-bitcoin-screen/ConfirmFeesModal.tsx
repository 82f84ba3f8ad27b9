/*
 * Asks for a second decision before a payment with a high fee goes on, by filling the shared
 * CustomModal with texts, an icon and two buttons. It keeps no visibility of its own: the caller
 * shows and hides it through isVisible.
 */
import { StyleSheet, Text } from "react-native";

import { CustomModal } from "../../components/custom-modal/CustomModal";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

/**
 * The cancel callback is handed over twice, as the primary button and as toggleModal, while action
 * hangs on the secondary button alone; the prominent choice is therefore the one that does not
 * pay.
 */
export type ConfirmFeesModalProps = { isVisible: boolean; action: () => void; cancel: () => void };

/** Warns before an on-chain payment whose fee is large beside its amount. */
export const ConfirmFeesModal = ({ isVisible, action, cancel }: ConfirmFeesModalProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  return (
    <CustomModal
      closeLabel={LL.common.close()}
      isVisible={isVisible}
      toggleModal={cancel}
      image={<OrvexIcon name="info" size={80} color={colors.primary} />}
      title={LL.SendBitcoinScreen.confirmFeesModal.title()}
      body={
        <Text style={[styles.body, { color: colors.black }]}>
          {LL.SendBitcoinScreen.confirmFeesModal.content()}
        </Text>
      }
      primaryButtonTitle={LL.common.cancel()}
      primaryButtonOnPress={cancel}
      secondaryButtonTitle={LL.SendBitcoinScreen.confirmFeesModal.confirmButton()}
      secondaryButtonOnPress={action}
    />
  );
};

const styles = StyleSheet.create({ body: { textAlign: "center", fontSize: 16 } });
