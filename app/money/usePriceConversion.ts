import { useRealtimePriceQuery } from "../api/generated";
import { useIsAuthed } from "../shell/session/IsAuthedContext";
import type { PriceConversion } from "./usePriceConversionAt";
import { usePriceConversionAt } from "./usePriceConversionAt";

/** The conversion at the account's realtime price, as the cache holds it. */
export const usePriceConversion = (): PriceConversion => {
  const isAuthed = useIsAuthed();
  const { data } = useRealtimePriceQuery({ skip: !isAuthed });
  return usePriceConversionAt(data?.me?.defaultAccount?.realtimePrice);
};
