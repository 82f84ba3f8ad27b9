/** The window of stage pixels the page fits to the width: the stage with what hangs off its sides. */
export const FIT_WINDOW = { width: 686, height: 788, left: -63 };

/** How the stage is scaled and where its box sits in a page of the given size (CSS pixels). */
export const fitStage = (pageWidth: number, pageHeight: number) => {
  const scale = pageWidth / FIT_WINDOW.width;
  const boxHeight = FIT_WINDOW.height * scale;
  const spare = pageHeight - boxHeight;
  // A sixth of the spare height as top margin, then centred: the top edge at seven twelfths.
  return { scale, shiftX: -FIT_WINDOW.left * scale, boxHeight, top: (spare * 7) / 12 };
};
