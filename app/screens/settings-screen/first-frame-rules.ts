/** The least a settings row, a group's title and the gap between two parts take, in points. */
export const LEAST_ROW_HEIGHT = 56;
export const LEAST_GROUP_TITLE_HEIGHT = 28;
export const PARTS_GAP = 20;

/** The least height of a group of `rows` rows, its title included. */
export const leastGroupHeight = (rows: number) => LEAST_GROUP_TITLE_HEIGHT + rows * LEAST_ROW_HEIGHT;

/**
 * How many of a scrolled list's parts, laid from its top with `gap` between them and each at least
 * as tall as `leastHeights` says, begin within `viewHeight`: at most these are in view before any
 * scroll, so the first frame must draw them; the rest may come a frame later without being seen.
 */
export const partsBeginningInView = (
  leastHeights: readonly number[],
  viewHeight: number,
  gap: number = PARTS_GAP,
): number => {
  let top = 0;
  let count = 0;
  for (const height of leastHeights) {
    if (top >= viewHeight) break;
    count += 1;
    top += height + gap;
  }
  return count;
};
