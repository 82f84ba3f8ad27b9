// Geometry of the slide-to-confirm control, measured from the track's own laid-out width.
// These run on the UI thread inside gesture callbacks and animated styles.

export const KNOB_SIZE = 60;
const TRAVEL_INSET = 50;
const DEAD_ZONE = 20;
const CONFIRM_FRACTION = 0.6;

export type SliderGeometry = {
  trackWidth: number;
  swipeRange: number;
  threshold: number;
};

export const sliderGeometry = (trackWidth: number): SliderGeometry => {
  "worklet";
  const width = Math.max(0, trackWidth);
  const swipeRange = Math.max(0, width - TRAVEL_INSET);
  return { trackWidth: width, swipeRange, threshold: CONFIRM_FRACTION * swipeRange };
};

/**
 * The travel after a movement: its distance in either direction, or the last travel when the
 * movement runs past the end, so a jump past the end keeps what the drag had reached.
 */
export const dragTravel = (translationX: number, lastTravel: number, geometry: SliderGeometry) => {
  "worklet";
  const travel = Math.abs(translationX);
  return travel <= geometry.swipeRange ? travel : lastTravel;
};

export const confirmsAt = (travel: number, geometry: SliderGeometry) => {
  "worklet";
  return geometry.swipeRange > 0 && travel >= geometry.threshold;
};

const mapClamped = (value: number, [from0, from1]: [number, number], [to0, to1]: [number, number]) => {
  "worklet";
  if (from1 <= from0) return value <= from0 ? to0 : to1;
  const t = Math.min(1, Math.max(0, (value - from0) / (from1 - from0)));
  return to0 + t * (to1 - to0);
};

/** The knob rests for the first units of travel, then moves slightly faster than the finger. */
export const knobOffset = (travel: number, geometry: SliderGeometry) => {
  "worklet";
  return mapClamped(travel, [DEAD_ZONE, geometry.trackWidth], [0, geometry.trackWidth]);
};

export const textOpacity = (travel: number, geometry: SliderGeometry) => {
  "worklet";
  return mapClamped(travel, [0, geometry.trackWidth / 4], [1, 0]);
};

export const textOffset = (travel: number, geometry: SliderGeometry) => {
  "worklet";
  return mapClamped(travel, [DEAD_ZONE, geometry.swipeRange], [0, geometry.trackWidth / 3]);
};
