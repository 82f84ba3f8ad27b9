/*
 * Exercises the identity record against an in-memory database, with a real account behind each
 * record. The cases check that successive saves merge into one record, including inside the nested
 * identification, and that a decision changes the status without losing earlier answers.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { Clock } from "../clock";
import { openDatabase } from "../store/openDatabase";
import { Accounts } from "./Accounts";
import { IdentityRecords } from "./IdentityRecords";

/**
 * Each call opens its own database, so no record carries over between tests.
 */
const setUp = () => {
  const db = openDatabase(":memory:");
  const clock = new Clock();
  const user = new Accounts(db, clock).create({ level: "ONE", phone: "+50688120001" });
  return { records: new IdentityRecords(db, clock), userId: user.id };
};

test("saves change only the members given and keep the record's id", () => {
  const { records, userId } = setUp();
  const started = records.save(userId, { email: "ana@example.com", isHighRisk: false });
  assert.equal(started.status, "PENDING");

  const next = records.save(userId, {
    primaryIdentification: { type: "PASSPORT", files: ["front.jpg"] },
    isPoliticallyExposed: true,
  });
  assert.equal(next.id, started.id);
  assert.equal(next.email, "ana@example.com");
  assert.equal(next.isHighRisk, false);
  assert.equal(next.isPoliticallyExposed, true);
  // The expiration was never given, so it reads back as null beside the members that were.
  assert.deepEqual(next.primaryIdentification, { type: "PASSPORT", expiration: null, files: ["front.jpg"] });

  // Leaves out the type, which must survive, while the files list is replaced whole and so repeats
  // the front photo.
  const withRear = records.save(userId, { primaryIdentification: { files: ["front.jpg", "rear.jpg"] } });
  assert.deepEqual(withRear.primaryIdentification, {
    type: "PASSPORT",
    expiration: null,
    files: ["front.jpg", "rear.jpg"],
  });
});

test("a decision keeps what the user sent in", () => {
  const { records, userId } = setUp();
  records.save(userId, { email: "ana@example.com", status: "SUBMITTED" });
  const decided = records.decide(userId, "REJECTED");
  assert.equal(decided.status, "REJECTED");
  assert.equal(decided.email, "ana@example.com");
});
