// A fling this fast (points per millisecond) turns the page however short the drag.
const FLING_SPEED = 0.3;
// Past the first or last page a drag moves the pages by this share of the finger's way.
const EDGE_RESISTANCE = 0.3;

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * The page a drag ends on: a fling turns one page its way; a slow drag ends on the page nearest to
 * where it was let go. `dx` is the drag's way (positive to the right, towards the earlier pages).
 */
export const pageAfterDrag = ({
  from,
  dx,
  vx,
  width,
  count,
}: {
  from: number;
  dx: number;
  vx: number;
  width: number;
  count: number;
}): number => {
  if (Math.abs(vx) >= FLING_SPEED) return clampIndex(from - Math.sign(vx), count);
  return clampIndex(Math.round(from - dx / (width || 1)), count);
};

/** Where the pages stand while dragged: they follow the finger, reluctantly past either end. */
export const offsetWhileDragging = ({
  from,
  dx,
  width,
  count,
}: {
  from: number;
  dx: number;
  width: number;
  count: number;
}): number => {
  const wanted = from * width - dx;
  const last = Math.max(count - 1, 0) * width;
  if (wanted < 0) return wanted * EDGE_RESISTANCE;
  if (wanted > last) return last + (wanted - last) * EDGE_RESISTANCE;
  return wanted;
};

const STEP_KEYS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

/** The page an arrow key moves to; undefined for any other key. */
export const pageAfterKey = (key: string, current: number, count: number): number | undefined =>
  key in STEP_KEYS ? clampIndex(current + STEP_KEYS[key], count) : undefined;
