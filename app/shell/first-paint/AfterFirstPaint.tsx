import type { ReactNode } from "react";

import { useFirstPaintDone } from "./useFirstPaintDone";

/**
 * Renders what `children` returns only once the frame of its own first commit has been drawn. A
 * function, so that the elements, and on the web the modules of their components, are made only
 * then: neither holds back the first screen.
 */
export const AfterFirstPaint = ({ children }: { children: () => ReactNode }) =>
  useFirstPaintDone() ? children() : null;
