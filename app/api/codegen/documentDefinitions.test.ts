/*
 * Checks `documentDefinitions` against real files in a temporary folder: which files it picks up
 * and how it separates operations from fragments.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { documentDefinitions } from "./documentDefinitions";

describe("documentDefinitions", () => {
  let directory: string;
  // A fresh folder for each test keeps files of one test from being read by another; it is removed
  // again afterwards.
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), "documents-"));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it("reads the documents of every folder below, as the generator's glob does, and nothing else", () => {
    mkdirSync(join(directory, "send", "lightning"), { recursive: true });
    writeFileSync(join(directory, "home.graphql"), "query homeAuthed { me { id } }");
    // One file holds both a fragment and a mutation, so the split has to go by definition and not
    // by file.
    writeFileSync(
      join(directory, "send", "lightning", "invoice.graphql"),
      "fragment Invoice on LnInvoice { paymentHash }\nmutation lnInvoiceCreate { lnInvoiceCreate { errors { message } } }",
    );
    // The content is a valid query, so only the file extension can keep it out.
    writeFileSync(join(directory, "send", "notes.md"), "query notADocument { me { id } }");

    const { operations, fragments } = documentDefinitions(directory);

    // Sorted so that the order in which folders are read does not matter.
    expect(operations.map((operation) => operation.name?.value).sort()).toEqual([
      "homeAuthed",
      "lnInvoiceCreate",
    ]);
    expect(fragments.map((fragment) => fragment.name.value)).toEqual(["Invoice"]);
  });
});
