import { useSyncExternalStore } from "react";

import { reduceMotion } from "../../platform/reduce-motion/reduceMotion";

/** True while the system asks for reduced motion; the caller renders again when that changes. */
export const useReducedMotion = () => useSyncExternalStore(reduceMotion.subscribe, reduceMotion.current);
