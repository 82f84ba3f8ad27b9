/*
 * Fills the screen with a short message and one button that leads back to the tabs. It takes no
 * props and reads the navigation object from context, so a screen can render it in its own place
 * without handing anything down.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";

/** What a link to a lesson the app does not hold opens: a word and the way back to the tabs. */
export const QuizNotFound = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // The hook's default type has no stack actions, so the native-stack type is given here for
  // popTo. That action returns to a "Primary" route already in the stack instead of pushing a
  // second one on top.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Screen backgroundColor={colors._blue} statusBar="light-content">
      <View style={styles.content}>
        <OrvexText type="p1" color={colors._white} style={styles.message}>
          {LL.EarnScreen.notFound()}
        </OrvexText>
        <OrvexPrimaryButton title={LL.common.backHome()} onPress={() => navigation.popTo("Primary")} />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: "center", padding: 24, gap: 24 },
  message: { textAlign: "center" },
});
