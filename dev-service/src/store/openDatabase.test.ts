/*
 * Runs openDatabase on real files in temporary folders and on in-memory stores. Reopening one path
 * with a longer, shorter or broken migration list shows how the version stored in the file decides
 * what runs, what is refused and what is rolled back. Both tests remove their folder in a finally
 * block, even when an assertion fails.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { openDatabase } from "./openDatabase";

test("a file store keeps its data and migrates only what is new", () => {
  const folder = mkdtempSync(join(tmpdir(), "orvex-store-"));
  try {
    // The "nested" folder does not exist yet, so this open also has to create it.
    const path = join(folder, "nested", "service.sqlite");
    const first = openDatabase(path, ["CREATE TABLE notes (text TEXT)"]);
    first.prepare("INSERT INTO notes VALUES ('kept')").run();
    first.close();

    const second = openDatabase(path, [
      "CREATE TABLE notes (text TEXT)",
      "ALTER TABLE notes ADD COLUMN n INTEGER",
    ]);
    assert.equal(second.pragma("user_version", { simple: true }), 2);
    assert.deepEqual(second.prepare("SELECT text, n FROM notes").all(), [{ text: "kept", n: null }]);
    second.close();

    // The file is now at version 2 and this list has one entry, so opening must throw before any
    // migration runs.
    assert.throws(() => openDatabase(path, ["CREATE TABLE notes (text TEXT)"]), /newer than this service/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test("a failing migration leaves the store at the last good version", () => {
  const db = openDatabase(":memory:", ["CREATE TABLE a (x)"]);
  db.close();
  const memory = openDatabase(":memory:");
  assert.ok((memory.pragma("user_version", { simple: true }) as number) >= 1);
  memory.close();
  const folder = mkdtempSync(join(tmpdir(), "orvex-store-"));
  try {
    const path = join(folder, "s.sqlite");
    openDatabase(path, ["CREATE TABLE a (x)"]).close();
    // CREATE TABLE b is valid and runs before SQLite reaches the bad text, so the rollback has a
    // table to undo.
    assert.throws(() => openDatabase(path, ["CREATE TABLE a (x)", "CREATE TABLE b (y); NOT SQL"]));
    const reopened = openDatabase(path, ["CREATE TABLE a (x)"]);
    assert.equal(reopened.pragma("user_version", { simple: true }), 1);
    assert.equal(reopened.prepare("SELECT name FROM sqlite_master WHERE name = 'b'").get(), undefined);
    reopened.close();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
