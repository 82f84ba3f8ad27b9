import {
  skipToken,
  useLazyQuery,
  useMutation,
  useQuery,
  useSubscription,
  useSuspenseQuery,
} from "@apollo/client/react";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { Kind, print, type DocumentNode } from "graphql";

import { documentDefinitions } from "./codegen/documentDefinitions";
import { upperCamelName } from "./codegen/upperCamelName";
import * as api from "./generated";

jest.mock("@apollo/client/react", () => {
  const actual = jest.requireActual("@apollo/client/react");
  return {
    ...actual,
    useQuery: jest.fn(() => "query result"),
    useLazyQuery: jest.fn(() => "lazy result"),
    useSuspenseQuery: jest.fn(() => "suspense result"),
    useMutation: jest.fn(() => "mutation result"),
    useSubscription: jest.fn(() => "subscription result"),
  };
});

const exported = api as unknown as Record<string, unknown>;
const OWN_MODULES = new Set(["./schemaTypes", "./lazyDocument"]);
const { operations, fragments } = documentDefinitions();

const HOOK_SUFFIXES = {
  query: ["Query", "LazyQuery", "SuspenseQuery"],
  mutation: ["Mutation"],
  subscription: ["Subscription"],
} as const;

const ALL_SUFFIXES = Object.values(HOOK_SUFFIXES).flat();

const expectedHooks = operations.flatMap((operation) =>
  HOOK_SUFFIXES[operation.operation].map(
    (suffix) => `use${upperCamelName(operation.name?.value ?? "")}${suffix}`,
  ),
);

function definitionNames(
  document: DocumentNode,
  kind: Kind.OPERATION_DEFINITION | Kind.FRAGMENT_DEFINITION,
): string[] {
  return document.definitions.flatMap((definition) =>
    (definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION) &&
    definition.kind === kind &&
    definition.name
      ? [definition.name.value]
      : [],
  );
}

beforeEach(() => jest.clearAllMocks());

describe("operation documents and their hooks", () => {
  it.each(operations.map((operation) => [operation.name?.value, operation] as const))(
    "%s has its document and exactly its kind's hooks",
    (name, operation) => {
      const upper = upperCamelName(name ?? "");
      const document = exported[`${upper}Document`] as DocumentNode | undefined;
      expect(document && definitionNames(document, Kind.OPERATION_DEFINITION)).toEqual([name]);
      for (const suffix of ALL_SUFFIXES) {
        const wanted = (HOOK_SUFFIXES[operation.operation] as readonly string[]).includes(suffix);
        expect([`use${upper}${suffix}`, typeof exported[`use${upper}${suffix}`]]).toEqual([
          `use${upper}${suffix}`,
          wanted ? "function" : "undefined",
        ]);
      }
    },
  );

  it.each(operations.map((operation) => [operation.name?.value, operation] as const))(
    "%s holds its operation as written",
    (name, operation) => {
      const document = exported[`${upperCamelName(name ?? "")}Document`] as DocumentNode;
      const held = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
      expect(held && print(held)).toBe(print(operation));
    },
  );

  it("binds every exported hook to one document", () => {
    const hooks = Object.keys(api).filter((key) => key.startsWith("use"));
    expect(hooks.sort()).toEqual([...expectedHooks].sort());
  });

  it.each(fragments.map((fragment) => [fragment.name.value] as const))(
    "fragment %s has a FragmentDoc and no hooks",
    (name) => {
      const document = exported[`${upperCamelName(name)}FragmentDoc`] as DocumentNode | undefined;
      expect(document && definitionNames(document, Kind.FRAGMENT_DEFINITION)).toContain(name);
      const hookNames = ALL_SUFFIXES.map((suffix) => `use${upperCamelName(name)}${suffix}`);
      expect(hookNames.filter((hook) => hook in api)).toEqual([]);
    },
  );

  it.each([
    ["HomeAuthedDocument", ["Transaction", "TransactionList"]],
    ["TransactionListForDefaultAccountDocument", ["Transaction", "TransactionList"]],
    ["PlenzaRoundTransactionsDocument", ["TransactionList", "Transaction"]],
    ["TransactionListForContactDocument", ["TransactionList", "Transaction"]],
  ])("%s carries each fragment it needs once", (documentName, expected) => {
    const document = exported[documentName] as DocumentNode;
    expect(definitionNames(document, Kind.FRAGMENT_DEFINITION).sort()).toEqual([...expected].sort());
  });

  it("names the run-of-capitals operations with one capital per word", () => {
    expect(Object.keys(api).filter((key) => /[A-Z]{2}/.test(key) && key.startsWith("use"))).toEqual([]);
    expect(typeof api.useScanningQrCodeScreenQuery).toBe("function");
    expect(typeof api.useUpdateKycMutation).toBe("function");
    expect(typeof api.useAddBankAccountCrMutation).toBe("function");
  });
});

