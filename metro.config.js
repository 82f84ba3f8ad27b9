// The bundler settings of the app's own builds: Expo's defaults and one web-only rule.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// On the web the gesture handler runs gesture callbacks on the one script thread, so its optional
// hook into reanimated buys nothing there, yet it would put the whole animation library into the
// first chunk. The screens that animate bring reanimated in their own chunks.
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === "react-native-reanimated" &&
    GESTURE_HANDLER.test(context.originModulePath)
  )
    return { type: "empty" };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
