/*
 * Draws the picture of a quiz card as SVG, worked out from the card's place in the catalogue
 * instead of stored images. The name is looked up to get a section and a card number. The section
 * sets the hue, the curve of the ground and the motif, and the card number sets how many pieces
 * the motif draws. Nothing is random or kept between renders, so the same name, width and variant
 * give the same picture.
 */
import type { ReactElement } from "react";
import Svg, { Circle, G, Line, Path, Polygon, Rect } from "react-native-svg";

import { earnSections, sectionIds } from "./earnSections";

/**
 * Motifs use this 200 by 120 space whatever the size on screen; the view box scales it. A width of
 * 300 gives a height of 180.
 */
const VIEW_WIDTH = 200;
const VIEW_HEIGHT = 120;

type Colours = { sky: string; ground: string; main: string; accent: string; line: string };
type Motif = (card: number, colours: Colours) => ReactElement[];

/**
 * Takes a channel from 0 to 1. Padding matters for small values: 0.02 becomes "05", without which
 * the colour would lose a digit.
 */
const hex = (value: number) =>
  Math.round(value * 255)
    .toString(16)
    .padStart(2, "0");

/** A colour of the given hue (degrees), saturation and lightness (0 to 1). */
const hsl = (hue: number, saturation: number, lightness: number) => {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // Callers pass hue + 180 without wrapping it, so the remainder brings it back into the six
  // 60-degree sectors.
  const step = (hue % 360) / 60;
  const x = chroma * (1 - Math.abs((step % 2) - 1));
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][Math.floor(step) % 6];
  // Lifts the channels to the wanted lightness. Hue 0, saturation 0.55 and lightness 0.88 give
  // chroma 0.132 and m 0.814, hence #f1d0d0.
  const m = lightness - chroma / 2;
  return `#${hex(r + m)}${hex(g + m)}${hex(b + m)}`;
};

// Each motif draws more or other pieces for each card of its section, so no two cards look alike.
const coins: Motif = (card, { main, accent, line }) =>
  Array.from({ length: card + 1 }, (_, index) => (
    <G key={`coin${index}`}>
      <Circle cx={60 + (index % 4) * 26} cy={88 - Math.floor(index / 4) * 26} r={14} fill={main} />
      <Circle
        cx={60 + (index % 4) * 26}
        cy={88 - Math.floor(index / 4) * 26}
        r={8}
        fill="none"
        stroke={index === card ? accent : line}
        strokeWidth={2}
      />
    </G>
  ));

const blocks: Motif = (card, { main, accent, line }) =>
  Array.from({ length: card + 2 }, (_, index) => {
    const x = 20 + index * (160 / (card + 2));
    // Blocks are 24 wide up to five of them and then shrink. As the pitch is 160 / n and the size
    // at most 120 / n, neighbours never touch.
    const size = Math.min(24, 120 / (card + 2));
    return (
      <G key={`block${index}`}>
        {index > 0 && <Line x1={x - 8} y1={70} x2={x} y2={70} stroke={line} strokeWidth={3} />}
        <Rect x={x} y={70 - size / 2} width={size} height={size} rx={3} fill={index % 2 ? accent : main} />
      </G>
    );
  });

const bolt: Motif = (card, { main, accent }) => [
  <Polygon key="bolt" points="100,14 76,68 98,68 86,108 128,52 104,52 118,14" fill={main} />,
  ...Array.from({ length: card + 1 }, (_, index) => {
    // Spreads the sparks evenly round an ellipse, starting at the right: card 1 has two, at (160,
    // 60) and (40, 60).
    const angle = (index / (card + 1)) * Math.PI * 2;
    return (
      <Circle
        key={`spark${index}`}
        cx={100 + Math.cos(angle) * 60}
        cy={60 + Math.sin(angle) * 40}
        r={4}
        fill={accent}
      />
    );
  }),
];

const peaks: Motif = (card, { main, accent }) => {
  const count = card + 1;
  const width = VIEW_WIDTH / count;
  return Array.from({ length: count }, (_, index) => {
    // Scatters the summits between 30 and 69, the same way at each render. Card 1 gets tops at 41
    // and 38; a smaller number is a higher peak.
    const top = 30 + ((index * 37 + card * 11) % 40);
    const left = index * width;
    return (
      <G key={`peak${index}`}>
        <Polygon points={`${left},110 ${left + width / 2},${top} ${left + width},110`} fill={main} />
        <Polygon
          points={`${left + width / 2 - 8},${top + 14} ${left + width / 2},${top} ${left + width / 2 + 8},${top + 14}`}
          fill={accent}
        />
      </G>
    );
  });
};

