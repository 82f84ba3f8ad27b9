// Tests run against the in-memory device facilities: an import of a platform leaf resolves to
// its `.memory.ts` sibling, unless the test names a platform file explicitly.
const fs = require("fs");
const path = require("path");
const presetResolver = require("@react-native/jest-preset/jest/resolver.js");
// Reanimated's and worklets' own modules take their web files under jest, not the native ones.
const animationResolver = require("react-native-reanimated/jest/resolver");

module.exports = (request, options) => {
  const { defaultResolver } = options;
  const preset = (name, presetOptions) => presetResolver(name, { ...presetOptions, defaultResolver });
  const resolved = animationResolver(request, { ...options, defaultResolver: preset });
  const match = /^(.*[\\/]app[\\/]platform[\\/].+?)(\.native|\.ios|\.android|\.web)?\.tsx?$/.exec(resolved);
  if (!match || /\.(native|ios|android|web)$/.test(request)) return resolved;
  const memory = `${match[1]}.memory.ts`;
  return fs.existsSync(memory) ? path.normalize(memory) : resolved;
};
