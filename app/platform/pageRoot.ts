import type { ReactNode } from "react";
import { act } from "react";

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The DOM renderer ships without type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as { createRoot: (container: Element) => Root };

/**
 * For the web leaves' tests: a React root in the test page, made afresh for each test of the file
 * that calls this. `render` draws into it; `container` is the element it draws in.
 */
export const pageRootForEachTest = () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    container = document.createElement("div");
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    void act(() => root.unmount());
    container.remove();
  });
  return {
    render: (node: ReactNode) => act(async () => root.render(node)),
    container: () => container,
  };
};
