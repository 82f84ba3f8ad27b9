// The bundler settings of the app's own builds: Expo's defaults and the web rules.
const { getDefaultConfig } = require("expo/metro-config");

const { withWebRules } = require("./scripts/web-build/metroWebRules");

module.exports = withWebRules(getDefaultConfig(__dirname));
