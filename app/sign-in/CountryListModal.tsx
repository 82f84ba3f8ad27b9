/*
 * Shows a full-screen list of countries that narrows as the user types. The allowed codes and the
 * locale become entries, the filter text reduces those to the rows shown, and a tapped row reports
 * its code before the list closes. The parent owns the visibility; the filter text is local and is
 * cleared whenever the list closes itself.
 */
import { useMemo, useState } from "react";
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from "react-native";

import { OrvexIcon } from "../components/icons/OrvexIcon";
import { OrvexText } from "../components/text/OrvexText";
import { testProps } from "../components/utils/testProps";
import { useI18nContext } from "../localization/i18n-react";
import { useTheme } from "../theme/ThemeContext";
import { countryEntries, filterCountries } from "./countries";

type Props = {
  visible: boolean;
  /** The countries offered; the whole list while this is empty. */
  countryCodes: readonly string[];
  /** Starts the test ids of the filter ("-filter"), the close button ("-close") and each row ("-CR"). */
  testIdPrefix: string;
  /**
   * The code of the row to shade and announce as checked; when left out, no row matches.
   */
  selected?: string;
  /** Shows each country's calling code after its name. */
  withCallingCodes?: boolean;
  /**
   * Called with the row's code just before onClose.
   */
  onSelect: (countryCode: string) => void;
  /**
   * Has to make `visible` false, since the list cannot hide itself.
   */
  onClose: () => void;
};

/**
 * The phone library gives calling codes without the plus, so "503" becomes "+503" here.
 */
export const callingCodeText = (callingCode: string) => `+${callingCode}`;

/** Countries with their flags, filtered as the user types; choosing one closes the list. */
export const CountryListModal = ({
  visible,
  countryCodes,
  testIdPrefix,
  selected,
  withCallingCodes,
  onSelect,
  onClose,
}: Props) => {
  const { locale, LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const [filter, setFilter] = useState("");
  // Rebuilt when the array's identity changes, so a caller that passes a new array on each render
  // defeats the memo.
  const entries = useMemo(() => countryEntries(countryCodes, locale), [countryCodes, locale]);
  // Typing reruns this step alone. A filter of "+506" loses its plus and keeps the entries whose
  // calling code starts with 506, such as Costa Rica.
  const shown = useMemo(() => filterCountries(entries, filter), [entries, filter]);
  // Shared by the close button, the system's close request and a chosen row. The component can
  // stay mounted while hidden, so without the reset the next opening would start with the old
  // filter.
  const close = () => {
    setFilter("");
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { backgroundColor: colors.white }]}>
        <View style={styles.filterRow}>
          <OrvexIcon name="magnifying-glass" size={20} color={colors.grey2} />
          <TextInput
            {...testProps(`${testIdPrefix}-filter`, LL.common.search())}
            value={filter}
            onChangeText={setFilter}
            autoFocus
            autoCorrect={false}
            style={[styles.filter, { color: colors.black, borderColor: colors.grey4 }]}
          />
          <Pressable
            {...testProps(`${testIdPrefix}-close`, LL.common.close())}
            accessibilityRole="button"
            onPress={close}
          >
            <OrvexIcon name="close" size={24} color={colors.black} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={({ code }) => code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              {...testProps(`${testIdPrefix}-${item.code}`, item.name)}
              role="radio"
              aria-checked={item.code === selected}
              style={[styles.row, item.code === selected && { backgroundColor: colors.grey5 }]}
              onPress={() => {
                // The choice is reported first, so the parent has it by the time it is told to
                // close.
                onSelect(item.code);
                close();
              }}
            >
              <OrvexText style={styles.flag}>{item.flag}</OrvexText>
              <OrvexText type="p1" style={styles.name}>
                {item.name}
              </OrvexText>
              {withCallingCodes ? (
                <OrvexText type="p1" color={colors.grey2}>
                  {callingCodeText(item.callingCode)}
                </OrvexText>
              ) : null}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 48, paddingHorizontal: 16 },
  filterRow: { flexDirection: "row", alignItems: "center", marginBottom: 12, columnGap: 8 },
  filter: { flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 42 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10, columnGap: 8 },
  flag: { fontSize: 24, lineHeight: 30 },
  name: { flex: 1 },
});
