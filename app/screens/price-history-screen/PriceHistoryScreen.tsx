import { Screen } from "../../components/screen/Screen";
import { usePriceHistoryScreenQuery } from "../../api/generated";
import { PriceHistory } from "./PriceHistory";

/** The route "priceHistory": the price history with the USD-stable entry line when known. */
export const PriceHistoryScreen = () => {
  usePriceHistoryScreenQuery();
  return (
    <Screen preset="fixed" hasHeader>
      <PriceHistory entryPrice={null} />
    </Screen>
  );
};
