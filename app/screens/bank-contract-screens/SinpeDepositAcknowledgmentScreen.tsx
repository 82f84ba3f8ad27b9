import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";

type Props = NativeStackScreenProps<RootStackParamList, "sinpeDepositAcknowledgment">;

/** After an IBAN transfer: the service watches for it; nothing is sent or polled from here. */
export const SinpeDepositAcknowledgmentScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const texts = LL.SinpeDepositAcknowledgmentScreen;
  const params = route.params;
  return (
    <Screen preset="fixed" style={styles.container}>
      <View style={styles.center}>
        <View style={styles.disc}>
          <OrvexIcon name="payment-pending" size={48} />
        </View>
        <OrvexText type="h2" bold>
          {texts.title()}
        </OrvexText>
        <OrvexText style={styles.text}>{texts.message()}</OrvexText>
        {params?.currency ? (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate("depositInfo", {
                currency: params.currency ?? "USD",
                amount: params.amount,
                fiatSymbol: params.fiatSymbol ?? "",
              })
            }
          >
            <OrvexText style={styles.link}>{texts.viewInstructions()}</OrvexText>
          </Pressable>
        ) : null}
      </View>
      <OrvexPrimaryButton title={texts.goHomeButton()} onPress={() => navigation.popTo("Primary")} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 24 },
  center: { flex: 1, alignItems: "center", justifyContent: "center", rowGap: 16 },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(145, 155, 186, 0.2)",
  },
  text: { textAlign: "center" },
  link: { textDecorationLine: "underline", textAlign: "center" },
});
