import type { ComponentType } from "react";
import { Suspense, lazy, useState } from "react";

import { withLoadAhead } from "./screenPrefetch";

/**
 * A screen whose module is loaded only when the screen is first shown, or loaded ahead: on the web
 * its code comes as a chunk of its own, so it is neither downloaded nor run before the first screen.
 * `lazyScreen(() => import("…/PinScreen"), "PinScreen")`
 */
export const lazyScreen = <Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name) => {
  let ready: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const loadScreen = () =>
    (loading ??= load().then(
      (module) => (ready = module[name] as ComponentType<object>),
      (error: unknown) => {
        // The next showing tries again.
        loading = undefined;
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await loadScreen() }));
  const LazyScreen = (props: object) => {
    // A screen whose code is in renders at once: a suspended one shows only after a throttled retry.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
  return withLoadAhead(LazyScreen, loadScreen) as Module[Name];
};
