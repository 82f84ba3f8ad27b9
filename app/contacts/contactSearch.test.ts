/*
 * Uses `matchCheck` as a list filter: empty text keeps everyone, blanks alone keep nobody, and one
 * matching word is enough.
 */
import { matchCheck } from "./contactSearch";

const alice = { username: "alice", alias: "Work" };
const bob = { username: "bob", alias: null };
const carol = { username: "carol" };

it.each([
  ["", ["alice", "bob", "carol"]],
  ["   ", []],
  ["ALI", ["alice"]],
  ["work bo", ["alice", "bob"]],
])("%j keeps %j", (text, expected) => {
  expect([alice, bob, carol].filter((contact) => matchCheck(text, contact)).map((c) => c.username)).toEqual(
    expected,
  );
});
