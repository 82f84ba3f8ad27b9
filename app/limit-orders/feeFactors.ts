/** What is left of a converted amount after the 0.5 % order fee of one fill. */
export const ONE_LEG_FEE_FACTOR = 0.995;

/** What is left after an entry fill and its exit fill, each with its fee. */
export const ROUND_TRIP_FEE_FACTOR = 0.990025;
