import { Screen } from "../../components/screen/Screen";
import { usePriceHistoryScreenQuery } from "../../api/generated";
import { usePlenzaEntryPrice } from "../../prices/plenza-return/usePlenzaEntryPrice";
import { PriceHistory } from "./PriceHistory";

/** The route "priceHistory": the price history with the USD-stable entry line when known. */
export const PriceHistoryScreen = () => {
  usePriceHistoryScreenQuery();
  const entryPrice = usePlenzaEntryPrice();
  return (
    <Screen preset="fixed" hasHeader>
      <PriceHistory entryPrice={entryPrice} />
    </Screen>
  );
};
