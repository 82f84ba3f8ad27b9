/*
 * Sends the app's own GraphQL queries to a started service and expects each to come back without
 * errors. The documents are read from the app's folder, stripped of client-only fields, and parsed
 * as one document; each query that can run without variables is then printed again together with
 * the fragments it needs. The setup gives the asking user a username, funds and one payment, so
 * that the queries meet real rows and not just empty lists.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { after, before, test } from "node:test";

import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode } from "graphql";
import { Kind, parse, print, visit } from "graphql";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

const DOCUMENTS = join(__dirname, "..", "..", "..", "app", "api", "documents");

/** The app's documents as its client sends them: fields marked @client never leave the device. */
const appDocument = (): DocumentNode =>
  visit(
    parse(
      // The whole tree, as the app's code generator reads it.
      readdirSync(DOCUMENTS, { recursive: true, encoding: "utf8" })
        .filter((name) => name.endsWith(".graphql") && basename(name) !== "client-only.graphql")
        .map((name) => readFileSync(join(DOCUMENTS, name), "utf8"))
        .join("\n"),
    ),
    {
      // In a `visit`, null deletes the field along with its selections, while undefined leaves it
      // as it is.
      Field: (node) =>
        node.directives?.some((directive) => directive.name.value === "client") ? null : undefined,
    },
  );

/**
 * Collects fragments through other fragments too: a query that spreads A, where A spreads B, gets
 * both.
 */
const fragmentsUsedBy = (node: OperationDefinitionNode, fragments: Map<string, FragmentDefinitionNode>) => {
  const used = new Set<string>();
  const walk = (current: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(current, {
      FragmentSpread: (spread) => {
        // Stops a fragment reached twice from being walked again, which also ends a cycle.
        if (used.has(spread.name.value)) return;
        used.add(spread.name.value);
        // Relies on every spread fragment being defined somewhere in the documents read above.
        walk(fragments.get(spread.name.value)!);
      },
    });
  walk(node);
  return [...used].map((name) => fragments.get(name)!);
};

let local: TestService;
let token: string;
before(async () => {
  // The order matters: both usernames must exist before the payee is looked up by name, and the
  // payer must be funded before it can send 1,000 of its 10,000.
  local = await startTestService();
  token = await local.signInByPhone("+15559990000");
  const other = await local.signInByPhone("+15559990001");
  await local.graphql(
    'mutation { userUpdateUsername(input: { username: "docs_payer" }) { errors { code } } }',
    undefined,
    { token },
  );
  await local.graphql(
    'mutation { userUpdateUsername(input: { username: "docs_payee" }) { errors { code } } }',
    undefined,
    {
      token: other,
    },
  );
  const { body } = await local.graphql("{ me { defaultAccount { defaultWalletId } } }", undefined, { token });
  const payee = await local.graphql('{ accountDefaultWallet(username: "docs_payee") { id } }');
  await local.post("/dev/fund", { walletId: body.data.me.defaultAccount.defaultWalletId, amount: 10_000 });
  await local.graphql(
    "mutation ($input: IntraLedgerPaymentSendInput!) { intraLedgerPaymentSend(input: $input) { status } }",
    {
      input: {
        walletId: body.data.me.defaultAccount.defaultWalletId,
        recipientWalletId: payee.body.data.accountDefaultWallet.id,
        amount: 1_000,
        memo: "docs",
      },
    },
    { token },
  );
});
after(() => local.close());

test("every query of the app without required variables is answered", async () => {
  const document = appDocument();
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  // Any non-null variable rules a query out, even one with a default value; optional variables are
  // simply not sent.
  const queries = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === "query" &&
      !(definition.variableDefinitions ?? []).some((variable) => variable.type.kind === Kind.NON_NULL_TYPE),
  );
  // Guards against a false pass: with a wrong folder or filter, the loop below would have nothing
  // to check.
  assert.ok(queries.length > 10);
  // Gathered and compared once at the end, so a single run names every failing query.
  const problems: string[] = [];
  for (const query of queries) {
    // Only this query and its own fragments are sent, because standard validation refuses a
    // document with unused fragments, and several operations would need an operation name.
    const text = [query, ...fragmentsUsedBy(query, fragments)]
      .map((definition) => print(definition))
      .join("\n");
    const { status, body } = await local.graphql(text, undefined, { token });
    const errors = (body.errors ?? []) as { message: string }[];
    if (status !== 200 || errors.length > 0)
      problems.push(`${query.name?.value}: ${status} ${JSON.stringify(errors)}`);
  }
  assert.deepEqual(problems, []);
});
