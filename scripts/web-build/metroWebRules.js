// The bundler rules of the app's web builds, shared with the bench's bare app so that the two
// are built alike.
const path = require("node:path");

const { webBuildLayerOn } = require("./layerSwitch");

// On the web the gesture handler runs gesture callbacks on the one script thread, so its optional
// hook into reanimated buys nothing there, yet it would put the whole animation library into the
// first chunk. The screens that animate bring reanimated in their own chunks.
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;

// react-native-web's Animated, as its export module imports it: the web build takes ours, which
// makes the animated components only when they are first read (`metroWebAnimated.js`).
const ANIMATED_EXPORT =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED = "../../vendor/react-native/Animated/Animated";
const LAZY_ANIMATED = path.join(__dirname, "metroWebAnimated.js");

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
      return { type: "empty" };
    if (platform === "web" && moduleName === ANIMATED && ANIMATED_EXPORT.test(context.originModulePath))
      return { type: "sourceFile", filePath: LAZY_ANIMATED };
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
