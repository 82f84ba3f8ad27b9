import type { Page } from "playwright-core";

type RouteParams = Record<string, unknown> | undefined;

/**
 * Lets a test open a route that no screen of the app leads to yet. It listens as the React
 * developer tools do (the renderer reports every committed tree to that hook, in a production
 * build too) and finds the navigation container by its ref. Call before the app starts.
 */
export const allowOpeningRoutes = (page: Page) =>
  page.addInitScript(() => {
    const roots = new Set<unknown>();
    Object.assign(globalThis, {
      __committedRootsForTests: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject(renderer: unknown) {
          this.renderers.set(this.renderers.size + 1, renderer);
          return this.renderers.size;
        },
        onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });

/** Navigates the app's root stack to a route, as a button leading there would. */
export const openRoute = (page: Page, name: string, params?: RouteParams) =>
  page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { ref?: { current?: unknown } | null; child?: Fiber | null; sibling?: Fiber | null };
      type Navigation = { navigate: (name: string, params?: unknown) => void; getRootState: () => unknown };
      const isNavigation = (value: unknown): value is Navigation =>
        typeof value === "object" &&
        value !== null &&
        typeof (value as Navigation).navigate === "function" &&
        typeof (value as Navigation).getRootState === "function";
      const roots = (globalThis as unknown as { __committedRootsForTests: Set<{ current: Fiber }> })
        .__committedRootsForTests;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          const held = fiber.ref && typeof fiber.ref === "object" ? fiber.ref.current : undefined;
          if (isNavigation(held)) {
            held.navigate(routeName as string, routeParams);
            return;
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      }
      throw new Error("no navigation container in the page");
    },
    [name, params] as const,
  );
