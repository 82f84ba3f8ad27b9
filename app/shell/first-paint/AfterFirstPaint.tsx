import type { ReactNode } from "react";

import { nextIdle, useFirstPaintDone } from "./useFirstPaintDone";

/**
 * Renders what `children` returns only in the page's first idle period after the frame of its own
 * first commit has been drawn. A function, so that the elements, and on the web the modules of
 * their components, are made only then: neither holds back the first screen, nor a screen the
 * start is still rendering (the home after the lock check, its balances after its first frame).
 */
export const AfterFirstPaint = ({ children }: { children: () => ReactNode }) =>
  useFirstPaintDone(nextIdle) ? children() : null;
