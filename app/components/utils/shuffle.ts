/** Shuffles in place (Fisher–Yates) and returns the same array; not for anything secret. */
export const shuffle = <T>(array: T[]): T[] => {
  let n = array.length;
  while (n !== 0) {
    const i = Math.floor(Math.random() * n);
    n -= 1;
    [array[n], array[i]] = [array[i], array[n]];
  }
  return array;
};
