// Where a caption's sketched arrow starts and ends, in stage pixels.
export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const EIGHTH_TURN = Math.PI / 4;
const HEAD_LENGTH = 10;
const HEAD_ANGLE = Math.PI / 6;

const centre = (box: Box): Point => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The point of a box that faces P: a corner seen diagonally, else the middle of an edge. */
export const facingPoint = (box: Box, from: Point): Point => {
  const middle = centre(box);
  const direction = Math.round(Math.atan2(from.y - middle.y, from.x - middle.x) / EIGHTH_TURN) * EIGHTH_TURN;
  return {
    x: middle.x + Math.round(Math.cos(direction)) * (box.width / 2),
    y: middle.y + Math.round(Math.sin(direction)) * (box.height / 2),
  };
};

/** The gap kept between an arrow end and what it touches: 15 % of the distance, 6 to 12 px. */
export const pad = (a: Point, b: Point) => clamp(0.15 * distance(a, b), 6, 12);

const moveToward = (from: Point, to: Point, by: number): Point => {
  const length = distance(from, to);
  if (length === 0) return from;
  return { x: from.x + ((to.x - from.x) / length) * by, y: from.y + ((to.y - from.y) / length) * by };
};

/** The arrow's tail: the corner or edge middle of the (shrunk) text box nearest the target. */
export const arrowTail = (text: Box, target: Box, lineHeight: number): Point => {
  const inset = 0.2 * lineHeight;
  const left = text.left + inset;
  const right = text.left + text.width - inset;
  const top = text.top + inset;
  const bottom = text.top + text.height - inset;
  const aim = centre(target);
  const clamped = { x: clamp(aim.x, left, right), y: clamp(aim.y, top, bottom) };
  const middleX = (left + right) / 2;
  const middleY = (top + bottom) / 2;
  const candidates: Point[] = [
    { x: left, y: top },
    { x: left, y: middleY },
    { x: left, y: bottom },
    { x: middleX, y: top },
    { x: middleX, y: bottom },
    { x: right, y: top },
    { x: right, y: middleY },
    { x: right, y: bottom },
  ];
  const nearest = candidates.reduce((best, candidate) =>
    distance(candidate, clamped) < distance(best, clamped) ? candidate : best,
  );
  const facing = facingPoint(target, nearest);
  return moveToward(nearest, facing, pad(nearest, facing));
};

/** The arrow's tip: the target's point facing the tail, held off toward the tail. */
export const arrowTip = (tail: Point, target: Box): Point => {
  const facing = facingPoint(target, tail);
  return moveToward(facing, tail, pad(facing, tail));
};

/** The ends of the two head strokes drawn from the tip, 30° either side of the shaft. */
export const arrowHeadEnds = (tail: Point, tip: Point): [Point, Point] => {
  const back = Math.atan2(tail.y - tip.y, tail.x - tip.x);
  const end = (angle: number) => ({
    x: tip.x + Math.cos(angle) * HEAD_LENGTH,
    y: tip.y + Math.sin(angle) * HEAD_LENGTH,
  });
  return [end(back - HEAD_ANGLE), end(back + HEAD_ANGLE)];
};

/** Slides a caption sideways toward the target's centre by a share of the horizontal gap. */
export const pulledLeft = (text: Box, target: Box, pull: number) => {
  const aim = centre(target).x;
  if (aim < text.left) return text.left - pull * (text.left - aim);
  return text.left + pull * (aim - (text.left + text.width));
};
