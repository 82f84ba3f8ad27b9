/*
 * Lists given names and types beside the file name they must lead to.
 */
import { fileName } from "./fileName";

// In "../../databases/RKStorage" each slash first becomes a dash, giving
// "..-..-databases-RKStorage"; then the leading dots go, and the extension is added.
test.each([
  ["kelvora-transactions", "text/comma-separated-values", "kelvora-transactions.csv"],
  ["kelvora-transactions", "text/csv", "kelvora-transactions.csv"],
  ["notes", "application/x-unknown", "notes"],
  ["../../databases/RKStorage", "text/csv", "-..-databases-RKStorage.csv"],
  ["..\\..\\secrets", "text/csv", "-..-secrets.csv"],
  ["/etc/passwd", "application/x-unknown", "-etc-passwd"],
  [".hidden", "text/csv", "hidden.csv"],
  ["a:b*c?d", "text/csv", "a-b-c-d.csv"],
  ["line\nbreak", "text/csv", "line-break.csv"],
  ["", "text/csv", "file.csv"],
  ["..", "application/x-unknown", "file"],
])("%p of type %p is saved as %p", (filename, type, saved) => {
  expect(fileName(filename, type)).toBe(saved);
});
