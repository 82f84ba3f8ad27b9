import { useMemo, useState } from "react";

import {
  RealtimePriceDocument,
  useAccountUpdateDisplayCurrencyMutation,
  useCurrencyListQuery,
  useDisplayCurrencyQuery,
} from "../../api/generated";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { currenciesForSearch } from "./currency-rules";

/** The service's currencies, the search over them, and the change of display currency. */
export const useDisplayCurrencyChoice = () => {
  const isAuthed = useIsAuthed();
  const [chosenCurrency, setChosenCurrency] = useState("");
  // Until the user types, and again after the clear control, the list shows in the service's order.
  const [search, setSearch] = useState({ text: "", typed: false });
  const { data: current } = useDisplayCurrencyQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const { data, loading } = useCurrencyListQuery({ fetchPolicy: "cache-and-network", skip: !isAuthed });
  const [accountUpdateDisplayCurrency] = useAccountUpdateDisplayCurrencyMutation();

  const displayCurrency = current?.me?.defaultAccount.displayCurrency;
  const currencies = data?.currencyList;
  const shownCurrencies = useMemo(
    () =>
      currencies && search.typed ? currenciesForSearch(search.text, currencies, displayCurrency) : currencies,
    [currencies, search, displayCurrency],
  );

  const handleCurrencyChange = async (currency: string) => {
    await accountUpdateDisplayCurrency({
      variables: { input: { currency } },
      refetchQueries: [RealtimePriceDocument],
    });
    setChosenCurrency(currency);
  };

  return {
    loading,
    shownCurrencies,
    searchText: search.text,
    updateSearch: (text: string) => setSearch({ text, typed: true }),
    clearSearch: () => setSearch({ text: "", typed: false }),
    selectedCurrency: chosenCurrency || displayCurrency || "",
    handleCurrencyChange,
  };
};
