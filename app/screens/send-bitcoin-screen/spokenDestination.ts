/** From this length on, a destination is shown by its ends, which a reader checks it by. */
export const LONG_DESTINATION = 40;
export const DESTINATION_EDGE = 6;

/**
 * A destination as the confirmation's slider names it to a screen reader: whole when short, and
 * when long by the two ends the field shows in heavy type, not as a run of a few hundred letters.
 */
export const spokenDestination = (destination: string) =>
  destination.length < LONG_DESTINATION
    ? destination
    : `${destination.slice(0, DESTINATION_EDGE)}…${destination.slice(-DESTINATION_EDGE)}`;
