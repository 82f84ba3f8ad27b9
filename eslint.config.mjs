import path from "node:path";

import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import importX from "eslint-plugin-import-x";
import react from "eslint-plugin-react";
import reactHooks from "eslint-plugin-react-hooks";
import reactNative from "eslint-plugin-react-native";
import globals from "globals";
import tseslint from "typescript-eslint";

const SCREENS = path.join(import.meta.dirname, "app", "screens");

/** The screen family (`app/screens/<family>/`) a file belongs to, if any. */
const screenFamilyOf = (file) => {
  const relative = path.relative(SCREENS, file);
  if (relative.startsWith("..") || path.isAbsolute(relative)) return undefined;
  const [family, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? family : undefined;
};

const MODULE_CALLS = new Set([
  "require",
  "jest.mock",
  "jest.doMock",
  "jest.requireActual",
  "jest.requireMock",
]);
const calleeName = ({ callee }) =>
  callee.type === "Identifier"
    ? callee.name
    : callee.type === "MemberExpression" && callee.object.type === "Identifier" && !callee.computed
      ? `${callee.object.name}.${callee.property.name}`
      : undefined;

// A family's files are its own: what two families share lives in a shared folder of `app/`.
const screenFamilyBoundary = {
  meta: {
    type: "problem",
    schema: [],
    messages: {
      crossFamily:
        "The {{family}} screens reach into {{target}}'s files; move what both use to a shared folder of app/.",
    },
  },
  create(context) {
    const family = screenFamilyOf(context.filename);
    if (!family) return {};
    const check = (node) => {
      if (node?.type !== "Literal" || typeof node.value !== "string" || !node.value.startsWith(".")) return;
      const target = screenFamilyOf(path.resolve(path.dirname(context.filename), node.value));
      if (target && target !== family)
        context.report({ node, messageId: "crossFamily", data: { family, target } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (MODULE_CALLS.has(calleeName(node))) check(node.arguments[0]);
      },
    };
  },
};

const SYSTEM_ALERT = [
  {
    selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Alert']",
    message: "System alerts go through the kit's alert() (app/components/alert/alert).",
  },
  {
    selector:
      "MemberExpression[property.name='Alert'][object.callee.name='require'][object.arguments.0.value='react-native']",
    message: "System alerts go through the kit's alert() (app/components/alert/alert).",
  },
];

// Whether a platform has Animated's native driver is told in one place.
const NATIVE_DRIVER = [
  {
    selector:
      "Property[key.name='useNativeDriver'] > :matches(BinaryExpression, LogicalExpression, ConditionalExpression)",
    message: "Take useNativeDriver from app/components/utils/nativeDriver.",
  },
];

const DICTIONARY = "Texts a user reads come from the dictionary (LL.<Section>.<key>), not a literal.";
const WORDS = "/[A-Za-z]/";
const LITERAL_TEXTS = [
  {
    selector: `CallExpression[callee.name='alert'] > Literal.arguments[value=${WORDS}]`,
    message: DICTIONARY,
  },
  {
    selector: `CallExpression[callee.name='alert'] > TemplateLiteral.arguments > TemplateElement[value.cooked=${WORDS}]`,
    message: DICTIONARY,
  },
  {
    selector: `JSXAttribute[name.name='placeholder'] > Literal[value=${WORDS}]`,
    message: DICTIONARY,
  },
  {
    selector: `JSXAttribute[name.name='placeholder'] > JSXExpressionContainer > Literal[value=${WORDS}]`,
    message: DICTIONARY,
  },
  {
    selector: `JSXAttribute[name.name='placeholder'] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.cooked=${WORDS}]`,
    message: DICTIONARY,
  },
  {
    selector: `Property[key.name='placeholder'] > Literal.value[value=${WORDS}]`,
    message: DICTIONARY,
  },
];

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      ".expo/",
      "coverage/",
      "e2e/artifacts/",
      "app/api/generated.ts",
      "app/api/schemaTypes.ts",
      "app/api/possibleTypes.ts",
      "app/api/persistedQueryHashes.ts",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      react,
      "react-hooks": reactHooks,
      "react-native": reactNative,
      "import-x": importX,
      orvex: { rules: { "screen-family-boundary": screenFamilyBoundary } },
    },
    settings: {
      react: { version: "detect" },
      "import-x/extensions": [".ts", ".tsx", ".js"],
      "import-x/resolver": { node: { extensions: [".native.ts", ".native.tsx", ".ts", ".tsx", ".js"] } },
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs["jsx-runtime"].rules,
      ...reactHooks.configs.recommended.rules,
      "react-native/no-raw-text": ["error", { skip: [] }],
      "react-native/no-unused-styles": "error",
      "react-native/no-inline-styles": "warn",
      "@typescript-eslint/no-floating-promises": [
        "error",
        {
          allowForKnownSafeCalls: [
            { from: "package", name: ["test", "describe", "it"], package: "node:test" },
          ],
        },
      ],
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
      "react/prop-types": "off",
      "orvex/screen-family-boundary": "error",
    },
  },
  {
    // A browser's system alert does nothing; the kit's alert() shows one there too. Tests may
    // watch the system dialog that the kit opens on phones.
    files: ["**/*.{ts,tsx}"],
    ignores: ["app/components/alert/alert.ts", "**/*.test.{ts,tsx}"],
    rules: { "no-restricted-syntax": ["error", ...SYSTEM_ALERT] },
  },
  {
    // What the app shows goes through the dictionary, and animations ask one helper for the native
    // driver. The developer screen's texts are fixed English for the people who build the app;
    // format samples without letters ("0", "000000") and empty titles may stay.
    files: ["app/**/*.{ts,tsx}"],
    ignores: [
      "app/components/alert/alert.ts",
      "**/*.test.{ts,tsx}",
      "**/testing/**",
      "app/screens/developer-screen/**",
      "app/localization/**",
    ],
    rules: { "no-restricted-syntax": ["error", ...SYSTEM_ALERT, ...LITERAL_TEXTS, ...NATIVE_DRIVER] },
  },
  {
    // Components and the platform layer stay below the screens and the app.
    files: ["app/platform/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/shell/**", "**/screens/**", "**/components/**", "**/api/**"],
              message: "The platform layer imports nothing of the app.",
            },
          ],
        },
      ],
    },
  },
  {
    // App code logs through app/platform/logger: detail stays out of production builds and failures
    // reach the crash report. Tests and their helpers, scripts, the bench, the local service and the
    // browser tests write to a terminal and keep the console.
    files: ["app/**/*.{ts,tsx}", "index.ts", "gallery/**/*.{ts,tsx}"],
    ignores: ["app/platform/logger/**", "**/*.test.{ts,tsx}", "app/testing/**"],
    rules: { "no-console": "error" },
  },
  {
    // The wallet family library stands alone, as a library shared with related apps would.
    files: ["app/wallet-lib/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["../*", "**/app/**"],
              message: "The wallet family library imports nothing of the app.",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit depends on nothing of the app but the theme, so any screen can take it as it is.
    files: ["app/components/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [
                "**/screens/**",
                "**/shell/**",
                "**/money/**",
                "**/api/**",
                "**/activity/**",
                "**/payments/**",
                "**/receive/**",
              ],
              message: "The UI kit imports nothing of the app but the theme.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.js", "**/*.mjs", "**/*.cjs"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  prettier,
  {
    // Screens and the rest of the app take the schema's types from the generated module, which re-exports
    // them; the local service imports nothing of the app.
    files: ["**/*.{ts,tsx}"],
    ignores: ["app/api/**"],
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./",
              from: "./app/api/schemaTypes.ts",
              message: "Import the schema's types from app/api/generated.ts.",
            },
            {
              target: "./dev-service",
              from: "./app",
              message: "The local service imports nothing of the app.",
            },
          ],
        },
      ],
    },
  },
  {
    // The local service reads and writes its tables only through its domain modules and the ledger.
    files: ["dev-service/src/**/*.ts"],
    ignores: ["dev-service/src/domain/**", "dev-service/src/ledger/**", "dev-service/src/store/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.property.name=/^(prepare|transaction|pragma)$/]",
          message: "Put the SQL behind a function of a domain module (dev-service/src/domain/).",
        },
      ],
    },
  },
);
