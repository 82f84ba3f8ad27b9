import type { InitialState, NavigationState, PartialState } from "@react-navigation/native";
import { getActionFromState, getStateFromPath } from "@react-navigation/native";

import { deepLinkConfig } from "./deepLinks";

// A page's address names a screen only. Payment texts keep coming as links of their own schemes:
// an address of any other single segment ("/index.html") would otherwise open the send screen.
const { sendBitcoinDestination: _paymentPattern, ...addressScreens } = deepLinkConfig.screens;

/** The link paths that a browser's address opens and that the address shows. */
export const webAddressConfig = { screens: addressScreens };

type AddressState = ReturnType<typeof getStateFromPath>;

/**
 * The state a browser's address opens, by its path alone: a query cannot hand a screen parameters
 * of its own. Undefined for a path of no screen, so the app opens at its start.
 */
export const getAddressState = (path: string): AddressState =>
  getStateFromPath(path.split(/[?#]/)[0] ?? "", webAddressConfig);

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type Screens = Record<string, unknown>;

const PARAMETER = /^:(\w+)(\?)?$/;

// A pattern's parameters filled in from the route's; a required one missing leaves no address.
const fill = (pattern: string, params: object | undefined): string | undefined => {
  const values = (params ?? {}) as Record<string, unknown>;
  const segments: string[] = [];
  for (const segment of pattern.split("/")) {
    const parameter = PARAMETER.exec(segment);
    if (!parameter) {
      segments.push(segment);
      continue;
    }
    const value = values[parameter[1] ?? ""];
    if (typeof value === "string" && value !== "") segments.push(encodeURIComponent(value));
    else if (!parameter[2]) return undefined;
  }
  return segments.join("/");
};

// The focused screen's address, or that of the nearest screen below it that has one.
const addressIn = (state: AnyState, screens: Screens): string | undefined => {
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index];
    const entry = route && screens[route.name];
    const nested = (entry as { screens?: Screens } | undefined)?.screens;
    const address =
      typeof entry === "string"
        ? fill(entry, route?.params)
        : nested && route?.state
          ? addressIn(route.state, nested)
          : undefined;
    if (address !== undefined) return address;
  }
  return undefined;
};

/**
 * The address of a navigation state: the link path of the focused screen, or of the nearest one
 * below it, with its path parameters only. Other parameters (tokens, codes, a payment in progress)
 * never reach the address. With no such screen (the lock, sign-in) the address stays at `current`
 * when that is a screen's, as the page was opened at it, else at the page's root.
 */
export const getAddressOfState = (state: AnyState, current = "/"): string => {
  const address = addressIn(state, webAddressConfig.screens);
  if (address !== undefined) return `/${address}`;
  const currentPath = current.split(/[?#]/)[0] ?? "";
  return getAddressState(currentPath) ? currentPath : "/";
};

type Navigation = { isReady: () => boolean; dispatch: (action: never) => void };

/** Opens the screen of a page's URL, as a link that has just arrived; does nothing for any other. */
export const followAddress = (navigation: Navigation, url: string) => {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return;
  }
  const state = getAddressState(path);
  const action = state && getActionFromState(state, webAddressConfig);
  if (action && navigation.isReady()) navigation.dispatch(action as never);
};

/**
 * Runs a task once home is drawn, in a task of its own. The unlock's move home and the launch
 * address's screen then come in separate commits, each with its entry in the browser's history,
 * so that going back from that screen returns home, not to the lock.
 */
export const createAfterHome = () => {
  let home = false;
  let waiting: (() => void) | undefined;
  const release = () => {
    const task = waiting;
    waiting = undefined;
    if (task) setTimeout(task, 0);
  };
  return {
    /** Takes each state the container has drawn. */
    drawn: (state: AnyState | undefined) => {
      home = state?.routes[state.index ?? 0]?.name === "Primary";
      if (home) release();
    },
    run: (task: () => void) => {
      waiting = task;
      if (home) release();
    },
  };
};
