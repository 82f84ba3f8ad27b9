const expoPreset = require("jest-expo/jest-preset");

const shared = {
  resolver: "<rootDir>/jest/platformResolver.js",
  // The curve library ships ES modules only: it goes through Babel as the React Native packages do.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace("/node_modules/(?!(", "/node_modules/(?!(@noble|"),
  ),
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  setupFilesAfterEnv: ["<rootDir>/jest/afterEnv.js"],
  // The icon set's per-icon modules are ES modules under the "react-native" condition; tests take its CommonJS copy.
  moduleNameMapper: {
    "^lucide-react-native/icons/(.*)$": "<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js",
  },
};

module.exports = {
  // Typing through user events is slow on a loaded machine; the default 5 s cut such tests off.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: "app",
      preset: "jest-expo",
      // Screens render alone here, without the app's gesture root around them.
      setupFiles: [
        ...(expoPreset.setupFiles ?? []),
        "react-native-gesture-handler/jest-setup/disableRootViewCheck.js",
        "<rootDir>/jest/setup.js",
      ],
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)"],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "\\.web\\.test\\.tsx?$"],
    },
    {
      ...shared,
      displayName: "web",
      preset: "jest-expo/web",
      testEnvironment: "<rootDir>/jest/webEnvironment.js",
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        // The bundler takes packages still on the old asset registry's name to the web one; tests do too.
        "^@react-native/assets-registry/registry$": require.resolve("react-native-web/asset-registry"),
        // The preset's alias of react-native, by the package's name, reached react-native itself
        // through this resolver; by path it reaches the web one.
        "^react-native$": require.resolve("react-native-web"),
      },
      testMatch: ["<rootDir>/app/**/*.web.test.ts?(x)"],
    },
  ],
};
