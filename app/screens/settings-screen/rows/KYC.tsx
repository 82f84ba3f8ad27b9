/*
 * Shows the identity verification row of the settings and opens the verification screen when
 * pressed. The query answer, its loading flag and the account level go into
 * identityVerificationRowState, and the state it returns decides the subtitle, its colour, the
 * badge and whether the row is disabled. The component itself only turns that state into
 * translated text and theme colours.
 */
import { StyleSheet, View } from "react-native";

import { useKycDetailsQuery } from "../../../api/generated";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { OrvexText } from "../../../components/text/OrvexText";
import type { TranslationFunctions } from "../../../localization/i18n-types";
import { useI18nContext } from "../../../localization/i18n-react";
import { useLevel } from "../../../shell/session/LevelContext";
import { useTheme } from "../../../theme/ThemeContext";
import type { IdentitySubtitle } from "./identityVerificationState";
import { identityVerificationRowState } from "./identityVerificationState";
import { useRootNavigation } from "./useRootNavigation";

/**
 * Looks the translation up by subtitle key and calls only the chosen one, so "PENDING" runs
 * LL.KYCScreen.status.PENDING and nothing else. A new IdentitySubtitle value needs an entry here,
 * or the lookup has nothing to call.
 */
const subtitleText = (LL: TranslationFunctions, subtitle: IdentitySubtitle) =>
  ({
    needsVerification: LL.SinpeGuide.kycRowSubtitle,
    awaitingApproval: LL.KYCScreen.status.awaitingApproval,
    PENDING: LL.KYCScreen.status.PENDING,
    APPROVED: LL.KYCScreen.status.APPROVED,
    REJECTED: LL.KYCScreen.status.REJECTED,
    SUBMITTED: LL.KYCScreen.status.SUBMITTED,
  })[subtitle]();

export const KYC = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { isAtLeastLevelOne } = useLevel();
  const navigation = useRootNavigation();
  // With "network-only" a mount asks the service instead of settling for a cached answer, since
  // the status can change outside the app.
  const { data, loading } = useKycDetailsQuery({ fetchPolicy: "network-only" });
  const state = identityVerificationRowState({ loading, isAtLeastLevelOne, kyc: data?.me?.kyc });

  return (
    <SettingsRow
      title={LL.common.KYC()}
      subtitle={state.subtitle && subtitleText(LL, state.subtitle)}
      subtitleStyles={state.tone && { color: colors[state.tone] }}
      extraComponentBesideTitle={
        state.needsVerification ? (
          <View style={[styles.badge, { backgroundColor: colors.primary }]}>
            <OrvexText type="p4" bold color={colors.white}>
              {LL.SinpeGuide.kycRowBadge()}
            </OrvexText>
          </View>
        ) : undefined
      }
      leftIcon="verified-user"
      iconType="material"
      disabled={state.disabled}
      action={() => navigation.navigate("KYCScreen")}
    />
  );
};

const styles = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
