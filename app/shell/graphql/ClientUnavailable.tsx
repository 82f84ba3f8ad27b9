import { StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { useClientLoad } from "./clientContext";

/** What stands in for a part that needs the client while the client's code could not be loaded. */
export const ClientUnavailable = () => {
  const { LL } = useI18nContext();
  const { retry } = useClientLoad();
  const { colors } = useTheme().theme;
  // Drawn outside the navigator at the root, so it brings the page's colour itself (dark theme).
  return (
    <View style={[styles.container, { backgroundColor: colors.white }]} testID="client-unavailable">
      <OrvexText type="p1" style={styles.message}>
        {LL.errors.appPartsUnavailable()}
      </OrvexText>
      <OrvexPrimaryButton title={LL.common.tryAgain()} onPress={retry} containerStyle={styles.button} />
    </View>
  );
};

/** Nothing while the client's code is on its way; a way to try again once it failed. */
export const WhileClientLoads = () => (useClientLoad().failed ? <ClientUnavailable /> : null);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  message: { textAlign: "center" },
  button: { alignSelf: "stretch" },
});
