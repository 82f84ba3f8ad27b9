/** What the home screen writes in place of an amount while amounts are hidden. */
export const HIDDEN_AMOUNT = "****";
