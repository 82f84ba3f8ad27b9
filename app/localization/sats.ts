/** A number of sats as the dictionary's texts write it: no grouping, and "sat" for zero and one. */
export const sats = (value: number): string =>
  value === 0 || value === 1 ? `${String(value)} sat` : `${String(value)} sats`;