describe("hook options", () => {
  it("hands the client an empty record when called without options", () => {
    api.useHomeAuthedQuery();
    api.useHomeAuthedLazyQuery();
    api.useUserLogoutMutation();
    api.useMyLnUpdatesSubscription();
    for (const [hook, document] of [
      [useQuery, api.HomeAuthedDocument],
      [useLazyQuery, api.HomeAuthedDocument],
      [useMutation, api.UserLogoutDocument],
      [useSubscription, api.MyLnUpdatesDocument],
    ] as const) {
      expect(hook).toHaveBeenCalledWith(document, {});
    }
  });

  it("returns what the client returns", () => {
    expect(api.useHomeAuthedQuery()).toBe("query result");
    expect(api.useUserLogoutMutation()).toBe("mutation result");
  });

  it("passes the caller's options as a fresh shallow copy and leaves them unchanged", () => {
    const variables = { range: api.PriceGraphRange.OneDay };
    const onCompleted = jest.fn();
    const options = Object.freeze({ variables, pollInterval: 60000, onCompleted });
    api.useBtcPriceListQuery(options);
    const [, handed] = jest.mocked(useQuery).mock.calls[0];
    expect(handed).toEqual(options);
    expect(handed).not.toBe(options);
    expect((handed as typeof options).variables).toBe(variables);
    expect(options).toEqual({ variables, pollInterval: 60000, onCompleted });
  });

  it("keeps the options of one call out of the next", () => {
    api.useHomeAuthedQuery({ fetchPolicy: "network-only", pollInterval: 300000 });
    api.useHomeAuthedQuery({ errorPolicy: "all" });
    api.useRealtimePriceQuery();
    const calls = jest.mocked(useQuery).mock.calls.map(([, options]) => options);
    expect(calls).toEqual([
      { fetchPolicy: "network-only", pollInterval: 300000 },
      { errorPolicy: "all" },
      {},
    ]);
  });

  it("hands a suspense hook's skip token on as the token itself", () => {
    api.useKycDetailsSuspenseQuery(skipToken);
    api.useKycDetailsSuspenseQuery({ fetchPolicy: "network-only" });
    expect(jest.mocked(useSuspenseQuery).mock.calls).toEqual([
      [api.KycDetailsDocument, skipToken],
      [api.KycDetailsDocument, { fetchPolicy: "network-only" }],
    ]);
    expect(jest.mocked(useSuspenseQuery).mock.calls[0][1]).toBe(skipToken);
  });
});

describe("the generated modules", () => {
  // Anything they took from the app's modules would import them back: a cycle through every screen.
  it.each(["generated.ts", "schemaTypes.ts"])("%s refers to no module of the app but its own", (file) => {
    const source = readFileSync(join(__dirname, file), "utf8");
    const specifiers = [...source.matchAll(/(?:from |import\()\s*["']([^"']+)["']/g)].map(([, path]) => path);
    expect(specifiers.filter((path) => path.startsWith(".") && !OWN_MODULES.has(path))).toEqual([]);
  });
});
