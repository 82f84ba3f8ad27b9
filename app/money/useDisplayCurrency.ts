/*
 * Joins the cached price conversion with the currency list for useMoneyFormatting. While signed
 * out the list query is skipped, so the list is undefined and formatting uses the fallback
 * currency entry.
 */
import { useCurrencyListQuery } from "../api/generated";
import { useIsAuthed } from "../shell/session/IsAuthedContext";
import type { DisplayCurrencyFormatting } from "./useMoneyFormatting";
import { useMoneyFormatting } from "./useMoneyFormatting";
import { usePriceConversion } from "./usePriceConversion";

/** Formats money in the account's display currency with the service's currency list. */
export const useDisplayCurrency = (): DisplayCurrencyFormatting => {
  const isAuthed = useIsAuthed();
  const { data } = useCurrencyListQuery({ skip: !isAuthed });
  return useMoneyFormatting({ priceConversion: usePriceConversion(), currencyList: data?.currencyList });
};
