import type { CodegenConfig } from "@graphql-codegen/cli";

import { ROW_FIELDS } from "./app/api/rowTransaction";

const scalars = {
  SatAmount: "number",
  CentAmount: "number",
  SignedAmount: "number",
  SafeInt: "number",
  Timestamp: "number",
  WalletId: "string",
  Username: "string",
  OnChainAddress: "string",
  DisplayCurrency: "string",
};

// What a history row shows, read from the cache by the window: the row's fields of the transaction
// fragment, which the documents module defines itself, so it imports nothing back from the app.
// The schema's types hold no output type and no input takes a row.
const documentScalars = {
  ...scalars,
  HistoryRow: `Pick<TransactionFragment, ${ROW_FIELDS.map((field) => `'${field}'`).join(" | ")}>`,
};
const schemaScalars = { ...scalars, HistoryRow: "unknown" };

// How the documents are written; the persisted-query hashes are worked out from the same documents.
const documentsConfig = {
  importSchemaTypesFrom: "app/api/schemaTypes",
  namespacedImportName: "Types",
  useTypeImports: true,
  dedupeFragments: true,
  strictScalars: true,
  scalars: documentScalars,
};

// Screens import one module, app/api/generated.ts: the typed documents, their hooks and (re-exported
// from schemaTypes.ts) every enum and input type of the schema.
const config: CodegenConfig = {
  schema: ["app/api/schema.graphql", "app/api/client-schema.graphql"],
  documents: ["app/api/documents/**/*.graphql"],
  generates: {
    "app/api/schemaTypes.ts": {
      plugins: ["typescript"],
      config: { onlyOperationTypes: true, enumsAsConst: true, strictScalars: true, scalars: schemaScalars },
    },
    // Unions and interfaces the cache must know to match fragments on their members.
    "app/api/possibleTypes.ts": {
      plugins: ["./app/api/codegen/possibleTypesPlugin.ts"],
      config: { module: "es2015", apolloClientVersion: 3, useExplicitTyping: true },
    },
    "app/api/generated.ts": {
      plugins: [
        "typescript-operations",
        "./app/api/codegen/jsonDocumentsPlugin.ts",
        "./app/api/codegen/operationHooksPlugin.ts",
      ],
      config: documentsConfig,
    },
    "app/api/persistedQueryHashes.ts": {
      plugins: ["./app/api/codegen/persistedQueryHashesPlugin.ts"],
      config: documentsConfig,
    },
  },
};

export default config;
