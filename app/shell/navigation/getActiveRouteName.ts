type NavigationStateLike = { index?: unknown; routes: { name: string; state?: NavigationStateLike }[] };

/** The name of the deepest focused route, or "Unknown" when the state says nothing usable. */
export const getActiveRouteName = (state: NavigationStateLike | undefined): string => {
  if (!state || typeof state.index !== "number") return "Unknown";
  const route = state.routes[state.index];
  if (!route) return "Unknown";
  return route.state ? getActiveRouteName(route.state) : route.name;
};
