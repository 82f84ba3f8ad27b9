/*
 * Checks the IBAN field while it is being filled in: one table for the shaping of typed text, one
 * for the judgement on a value and the message it leads to.
 */
import { ibanFieldProblem, isWellFormedIban, shapeIbanInput } from "./ibanEntry";

const IBAN = "CR05015202001026284066";

describe("shapeIbanInput", () => {
  it.each([
    ["", ""],
    ["2", "CR2"],
    ["C", "C"],
    ["c", "C"],
    ["cr05", "CR05"],
    ["CR05 0152 0200 1026 2840 66", IBAN],
    [" CR05\t0152 ", "CR050152"],
    [`${IBAN}99`, IBAN],
    ["05015202001026284066", IBAN],
  ])("%p becomes %p", (typed, shaped) => {
    expect(shapeIbanInput(typed)).toBe(shaped);
  });
});

describe("isWellFormedIban and the field's problem", () => {
  // A value can be malformed and still have no problem: 21 characters are unfinished, and check
  // digits are reported at exactly 22.
  it.each<[string, boolean, string | undefined]>([
    [IBAN, true, undefined],
    ["CR06015202001026284066", false, "ibanMod97"],
    ["CR0501520200102628406", false, undefined], // still being typed
    [`${IBAN}6`, false, undefined],
    ["CR05O15202001026284066", false, "ibanMod97"],
    ["DE89370400440532013000", false, "invalidIban"],
    ["", false, undefined],
  ])("%p: well-formed %p, problem %p", (value, wellFormed, problem) => {
    expect(isWellFormedIban(value)).toBe(wellFormed);
    expect(ibanFieldProblem(value)).toBe(problem);
  });
});
