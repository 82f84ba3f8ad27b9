// Under jest, `import()` becomes a promised `require`: Node runs no dynamic import without
// experimental flags, and the bundler splits chunks at `import()` in the app's own builds.
const dynamicImportAsRequire = () => ({
  name: "dynamic-import-as-require",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

const { webBuildLayerOn } = require("./scripts/web-build/layerSwitch");

module.exports = function (api) {
  // jest-expo's platform presets name the bundler; its base preset leaves babel-jest's own caller.
  const underJest = api.caller((caller) => caller?.bundler === "jest" || caller?.name === "babel-jest");
  // The switch is read on each load, not once per caller.
  api.cache.using(() => webBuildLayerOn());
  const jsonLiterals = api.caller((caller) => caller?.platform === "web") && webBuildLayerOn();
  return {
    presets: ["babel-preset-expo"],
    plugins: [
      ...(underJest ? [dynamicImportAsRequire] : []),
      ...(jsonLiterals ? [require("./scripts/web-build/jsonLiteralsBabelPlugin")] : []),
    ],
  };
};
