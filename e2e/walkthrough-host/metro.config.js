// A test-only web project over the app's sources: the walkthrough screen alone, on the web leaf of
// the web view, so a browser can drive its bar without a way into it through the app.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const repoRoot = path.resolve(__dirname, "..", "..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, "node_modules")];
module.exports = config;
