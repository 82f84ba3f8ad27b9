/*
 * Shows two cards and sends the user on to the add screen of the chosen method. It loads and
 * stores nothing: each press only names a route, with no params, and verification and saving
 * happen on the screen that opens.
 */
import { StyleSheet } from "react-native";

import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { MethodCard } from "./MethodCard";
import { useBankAccountNavigation } from "./useBankAccountNavigation";

/** The choice between identifying the new account by its IBAN or by its SINPE Movil number. */
export const AddBankAccountScreen = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const navigation = useBankAccountNavigation();
  // The same texts title the cards here and the identifier card on the next screen, so the user
  // meets the words just chosen again.
  const texts = LL.BankAccountScreen;
  // The page scrolls, so both cards stay reachable on a small display or with large type.
  return (
    <Screen preset="scroll" style={styles.page}>
      <OrvexText type="h2" bold>
        {texts.pickerTitle()}
      </OrvexText>
      <OrvexText type="p2" color={colors.grey1}>
        {texts.pickerSubtitle()}
      </OrvexText>
      <MethodCard
        icon="business"
        title={texts.iban()}
        description={texts.ibanDescription()}
        onPress={() => navigation.navigate("addBankAccountIban")}
      />
      <MethodCard
        icon="phone-portrait"
        title={texts.sinpeMovilNumber()}
        description={texts.sinpeMovilDescription()}
        onPress={() => navigation.navigate("addBankAccountSinpeMovil")}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  page: { padding: 20, rowGap: 16 },
});
