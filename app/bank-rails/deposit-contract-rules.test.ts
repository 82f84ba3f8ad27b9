/*
 * Pins the rules that turn a purchase in the wizard into a deposit contract request, and those
 * that pick the payment instructions for the contract that comes back. The three tables are
 * independent: rail to method, wizard parameters to request input, and contract plus method to
 * instructions.
 */
import { wizardParams } from "./testing/contractFixtures";
import { depositContractInput, depositMethodOf, instructionsFor } from "./deposit-contract-rules";

describe("the deposit contract", () => {
  // A named rail wins over the number: "IBAN" gives SINPE although 88887777 is there. The number
  // counts only when the rail is null or undefined, and an empty one counts as none.
  it.each([
    ["MOVIL", null, "SINPE_MOVIL"],
    ["IBAN", "88887777", "SINPE"],
    [undefined, "88887777", "SINPE_MOVIL"],
    [undefined, "", "SINPE"],
    [null, null, "SINPE"],
  ])("takes the rail %p with a SINPE Movil number %p as %p", (rail, number, method) => {
    expect(depositMethodOf(rail, { sinpeMovilNumber: number })).toBe(method);
  });

  // Amounts go out as text in hundredths, so 25.5 becomes "2550". The MOVIL row asks in CRC
  // although its account is in USD.
  it.each([
    [
      wizardParams(5000, { id: "b1", currency: "USD" }, "w", "MOVIL"),
      {
        amount: "500000",
        bankAccountId: "b1",
        sourceCurrency: "CRC",
        walletId: "w",
        paymentMethod: "SINPE_MOVIL",
      },
    ],
    [
      wizardParams(25.5, { id: "b2", currency: "USD" }, "w", "IBAN"),
      { amount: "2550", bankAccountId: "b2", sourceCurrency: "USD", walletId: "w", paymentMethod: "SINPE" },
    ],
    [
      wizardParams(10),
      { amount: "1000", bankAccountId: "", sourceCurrency: "USD", walletId: "", paymentMethod: "SINPE" },
    ],
  ])("asks for %j as %j", (params, input) => {
    expect(depositContractInput(params)).toEqual(input);
  });

  const iban = { destinationIban: "CR93099900000000000001" };
  const movil = { destinationPhone: "70009999" };
  // The method matters only when both kinds of details are present; a sole one is used whichever
  // method was paid by.
  it.each([
    [{ bankTransferDetails: iban, sinpeMovilTransferDetails: movil }, "SINPE", "iban"],
    [{ bankTransferDetails: iban, sinpeMovilTransferDetails: movil }, "SINPE_MOVIL", "movil"],
    [{ bankTransferDetails: iban, sinpeMovilTransferDetails: null }, "SINPE_MOVIL", "iban"],
    [{ bankTransferDetails: null, sinpeMovilTransferDetails: movil }, "SINPE", "movil"],
    [{ bankTransferDetails: null, sinpeMovilTransferDetails: null }, "SINPE", null],
    [null, "SINPE_MOVIL", null],
  ] as const)("leads %j paid by %s to %p", (contract, method, instructions) => {
    expect(instructionsFor(contract, method)).toBe(instructions);
  });
});
