import { useHideAmount } from "../../shell/session/HideAmountContext";
import { chartPriceFromCentsPerSat } from "../priceValues";
import { usePlenzaReturn } from "./usePlenzaReturn";

/** The USD-stable average entry on the chart scale; null while amounts are hidden or none is known. */
export const usePlenzaEntryPrice = (): number | null => {
  const { hideAmount } = useHideAmount();
  const { result } = usePlenzaReturn();
  const entry = result?.avgEntryCentsPerSat;
  if (hideAmount || entry === undefined || !Number.isFinite(entry) || entry <= 0) return null;
  return chartPriceFromCentsPerSat(entry);
};
