/** A number of sats as the dictionary's texts write it: no grouping, and "sat" only for zero. */
export const sats = (value: number): string => (value === 0 ? "0 sat" : `${String(value)} sats`);
