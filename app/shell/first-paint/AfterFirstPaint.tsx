import type { ReactNode } from "react";
import { useEffect, useState } from "react";

/**
 * Renders what `children` returns only once the frame of its own first commit has been drawn. A
 * function, so that the elements, and on the web the modules of their components, are made only
 * then: neither holds back the first screen.
 */
export const AfterFirstPaint = ({ children }: { children: () => ReactNode }) => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is drawn; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return painted ? children() : null;
};
