import { useMemo } from "react";
import { Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { navigate } from "../../shell/navigation/navigationRef";
import { PhoneLoginInitiateType } from "../../shell/navigation/screenPurposes";
import { useTheme } from "../../theme/ThemeContext";

const SWIPE_CLOSE_DISTANCE = 50;

/** The signed-out user's way from Receive, Send or Scan to sign-in. */
export const NeedWalletSheet = ({ isVisible, close }: { isVisible: boolean; close: () => void }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { height } = useWindowDimensions();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 10,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy >= SWIPE_CLOSE_DISTANCE) close();
        },
      }),
    [close],
  );

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable {...testProps("need-wallet-backdrop")} style={styles.above} onPress={close} />
      <View
        testID="need-wallet-sheet"
        {...swipe.panHandlers}
        style={[styles.sheet, { height: height * 0.3, backgroundColor: colors.white }]}
      >
        <View style={[styles.grip, { backgroundColor: colors.grey3 }]} />
        <OrvexText type="h2" bold style={styles.heading}>
          {LL.common.needWallet()}
        </OrvexText>
        <OrvexPrimaryButton
          testID="need-wallet-login"
          title={LL.GetStartedScreen.logInCreateAccount()}
          onPress={() => {
            close();
            navigate("phoneFlow", {
              screen: "phoneLoginInitiate",
              params: { type: PhoneLoginInitiateType.CreateAccount },
            });
          }}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  above: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, rowGap: 16, alignItems: "center" },
  grip: { width: 40, height: 5, borderRadius: 3 },
  heading: { textAlign: "center" },
});
