/** The least of a currency of the service's list that the search and the rows read. */
export type CurrencyRecord = {
  readonly id: string;
  readonly name: string;
  readonly flag: string;
};

export const wordMatchesCurrency = (word: string, currency: CurrencyRecord): boolean => {
  const wanted = word.toLowerCase();
  return currency.name.toLowerCase().includes(wanted) || currency.id.toLowerCase().includes(wanted);
};

/** The currencies, in list order, that match at least one word of the search text. */
export const getMatchingCurrencies = <C extends CurrencyRecord>(
  searchText: string,
  currencies: readonly C[],
): C[] => {
  const words = searchText.split(" ").filter((word) => word.trim() !== "");
  return currencies.filter((currency) => words.some((word) => wordMatchesCurrency(word, currency)));
};

/**
 * What the list shows for a typed search text: the matches (everything for an empty text), with the
 * current display currency always there and first.
 */
export const currenciesForSearch = <C extends CurrencyRecord>(
  searchText: string,
  currencies: readonly C[],
  displayCurrency: string | undefined,
): C[] => {
  const result = searchText ? getMatchingCurrencies(searchText, currencies) : [...currencies];
  const current = currencies.find((currency) => currency.id === displayCurrency);
  if (!current) return result;
  return [current, ...result.filter((currency) => currency.id !== current.id)];
};

export const currencyLabel = ({ id, name, flag }: CurrencyRecord) =>
  `${id} - ${name} ${flag ? `- ${flag}` : ""}`;
