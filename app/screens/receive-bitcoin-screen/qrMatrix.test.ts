/*
 * Checks that the encoder yields a plain grid of booleans and that the grid becomes the exact SVG
 * path text.
 */
import { qrMatrix, qrPath } from "./qrMatrix";

describe("QR matrix", () => {
  it("draws the three finder patterns of a version-1 code", () => {
    const matrix = qrMatrix("HELLO", "M");
    expect(matrix).toHaveLength(21);
    // A finder pattern is seven modules wide with a solid outer edge. In a 21-module code the
    // right-hand one therefore starts at column 14.
    const finderRow = [true, true, true, true, true, true, true];
    expect(matrix[0].slice(0, 7)).toEqual(finderRow);
    expect(matrix[0].slice(14)).toEqual(finderRow);
    expect(matrix[20].slice(0, 7)).toEqual(finderRow);
    expect(matrix[1].slice(0, 7)).toEqual([true, false, false, false, false, false, true]);
  });

  it("grows with the text and with the error-correction level", () => {
    const invoice = "LNBCRT".padEnd(300, "Q");
    expect(qrMatrix(invoice, "M").length).toBeGreaterThan(qrMatrix(invoice, "L").length);
  });

  it("offsets each dark module by the quiet zone", () => {
    expect(
      qrPath(
        [
          [true, false],
          [false, true],
        ],
        2,
      ),
    ).toBe("M2 2h1v1h-1zM3 3h1v1h-1z");
  });
});
