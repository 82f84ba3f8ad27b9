/** Runs async jobs one after another, so later writes always land after earlier ones. */
export const createSerialQueue = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(job: () => Promise<T>): Promise<T> {
      const result = tail.then(job);
      // The tail waits on the job without holding its result: a whole cache copy, say.
      tail = result.then(
        () => undefined,
        () => undefined,
      );
      return result;
    },
  };
};
