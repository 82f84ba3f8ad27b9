/*
 * Lays out switches for biometrics, the PIN and the hidden balance over the state and handlers
 * that useSecurityScreen returns. The screen keeps no state of its own: a flip calls a handler of
 * the hook, and the value passed to the switch changes once the hook's state does. The button in
 * the PIN row calls openSetPin, the same path that turning the PIN switch on takes.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";

import { OrvexTertiaryButton } from "../../components/buttons/OrvexTertiaryButton";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { SecuritySwitchRow } from "./SecuritySwitchRow";
import { useSecurityScreen } from "./useSecurityScreen";

type Props = NativeStackScreenProps<RootStackParamList, "security">;

export const SecurityScreen = ({ route }: Props) => {
  const { LL } = useI18nContext();
  // The route's params give the two lock switches their first values; the hook then reads the key
  // store on focus and replaces them with what is stored there.
  const security = useSecurityScreen(route.params);
  return (
    <Screen preset="scroll" hasHeader style={styles.content}>
      <SecuritySwitchRow
        title={LL.SecurityScreen.biometricTitle()}
        description={LL.SecurityScreen.biometricDescription()}
        value={security.isBiometricsEnabled}
        onValueChange={(value) => void security.onBiometricsValueChanged(value)}
      />
      <SecuritySwitchRow
        title={LL.SecurityScreen.pinTitle()}
        description={LL.SecurityScreen.pinDescription()}
        value={security.isPinEnabled}
        onValueChange={(value) => void security.onPinValueChanged(value)}
      >
        <OrvexTertiaryButton
          title={LL.SecurityScreen.setPin()}
          onPress={() => void security.openSetPin()}
          containerStyle={styles.setPin}
        />
      </SecuritySwitchRow>
      <SecuritySwitchRow
        title={LL.SecurityScreen.hideBalanceTitle()}
        description={LL.SecurityScreen.hideBalanceDescription()}
        value={security.isHideBalanceEnabled}
        onValueChange={security.onHideBalanceValueChanged}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24 },
  setPin: { alignSelf: "flex-start", marginTop: 12 },
});