const bars: Motif = (card, { main, accent }) =>
  Array.from({ length: card + 2 }, (_, index) => {
    // Heights run from 16 to 85. Card 0 has two bars, 16 and 45 high.
    const height = 16 + ((index * 29 + card * 17) % 70);
    const width = 140 / (card + 2);
    return (
      <Rect
        key={`bar${index}`}
        x={30 + index * width}
        y={104 - height}
        width={width - 4}
        height={height}
        fill={index === card ? accent : main}
      />
    );
  });

const key: Motif = (card, { main, accent, line }) => [
  <Circle key="bow" cx={60} cy={60} r={22} fill="none" stroke={main} strokeWidth={8} />,
  <Line key="shaft" x1={82} y1={60} x2={170} y2={60} stroke={main} strokeWidth={8} />,
  ...Array.from({ length: card + 1 }, (_, index) => (
    <Rect
      key={`tooth${index}`}
      x={160 - index * 14}
      y={60}
      width={8}
      height={10 + ((index + card) % 3) * 6}
      fill={index % 2 ? accent : line}
    />
  )),
];

const network: Motif = (card, { main, accent, line }) => {
  // Three nodes at least, so the ring encloses an area even for the first card.
  const count = card + 3;
  const points = Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * Math.PI * 2 - Math.PI / 2;
    return { x: 100 + Math.cos(angle) * 70, y: 62 + Math.sin(angle) * 42 };
  });
  // Edges come before nodes because SVG paints in order, and the circles must cover the line ends.
  return [
    ...points.map((point, index) => {
      // The remainder joins the last node back to the first.
      const next = points[(index + 1) % count];
      return (
        <Line
          key={`edge${index}`}
          x1={point.x}
          y1={point.y}
          x2={next.x}
          y2={next.y}
          stroke={line}
          strokeWidth={2}
        />
      );
    }),
    ...points.map((point, index) => (
      <Circle key={`node${index}`} cx={point.x} cy={point.y} r={7} fill={index === 0 ? accent : main} />
    )),
  ];
};

/**
 * Picked by section number, so reordering this list changes the pictures of existing sections.
 */
const MOTIFS: Motif[] = [coins, blocks, bolt, peaks, bars, key, network];

const placeOf = (name: string) => {
  for (const [section, id] of sectionIds.entries()) {
    // Widened to strings because the catalogue's literal types would not accept an arbitrary name
    // in indexOf.
    const card = (earnSections[id].questions as readonly string[]).indexOf(name);
    if (card >= 0) return { section, card };
  }
  return undefined;
};

export type QuizIllustrationProps = {
  /** A quiz id of the catalogue. */
  name: string;
  width: number;
  /** "dark" draws on a deep ground, as the quiz card shows it; "light" on a pale one. */
  variant?: "dark" | "light";
};

/** The picture of one quiz card: a motif of its section, drawn anew for each of its cards. */
export const QuizIllustration = ({ name, width, variant = "light" }: QuizIllustrationProps) => {
  const place = placeOf(name);
  // An unknown name gets the first section's background and no motif, instead of failing.
  const section = place?.section ?? 0;
  // Steps of 137 degrees keep neighbouring sections far apart in hue: 0, 137, 274, then 411, which
  // wraps to 51.
  const hue = (section * 137) % 360;
  const dark = variant === "dark";
  const colours: Colours = {
    sky: hsl(hue, 0.55, dark ? 0.22 : 0.88),
    ground: hsl(hue, 0.45, dark ? 0.3 : 0.78),
    main: hsl(hue + 30, 0.7, dark ? 0.6 : 0.45),
    accent: hsl(hue + 180, 0.8, 0.55),
    line: hsl(hue, 0.3, dark ? 0.8 : 0.3),
  };
  // There are more sections than motifs, so section 7 starts again with coins, in hue 239 instead
  // of 0.
  const motif = MOTIFS[section % MOTIFS.length];
  return (
    <Svg
      testID={`illustration-${name}`}
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    >
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={colours.sky} />
      <Path
        d={`M0 ${96 - section} Q100 ${80 + section} 200 ${96 - section} L200 120 L0 120 Z`}
        fill={colours.ground}
      />
      {place && motif(place.card, colours)}
    </Svg>
  );
};
