/*
 * Offers to set up an e-mail address, and steps aside for accounts that already have a verified
 * one. The login methods drive it: a spinner while they load, nothing once an address is verified,
 * otherwise the prompt with its two ways on.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { useLoginMethods } from "../../account/useLoginMethods";

export const EmailSetupPromptScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "emailSetupPrompt">>();
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { loading, emailVerified } = useLoginMethods();

  // Also while the registration screens lie above: a verified address swaps the prompt underneath.
  useEffect(() => {
    // Runs again whenever one of its dependencies changes, so an address verified after the first
    // answer also counts. The loading check keeps the screen in place until the account's state is
    // known.
    if (!loading && emailVerified) navigation.replace("Primary");
  }, [loading, emailVerified, navigation]);

  if (loading) {
    return (
      <Screen preset="scroll">
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      </Screen>
    );
  }
  // The effect runs only after a render has been committed, so this render draws nothing;
  // otherwise the prompt would flash up for a user who needs no setup.
  if (emailVerified) return null;
  // Setup uses navigate, which leaves the prompt beneath for a user who goes back. Skip uses
  // replace, which takes the prompt off the stack, so going back from the tabs does not bring it
  // up again.
  return (
    <Screen>
      <View style={styles.body}>
        <OrvexText type="h1">{LL.EmailSetupPromptScreen.header()}</OrvexText>
        <OrvexText type="p1">{LL.EmailSetupPromptScreen.body()}</OrvexText>
      </View>
      <View style={styles.bottom}>
        <OrvexPrimaryButton
          title={LL.EmailSetupPromptScreen.setupEmail()}
          onPress={() => navigation.navigate("emailRegistrationInitiate", { fromPostLogin: true })}
        />
        <Pressable onPress={() => navigation.replace("Primary")} accessibilityRole="button">
          <OrvexText type="p3" style={styles.skip}>
            {LL.EmailSetupPromptScreen.skip()}
          </OrvexText>
        </Pressable>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: "center", alignItems: "center", paddingTop: 120 },
  body: { flex: 1, padding: 20, gap: 16 },
  bottom: { padding: 20, gap: 16, alignItems: "stretch" },
  skip: { textAlign: "center", textDecorationLine: "underline" },
});
