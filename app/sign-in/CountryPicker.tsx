import { useMemo, useState } from "react";
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from "react-native";

import { OrvexIcon } from "../components/icons/OrvexIcon";
import { OrvexText } from "../components/text/OrvexText";
import { testProps } from "../components/utils/testProps";
import { useI18nContext } from "../localization/i18n-react";
import { useTheme } from "../theme/ThemeContext";
import { countryEntries, countryFlag, filterCountries } from "./countries";

export type CountryPickerProps = {
  /** The selected two-letter code; "SV" stands in while none is selected. */
  countryCode?: string;
  /** The countries offered; the whole list while this is empty. */
  countryCodes: readonly string[];
  onSelect: (countryCode: string) => void;
};

const FALLBACK_COUNTRY = "SV";

const callingCodeText = (callingCode: string) => `+${callingCode}`;

export const CountryPicker = ({ countryCode, countryCodes, onSelect }: CountryPickerProps) => {
  const { locale } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState("");
  const entries = useMemo(() => countryEntries(countryCodes, locale), [countryCodes, locale]);
  const shown = useMemo(() => filterCountries(entries, filter), [entries, filter]);
  const selected = countryCode ?? FALLBACK_COUNTRY;
  const callingCode = countryEntries([selected], locale)[0]?.callingCode;

  const close = () => {
    setOpen(false);
    setFilter("");
  };

  return (
    <>
      <Pressable
        {...testProps("country-picker-button")}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.flagButton, { backgroundColor: colors.grey5 }]}
      >
        <OrvexText style={styles.flag}>{countryFlag(selected)}</OrvexText>
        <OrvexText type="p1">{callingCode ? callingCodeText(callingCode) : selected}</OrvexText>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={[styles.sheet, { backgroundColor: colors.white }]}>
          <View style={styles.filterRow}>
            <OrvexIcon name="magnifying-glass" size={20} color={colors.grey2} />
            <TextInput
              {...testProps("country-filter")}
              value={filter}
              onChangeText={setFilter}
              autoFocus
              autoCorrect={false}
              style={[styles.filter, { color: colors.black, borderColor: colors.grey4 }]}
            />
            <Pressable {...testProps("country-picker-close")} accessibilityRole="button" onPress={close}>
              <OrvexIcon name="close" size={24} color={colors.black} />
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={({ code }) => code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                {...testProps(`country-${item.code}`, item.name)}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  onSelect(item.code);
                  close();
                }}
              >
                <OrvexText style={styles.flag}>{item.flag}</OrvexText>
                <OrvexText type="p1" style={styles.name}>
                  {item.name}
                </OrvexText>
                <OrvexText type="p1" color={colors.grey2}>
                  {callingCodeText(item.callingCode)}
                </OrvexText>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
};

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
  sheet: { flex: 1, paddingTop: 48, paddingHorizontal: 16 },
  filterRow: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  filter: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    height: 42,
  },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10 },
  name: { flex: 1 },
});
