import { useRealtimePriceWsSubscription } from "../api/generated";
import { useIsAuthed } from "../shell/session/IsAuthedContext";
import { usePriceConversion } from "./usePriceConversion";
import { writeRealtimePriceFrame } from "./writeRealtimePriceFrame";

/** While mounted and signed in, the cached realtime price follows the service's live frames. */
export const useRealtimePriceFrames = () => {
  const isAuthed = useIsAuthed();
  const { displayCurrency } = usePriceConversion();
  useRealtimePriceWsSubscription({
    variables: { currency: displayCurrency },
    skip: !isAuthed,
    onData: ({ client, data }) => writeRealtimePriceFrame(client.cache, data.data),
  });
};
