/*
 * Pins down how phone numbers and IBANs are read while a user types them. The tables cover absent,
 * partial, overlong and complete input, since the helpers must tell unfinished values from wrong
 * ones.
 */
import {
  getSinpeMovilNumber,
  hasSinpeMovilNumber,
  ibanFieldProblem,
  isValidCostaRicaPhone,
  isWellFormedIban,
  shapeIbanInput,
} from "./bankAccountRecord";

/**
 * Has the full 22 characters and correct check digits; other rows are variations of it.
 */
const IBAN = "CR05015202001026284066";

// Ten digits fail on length, and eleven fail unless they start with 506.
describe("isValidCostaRicaPhone", () => {
  it.each<[string | undefined, boolean]>([
    ["8888-4321", true],
    ["88884321", true],
    ["+506 8888 4321", true],
    ["50688884321", true],
    ["8888432", false],
    ["888843210", false],
    ["8888432100", false],
    ["12388884321", false],
    ["", false],
    [undefined, false],
  ])("%p is %p", (typed, valid) => {
    expect(isValidCostaRicaPhone(typed)).toBe(valid);
  });
});

// An empty number comes back as "" rather than undefined, yet does not count as having one.
describe("the SINPE Movil number of an account", () => {
  it.each([
    ["absent data", undefined, undefined, false],
    ["a null number", { sinpeMovilNumber: null }, undefined, false],
    ["an empty number", { sinpeMovilNumber: "" }, "", false],
    ["a number", { sinpeMovilNumber: "8888-4321" }, "8888-4321", true],
  ])("%s", (_, data, number, has) => {
    expect(getSinpeMovilNumber(data)).toBe(number);
    expect(hasSinpeMovilNumber(data)).toBe(has);
  });
});

// A lone "C" gets no prefix because it may be the start of "CR", whereas "2" becomes "CR2".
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

// The check-digit message appears only at exactly 22 characters, so 21 or 23 give none.
describe("isWellFormedIban and the field's problem", () => {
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
