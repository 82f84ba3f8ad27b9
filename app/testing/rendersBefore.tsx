import type { ComponentType } from "react";

/**
 * Counts the renders of `Shown` before `settled` settles. Rendering in a test now waits for such
 * a load, so what the tree showed before it is read off these renders.
 */
export const watchRendersBefore = (settled: Promise<unknown>, Shown: ComponentType) => {
  let done = false;
  void settled.then(() => {
    done = true;
  });
  let renders = 0;
  const Watched = () => {
    if (!done) renders += 1;
    return <Shown />;
  };
  return { Watched, rendersBefore: () => renders };
};
