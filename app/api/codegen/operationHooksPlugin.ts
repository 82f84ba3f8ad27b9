import type { PluginFunction } from "@graphql-codegen/plugin-helpers";
import { Kind, type OperationDefinitionNode } from "graphql";

import { upperCamelName } from "./upperCamelName";

// Emits the named hooks of every operation: each merges the caller's options over one shared,
// empty set of defaults and hands its document to the client's hook of its kind.

const KIND_SUFFIX = { query: "Query", mutation: "Mutation", subscription: "Subscription" } as const;

function needsOptions(operation: OperationDefinitionNode): boolean {
  return (operation.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue,
  );
}

function hooksOf(operation: OperationDefinitionNode): string {
  if (!operation.name) throw new Error("Every operation needs a name");
  const name = upperCamelName(operation.name.value);
  const suffix = KIND_SUFFIX[operation.operation];
  const document = `${name}Document`;
  const data = `${name}${suffix}`;
  const variables = `${name}${suffix}Variables`;
  const optional = needsOptions(operation) ? "" : "?";
  const merged = "{ ...defaultOptions, ...options }";

  if (operation.operation === "mutation") {
    return `export function use${name}Mutation(options?: useMutation.Options<${data}, ${variables}>) {
  return useMutation(${document}, ${merged});
}`;
  }
  if (operation.operation === "subscription") {
    return `export function use${name}Subscription(options${optional}: useSubscription.Options<${data}, ${variables}>) {
  return useSubscription(${document}, ${merged} as useSubscription.Options<${data}, ${variables}>);
}`;
  }
  return `export function use${name}Query(options${optional}: useQuery.Options<${data}, ${variables}>) {
  return useQuery(${document}, ${merged} as useQuery.Options<${data}, ${variables}>);
}
export function use${name}LazyQuery(options?: useLazyQuery.Options<${data}, ${variables}>) {
  return useLazyQuery(${document}, ${merged});
}
export function use${name}SuspenseQuery(options${optional}: SkipToken | useSuspenseQuery.Options<${variables}>) {
  return useSuspenseQuery(${document}, options === skipToken ? skipToken : (${merged} as useSuspenseQuery.Options<${variables}>));
}`;
}

export const plugin: PluginFunction = (_schema, documents) => {
  const operations = documents
    .flatMap((file) => file.document?.definitions ?? [])
    .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return {
    prepend: [
      `export * from "./schemaTypes";`,
      `import { skipToken, useLazyQuery, useMutation, useQuery, useSubscription, useSuspenseQuery } from "@apollo/client/react";`,
      `import type { SkipToken } from "@apollo/client/react";`,
    ],
    content: ["const defaultOptions = Object.freeze({});", ...operations.map(hooksOf)].join("\n\n"),
  };
};
