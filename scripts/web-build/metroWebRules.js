// The bundler rules of the app's web builds, shared with the bench's bare app so that the two
// are built alike.
const path = require("node:path");

const { webBuildLayerOn } = require("./layerSwitch");

// On the web the gesture handler runs gesture callbacks on the one script thread, so its optional
// hook into reanimated buys nothing there, yet it would put the whole animation library into the
// first chunk. The screens that animate bring reanimated in their own chunks.
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const WITHOUT_REANIMATED = path.join(__dirname, "metroWebWithoutReanimated.js");

// react-native-web's Animated, as its export module imports it: the web build takes ours, which
// makes the animated components only when they are first read (`metroWebAnimated.js`).
const ANIMATED_EXPORT =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED = "../../vendor/react-native/Animated/Animated.js";
const LAZY_ANIMATED = path.join(__dirname, "metroWebAnimated.js");

// The idle callback of react-native-web's interaction manager, as that manager imports it. Work put
// off until after interactions (a list's rows beyond its first screen) waits on the browser's idle
// callbacks, and a page that draws no frame, a headless one, gets none: the web build runs that
// work on timers instead (`metroWebIdleCallback.js`).
const INTERACTION_MANAGER =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]modules[\\/]InteractionManager[\\/]index\.js$/;
const IDLE_CALLBACK = "../requestIdleCallback/index.js";
const TIMED_IDLE_CALLBACK = path.join(__dirname, "metroWebIdleCallback.js");

const withWebRules = (config) => {
  // Switched off, the config is Expo's own; the bundler's cache must not hand back the other
  // build's transforms, which it would not tell apart by the files alone.
  if (!webBuildLayerOn()) return { ...config, cacheVersion: `${config.cacheVersion ?? ""}-plain-web` };
  const upstreamResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === "web" &&
      moduleName === "react-native-reanimated" &&
      GESTURE_HANDLER.test(context.originModulePath)
    )
      return { type: "sourceFile", filePath: WITHOUT_REANIMATED };
    if (platform === "web" && moduleName === ANIMATED && ANIMATED_EXPORT.test(context.originModulePath))
      return { type: "sourceFile", filePath: LAZY_ANIMATED };
    if (
      platform === "web" &&
      moduleName === IDLE_CALLBACK &&
      INTERACTION_MANAGER.test(context.originModulePath)
    )
      return { type: "sourceFile", filePath: TIMED_IDLE_CALLBACK };
    return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };

  // On the web a module runs when it is first used rather than when it is imported, so a cold
  // start evaluates only what the first screen needs (~50 ms less in headless Chromium). Phones
  // keep Expo's default, which this repository cannot run to check.
  const upstreamGetTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const upstream = await upstreamGetTransformOptions(entryPoints, options, getDependencies);
    return {
      ...upstream,
      transform: { ...upstream.transform, inlineRequires: options.platform === "web" },
    };
  };
  return config;
};

module.exports = { withWebRules };
