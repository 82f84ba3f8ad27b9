/** The size an image is scaled down to so it fits the box; never scaled up. */
export const fitWithin = (
  size: { width: number; height: number },
  box: { maxWidth: number; maxHeight: number },
): { width: number; height: number } => {
  const scale = Math.min(1, box.maxWidth / size.width, box.maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
};
