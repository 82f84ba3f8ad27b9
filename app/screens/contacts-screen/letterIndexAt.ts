/**
 * The letter under a touch on the strip: the strip's whole height is cut into equal bands, one a
 * letter, so a touch above or below the drawn letters still picks the first or the last.
 */
export const letterIndexAt = (y: number, stripHeight: number, letterCount: number): number =>
  Math.min(letterCount - 1, Math.max(0, Math.floor((y / stripHeight) * letterCount)));
