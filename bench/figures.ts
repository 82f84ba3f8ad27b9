import { median } from "./stats";

/** One line of the bench's table: a measured value, or the plain reason it could not be taken. */
export type Figure = {
  section: string;
  name: string;
  unit: string;
  value?: number;
  /** A same-run peer the value is compared against, e.g. the baseline app's start. */
  peer?: { name: string; value: number };
  /** The value the figure should stay within, and whether it must be at most or at least that. */
  target?: { limit: number; atMost: boolean; of?: "value" | "ratio" };
  notMeasured?: string;
};

export const ratioOf = (figure: Figure): number | undefined =>
  figure.value !== undefined && figure.peer ? figure.value / figure.peer.value : undefined;

export const meetsTarget = (figure: Figure): boolean | undefined => {
  if (!figure.target || figure.value === undefined) return undefined;
  const compared = figure.target.of === "ratio" ? ratioOf(figure) : figure.value;
  if (compared === undefined) return undefined;
  return figure.target.atMost ? compared <= figure.target.limit : compared >= figure.target.limit;
};

const formatNumber = (value: number) =>
  Math.abs(value) >= 100 ? Math.round(value).toLocaleString("en-US") : value.toFixed(1);

const targetText = ({ target, unit }: Figure) =>
  target
    ? `${target.atMost ? "≤" : "≥"} ${formatNumber(target.limit)}${target.of === "ratio" ? "×" : ` ${unit}`}`
    : "";

/** The table printed at the end of a run, one row a figure. */
export const formatTable = (figures: Figure[]): string => {
  const rows = figures.map((figure) => {
    const ratio = ratioOf(figure);
    const verdict = meetsTarget(figure);
    return [
      figure.section,
      figure.name,
      figure.value === undefined ? "not measured" : `${formatNumber(figure.value)} ${figure.unit}`,
      figure.peer ? `${figure.peer.name} ${formatNumber(figure.peer.value)} ${figure.unit}` : "",
      ratio === undefined ? "" : `${ratio.toFixed(2)}×`,
      targetText(figure),
      verdict === undefined ? "" : verdict ? "ok" : "MISSED",
    ];
  });
  const header = ["section", "figure", "value", "peer", "ratio", "target", ""];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  const reasons = figures
    .filter((figure) => figure.notMeasured)
    .map((figure) => `- ${figure.section} / ${figure.name}: ${figure.notMeasured}`);
  return [
    line(header),
    line(widths.map((width) => "-".repeat(width))),
    ...rows.map(line),
    "",
    ...reasons,
  ].join("\n");
};

export const MB = 1024 * 1024;

export const MEMORY = "memory";

export const heapFigure = (name: string, bytes: number[]): Figure => ({
  section: MEMORY,
  name,
  unit: "MB",
  value: median(bytes) / MB,
});
