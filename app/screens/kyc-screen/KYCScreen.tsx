/*
 * Draws the identity flow by comparing one step index with the KycStep values and mounting the
 * page that matches. The index, the form values and the loading flag all come from useKYCState, so
 * this component holds no state of its own. A page writes its answers through setKYCDetails and
 * asks for another step through jumpTo. The header's back button calls the hook's onBack instead
 * of the navigator.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { LoadingComponent } from "../../components/form/LoadingComponent";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { palette } from "../../components/palette/palette";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { KYC_STEP_COUNT, KycStep } from "../../identity/kycSteps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { ConfirmDisclosuresPage } from "./ConfirmDisclosuresPage";
import { DocumentTypePage } from "./DocumentTypePage";
import { DocumentVerificationPage } from "./DocumentVerificationPage";
import { KYCProgressBar } from "./KYCProgressBar";
import { PlaceOfBirthPage } from "./PlaceOfBirthPage";
import { UserDetailsPage } from "./UserDetailsPage";
import { useKYCState } from "./useKYCState";

/** The identity verification flow: five steps over one form, saved to the service as it goes. */
export const KYCScreen = () => {
  const navigation = useNavigation();
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { KYCDetails, loading, index, setKYCDetails, jumpTo, onBack, refetchRecord } = useKYCState();

  // A layout effect sets the header before the screen is painted, so the navigator's default back
  // button does not flash first. The dependencies matter: without onBack the button would keep
  // calling a handler from an earlier render, and without LL and colors.black its label and icon
  // would miss a change of language or theme.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          {...testProps("Back", LL.common.back())}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <GlyphIcon name="chevron-left" size={34} color={colors.black} />
          <OrvexText>{LL.common.back()}</OrvexText>
        </Pressable>
      ),
    });
  }, [navigation, onBack, LL, colors.black]);

  const page = { KYCDetails, setKYCDetails, jumpTo };
  // Leaving a step unmounts its page, so whatever must outlive the step belongs in KYCDetails and
  // not in page state. The loading indicator is a sibling of the page, not a replacement, so a
  // page stays mounted while loading is true.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <KYCProgressBar currentStep={index} totalSteps={KYC_STEP_COUNT} />
      <View style={styles.screen}>
        {index === KycStep.DocumentType ? <DocumentTypePage {...page} /> : null}
        {index === KycStep.DocumentVerification ? (
          <DocumentVerificationPage {...page} refetchRecord={refetchRecord} />
        ) : null}
        {index === KycStep.UserDetails ? <UserDetailsPage {...page} /> : null}
        {index === KycStep.PlaceOfBirth ? <PlaceOfBirthPage {...page} /> : null}
        {index === KycStep.ConfirmDisclosures ? <ConfirmDisclosuresPage {...page} /> : null}
        <LoadingComponent
          isLoading={loading}
          color={palette.coolGrey}
          styles={{ backgroundColor: colors.white }}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { flexDirection: "row", alignItems: "center", paddingRight: 8 },
});
