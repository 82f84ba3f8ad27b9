/*
 * Lets the user search the currencies and pick the one for display. `useDisplayCurrencyChoice`
 * holds the search text, the filtered and ordered rows, the selection and the save handler; this
 * component turns that state into a spinner, an error text or the list. Typing and clearing go to
 * separate handlers, since they leave the rows in a different order.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { Screen } from "../../components/screen/Screen";
import { SearchBar } from "../../components/search-bar/SearchBar";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { currencyLabel } from "./currency-rules";
import { MenuSelect, MenuSelectItem } from "./MenuSelect";
import { useDisplayCurrencyChoice } from "./useDisplayCurrencyChoice";

export const DisplayCurrencyScreen = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  const choice = useDisplayCurrencyChoice();

  // Loading has to be tested first: the rows are also absent then, and the error text would show
  // too early.
  if (choice.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  // Only a missing list counts as an error. An empty array passes this check and gives the search
  // field with no rows below it.
  if (!choice.shownCurrencies) return <OrvexText>{LL.DisplayCurrencyScreen.errorLoading()}</OrvexText>;

  return (
    <Screen preset="scroll">
      <View style={styles.search}>
        <SearchBar
          round
          placeholder={LL.common.search()}
          testID="Search"
          accessibilityLabel={LL.common.search()}
          value={choice.searchText}
          onChangeText={choice.updateSearch}
          onClear={choice.clearSearch}
          searchIcon={<GlyphIcon name="search" size={20} color={colors.grey2} />}
          clearIcon={<GlyphIcon name="close" size={20} color={colors.grey2} />}
          clearLabel={LL.common.clearSearch()}
        />
      </View>
      <MenuSelect value={choice.selectedCurrency} onChange={choice.handleCurrencyChange}>
        {choice.shownCurrencies.map((currency) => (
          <MenuSelectItem key={currency.id} value={currency.id}>
            {currencyLabel(currency)}
          </MenuSelectItem>
        ))}
      </MenuSelect>
    </Screen>
  );
};

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  search: { marginHorizontal: 16, marginVertical: 12 },
});
