// The core encoder only: the package's entry also pulls in file and canvas renderers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const encoder = require("qrcode/lib/core/qrcode") as {
  create(
    text: string,
    options: { errorCorrectionLevel: ErrorCorrectionLevel },
  ): {
    modules: { size: number; get(row: number, column: number): number | boolean };
  };
};

export type ErrorCorrectionLevel = "L" | "M" | "Q" | "H";

/** The dark modules of the QR code of a text, row by row. */
export const qrMatrix = (text: string, errorCorrectionLevel: ErrorCorrectionLevel): boolean[][] => {
  const { modules } = encoder.create(text, { errorCorrectionLevel });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (__, column) => Boolean(modules.get(row, column))),
  );
};

/** One SVG path of unit squares for the dark modules, leaving a quiet zone of `margin` modules. */
export const qrPath = (matrix: boolean[][], margin: number): string =>
  matrix
    .flatMap((cells, row) =>
      cells.flatMap((dark, column) => (dark ? [`M${column + margin} ${row + margin}h1v1h-1z`] : [])),
    )
    .join("");
