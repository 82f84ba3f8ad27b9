import { useMemo, useState } from "react";

import {
  RealtimePriceDocument,
  useAccountUpdateDisplayCurrencyMutation,
  useCurrencyListQuery,
  useDisplayCurrencyQuery,
} from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { acceptedChange } from "./acceptedChange";
import { currenciesForSearch } from "./currency-rules";

/** The service's currencies, the search over them, and the change of display currency. */
export const useDisplayCurrencyChoice = () => {
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const [chosenCurrency, setChosenCurrency] = useState("");
  // Until the user types, and again after the clear control, the list shows in the service's order.
  // A typed search puts first the display currency of that keystroke, so a choice moves no row.
  const [search, setSearch] = useState<{ text: string; first?: string } | undefined>();
  const { data: current } = useDisplayCurrencyQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const { data, loading } = useCurrencyListQuery({ fetchPolicy: "cache-and-network", skip: !isAuthed });
  const [accountUpdateDisplayCurrency] = useAccountUpdateDisplayCurrencyMutation();

  const displayCurrency = current?.me?.defaultAccount.displayCurrency;
  const currencies = data?.currencyList;
  const shownCurrencies = useMemo(
    () => (currencies && search ? currenciesForSearch(search.text, currencies, search.first) : currencies),
    [currencies, search],
  );

  const handleCurrencyChange = async (currency: string) => {
    const { data: answer } = await accountUpdateDisplayCurrency({
      variables: { input: { currency } },
      refetchQueries: [RealtimePriceDocument],
    });
    const payload = answer?.accountUpdateDisplayCurrency;
    if (acceptedChange(payload?.errors, payload?.account, LL)) setChosenCurrency(currency);
  };

  return {
    loading,
    shownCurrencies,
    searchText: search?.text ?? "",
    updateSearch: (text: string) => setSearch({ text, first: displayCurrency }),
    clearSearch: () => setSearch(undefined),
    selectedCurrency: chosenCurrency || displayCurrency || "",
    handleCurrencyChange,
  };
};
