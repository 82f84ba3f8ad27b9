/*
 * Collects country of birth and marital status for the identity form. Both values are read from
 * KYCDetails.idDetails and written back through setKYCDetails, so they survive leaving the step;
 * only the picker's open flag is local. The country box opens a modal list, whose selection comes
 * back as a country code. The code is turned into a flag and a localized name on each render, and
 * the step's own completeness test decides whether Next is allowed.
 */
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import type { MaritalStatus } from "../../api/generated";
import { Dropdown } from "../../components/form/Dropdown";
import { FormContainer } from "../../components/form/FormContainer";
import { Stepper } from "../../components/form/Stepper";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { getCountryDisplayName, getFlagEmoji } from "../../identity/countryNames";
import { KycStep, stepDefinition } from "../../identity/kycSteps";
import { useI18nContext } from "../../localization/i18n-react";
import { CountryListModal } from "../../sign-in/CountryListModal";
import { useTheme } from "../../theme/ThemeContext";
import { KycPage } from "./KycPage";
import type { KycPageProps } from "./useKYCState";

/**
 * Held at module level so the modal gets the same array on every render, not a new one each time.
 */
const EVERY_COUNTRY: readonly string[] = [];

/**
 * Each value is also a key of maritalStatusOptions, so adding one here needs a matching
 * translation. The dropdown receives them in this order.
 */
const MARITAL_STATUSES: readonly MaritalStatus[] = ["DIVORCED", "MARRIED", "SEPARATED", "SINGLE", "WIDOWED"];

export const PlaceOfBirthPage = ({ KYCDetails, setKYCDetails, jumpTo }: KycPageProps) => {
  const { LL, locale } = useI18nContext();
  const { colors } = useTheme().theme;
  const [pickerOpen, setPickerOpen] = useState(false);
  const { placeOfBirth, maritalStatus } = KYCDetails.idDetails;
  // An empty name counts as no choice: the box then shows the placeholder in grey3 instead of the
  // name in black, and the test props use the placeholder too.
  const countryName = getCountryDisplayName(placeOfBirth, locale);
  // Built during render so the labels follow the current language. SINGLE, for instance, becomes
  // an item with the value "SINGLE" and the text of maritalStatusOptions.SINGLE().
  const statuses = MARITAL_STATUSES.map((value) => ({
    value,
    label: LL.KYCScreen.maritalStatusOptions[value](),
  }));
  // Each change sends only the field that changed, so this page relies on setKYCDetails merging it
  // into the other idDetails. The cast on item.value holds because the dropdown's data is built
  // from MARITAL_STATUSES alone. The stepper is given a nextPage and no onNext, so this page
  // starts no save of its own when the user moves on.
  return (
    <KycPage
      title={LL.KYCScreen.placeOfBirth()}
      stepper={
        <Stepper
          previous
          previousTitle={LL.common.previous()}
          nextTitle={LL.common.next()}
          previousPage={KycStep.UserDetails}
          nextPage={KycStep.ConfirmDisclosures}
          jumpTo={jumpTo}
          allowNext={stepDefinition(KycStep.PlaceOfBirth).complete(KYCDetails.idDetails)}
        />
      }
    >
      <FormContainer label={LL.KYCScreen.placeOfBirthLabel()}>
        <Pressable
          {...testProps("place-of-birth", countryName || LL.KYCScreen.placeOfBirthCountryPlaceholder())}
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
          style={[styles.box, { borderColor: colors.primary5 }]}
        >
          <OrvexText style={styles.flag}>{getFlagEmoji(placeOfBirth)}</OrvexText>
          <OrvexText type="p1" color={countryName ? colors.black : colors.grey3} style={styles.name}>
            {countryName || LL.KYCScreen.placeOfBirthCountryPlaceholder()}
          </OrvexText>
          <GlyphIcon name="chevron-down" size={20} color={colors.grey2} />
        </Pressable>
      </FormContainer>
      <FormContainer label={LL.KYCScreen.maritalStatusLabel()}>
        <Dropdown
          accessibilityLabel={LL.KYCScreen.maritalStatusLabel()}
          data={statuses}
          value={maritalStatus}
          onChange={(item) => setKYCDetails({ idDetails: { maritalStatus: item.value as MaritalStatus } })}
        />
      </FormContainer>
      <CountryListModal
        visible={pickerOpen}
        countryCodes={EVERY_COUNTRY}
        testIdPrefix="country-of-birth"
        selected={placeOfBirth}
        onSelect={(code) => setKYCDetails({ idDetails: { placeOfBirth: code } })}
        onClose={() => setPickerOpen(false)}
      />
    </KycPage>
  );
};

/**
 * minHeight rather than a fixed height lets the box grow with enlarged text, and the name's flex
 * pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 2,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    columnGap: 8,
  },
  flag: { fontSize: 28, lineHeight: 34 },
  name: { flex: 1 },
});
