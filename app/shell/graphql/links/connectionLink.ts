import { ApolloLink } from "@apollo/client/link";
import { tap } from "rxjs";

import { gotNoAnswer } from "../networkError";

/** Told of every HTTP attempt's end: true when the service answered (whatever it said), false when nothing came. */
export type ConnectionReport = (answered: boolean) => void;

/** Watches each attempt on the wire, so that the app knows when an outage begins and ends. */
export const createConnectionLink = (onConnection: ConnectionReport) =>
  new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: () => onConnection(true),
        error: (error: unknown) => onConnection(!gotNoAnswer(error)),
      }),
    ),
  );
