/** The diameter of the circle around a square of this side (√2 ≈ 1.414), to a whole unit. */
export const circleDiameterThatContainsSquare = (side: number) => Math.round(side * 1.414);
