const expoPreset = require("jest-expo/jest-preset");

const shared = {
  resolver: "<rootDir>/jest/platformResolver.js",
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: "app",
      preset: "jest-expo",
      setupFiles: [...(expoPreset.setupFiles ?? []), "<rootDir>/jest/setup.js"],
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)"],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "\\.web\\.test\\.tsx?$"],
    },
    {
      ...shared,
      displayName: "web",
      preset: "jest-expo/web",
      testEnvironment: "<rootDir>/jest/webEnvironment.js",
      testMatch: ["<rootDir>/app/**/*.web.test.ts?(x)"],
    },
  ],
};
