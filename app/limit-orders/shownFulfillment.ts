/** A fill's gross, fee and net in the minor units of the currency they are shown in. */
export interface ShownFulfillment {
  gross: number;
  fee: number;
  net: number;
}

/**
 * A fill's gross and fee each as the screen writes them, rounded to the smallest step it shows,
 * and the net as the difference of those two, so the three rows add up in any currency.
 */
export const shownFulfillment = ({
  grossMinor,
  feeMinor,
  shownStep,
}: {
  grossMinor: number;
  feeMinor: number;
  /** The smallest amount the formatting writes, in minor units: 1, or 100 where decimals are left out. */
  shownStep: number;
}): ShownFulfillment => {
  const shown = (minor: number) => Math.round(minor / shownStep) * shownStep;
  const gross = shown(grossMinor);
  const fee = shown(feeMinor);
  return { gross, fee, net: gross - fee };
};
