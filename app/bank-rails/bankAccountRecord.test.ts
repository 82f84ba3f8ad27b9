import { getSinpeMovilNumber, hasSinpeMovilNumber, isValidCostaRicaPhone } from "./bankAccountRecord";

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
