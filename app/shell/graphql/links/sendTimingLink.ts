import { ApolloLink } from "@apollo/client/link";
import { Observable } from "rxjs";

import { requestTiming } from "../../../platform/request-timing/requestTiming";
import type { SendSchedule } from "../../../platform/request-timing/types";

/**
 * Passes each request on at the time the platform sends requests (on the web, after the frame being
 * made): a tap's screen draws before its queries go out. One dropped before then never goes out.
 */
export const createSendTimingLink = (sendWhen: SendSchedule = requestTiming.sendWhen) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let sending: { unsubscribe(): void } | undefined;
        const cancel = sendWhen(() => {
          sending = forward(operation).subscribe(observer);
        });
        return () => {
          cancel();
          sending?.unsubscribe();
        };
      }),
  );
