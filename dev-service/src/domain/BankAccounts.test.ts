/*
 * Checks the two pure validators for bank identifiers with tables of typed input and expected
 * outcome, with no database or service. The typed text doubles as the assertion message, so a
 * failing row names itself.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { checkIban, checkMovilNumber } from "./BankAccounts";

test("IBAN checks: a Costa Rican IBAN with right check digits, spaces and case aside", () => {
  // The second element is the normalised IBAN, or undefined where the check must refuse the input.
  const cases: [string, string | undefined][] = [
    ["CR05015202001026284066", "CR05015202001026284066"],
    ["CR05 0152 0200 1026 2840 66", "CR05015202001026284066"],
    ["cr05015202001026284066", "CR05015202001026284066"],
    ["CR06015202001026284066", undefined], // wrong check digits
    ["CR0501520200102628406", undefined], // one digit short
    ["DE89370400440532013000", undefined], // valid, but not Costa Rican
    ["", undefined],
  ];
  for (const [typed, expected] of cases) {
    const check = checkIban(typed);
    assert.equal(check.success ? check.iban : undefined, expected, typed);
  }
});

// In CR05 0152 0200 1026 2840 66 the bank code is 152, after the reserved 0. The final 6 is even,
// so CRC; the second IBAN ends in 7, so USD.
test("an IBAN's last digit decides its currency and its bank code the bank's name", () => {
  assert.deepEqual(checkIban("CR05015202001026284066"), {
    success: true,
    iban: "CR05015202001026284066",
    bankName: "Banco Local 152",
    currencyCode: "CRC",
  });
  const dollars = checkIban("CR75015202001026284067");
  assert.equal(dollars.success && dollars.currencyCode, "USD");
});

test("SINPE Movil numbers: eight digits of a mobile number, with or without 506", () => {
  // Only an 11-digit number starting with 506 loses its prefix, so 512 followed by a mobile number
  // is refused.
  const cases: [string, boolean][] = [
    ["8888-4321", true],
    ["88884321", true],
    ["+506 8888 4321", true],
    ["50688884321", true],
    ["2222-4321", false], // a landline
    ["8888432", false],
    ["888843210", false],
    ["51288884321", false],
    ["", false],
  ];
  for (const [typed, expected] of cases) assert.equal(checkMovilNumber(typed).success, expected, typed);
});
