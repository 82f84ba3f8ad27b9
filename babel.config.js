// Under jest, `import()` becomes a promised `require`: Node runs no dynamic import without
// experimental flags, and the bundler splits chunks at `import()` in the app's own builds.
const dynamicImportAsRequire = () => ({
  name: "dynamic-import-as-require",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === "jest");
  const forWeb = api.caller((caller) => caller?.platform === "web");
  return {
    presets: ["babel-preset-expo"],
    plugins: [
      ...(underJest ? [dynamicImportAsRequire] : []),
      ...(forWeb ? [require("./scripts/web-build/jsonLiteralsBabelPlugin")] : []),
    ],
  };
};
