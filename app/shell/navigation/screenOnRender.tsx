import type { ComponentType, ReactNode } from "react";

import { withLoadAhead } from "./screenPrefetch";

/**
 * A screen read from its module when it first renders, not when its registry is read. Web builds
 * run an imported module where it is first used, so `screenOnRender(() => HomeScreen)` keeps the
 * home screen's module, and what it imports, out of a start that never shows it; loaded ahead,
 * it is read before its first render.
 */
export const screenOnRender = <Screen extends (props: never) => ReactNode>(read: () => Screen): Screen => {
  const OnRender = (props: object) => {
    const Read = read() as unknown as ComponentType<object>;
    return <Read {...props} />;
  };
  return withLoadAhead(OnRender, read) as unknown as Screen;
};
