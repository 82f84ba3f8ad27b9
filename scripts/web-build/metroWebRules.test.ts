/*
 * Checks which module requests the web build's resolver redirects and which it passes on, and that
 * the replacement modules behave as the rules need. A helper builds a fresh config and asks it for
 * one module: a redirect comes back as a source file, anything else as the fallback's own answer.
 * Three of the tests also read the installed package's source, because the rules match an import's
 * exact text and its importer's path. The last test watches Node's module cache, so its steps must
 * keep their order.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebRules } = require("./metroWebRules") as {
  withWebRules: (config: object) => {
    resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
  };
};

const root = join(__dirname, "..", "..");
const ANIMATED_EXPORT = join(root, "node_modules/react-native-web/dist/exports/Animated/index.js");
const ANIMATED = "../../vendor/react-native/Animated/Animated.js";

const resolve = (originModulePath: string, moduleName: string, platform: string) => {
  // The config has no resolver of its own, so a request that no rule takes reaches the context's
  // fallback. The rules are put in only while the web build layer is on; with it off there would
  // be no `resolveRequest` here to call.
  const config = withWebRules({
    resolver: {},
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
  });
  const context = { originModulePath, resolveRequest: (_: object, name: string) => ({ upstream: name }) };
  return config.resolver.resolveRequest(context, moduleName, platform);
};

test("the web build takes the app's Animated for react-native-web's, and only there", () => {
  // A react-native-web that imported its Animated otherwise would quietly keep its own.
  assert.match(readFileSync(ANIMATED_EXPORT, "utf8"), new RegExp(`from ["']${ANIMATED}["'];`));
  assert.deepEqual(resolve(ANIMATED_EXPORT, ANIMATED, "web"), {
    type: "sourceFile",
    filePath: join(__dirname, "metroWebAnimated.js"),
  });
  // Each case breaks one of the rule's three conditions (platform, importing file, module name)
  // and keeps the other two, so none of them can be dropped unnoticed.
  for (const [origin, name, platform] of [
    [ANIMATED_EXPORT, ANIMATED, "ios"],
    [join(root, "app/App.tsx"), ANIMATED, "web"],
    [ANIMATED_EXPORT, "react", "web"],
  ])
    assert.deepEqual(resolve(origin, name, platform), { upstream: name });
});

test("the web build runs react-native-web's after-interactions work on timers, and only that", async () => {
  const manager = join(root, "node_modules/react-native-web/dist/modules/InteractionManager/index.js");
  const idleCallback = "../requestIdleCallback/index.js";
  // A manager that scheduled its work otherwise would quietly wait on frames again.
  assert.match(
    readFileSync(manager, "utf8"),
    /import requestIdleCallback from "\.\.\/requestIdleCallback\/index\.js";/,
  );
  const timed = join(__dirname, "metroWebIdleCallback.js");
  assert.deepEqual(resolve(manager, idleCallback, "web"), { type: "sourceFile", filePath: timed });
  for (const [origin, platform] of [
    [manager, "android"],
    [join(root, "app/App.tsx"), "web"],
  ])
    assert.deepEqual(resolve(origin, idleCallback, platform), { upstream: idleCallback });

  // It calls back without a frame being drawn (none is, under Node), with the browser's shape.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: requestIdleCallback } = require(timed) as {
    default: (callback: (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void) => unknown;
  };
  // The promise's own resolver is the callback, so the test goes on only once the timer has fired
  // and handed over the deadline.
  const deadline = await new Promise<{ didTimeout: boolean; timeRemaining: () => number }>((resolve) =>
    requestIdleCallback(resolve),
  );
  assert.equal(deadline.didTimeout, false);
  // The time left is 8 ms less what has passed since the callback began: 8 when read in the same
  // millisecond, 5 when read 3 ms later.
  assert.ok(deadline.timeRemaining() > 0 && deadline.timeRemaining() <= 8);
});

test("on the web the gesture handler goes on without the animation library, and only there", () => {
  const gestureHandler = join(
    root,
    "node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js",
  );
  // The handler takes the library only when requiring it succeeds; an empty module would be taken.
  assert.match(
    readFileSync(gestureHandler, "utf8"),
    /try \{\s*(\/\/[^\n]*\s*)*Reanimated = require\('react-native-reanimated'\);?\s*\} catch/,
  );
  const without = join(__dirname, "metroWebWithoutReanimated.js");
  assert.deepEqual(resolve(gestureHandler, "react-native-reanimated", "web"), {
    type: "sourceFile",
    filePath: without,
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  assert.throws(() => require(without));
  for (const [origin, platform] of [
    [gestureHandler, "ios"],
    [join(root, "app/App.tsx"), "web"],
  ])
    assert.deepEqual(resolve(origin, "react-native-reanimated", platform), {
      upstream: "react-native-reanimated",
    });
});

type Animated = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (path: string) => (require(path) as { default: Animated }).default;

test("the app's Animated holds what react-native-web's does, and makes a component when first read", () => {
  const flatList =
    require.resolve("react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js");
  const lazy = load("./metroWebAnimated.js");
  // This check must come before the property is read and before the original Animated is loaded,
  // since that one loads its components at once and would fill the cache entry.
  assert.equal(require.cache[flatList], undefined);
  const component = lazy.FlatList;
  assert.ok(require.cache[flatList]);

  const original = load("react-native-web/dist/vendor/react-native/Animated/Animated.js");
  // The getters are enumerable, so they count among the keys, and listing keys does not call them.
  assert.deepEqual(Object.keys(lazy).sort(), Object.keys(original).sort());
  // Both sides read the same cached module, so the component is the very same object and not a
  // second copy.
  assert.equal(component, original.FlatList);
  assert.equal(lazy.Value, original.Value);
});
