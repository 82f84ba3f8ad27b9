/*
 * Starts a second-factor enrolment as soon as it opens and shows the resulting secret as a QR code
 * and behind a copy button. The mutation answers with a registration id and a secret: the secret
 * goes into the otpauth address together with the account name and issuer, and the id is passed on
 * to the route that validates the first code. A spinner is shown until both have arrived.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useTotpRegistrationScreenQuery, useUserTotpRegistrationInitiateMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../theme/ThemeContext";
import { CopySecretComponent } from "./CopySecretComponent";
import { generateOtpAuthURI } from "./otpauth-rules";
import { QrCodeComponent } from "./QrCodeComponent";
import { logger } from "../../platform/logger/logger";

export const TotpRegistrationInitiateScreen = () => {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "totpRegistrationInitiate">>();
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const issuer = useAppConfig().appConfig.orvexInstance.name;
  const { data } = useTotpRegistrationScreenQuery();
  const [totpRegistrationInitiate] = useUserTotpRegistrationInitiateMutation();
  const [secret, setSecret] = useState("");
  const [totpRegistrationId, setTotpRegistrationId] = useState("");
  // Cleared only after the id and the secret are stored, so neither the QR code nor the Next
  // button appears without them.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A function of its own because an effect may return only a cleanup or nothing, not the
    // promise an async callback would give.
    const open = async () => {
      const showError = () => alert(LL.common.error());
      try {
        const { data: answer } = await totpRegistrationInitiate();
        const payload = answer?.userTotpRegistrationInitiate;
        // An answer without an id stops here, before any state is set.
        if (!payload?.totpRegistrationId) return showError();
        setTotpRegistrationId(payload.totpRegistrationId);
        // The id is stored by now, but without a secret there is nothing to scan, so loading is
        // left as it is and the Next button stays out of reach.
        if (!payload.totpSecret) return showError();
        setSecret(payload.totpSecret);
        setLoading(false);
      } catch (error) {
        // A rejected request ends here; its message is logged and the user gets the same alert as
        // for an incomplete answer.
        logger.debug({ err: error instanceof Error ? error.message : String(error) }, "totp registration");
        showError();
      }
    };
    void open();
    // Once as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This early return has to stay below the hooks, which React needs in the same order on every
  // render.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  // The account query runs beside the mutation and is not waited for, so the username can still be
  // undefined here; the address is built again on the render that brings it.
  const otpauth = generateOtpAuthURI({ accountName: data?.me?.username, issuer, secret });
  return (
    <Screen preset="scroll">
      <View style={styles.body}>
        <QrCodeComponent otpauth={otpauth} />
        <OrvexText type="h2" style={styles.content}>
          {LL.TotpRegistrationInitiateScreen.content()}
        </OrvexText>
      </View>
      <View style={styles.bottom}>
        <CopySecretComponent secret={secret} />
        <OrvexPrimaryButton
          title={LL.common.next()}
          onPress={() => navigation.navigate("totpRegistrationValidate", { totpRegistrationId })}
        />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: "center", alignItems: "center" },
  body: { padding: 20, gap: 20, alignItems: "center" },
  content: { textAlign: "center" },
  bottom: { padding: 20, gap: 12 },
});
