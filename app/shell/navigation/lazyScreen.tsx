import type { ComponentType } from "react";
import { Suspense, lazy } from "react";

/**
 * A screen whose module is loaded only when the screen is first shown: on the web its code
 * comes as a chunk of its own, so it is neither downloaded nor run before the first screen.
 * `lazyScreen(() => import("…/PinScreen"), "PinScreen")`
 */
export const lazyScreen = <Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name) => {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  const LazyScreen = (props: object) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen as Module[Name];
};
