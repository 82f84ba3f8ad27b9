/** Runs async jobs one after another, so later writes always land after earlier ones. */
export const createSerialQueue = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(job: () => Promise<T>): Promise<T> {
      const result = tail.then(job);
      tail = result.catch(() => undefined);
      return result;
    },
  };
};
