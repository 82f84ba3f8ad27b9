import { useMemo, useState } from "react";
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { countryEntries, filterCountries } from "../../sign-in/countries";
import { useTheme } from "../../theme/ThemeContext";

type Props = { visible: boolean; selected?: string; onSelect: (code: string) => void; onClose: () => void };

const EVERY_COUNTRY: readonly string[] = [];

/** Every country with its flag, filtered as the user types; the chosen one marked. */
export const CountryOfBirthModal = ({ visible, selected, onSelect, onClose }: Props) => {
  const { locale } = useI18nContext();
  const { colors } = useTheme().theme;
  const [filter, setFilter] = useState("");
  const entries = useMemo(() => countryEntries(EVERY_COUNTRY, locale), [locale]);
  const shown = useMemo(() => filterCountries(entries, filter), [entries, filter]);
  const close = () => {
    setFilter("");
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { backgroundColor: colors.white }]}>
        <View style={styles.filterRow}>
          <TextInput
            {...testProps("country-of-birth-filter")}
            value={filter}
            onChangeText={setFilter}
            autoCorrect={false}
            style={[styles.filter, { color: colors.black, borderColor: colors.grey4 }]}
          />
          <Pressable {...testProps("country-of-birth-close")} accessibilityRole="button" onPress={close}>
            <OrvexIcon name="close" size={24} color={colors.black} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={({ code }) => code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              {...testProps(`country-of-birth-${item.code}`, item.name)}
              accessibilityRole="button"
              accessibilityState={{ selected: item.code === selected }}
              style={[styles.row, item.code === selected && { backgroundColor: colors.grey5 }]}
              onPress={() => {
                onSelect(item.code);
                close();
              }}
            >
              <OrvexText style={styles.flag}>{item.flag}</OrvexText>
              <OrvexText type="p1">{item.name}</OrvexText>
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
});
