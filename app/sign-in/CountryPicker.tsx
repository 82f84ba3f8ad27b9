/*
 * A button with the selected country's flag and calling code that opens the country list. The
 * parent owns the selection, and this component keeps just whether the list is open. A choice goes
 * straight from the list to the parent's onSelect, and the button changes once a new country code
 * comes back as a prop.
 */
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { OrvexText } from "../components/text/OrvexText";
import { testProps } from "../components/utils/testProps";
import { useI18nContext } from "../localization/i18n-react";
import { useTheme } from "../theme/ThemeContext";
import { countryEntries, countryFlag } from "./countries";
import { callingCodeText, CountryListModal } from "./CountryListModal";

export type CountryPickerProps = {
  /** The selected two-letter code; "SV" stands in while none is selected. */
  countryCode?: string;
  /** The countries offered; the whole list while this is empty. */
  countryCodes: readonly string[];
  onSelect: (countryCode: string) => void;
};

/**
 * Used for display only: it is not reported through onSelect, so the parent still has no country
 * until the user picks one.
 */
const FALLBACK_COUNTRY = "SV";

export const CountryPicker = ({ countryCode, countryCodes, onSelect }: CountryPickerProps) => {
  const { locale, LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const [open, setOpen] = useState(false);
  const selected = countryCode ?? FALLBACK_COUNTRY;
  // Restricting the entries to one code gives at most one result: "SV" yields "503", shown as
  // "+503". A code the phone library does not list gives an empty array, and the button then shows
  // the code itself.
  const callingCode = countryEntries([selected], locale)[0]?.callingCode;

  return (
    <>
      <Pressable
        {...testProps(
          "country-picker-button",
          LL.PhoneLoginInitiateScreen.countryCallingCode({
            code: callingCode ? callingCodeText(callingCode) : selected,
          }),
        )}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.flagButton, { backgroundColor: colors.grey5 }]}
      >
        <OrvexText style={styles.flag}>{countryFlag(selected)}</OrvexText>
        <OrvexText type="p1">{callingCode ? callingCodeText(callingCode) : selected}</OrvexText>
      </Pressable>
      <CountryListModal
        visible={open}
        countryCodes={countryCodes}
        testIdPrefix="country"
        withCallingCodes
        onSelect={onSelect}
        onClose={() => setOpen(false)}
      />
    </>
  );
};

/**
 * The minimum height of 50 matches that of the number field beside it in the phone number form.
 */
const styles = StyleSheet.create({
  flagButton: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    borderRadius: 8,
    minHeight: 50,
    marginRight: 8,
  },
  flag: { fontSize: 24, lineHeight: 30, marginRight: 6 },
});
