/*
 * Fills the shared modal with the on-chain deposit fee rules for small and large deposits, then a
 * recommendation below a thin line. It holds no state: the caller owns modalVisible and changes it
 * through toggleModal.
 */
import { StyleSheet, View } from "react-native";

import { CustomModal } from "../../components/custom-modal/CustomModal";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";

type Props = { modalVisible: boolean; toggleModal: () => void };

export const OnchainFeesModal = ({ modalVisible, toggleModal }: Props) => {
  const { LL } = useI18nContext();
  // The warning sign and the bullets are joined on below, so the translations must not carry their
  // own.
  const texts = LL.ReceiveScreen.OnchainFeesModal;
  return (
    <CustomModal
      closeLabel={LL.common.close()}
      isVisible={modalVisible}
      toggleModal={toggleModal}
      title={"⚠️ " + texts.title()}
      body={
        <View style={styles.body}>
          <OrvexText bold>{texts.smallDeposits()}</OrvexText>
          <OrvexText>{"• " + texts.fixedFee()}</OrvexText>
          <OrvexText bold>{texts.largeDeposits()}</OrvexText>
          <OrvexText>{"• " + texts.percentageFee()}</OrvexText>
          <View style={styles.rule} />
          <OrvexText style={styles.recommendation}>{texts.recommendation()}</OrvexText>
        </View>
      }
    />
  );
};

/**
 * hairlineWidth is the thinnest line the device can draw, so the rule's thickness differs between
 * screens.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: "#AEAEB8", marginVertical: 8 },
  recommendation: { textAlign: "center", fontStyle: "italic" },
});
